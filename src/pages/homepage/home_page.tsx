import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useIsTopRoute } from '@/package/navigation/use_is_top_route';
import { firstScreenHold } from '@/package/scheduling';
import { preloadPicture } from '@/platform/image';
import { readProvider } from '@/package/state';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { StoreProvider } from '@/providers/store/store_provider';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModuleState } from '@/package/use_lazy_module';
import { CONTENT_FAILED, SectionRetry } from '@/widget/section_retry';

import { HomePageBannerShimmer, HomePageHeroBanner } from './bodys/hero_banner/hero_banner';
import { firstShowLoad, popupContext } from './first_show_load';
import { useRevealCount } from './widgets/reveal';
import { TabWithBranchStrip } from './widgets/tab_with_branch_strip';

/** The home tab: the shell's first page. */
export function HomePage() {
  return (
    <TabWithBranchStrip testID="home.page" searchBarTestID="home.search_app_bar">
      <HomePageBody />
    </TabWithBranchStrip>
  );
}

/**
 * The pull-down refresh: the holders reload one after another keeping their content on
 * screen; a step without a reply ends the chain. A refresh never shows the pop-up.
 */
export async function refreshHome(): Promise<void> {
  void readProvider(StoreProvider).loadCurrentStoreStore();
  try {
    await readProvider(HomePageProvider).getapi(undefined, { isReload: true });
    await readProvider(HomePageBannerProvider).getapi({ isReload: true });
    await readProvider(PersonalizeProductsProvider).getapi({ isReload: true });
    await readProvider(PersonalizeCategoryProvider).getapi({ isReload: true });
  } catch (error) {
    debugPrint('home refresh stopped', error instanceof Error ? error.message : typeof error);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}

type LaterSections = typeof import('./later_sections');

/** The sections under the banner: a chunk of their own, asked for with the first-show loads. */
export const laterSections = new LazyModule<LaterSections>(() => import('./later_sections'));

/**
 * A section of the later chunk (or a gap between them): nothing until the chunk is here,
 * then the section. All of them arrive in one commit, below the banner, so nothing drawn
 * moves; a failed download is tried again while the page is open, and the first of them
 * (`saysFailure`) says so in its place with a retry.
 */
function later(
  pick: (sections: LaterSections) => ComponentType,
  saysFailure = false,
): ComponentType {
  return function LaterSection() {
    // The chunk's arrival is drawn as a transition, as the sections' reveal is, so React
    // draws the sections it brings in short slices rather than in one task that could hold
    // the banner's picture back.
    const {
      module: sections,
      failed,
      retry,
    } = useLazyModuleState(laterSections, undefined, 'transition');
    if (!sections) {
      if (!failed || !saysFailure) return null;
      return (
        <SectionRetry text={CONTENT_FAILED} onRetry={retry} framed testID="home.sections.failed" />
      );
    }
    const Section = pick(sections);
    return <Section />;
  };
}

/**
 * The home page's sections, top to bottom. The first frame draws the hero banner alone (with
 * the bars around the page), the largest picture of the first screen; the rest of the first
 * screen follows as soon as that frame is painted, below the banner, so nothing drawn moves.
 * A section that is not on the first screen of a phone is drawn once the page is idle (or
 * when the shopper scrolls), one at a time.
 */
const SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'banner', Section: HomePageHeroBanner },
  { key: 'personalize_category', Section: later((s) => s.CategoryPersonalize, true) },
  { key: 'flash_sale', Section: later((s) => s.HomePageFlashSale) },
  { key: 'deal', Section: later((s) => s.HomePageDealOfTheDay) },
  { key: 'hot', Section: later((s) => s.HomePageHotPromotions) },
  { key: 'category', Section: later((s) => s.HomePageCategory) },
  { key: 'brand', Section: later((s) => s.HomePageBrand) },
  { key: 'gap10', Section: later(() => Gap10) },
  { key: 'personalize', Section: later((s) => s.HomePagePersonalize) },
  { key: 'last_viewed', Section: later((s) => s.LastViewedSectionWidget) },
  { key: 'gap18', Section: later(() => Gap18) },
];

/** The first frame: the banner. */
const FIRST_FRAME_SECTIONS = 1;
/** Banner, the member's categories, the flash sale and the top of the first deal strip. */
const FIRST_SCREEN_SECTIONS = 4;

/**
 * The home body. A link straight into a screen opens the home under it: there the body
 * waits, drawn as a still placeholder, until the shopper comes back to it, so its sections,
 * their loads, pictures and animation code do not compete with the screen the shopper asked
 * for (and the artwork pop-up does not cover it). Only the category load goes out at start,
 * since its call to the service root stores the default branch that adding to the cart needs.
 */
export function HomePageBody() {
  const onTop = useIsTopRoute();
  const [coveredAtStart] = useState(!onTop);
  // Sent already while the home waited undrawn under a linked screen that kept it so.
  const [askedUndrawn] = useState(() => readProvider(HomePageProvider).askedUndrawn);
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);
  useEffect(() => {
    if (coveredAtStart && !askedUndrawn) void readProvider(HomePageProvider).getapi(popupContext);
  }, [coveredAtStart, askedUndrawn]);
  // The shopper came back to the home before the linked list drew its cards: the start-up
  // loads it held back (the branch names, the recently viewed products) go now.
  useEffect(() => {
    if (shown) firstScreenHold.release();
  }, [shown]);
  return shown ? <HomeSections homeAsked={coveredAtStart || askedUndrawn} /> : <HomeAwaited />;
}

/** What the covered home holds: the top of its first screen, so it is never seen empty. */
function HomeAwaited() {
  return (
    <ScrollView style={styles.scroll} testID="home.awaited">
      <HomePageBannerShimmer still />
    </ScrollView>
  );
}

function HomeSections({ homeAsked }: { homeAsked: boolean }) {
  const [refreshing, setRefreshing] = useState(false);
  const { count, revealAll } = useRevealCount(
    SECTIONS.length,
    FIRST_FRAME_SECTIONS,
    1,
    FIRST_SCREEN_SECTIONS,
  );
  // The same elements at every reveal, so the sections already drawn are not drawn again.
  const sections = useMemo(() => SECTIONS.map(({ key, Section }) => <Section key={key} />), []);
  useEffect(() => {
    const stopPrefetch = prefetchFirstBanner();
    // Every new home body loads from its first frame, the banner's: the sections drawn after
    // it find their replies asked for already, so drawing them later holds no request back.
    // Their code is asked for with them.
    firstShowLoad({ homeAsked });
    void laterSections.load().catch(() => {});
    return stopPrefetch;
    // A body's first-show load runs once, with what it knew when it was first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshHome().finally(() => setRefreshing(false));
  }, []);
  return (
    <ScrollView
      style={styles.scroll}
      alwaysBounceVertical
      testID="home.scroll"
      onScroll={count < SECTIONS.length ? revealAll : undefined}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
    >
      {sections.slice(0, count)}
    </ScrollView>
  );
}

/**
 * The first hero banner is the largest picture of the first screen: its download starts as
 * soon as the banner reply is read, before the page draws the reply, so the banner shows
 * at its first frame (a reply asked for at start-up has had its picture asked for already,
 * which the platform does not fetch twice).
 */
function prefetchFirstBanner(): () => void {
  const banner = readProvider(HomePageBannerProvider);
  let asked: string | null = null;
  const ask = () => {
    const uri = banner.model?.data?.[0]?.img_mobile;
    if (!uri || uri === asked) return;
    asked = uri;
    // Its failure shows on the banner's own picture.
    preloadPicture(uri);
  };
  ask();
  return banner.addListener(ask);
}

function Gap10() {
  return <View style={styles.gap10} />;
}

function Gap18() {
  return <View style={styles.gap18} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap10: { height: 10 },
  gap18: { height: 18 },
});
