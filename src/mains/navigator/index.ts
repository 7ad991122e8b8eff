// The app's one navigator, as the rest of the code sees it: route names in, completion out.
// The shell installs the implementation over React Navigation when the root mounts;
// services (the sign-in detour, links in content) reach screens only through this.

export type Transition = 'standard' | 'instant' | 'fade';

export interface AppNavigator {
  /** Opens the route by name; settles with the value the route was closed with. */
  pushNamed<T = unknown>(
    name: string,
    args?: unknown,
    options?: { transition?: Transition },
  ): Promise<T | undefined>;
  /** Closes the top route, completing its pushNamed with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Closes routes from the top while `predicate` is false for the top route's name. */
  popUntil(predicate: (routeName: string) => boolean): void;
  /** Opens `name` and closes every route under it for which `predicate` is false. */
  pushNamedAndRemoveUntil(
    name: string,
    predicate: (routeName: string) => boolean,
    args?: unknown,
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
