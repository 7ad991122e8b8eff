import type { ReactElement } from 'react';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarInitialEvent } from '@/bloc/appbar/appbar_event';
import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import { CategoryBodyBloc } from '@/bloc/category_body/category_body_bloc';
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { LastViewProductInitialEvent } from '@/bloc/last_view_product/last_view_product_event';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserAppStartedEvent } from '@/bloc/user/user_event';
import { generateRoute } from '@/mains/korvane/route_generator';
import { korvaneBrowseScreens, korvaneScreens } from '@/mains/korvane/screens';
import { BrandApp, startBrandApp } from '@/mains/brand_app';
import { joinLazy, registerLazy, startedWith } from '@/mains/root_services';
import { LifeCycleManager } from '@/mains/lifecycle_manager';
import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { RouteName } from '@/package/navigation';
import { Registry, type Holder } from '@/package/state';
import { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';
import { HomePageAwPopupProvider } from '@/providers/homepage/aw_popup';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { korvaneTheme, ThemeProvider } from '@/theme';
import { APP_NAME } from '@/utilities/app_name';
import { AppTheme } from '@/utilities/app_theme';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

type Lazy = new () => Holder;

/**
 * The main brand's app-wide state holders that the first screen (or start-up) may look up,
 * outermost first; each is made at its first lookup. The holders only other screens look up
 * join with the screens chunk: `KORVANE_SCREEN_HOLDERS`.
 */
export const KORVANE_HOLDERS: Lazy[] = [
  HomePageProvider,
  HomePageBannerProvider,
  HomePageAwPopupProvider,
  PersonalizeProductsProvider,
  PersonalizeCategoryProvider,
  StoreProvider,
  WishlistProvider,
  SearchSuggestProvider,
];

export { registerLazy };

/**
 * The main brand's root, made once when start-up has loaded it: the holders for the whole run
 * (each made at its first lookup), the machines and what the layers below need, then the
 * element that draws them. Nothing of this happens while React renders, so the root's render
 * is pure and React may split, repeat or throw it away without making anything twice.
 */
export function createKorvaneRoot(defaultStoreCode = '920'): ReactElement {
  // The main brand always runs in Thai, whatever start-up stored.
  void sharedPrefs.setString('LANGUAGE', 'th');
  debugPrint(`language : ${sharedPrefs.getString('LANGUAGE') ?? ''}`);
  const holders = registerLazy(new Registry(), KORVANE_HOLDERS);
  // The other screens' holders join when their chunk arrives, before any of them draws.
  korvaneBrowseScreens.whenLoaded((screens) => joinLazy(holders, screens.BROWSE_SCREEN_HOLDERS));
  korvaneScreens.whenLoaded((screens) => joinLazy(holders, screens.KORVANE_SCREEN_HOLDERS));
  const registry = startBrandApp(false, () => {
    void holders.get(SearchSuggestProvider).gethistoryinitstate();
    return korvaneMachines(holders, defaultStoreCode).group;
  });
  return <MainKorvane registry={registry} />;
}

/** The main brand's root component, over the registry `createKorvaneRoot` made. */
export function MainKorvane({ registry }: { registry: Registry }) {
  return (
    <ThemeProvider theme={korvaneTheme}>
      <MyApp registry={registry} />
    </ThemeProvider>
  );
}

/** The state machines, outer to inner: the branch banner, then the group of seven. */
export function korvaneMachines(
  holders: Registry,
  defaultStoreCode: string,
): { appbar: Registry; group: Registry } {
  const appbar = new Registry(holders).register(
    AppbarBloc,
    (context) => startedWith(new AppbarBloc(context, defaultStoreCode), new AppbarInitialEvent()),
    { eager: true },
  );
  appbar.start();
  const group = new Registry(appbar)
    .register(MycartBloc, () => startedWith(new MycartBloc(), new Mycartitemshopcount()))
    .register(SearchTextformBloc, () => new SearchTextformBloc(), { eager: true })
    .register(BaseBloc, () => new BaseBloc(), { eager: true })
    .register(CategoryBodyBloc, () => new CategoryBodyBloc())
    .register(
      UserBloc,
      (context) => startedWith(new UserBloc(context), new UserAppStartedEvent()),
      { eager: true },
    )
    .register(CategoryBloc, () => new CategoryBloc(), { eager: true })
    .register(
      LastViewProductBloc,
      () => startedWith(new LastViewProductBloc(), new LastViewProductInitialEvent()),
      { eager: true },
    );
  return { appbar, group: group.start() };
}

/** The main brand's app component: the app frame over its machines. */
export function MyApp({ registry }: { registry: Registry }) {
  return (
    <BrandApp
      title="Korvane"
      generate={generateRoute}
      home={korvaneHome}
      registry={registry}
      theme={AppTheme.define()}
    />
  );
}

function korvaneHome() {
  return <KorvaneHome />;
}

/** The shell on the home tab, or on the tab a screen asked for ("/" with a `ShellArguments`). */
function KorvaneHome() {
  const args = useRouteArgs(RouteName.home);
  return (
    <LifeCycleManager
      flavour={APP_NAME.korvane}
      child={<MainKorvaneEcommerce initialIndex={args?.initialIndex ?? 0} />}
    />
  );
}
