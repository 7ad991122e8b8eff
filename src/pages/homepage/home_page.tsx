import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readProvider } from '@/package/state';
import { HomePageBannerProvider, type AwPopupContext } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { StoreProvider } from '@/providers/store/store_provider';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';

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
import { TabWithBranchStrip } from './widgets/tab_with_branch_strip';

/** The home tab: the shell's first page. */
export function HomePage() {
  return (
    <TabWithBranchStrip testID="home.page" searchBarTestID="home.search_app_bar">
      <HomePageBody />
    </TabWithBranchStrip>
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
  scroll: { flex: 1 },
  gap10: { height: 10 },
  gap18: { height: 18 },
});
