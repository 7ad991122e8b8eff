import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Datum } from '@/models/homepage/hero_banner_model';
import { useProvider } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { PagedCarousel } from '@/platform/carousel';
import { PlatformImage } from '@/platform/image';
import { releasePagePaint } from '@/platform/page_frame';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { PlainBox } from '@/widget/kit/plain_box';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { debugPrint } from '@/utilities/debug_print';

import { PageDots, SectionErrorWidget } from '../../widgets/home_section';
import { bannerTargetOf, openBannerTarget, promotionIdOf } from './banner_link';

const PAGE_MS = 5000;

function bannerHeight(width: number): number {
  return (width * 0.915) / 2;
}

/** The hero banner carousel at the top of the home page. */
export function HomePageHeroBanner() {
  const holder = useProvider(HomePageBannerProvider);
  const state = holder.state;
  // A banner that failed or holds nothing draws no picture to take the page's one over.
  const noPicture = holder.isLoaded && (state.status === 'error' || !holder.model?.data?.length);
  useEffect(() => {
    if (noPicture) releasePagePaint();
  }, [noPicture]);
  if (!holder.isLoaded) {
    // The reply asked for at start-up has come before the page's first load took it: the
    // first frame draws the banner itself, its picture already on its way.
    const early = holder.answeredModel?.data;
    return early ? <HomePageBannerSuccess data={early} /> : <HomePageBannerShimmer />;
  }
  if (state.status === 'error')
    return <SectionErrorWidget testID="home.banner.error" retry={() => void holder.getapi()} />;
  const data = holder.model?.data;
  if (!data) return <HomePageBannerEmpty />;
  return <HomePageBannerSuccess data={data} />;
}

/** Logs the banner's tap, then opens where it leads. */
export function onBannerTap(banner: Datum, index: number): void {
  try {
    void analytics.logEvent('select_promotion', {
      creative_name: 'Hero Banner',
      creative_slot: `hero_banner_${index + 1}`,
      promotion_id: promotionIdOf(banner.img_mobile),
      promotion_name: banner.topic,
    });
  } catch (error) {
    debugPrint('banner analytics', error);
  }
  openBannerTarget(bannerTargetOf(banner.url));
}

/**
 * The pages drawn in full: the one on screen and its neighbours (the next one slides in at
 * the next turn, the one before on a swipe back). The others hold an empty frame until the
 * carousel comes near them. The first frame draws the first page alone (`FIRST_DRAWN`): its
 * picture is the first screen's largest, and on a slow line a neighbour's download would
 * share the line with it; the neighbours follow once it has loaded or failed, or once the
 * carousel moves. A page once drawn stays drawn.
 */
export function withNeighbours(
  drawn: ReadonlySet<number>,
  page: number,
  count: number,
  loop: boolean,
): ReadonlySet<number> {
  const near = [page - 1, page, page + 1]
    .map((i) => (loop ? (i + count) % count : i))
    .filter((i) => i >= 0 && i < count);
  if (near.every((i) => drawn.has(i))) return drawn;
  return new Set([...drawn, ...near]);
}

const FIRST_DRAWN: ReadonlySet<number> = new Set([0]);

export function HomePageBannerSuccess({ data }: { data: Datum[] }) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  const count = data.length;
  const loop = count >= 3;
  const [page, setPage] = useState(0);
  const [drawn, setDrawn] = useState(FIRST_DRAWN);
  const shown = useRef(0);
  const touched = useRef(false);
  const show = useCallback(
    (index: number) => {
      setPage(index);
      setDrawn((d) => withNeighbours(d, index, count, loop));
    },
    [count, loop],
  );
  // The first page's neighbours (the next one, and the last in a loop, which a swipe back
  // shows) once its picture is in or has failed.
  const firstSettled = useCallback(
    () => setDrawn((d) => withNeighbours(d, 0, count, loop)),
    [count, loop],
  );
  useEffect(() => {
    if (count < 1) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const next = shown.current + 1;
      // Wraps around only from three banners on; fewer go back to the first.
      show(next < count ? next : 0);
    }, PAGE_MS);
    return () => clearInterval(timer);
  }, [count, show]);
  const frameStyle = useMemo(() => [styles.frame, { height }], [height]);
  const pageStyle = useMemo(() => [styles.page, { height }], [height]);
  const renderItem = useCallback(
    (index: number) => (
      <BannerPage
        banner={data[index]}
        index={index}
        style={pageStyle}
        drawn={drawn.has(index)}
        onSettled={index === 0 ? firstSettled : undefined}
      />
    ),
    [data, pageStyle, drawn, firstSettled],
  );
  const onIndexChange = useCallback(
    (index: number) => {
      shown.current = index;
      show(index);
    },
    [show],
  );
  return (
    <View
      style={frameStyle}
      testID="home.banner"
      onTouchStart={() => (touched.current = true)}
      onTouchEnd={() => (touched.current = false)}
    >
      <PagedCarousel
        width={width}
        height={height}
        count={count}
        loop={loop}
        page={page}
        onIndexChange={onIndexChange}
        renderItem={renderItem}
        testID="home.banner.carousel"
      />
      {loop ? (
        <View style={styles.dots} pointerEvents="none">
          <PageDots count={count} current={page} />
        </View>
      ) : null}
    </View>
  );
}

type BannerPageProps = {
  banner: Datum;
  index: number;
  style: StyleProp<ViewStyle>;
  /** False for a page the carousel has not come near yet: its empty frame only. */
  drawn: boolean;
  /** Called once its picture has loaded or failed. */
  onSettled?: () => void;
};

const BannerPage = memo(function BannerPage({
  banner,
  index,
  style,
  drawn,
  onSettled,
}: BannerPageProps) {
  const [picture, setPicture] = useState<'loading' | 'shown' | string>('loading');
  const settled = picture !== 'loading';
  // The exported page may have drawn the first banner's picture in its place before any
  // script ran (`PAGE_HERO`): it stays over this one until this one is drawn.
  useEffect(() => {
    if (index === 0 && settled) releasePagePaint();
  }, [index, settled]);
  if (!drawn)
    return (
      <View style={style} testID={`home.banner.${index}.later`}>
        <View style={styles.pictureFrame} />
      </View>
    );
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={banner.topic || `แบนเนอร์ ${index + 1}`}
      onPress={() => onBannerTap(banner, index)}
      style={style}
      testID={`home.banner.${index}`}
    >
      <View style={styles.pictureFrame} pointerEvents="none">
        {/* The first banner is the first screen's largest picture: asked for first, and drawn
            by the browser as soon as it is decoded (start-up has preloaded it). */}
        <PlatformImage
          source={{ uri: banner.img_mobile ?? '' }}
          fit="contain"
          priority={index === 0 ? 'high' : 'normal'}
          onLoad={() => {
            setPicture('shown');
            onSettled?.();
          }}
          onError={() => {
            setPicture('error');
            onSettled?.();
          }}
          testID={`home.banner.${index}.picture`}
        />
        {picture === 'loading' ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.red} />
        ) : picture !== 'shown' ? (
          <Text style={[textStyle('regular', 14), styles.error]}>{picture}</Text>
        ) : null}
      </View>
    </KitPressable>
  );
});

/**
 * The banner's placeholder; `still` leaves out the sweep, for a page no one is looking at.
 * `pageSlot` adds, hidden over it, the first banner's page as `BannerPage` draws it with no
 * picture yet, for the exported page's first frame (see `PAGE_HERO`).
 */
export function HomePageBannerShimmer({
  still = false,
  pageSlot = false,
}: {
  still?: boolean;
  pageSlot?: boolean;
}) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  const shape = (
    <ShimmerBox
      width={width * 0.915}
      height={(width * 9) / 18}
      radius={10}
      style={styles.shimmer}
    />
  );
  return (
    <PlainBox style={[styles.frame, { height }]} testID="home.banner.shimmer">
      {still ? shape : <MyShimmer>{shape}</MyShimmer>}
      {pageSlot ? <PageHeroSlot height={height} /> : null}
    </PlainBox>
  );
}

/**
 * The id of the first banner's page in the exported page's first frame. The page's own
 * script (`first-reads`, scripts/first-reads.mjs) gives its picture the address of the first
 * banner of the banner reply it asked for (`data[0].img_mobile`, as `BannerPage` draws it),
 * and once that has loaded shows the page in place of the placeholder, with a dot per banner
 * where the carousel draws them (three banners or more, the first one current). The app's own
 * first page takes it over once its picture has loaded (`releasePagePaint`).
 */
export const PAGE_HERO = 'first-frame-hero';

/** The first banner's page as `BannerPage` and the carousel draw it, empty and hidden. */
function PageHeroSlot({ height }: { height: number }) {
  return (
    <View nativeID={PAGE_HERO} style={[styles.slot, { height }]}>
      <View style={[styles.page, { height }]}>
        <View style={styles.pictureFrame}>
          <PlatformImage source={{ uri: '' }} fit="contain" priority="high" />
        </View>
      </View>
      <View style={styles.dots}>
        <PageDots count={2} current={0} />
      </View>
    </View>
  );
}

export function HomePageBannerEmpty() {
  return <View style={styles.empty} testID="home.banner.empty" />;
}

const styles = StyleSheet.create({
  frame: { marginTop: 9, width: '100%', overflow: 'hidden' },
  page: { paddingHorizontal: 16, width: '100%' },
  pictureFrame: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.outline20,
    justifyContent: 'center',
  },
  error: { position: 'absolute', alignSelf: 'center', color: palette.text },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 9 },
  shimmer: { alignSelf: 'center' },
  slot: { display: 'none', position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { height: 0 },
});
