import { appNavigator, hasAppNavigator } from './navigator';
import { useRoutePlace } from './route_book';

/** Whether a route lies under this screen, so a back leads somewhere. */
export function useCanPop(): boolean {
  const place = useRoutePlace();
  if (place) return place.canGoBack;
  return hasAppNavigator() && appNavigator().canPop();
}
