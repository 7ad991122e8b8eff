import type { ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { BROWSE_SCREEN_HOLDERS } from '@/mains/korvane/browse_holders';
import { bindKorvaneRoads } from '@/mains/korvane/screens';
import { CART_SCREEN_HOLDERS } from '@/mains/korvane/cart_holders';
import { HOME_SCREEN_HOLDERS } from '@/mains/korvane/home_holders';
import { KORVANE_HOLDERS } from '@/mains/korvane/main';
import { PRODUCT_SCREEN_HOLDERS } from '@/mains/korvane/product_holders';
import { registerLazy } from '@/mains/root_services';
import { Registry, RegistryScope, type Holder } from '@/package/state';
import { CategoryRoute } from '@/pages/category/route';
import { HomePageBannerShimmer } from '@/pages/homepage/bodys/hero_banner/hero_banner';
import { TabWithBranchStrip } from '@/pages/homepage/widgets/tab_with_branch_strip';
import { ShellFrame } from '@/pages/mainKorvaneEcommerce/bottomNavigator/shell_frame';
import { MyCartPage } from '@/pages/my_cart/my_cart_page';
import { PageProductName } from '@/pages/product_detail/bodys/page_name';
import { ProductDetailRoute } from '@/pages/product_detail/route';
import { korvaneTheme, ThemeProvider } from '@/theme';
import { PageSafeAreaProvider } from '@/platform/safe_area';

export type FrameRoad = 'home' | 'list' | 'product' | 'cart';

// The screens find their roads' code (none of it here yet) through the table, as in the app.
bindKorvaneRoads();

const ROAD_HOLDERS: Record<FrameRoad, (new () => Holder)[]> = {
  home: HOME_SCREEN_HOLDERS,
  list: BROWSE_SCREEN_HOLDERS,
  product: PRODUCT_SCREEN_HOLDERS,
  cart: CART_SCREEN_HOLDERS,
};

/**
 * The first frame of a road's screen as the main brand's app draws it before anything has
 * answered, drawn by the same components over holders of their own, each as it is made: no
 * reply, no stored branch or member (the exported page draws it at export, with an empty
 * preference store). Its screens' effects never run where it is drawn to a text.
 */
export function FirstFrame({ road }: { road: FrameRoad }) {
  const registry = registerLazy(new Registry(), [...KORVANE_HOLDERS, ...ROAD_HOLDERS[road]]);
  return (
    <ThemeProvider theme={korvaneTheme}>
      <RegistryScope registry={registry}>
        <PageSafeAreaProvider initialMetrics={windowMetrics()} style={styles.frame}>
          {FRAMES[road]()}
        </PageSafeAreaProvider>
      </RegistryScope>
    </ThemeProvider>
  );
}

const FRAMES: Record<FrameRoad, () => ReactElement> = {
  // The shell on its home tab: the search bar and the hero banner's placeholder, as the home
  // draws under a linked screen until it is shown (`HomeAwaited`).
  home: () => (
    <ShellFrame selectedIndex={0}>
      <TabWithBranchStrip testID="home.page" searchBarTestID="home.search_app_bar">
        <ScrollView style={styles.scroll}>
          <HomePageBannerShimmer still pageSlot />
        </ScrollView>
      </TabWithBranchStrip>
    </ShellFrame>
  ),
  list: () => <CategoryRoute />,
  // The product page's placeholder, and hidden over it the head of its text for the page's
  // script to draw the name it read into (`PageProductName`).
  product: () => (
    <>
      <ProductDetailRoute slug="" />
      <PageProductName />
    </>
  ),
  cart: () => <MyCartPage />,
};

/** The window as the frame, no insets: as the app's frame starts before it has measured. */
function windowMetrics() {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({ frame: { flex: 1 }, scroll: { flex: 1 } });
