import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';

/** Closes the top route, or, with nothing to close, opens "/" as the only route. */
export function popOrHome(): void {
  if (!hasAppNavigator()) return;
  const nav = appNavigator();
  if (nav.canPop()) nav.pop();
  else void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
}
