import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PageScope, readProvider, useProvider } from '@/package/state';
import { iconbarAction, SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { HomePageBannerProvider, type AwPopupContext } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { HomePageShowLocationProvider } from '@/providers/homepage/show_location/show_location';
import { StoreProvider } from '@/providers/store/store_provider';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { HomePageLocationWidget } from '@/widget/location_widget/location_widget';

import { showAwPopup } from './bodys/aw_popup/aw_popup';
import { HomePageBrand, HomePageCategory } from './bodys/category/home_category';
import {
  HomePageDealOfTheDay,
  HomePageFlashSale,
  HomePageHotPromotions,
} from './bodys/event_data/event_data';
import { HomePageHeroBanner } from './bodys/hero_banner/hero_banner';
import { CategoryPersonalize, HomePagePersonalize } from './bodys/personalize/personalize';
import { LastViewedSectionWidget } from './last_viewed_section_widget';

/** The home tab: the shell's first page. */
export function HomePage() {
  return (
    <PageScope
      setup={(scope) =>
        scope.register(HomePageShowLocationProvider, () => new HomePageShowLocationProvider())
      }
    >
      <HomePageWithLocation />
    </PageScope>
  );
}

export function HomePageWithLocation() {
  const location = useProvider(HomePageShowLocationProvider);
  return (
    <View style={styles.page} testID="home.page">
      <SearchAppBar
        testID="home.search_app_bar"
        isHome
        iconbar={iconbarAction.main}
        changStoreFunction={() => location.tapShow()}
      />
      <View style={styles.body}>
        <HomePageBody />
        {location.showLocation ? (
          <View style={styles.bar}>
            <HomePageLocationWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const popupContext: AwPopupContext = { showAwPopup };

/** The five first-show loads, all started together. */
export function firstShowLoad(): void {
  void readProvider(StoreProvider).loadCurrentStoreStore();
  void readProvider(HomePageProvider).getapi(popupContext);
  void readProvider(HomePageBannerProvider).getapi({ context: popupContext });
  void readProvider(PersonalizeProductsProvider).getapi();
  void readProvider(PersonalizeCategoryProvider).getapi();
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

export function HomePageBody() {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // After the first frame, as every new home body does.
    const frame = requestAnimationFrame(() => firstShowLoad());
    return () => cancelAnimationFrame(frame);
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
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
    >
      <HomePageHeroBanner />
      <CategoryPersonalize />
      <HomePageFlashSale />
      <HomePageDealOfTheDay />
      <HomePageHotPromotions />
      <HomePageCategory />
      <HomePageBrand />
      <View style={styles.gap10} />
      <HomePagePersonalize />
      <LastViewedSectionWidget />
      <View style={styles.gap18} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
  gap10: { height: 10 },
  gap18: { height: 18 },
});
