import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  setAppNavigator,
  type AppNavigator,
  type KnownRoute,
  type PushOptions,
  type Transition,
} from '@/package/navigation';
import { RegistryScope } from '@/package/state';

import { makeRoute, type AppRoute, type RouteGenerator } from './route';
import { RouteArgumentsScope } from './route_arguments';
import { eagerScreen } from './screen_ref';
import { palette } from '@/theme';

export const APP_SCHEME = 'open.korvane://';
const SCREEN = 'route';
const HOME_ID = 'home';

type Params = { id?: string; link?: string };
type StackParams = { [SCREEN]: Params | undefined };

type Open = { route: AppRoute; result: unknown; resolve: (value: unknown) => void };

/**
 * The app's navigator over a React Navigation stack. Every route is one screen kind whose
 * params name an open route of this table; the route generator decides what it shows.
 */
export class StackNavigator implements AppNavigator {
  private open = new Map<string, Open>();
  private nextId = 1;

  constructor(
    readonly nav: NavigationContainerRefWithCurrent<StackParams>,
    readonly generate: RouteGenerator,
    readonly home: () => ReactElement,
  ) {}

  private readonly homeScreen = eagerScreen(() => this.home());

  /**
   * The route for "/" is the frame's home; every other name goes to the generator.
   * `fromLink` marks a name from outside the app's screens (an address, a link).
   */
  resolve(name: string, args?: unknown, fromLink = false): AppRoute | null {
    if (name === '/') return makeRoute('/', args ?? null, this.homeScreen);
    return this.generate({ name, arguments: args, fromLink });
  }

  /** Registers an open route and returns the params of its screen. */
  register(route: AppRoute, link: string, resolve: (value: unknown) => void = () => {}): Params {
    const id = `r${this.nextId++}`;
    this.open.set(id, { route, result: undefined, resolve });
    return { id, link };
  }

  routeOf(params: Params | undefined): AppRoute | null {
    if (!params || params.id === HOME_ID) return this.resolve('/');
    const known = params.id ? this.open.get(params.id) : undefined;
    if (known) return known.route;
    // A route rebuilt from an address (a web reload, a link) has only its name.
    return params.link ? this.resolve(params.link, undefined, true) : null;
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
    if (!route) return Promise.resolve(undefined);
    if (options?.transition) route.kind = options.transition;
    return new Promise<T | undefined>((resolve) => {
      const params = this.register(route, name, resolve as (v: unknown) => void);
      if (!this.nav.isReady()) {
        this.open.delete(params.id!);
        resolve(undefined);
        return;
      }
      this.nav.dispatch(StackActions.push(SCREEN, params));
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack()[this.stack().length - 1];
    const entry = top?.params?.id ? this.open.get(top.params.id) : undefined;
    if (entry) entry.result = result;
    this.nav.dispatch(StackActions.pop(1));
  }

  canPop(): boolean {
    return this.stack().length > 1;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    const names = this.routeNames();
    let count = 0;
    for (let i = names.length - 1; i > 0 && !predicate(names[i]); i -= 1) count += 1;
    if (count > 0) this.nav.dispatch(StackActions.pop(count));
  }

  pushNamedAndRemoveUntil(
    name: KnownRoute,
    predicate: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const route = this.resolve(name, args);
    if (!route || !this.nav.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const params = this.register(route, name, resolve);
      const state = this.nav.getRootState();
      const kept = (state?.routes ?? []).filter((r) =>
        predicate(this.nameOf(r.params as Params | undefined)),
      );
      const routes = [
        ...kept.map((r) => ({ name: SCREEN, key: r.key, params: r.params })),
        { name: SCREEN, params },
      ];
      this.nav.dispatch({
        type: 'RESET',
        payload: { ...state, index: routes.length - 1, routes } as unknown as NavigationState,
      });
    });
  }

  routeNames(): string[] {
    return this.stack().map((r) => this.nameOf(r.params as Params | undefined));
  }

  private nameOf(params: Params | undefined): string {
    return this.routeOf(params)?.name ?? '';
  }

  private stack(): { key: string; params?: Params }[] {
    if (!this.nav.isReady()) return [];
    return (this.nav.getRootState()?.routes ?? []) as { key: string; params?: Params }[];
  }

  /** Settles the push of every route that has left the stack. */
  onStateChange(state: NavigationState | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as Params | undefined)?.id));
    for (const [id, entry] of [...this.open]) {
      if (!present.has(id)) {
        this.open.delete(id);
        entry.resolve(entry.result);
      }
    }
  }

  /** The stack an address opens: the home screen, and above it the address's route. */
  stateFromPath(path: string): PartialState<NavigationState> | undefined {
    const name = path === '' ? '/' : path.startsWith('/') ? path : `/${path}`;
    const home = { name: SCREEN, params: { id: HOME_ID, link: '/' } };
    if (name === '/') return { routes: [home] };
    const route = this.resolve(name, undefined, true);
    // A name the table does not know, or an inner step of a flow, opens nothing.
    if (!route) return undefined;
    return { index: 1, routes: [home, { name: SCREEN, params: this.register(route, name) }] };
  }

  pathFromState(state: NavigationState | PartialState<NavigationState>): string {
    const routes = state.routes ?? [];
    const top = routes[routes.length - 1] as { params?: Params } | undefined;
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
  const [route] = useState(() => navigator.routeOf(params));
  if (!route) return <View />;
  const screen = <RouteArgumentsScope value={route.arguments}>{route.build()}</RouteArgumentsScope>;
  // An inner step of a flow sees the holders its flow's first page made.
  return route.scope ? <RegistryScope registry={route.scope}>{screen}</RegistryScope> : screen;
}

export type AppFrameProps = {
  title: string;
  generate: RouteGenerator;
  home: () => ReactElement;
  primaryColor: string;
  fontFamily: string;
  builder: (child: ReactNode) => ReactNode;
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
            <Stack.Screen name={SCREEN} initialParams={{ id: HOME_ID, link: '/' }}>
              {({ route }) => <RouteScreen navigator={navigator} params={route.params} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </>
  );
}
