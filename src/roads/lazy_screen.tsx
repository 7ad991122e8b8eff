import { startTransition, useEffect, useState, type ComponentType } from 'react';

import {
  road,
  type RoadKey,
  type RoadModules,
  type ScreenArrival,
  type ScreenGroup,
  type ScreenRef,
} from '@/package/navigation/screen_ref';

import { RouteFailed, RouteLoading } from './route_loading';

/**
 * A screen of `group`, loaded with it on first use. The group may be given as the way to
 * find it (a road, which the brand's screen table binds), which is asked only once the
 * screen is used. `page` draws it as a route's whole screen (the route table's), whose
 * failed download has the failure page's bar; `component` draws it inside another screen.
 */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M> | (() => ScreenGroup<M>),
  pick: (module: M) => ComponentType<P>,
  arrival: ScreenArrival = 'update',
): ScreenRef & { page: ComponentType<P> } {
  const groupOf = typeof group === 'function' ? group : () => group;
  const current = () => {
    const here = groupOf().current;
    return here ? pick(here) : null;
  };
  const drawn = (page: boolean) =>
    function LazyScreen(props: P) {
      // Once the group is here (prefetched when the first screen was idle) the screen draws
      // at once. Before, the shimmer shows until the code has arrived, and the screen then
      // mounts once, as `arrival` says. Not through Suspense: a Suspense retry may render the
      // screen more than once before committing it, and a screen whose render starts a load
      // would send it once per render.
      const [Screen, setScreen] = useState<ComponentType<P> | null>(current);
      // A failed download says so with a retry (a press asks again at once and shows the
      // shimmer meanwhile); the download is tried again by itself as well.
      const [failed, setFailed] = useState(false);
      const [asked, setAsked] = useState(0);
      useEffect(() => {
        if (Screen) return;
        let live = true;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const screens = groupOf();
        // Whoever brings the group (this screen, another one, the prefetch), the screen
        // mounts as it arrives, and a retry waiting after a failed download is called off.
        void screens.loaded.then((module) => {
          if (!live) return;
          clearTimeout(timer);
          const show = () => setScreen(() => pick(module));
          if (arrival === 'transition') startTransition(show);
          else show();
        });
        const attempt = () =>
          screens.load().catch(() => {
            if (!live) return;
            setFailed(true);
            timer = setTimeout(attempt, RETRY_MS);
          });
        void attempt();
        return () => {
          live = false;
          clearTimeout(timer);
        };
      }, [Screen, asked]);
      if (Screen) return <Screen {...props} />;
      if (failed) {
        return (
          <RouteFailed
            page={page}
            onRetry={() => {
              setFailed(false);
              setAsked((n) => n + 1);
            }}
          />
        );
      }
      return <RouteLoading />;
    };
  return {
    component: drawn(false),
    page: drawn(true),
    load: () => groupOf().load().then(pick),
    current,
    get group() {
      return groupOf();
    },
  };
}

const RETRY_MS = 3_000;

// The road makers: a screen of a road, named by a pick of the road's module
// (`productScreen((s) => s.ProductDetailRoute)`), loaded with the road's chunk on first use;
// `arrival` as `lazyScreen` takes it.
function roadScreen<K extends RoadKey, P extends object>(
  key: K,
  pick: RoadPick<K, P>,
  arrival?: ScreenArrival,
): ScreenRef {
  return lazyScreen(() => road(key), pick, arrival);
}

type RoadPick<K extends RoadKey, P> = (screens: RoadModules[K]) => ComponentType<P>;

/**
 * `screen` of road `key`, whose first frame draws a part that comes in a chunk of its own,
 * which the road's chunk opens (`part` finds it in the road's module): loading the screen
 * brings that chunk too, so start-up, which waits for the first screen's code, draws the
 * part and not its shimmer. Drawn, it is the screen as it was.
 */
export function withPartCode<K extends RoadKey>(
  key: K,
  screen: ScreenRef,
  part: (screens: RoadModules[K]) => { load(): Promise<unknown> },
): ScreenRef {
  return {
    component: screen.component,
    page: screen.page,
    current: () => screen.current(),
    get group() {
      return screen.group;
    },
    load: () =>
      Promise.all([
        screen.load(),
        road(key)
          .load()
          .then((screens) => part(screens).load()),
      ]).then(([component]) => component),
  };
}

/** A screen of no road of its own: `korvaneScreen((s) => s.Promotion)`. */
export function korvaneScreen<P extends object>(
  pick: RoadPick<'korvaneScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('korvaneScreens', pick, arrival);
}

/** The shell or the home tab's page, drawn at once where its chunk is here: `homeScreen((s) => s.HomePage)`. */
export function homeScreen<P extends object>(pick: RoadPick<'homeScreens', P>) {
  return roadScreen('homeScreens', pick);
}

/** A browsing screen: `korvaneBrowseScreen((s) => s.BrandRoute)`. */
export function korvaneBrowseScreen<P extends object>(
  pick: RoadPick<'korvaneBrowseScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('korvaneBrowseScreens', pick, arrival);
}

/** A screen of the product road: `productScreen((s) => s.ProductDetailRoute)`. */
export function productScreen<P extends object>(
  pick: RoadPick<'productScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('productScreens', pick, arrival);
}

/** A screen of the cart road: `cartScreen((s) => s.MyCartPage)`. */
export function cartScreen<P extends object>(
  pick: RoadPick<'cartScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('cartScreens', pick, arrival);
}

/** A screen of the checkout road: `checkoutScreen((s) => s.ShipmentPage)`. */
export function checkoutScreen<P extends object>(
  pick: RoadPick<'checkoutScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('checkoutScreens', pick, arrival);
}

/** A screen of the account road: `accountScreen((s) => s.PersonalInfo)`. */
export function accountScreen<P extends object>(
  pick: RoadPick<'accountScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('accountScreens', pick, arrival);
}

/** A screen of sign-in or registration: `signInScreen((s) => s.LoginPage, 'transition')`. */
export function signInScreen<P extends object>(
  pick: RoadPick<'signInScreens', P>,
  arrival?: ScreenArrival,
) {
  return roadScreen('signInScreens', pick, arrival);
}
