// Where a payment ends: the order-placed page, the payment-failed page or home, each with the
// checkout pages gone. The cart badge is emptied on the order-placed and home endings.
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { rootRegistry } from '@/package/state';
import { PaymentAlertArguments } from '@/pages/paymentalert/payment_alert_arguments';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { dialogStack } from '@/utilities/dialog_routes';

/** Sheets and dialogs of the checkout go with its pages. */
function closeAll(): void {
  dialogStack.clear();
}

function emptyCartBadge(): void {
  try {
    rootRegistry().get(MyCartProvider).itemCount = 0;
  } catch {
    // no cart holder outside the app's root
  }
}

/** The order-placed page for the order, over the home screen alone. */
export function endOnThank(ref: string): void {
  closeAll();
  emptyCartBadge();
  if (!hasAppNavigator()) return;
  // The order-placed page reads its order from a link only.
  void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
  void appNavigator().openLink(`/thank?orderref=${encodeURIComponent(ref)}`);
}

/** The payment-failed page alone, with the reason as it came (maybe percent-encoded). */
export function endOnFailed(reason: string | null, ref: string | null): void {
  closeAll();
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamedAndRemoveUntil(
    RouteName.paymentAlert,
    () => false,
    new PaymentAlertArguments(reason, ref),
  );
}

export function endAtHome(): void {
  closeAll();
  emptyCartBadge();
  if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}
