// The payment page: the loyalty-point block and the four payment methods over the snapshot
// the shipment page loaded, with the pay bar at the foot.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { ShipmentAppBar } from '@/pages/shipment/shipment_page';
import { PaymentProvider } from '@/providers/payment/main';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette } from '@/theme';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';

import { PayBar } from './widgets/pay_bar';
import { PaymentBody } from './widgets/payment_methods';

export { useNextPay } from './next_pay';

export function PaymentPage() {
  // The arguments may be absent; the page still draws then, and the app bar gets no order
  // reference.
  const args = useRouteArgs(RouteName.payment);
  const payment = useProvider(PaymentProvider);
  const shipment = useProvider(ShipmentProvider);
  // Runs on opening, and again only if a provider instance is replaced. A new dataFromAPI inside
  // the same ShipmentProvider does not trigger it, which is why onRetry calls InitShipData itself
  // once getapi has resolved.
  useEffect(() => {
    payment.SetIsPmcrSelectedToFalse();
    payment.InitShipData(shipment.dataFromAPI);
    // typed card data never outlives the page
    return () => payment.clearCardData();
  }, [payment, shipment]);
  // The retry hands over shipment.dataFromAPI as read after the load, not the snapshot of this
  // render. The body scrolls or fills on its own terms, while the pay bar is its sibling and so
  // stays outside it.
  return (
    <OverlayLoader>
      <View style={styles.page} testID="payment.page">
        <ShipmentAppBar title="ชำระเงิน" orderRef={args?.cartRef} />
        <PaymentBody
          isRepayment={false}
          snapshot={shipment.dataFromAPI}
          onRetry={() =>
            void shipment.getapi(null, true).then(() => payment.InitShipData(shipment.dataFromAPI))
          }
        />
        <PayBar isRepayment={false} />
      </View>
    </OverlayLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
});
