/*
 * Ties three policy route names to their page components, each picked by a selector given to
 * `korvaneScreen`, and sets no further route options.
 */
import { korvaneScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

export const policyRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.privacyPolicy,
    korvaneScreen((s) => s.PrivacyPolicyPage),
  ),
  screenRoute(
    RouteName.cookiePolicy,
    korvaneScreen((s) => s.CookiePolicyPage),
  ),
  screenRoute(
    RouteName.refundPolicy,
    korvaneScreen((s) => s.RefundPolicyPage),
  ),
];
