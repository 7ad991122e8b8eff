import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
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
