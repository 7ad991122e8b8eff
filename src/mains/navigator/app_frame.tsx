/*
 * Draws the phones' frame around a native stack whose routes all share one screen name and differ
 * only in their params. Opening a route registers it in the book together with the resolver of the
 * caller's promise, then dispatches the params the book gave; the new screen finds its route again
 * by those params. Each state change reported by the container goes back to the book, which
 * settles the routes that are gone. Links travel the same way, turned into params first.
 */
import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import {
  setAppNavigator,
  type AppNavigator,
  type KnownRoute,
  type PushOptions,
  type Transition,
} from '@/package/navigation';

import type { AppRoute, RouteGenerator } from '@/package/navigation/route';
import {
  APP_SCHEME,
  HOME_PARAMS,
  RouteBody,
  RouteBook,
  RoutePlaceContext,
  type RouteParams,
} from '@/package/navigation/route_book';
import { palette } from '@/theme';

export { APP_SCHEME };
const SCREEN = 'route';

type Params = RouteParams;
type StackParams = { [SCREEN]: Params | undefined };

/**
 * The app's navigator over a React Navigation stack (the phones' frame). Every route is one
 * screen kind whose params name an open route of the book; the route generator decides what
 * it shows.
 */
export class StackNavigator extends RouteBook implements AppNavigator {
  constructor(
    readonly nav: NavigationContainerRefWithCurrent<StackParams>,
    generate: RouteGenerator,
    home: () => ReactElement,
  ) {
    super(generate, home);
  }

  pushNamed<T = unknown>(
    name: KnownRoute,
    args?: unknown,
    options?: PushOptions,
  ): Promise<T | undefined> {
    return this.push<T>(this.resolve(name, args), name, options);
  }

  openLink(link: string): Promise<unknown> {
    return this.push(this.resolve(link, undefined, true), link);
  }

  private push<T>(
    route: AppRoute | null,
    name: string,
    options?: PushOptions,
  ): Promise<T | undefined> {
    // A name that resolves to no route opens nothing, and the caller gets undefined at once.
    if (!route) return Promise.resolve(undefined);
    // Set before the dispatch, because the screen options read the kind when the new screen is
    // added.
    if (options?.transition) route.kind = options.transition;
    // The promise stays open while the route is on the stack; its resolver waits in the book until
    // onStateChange finds the params gone.
    return new Promise<T | undefined>((resolve) => {
      const params = this.register(route, name, resolve as (v: unknown) => void);
      // Without a mounted container there is no stack to push to, so the registration just made is
      // taken back.
      if (!this.nav.isReady()) {
        this.drop(params);
        return;
      }
      this.nav.dispatch(StackActions.push(SCREEN, params));
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    // The result is recorded before the dispatch: afterwards the route is off the stack, and the
    // state change settles its push.
    this.setResult(this.stack()[this.stack().length - 1]?.params, result);
    this.nav.dispatch(StackActions.pop(1));
  }

  canPop(): boolean {
    // The bottom route can't be popped. Before the container is ready the stack reads as empty, so
    // this is false then too.
    return this.stack().length > 1;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    const count = this.closingCount(predicate);
    // One action closes all the routes together, so the ones between are not shown on the way
    // down.
    if (count > 0) this.nav.dispatch(StackActions.pop(count));
  }

  pushNamedAndRemoveUntil(
    name: KnownRoute,
    predicate: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const route = this.resolve(name, args);
    // Readiness is checked before registering here, so there is nothing to take back.
    if (!route || !this.nav.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const params = this.register(route, name, resolve);
      const state = this.nav.getRootState();
      // The predicate is asked about every route, not just down to the first match: with A, B and
      // C open and a predicate true for A and C, only B goes.
      const kept = (state?.routes ?? []).filter((r) =>
        predicate(this.nameOf(r.params as Params | undefined)),
      );
      // Kept routes carry their keys, so their screens stay mounted with their state; the new
      // route has none and is given one by the reset.
      const routes = [
        ...kept.map((r) => ({ name: SCREEN, key: r.key, params: r.params })),
        { name: SCREEN, params },
      ];
      // The rest of the current state is carried over, and the index points at the new route: two
      // kept routes make three in all and index 2.
      this.nav.dispatch({
        type: 'RESET',
        payload: { ...state, index: routes.length - 1, routes } as unknown as NavigationState,
      });
    });
  }

  routeNames(): string[] {
    return this.stack().map((r) => this.nameOf(r.params as Params | undefined));
  }

  private stack(): { key: string; params?: Params }[] {
    if (!this.nav.isReady()) return [];
    return (this.nav.getRootState()?.routes ?? []) as { key: string; params?: Params }[];
  }

  /** Settles the push of every route that has left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    // A missing state counts as an empty stack.
    this.settleGone((state?.routes ?? []).map((r) => r.params as Params | undefined));
  }

  /** The stack an address opens: the home screen, and above it the address's route. */
  stateFromPath(path: string): PartialState<NavigationState> | undefined {
    const stack = this.stackFromPath(path);
    if (!stack) return undefined;
    // The last entry is the one on show: home plus a linked route gives two routes and index 1.
    return { index: stack.length - 1, routes: stack.map((params) => ({ name: SCREEN, params })) };
  }

  pathFromState(state: NavigationState | PartialState<NavigationState>): string {
    const routes = state.routes ?? [];
    const top = routes[routes.length - 1] as { params?: Params } | undefined;
    // A top route without a link, or an empty stack, has the address "/".
    return top?.params?.link ?? '/';
  }
}

const Stack = createNativeStackNavigator<StackParams>();

const ANIMATION: Record<Transition, 'default' | 'none' | 'fade'> = {
  standard: 'default',
  instant: 'none',
  fade: 'fade',
};

function RouteScreen({
  navigator,
  params,
}: {
  navigator: StackNavigator;
  params: Params | undefined;
}) {
  // Looked up once, at mount, so the screen keeps its route whatever the book answers for these
  // params later.
  const [route] = useState(() => navigator.routeOf(params));
  const navigation = useNavigation();
  // Starting from isFocused makes the first draw right; the focus and blur events keep the value
  // current while the screen stays mounted under others.
  const [top, setTop] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setTop(true));
    const offBlur = navigation.addListener('blur', () => setTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const canGoBack = navigation.canGoBack();
  // Kept as one object until a value changes, since a new one at each render would redraw every
  // reader of the context.
  const place = useMemo(() => ({ top, canGoBack }), [top, canGoBack]);
  return (
    <RoutePlaceContext.Provider value={place}>
      <RouteBody route={route} />
    </RoutePlaceContext.Provider>
  );
}

export type AppFrameProps = {
  title: string;
  generate: RouteGenerator;
  home: () => ReactElement;
  primaryColor: string;
  fontFamily: string;
  builder: (child: ReactNode) => ReactNode;
  /** Browser only: on phones the home is always drawn under a linked screen. */
  whileHomeWaits?: () => void;
};

/** The app frame of either flavour: its navigator, its links and the builder around every screen. */
export function AppFrame({
  title,
  generate,
  home,
  primaryColor,
  fontFamily,
  builder,
}: AppFrameProps) {
  // The navigator and the NavigationContainer must share this one ref: the first dispatches
  // through it, the second fills it in.
  const [container] = useState(() => createNavigationContainerRef<StackParams>());
  const [navigator] = useState(() => {
    const made = new StackNavigator(container, generate, home);
    // Installed before the first screen draws: screens ask it whether they can go back.
    setAppNavigator(made);
    return made;
  });

  const linking: LinkingOptions<StackParams> = {
    prefixes: [APP_SCHEME],
    getStateFromPath: (path) => navigator.stateFromPath(path) as never,
    getPathFromState: (state) => navigator.pathFromState(state as never),
    // For a link that arrives while the app runs, only the top route is pushed, over whatever is
    // open. A state of home and a linked route pushes the linked one; a state of one route gives
    // no action.
    getActionFromState: (state) => {
      const routes = state.routes ?? [];
      const top = routes[routes.length - 1];
      if (!top || routes.length < 2) return undefined;
      return StackActions.push(SCREEN, top.params as Params) as never;
    },
  };

  const theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: primaryColor, background: palette.white },
    fonts: {
      ...DefaultTheme.fonts,
      regular: { ...DefaultTheme.fonts.regular, fontFamily },
    },
  };

  // The home is the initial route by way of its params. A route the book can't find gets the
  // standard animation.
  return (
    <>
      {builder(
        <NavigationContainer
          ref={container}
          linking={linking}
          theme={theme}
          documentTitle={{ formatter: () => title }}
          onStateChange={(state) => navigator.onStateChange(state)}
        >
          <Stack.Navigator
            initialRouteName={SCREEN}
            screenOptions={({ route }) => ({
              headerShown: false,
              animation: ANIMATION[navigator.routeOf(route.params)?.kind ?? 'standard'],
            })}
          >
            <Stack.Screen name={SCREEN} initialParams={HOME_PARAMS}>
              {({ route }) => <RouteScreen navigator={navigator} params={route.params} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </>
  );
}
