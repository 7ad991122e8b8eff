// The app's one navigator, as the rest of the code sees it: typed route names in,
// completion out. The shell installs the implementation over React Navigation when the root
// mounts; services (the sign-in detour, links in content) reach screens only through this.
import type { PushArguments, KnownRoute } from './route_types';

export type Transition = 'standard' | 'instant' | 'fade';

export type PushOptions = { transition?: Transition };

export interface AppNavigator {
  /** Opens the route by name; settles with the value the route was closed with. */
  pushNamed<T = unknown, N extends KnownRoute = KnownRoute>(
    name: N,
    ...rest: PushArguments<N, [options?: PushOptions]>
  ): Promise<T | undefined>;
  /**
   * Opens a name that came from outside the app's own screens: a link of the app's scheme,
   * a link in content HTML, the address bar. Inner steps of a flow never open this way.
   */
  openLink(link: string): Promise<unknown>;
  /** Closes the top route, completing its pushNamed with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Closes routes from the top while `predicate` is false for the top route's name. */
  popUntil(predicate: (routeName: string) => boolean): void;
  /** Opens `name` and closes every route under it for which `predicate` is false. */
  pushNamedAndRemoveUntil<N extends KnownRoute>(
    name: N,
    predicate: (routeName: string) => boolean,
    ...rest: PushArguments<N>
  ): Promise<unknown>;
  /** Names of the open routes, bottom first. */
  routeNames(): string[];
}

let current: AppNavigator | null = null;

export function setAppNavigator(navigator: AppNavigator | null): void {
  current = navigator;
}

export function appNavigator(): AppNavigator {
  if (!current) throw new Error('the navigator is not ready');
  return current;
}

export function hasAppNavigator(): boolean {
  return current !== null;
}
