import { useRoutePlace } from './route_book';

/** Whether the screen is the route on top; a screen outside any frame counts as on top. */
export function useIsTopRoute(): boolean {
  return useRoutePlace()?.top ?? true;
}
