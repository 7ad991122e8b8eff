import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import type { RepaymentArguments } from './repayment_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.repayment]: RepaymentArguments;
  }
}

export const REPAYMENT_FLOW = 'repayment';

export const repaymentRoutes: RouteEntry[] = [
  // Opened with the order's reference by the payment-failed page and the order history;
  // a link never opens it, so no outside address chooses the order to be paid.
  screenRoute(
    RouteName.repayment,
    checkoutScreen((s) => s.RepaymentPage),
    { flowStep: { flow: REPAYMENT_FLOW, scoped: false } },
  ),
];
