import { useLayoutEffect, type ReactElement } from 'react';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarInitialEvent } from '@/bloc/appbar/appbar_event';
import { BaseBloc } from '@/bloc/base/base_bloc';
import { defaultBaseServices } from '@/bloc/base/base_services';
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
import { homeScreen } from '@/roads/lazy_screen';
import { KORVANE_ROADS } from '@/mains/korvane/screens';
import { BrandApp, startBrandApp } from '@/mains/brand_app';
import { joinLazy, registerLazy, startedWith } from '@/mains/root_services';
import { firstScreenHold } from '@/package/scheduling';
import { Registry, type Holder } from '@/package/state';
import { HomePageProvider } from '@/providers/homepage/main';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { korvaneTheme, ThemeProvider } from '@/theme';
import { AppTheme } from '@/utilities/app_theme';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

type Lazy = new () => Holder;

/**
 * The main brand's app-wide state holders that the first screen (or start-up) may look up,
 * outermost first; each is made at its first lookup. The holders only other screens look up
 * join with their road's chunk (the home's sections' with the home's, `HOME_SCREEN_HOLDERS`;
 * `KORVANE_SCREEN_HOLDERS` …).
 */
export const KORVANE_HOLDERS: Lazy[] = [
  HomePageProvider,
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
  // Each road's holders join when its chunk arrives, before any of its screens draws.
  for (const road of KORVANE_ROADS) {
    road.whenLoaded((screens) => joinLazy(holders, screens.ROAD_HOLDERS));
  }
  // The machines' start-up loads (the branch names, the recently viewed products, the guest
  // session check) feed nothing the first frame draws. They go out in the commit that draws
  // it, ahead of the first screen's own loads and in their order, so their replies are read
  // once that frame is painted instead of between the steps of its render. A list opened
  // from a link holds them longer, until its first cards.
  const heldForFirstFrame = !firstScreenHold.holding;
  if (heldForFirstFrame) firstScreenHold.hold(FIRST_FRAME_HOLD_MS);
  const registry = startBrandApp(false, () => {
    void holders.get(SearchSuggestProvider).gethistoryinitstate();
    return korvaneMachines(holders, defaultStoreCode).group;
  });
  return <MainKorvane registry={registry} onDrawn={heldForFirstFrame ? endStartUpHold : null} />;
}

/** The longest the start-up loads wait for the first commit (a root that never draws). */
const FIRST_FRAME_HOLD_MS = 3_000;

function endStartUpHold(): void {
  firstScreenHold.release();
}

/**
 * The main brand's root component, over the registry `createKorvaneRoot` made; `onDrawn`
 * runs in the commit that first draws it, before the effects of any screen in it.
 */
export function MainKorvane({
  registry,
  onDrawn = null,
}: {
  registry: Registry;
  onDrawn?: (() => void) | null;
}) {
  return (
    <ThemeProvider theme={korvaneTheme}>
      {onDrawn ? <WhenCommitted run={onDrawn} /> : null}
      <MyApp registry={registry} />
    </ThemeProvider>
  );
}

/**
 * Runs `run` in the commit that first draws it (a render React throws away runs nothing),
 * before the effects of the siblings after it.
 */
function WhenCommitted({ run }: { run: () => void }) {
  useLayoutEffect(() => run(), [run]);
  return null;
}

/**
 * Loads the modules of the root's machines, so that start-up can load them in a task of
 * their own before the root is made. Modules do no work when loaded.
 */
export function loadKorvaneMachines(): void {
  void [
    AppbarBloc,
    AppbarInitialEvent,
    MycartBloc,
    Mycartitemshopcount,
    SearchTextformBloc,
    BaseBloc,
    defaultBaseServices,
    CategoryBodyBloc,
    UserBloc,
    UserAppStartedEvent,
    CategoryBloc,
    LastViewProductBloc,
    LastViewProductInitialEvent,
  ];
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
    .register(BaseBloc, () => new BaseBloc(defaultBaseServices, <HomeTab key="home" />), {
      eager: true,
    })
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
      // The home's call to the service root stores the session's cookies (the default
      // branch, the loyalty token): it goes out under a linked cart too.
      whileHomeWaits={() => registry.get(HomePageProvider).loadUndrawn()}
      registry={registry}
      theme={AppTheme.define()}
    />
  );
}

function korvaneHome() {
  return <KorvaneHome />;
}

// The home's shell and its first tab come with the home's chunk (home_screens.ts): drawn at
// once where it is here, as on "/", with the route shimmer until it arrives elsewhere.
const KorvaneHome = homeScreen((s) => s.KorvaneHome).component;
const HomeTab = homeScreen((s) => s.HomePage).component;
