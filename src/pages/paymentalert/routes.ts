import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

export const paymentAlertRoutes: RouteEntry[] = [
  // A link opens the page with neither failure reason nor order reference.
  screenRoute(
    RouteName.paymentAlert,
    korvaneScreen((s) => s.PaymentAlertPage),
    {
      props: () => ({ reason: null, orderRef: null }),
    },
  ),
];
