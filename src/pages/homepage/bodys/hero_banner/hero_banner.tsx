import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Datum } from '@/models/homepage/hero_banner_model';
import { useProvider } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { PagedCarousel } from '@/platform/carousel';
import { PlatformImage } from '@/platform/image';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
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
  if (!holder.isLoaded) return <HomePageBannerShimmer />;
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

export function HomePageBannerSuccess({ data }: { data: Datum[] }) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  const count = data.length;
  const [page, setPage] = useState(0);
  const shown = useRef(0);
  const touched = useRef(false);
  useEffect(() => {
    if (count < 1) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      const next = shown.current + 1;
      // Wraps around only from three banners on; fewer go back to the first.
      setPage(next < count ? next : 0);
    }, PAGE_MS);
    return () => clearInterval(timer);
  }, [count]);
  return (
    <View
      style={[styles.frame, { height }]}
      testID="home.banner"
      onTouchStart={() => (touched.current = true)}
      onTouchEnd={() => (touched.current = false)}
    >
      <PagedCarousel
        width={width}
        height={height}
        count={count}
        loop={count >= 3}
        page={page}
        onIndexChange={(index) => {
          shown.current = index;
          setPage(index);
        }}
        renderItem={(index) => <BannerPage banner={data[index]} index={index} height={height} />}
        testID="home.banner.carousel"
      />
      {count >= 3 ? (
        <View style={styles.dots} pointerEvents="none">
          <PageDots count={count} current={page} />
        </View>
      ) : null}
    </View>
  );
}

function BannerPage({ banner, index, height }: { banner: Datum; index: number; height: number }) {
  const [picture, setPicture] = useState<'loading' | 'shown' | string>('loading');
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={banner.topic || `แบนเนอร์ ${index + 1}`}
      onPress={() => onBannerTap(banner, index)}
      style={[styles.page, { height }]}
      testID={`home.banner.${index}`}
    >
      <View style={styles.pictureFrame} pointerEvents="none">
        {/* The first banner is the first screen's largest picture: asked for first, and drawn
            by the browser as soon as it is decoded (start-up has preloaded it). */}
        <PlatformImage
          source={{ uri: banner.img_mobile ?? '' }}
          fit="contain"
          priority={index === 0 ? 'high' : 'normal'}
          onLoad={() => setPicture('shown')}
          onError={() => setPicture('error')}
        />
        {picture === 'loading' ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.red} />
        ) : picture !== 'shown' ? (
          <Text style={[textStyle('regular', 14), styles.error]}>{picture}</Text>
        ) : null}
      </View>
    </KitPressable>
  );
}

/** The banner's placeholder; `still` leaves out the sweep, for a page no one is looking at. */
export function HomePageBannerShimmer({ still = false }: { still?: boolean }) {
  const { width } = useWindowDimensions();
  const shape = (
    <ShimmerBox
      width={width * 0.915}
      height={(width * 9) / 18}
      radius={10}
      style={styles.shimmer}
    />
  );
  return (
    <PlainBox style={[styles.frame, { height: bannerHeight(width) }]} testID="home.banner.shimmer">
      {still ? shape : <MyShimmer>{shape}</MyShimmer>}
    </PlainBox>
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
  empty: { height: 0 },
});
