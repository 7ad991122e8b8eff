import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import type { PaymentAlertArguments } from './payment_alert_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.paymentAlert]: PaymentAlertArguments | undefined;
  }
}

export const paymentAlertRoutes: RouteEntry[] = [
  // A link opens the page with neither failure reason nor order reference; a payment's ending
  // pushes it with both.
  screenRoute(
    RouteName.paymentAlert,
    checkoutScreen((s) => s.PaymentAlertPage),
    {
      props: ({ carries }) => (carries ? {} : { reason: null, orderRef: null }),
    },
  ),
];
