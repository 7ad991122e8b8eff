import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

import type { PaymentArguments } from './payment_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.payment]: PaymentArguments;
  }
}

export const CHECKOUT_FLOW = 'checkout';

export const paymentRoutes: RouteEntry[] = [
  // A step of the checkout: it needs the snapshot the shipment page loaded, so no link opens it.
  screenRoute(
    RouteName.payment,
    korvaneScreen((s) => s.PaymentPage),
    { flowStep: { flow: CHECKOUT_FLOW, scoped: false } },
  ),
];
