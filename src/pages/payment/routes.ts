import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import type { PaymentArguments } from './payment_arguments';
import type { BankPageArguments, CardGatewayArguments } from './webviews/web_view_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.payment]: PaymentArguments;
    [RouteName.cardGateway]: CardGatewayArguments;
    [RouteName.bankPage]: BankPageArguments;
  }
}

export const CHECKOUT_FLOW = 'checkout';

export const paymentRoutes: RouteEntry[] = [
  // A step of the checkout: it needs the snapshot the shipment page loaded, so no link opens it.
  screenRoute(
    RouteName.payment,
    checkoutScreen((s) => s.PaymentPage),
    { flowStep: { flow: CHECKOUT_FLOW, scoped: false } },
  ),
  // The card gateway and the bank's QR page of a started payment: never from a link.
  screenRoute(
    RouteName.cardGateway,
    checkoutScreen((s) => s.WebView2C2P),
    { flowStep: { flow: CHECKOUT_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.bankPage,
    checkoutScreen((s) => s.WebViewKbank),
    { flowStep: { flow: CHECKOUT_FLOW, scoped: false } },
  ),
];
