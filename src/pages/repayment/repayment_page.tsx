// The repayment page: an order placed but not paid, loaded again from the shop service and
// paid with the payment page's methods through the repayment start.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { PayBar } from '@/pages/payment/widgets/pay_bar';
import { PaymentBody } from '@/pages/payment/widgets/payment_methods';
import { CheckoutTitleBar } from '@/pages/shipment/widgets/checkout_title_bar';
import { PaymentProvider } from '@/providers/payment/main';
import { RepaymentProvider } from '@/providers/repayment/repayment_provider';
import { palette } from '@/theme';
import { useBuildContext } from '@/widget/build_context';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';

/**
 * Does nothing when there is no navigator or no route below this one.
 */
function back(): void {
  if (hasAppNavigator() && appNavigator().canPop()) appNavigator().pop();
}

function RepaymentBody({ orderRef }: { orderRef: string }) {
  const repayment = useProvider(RepaymentProvider);
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  // A ref rather than state, because marking the sign-in as opened needs no render and has to hold
  // across effect runs.
  const signIn = useRef({ opened: false });
  useEffect(() => {
    // InitShipData reads what getapi leaves in the provider, so it has to wait for the load. The
    // selection reset belongs to this first load only; the retry and the load after sign-in skip
    // it.
    void repayment.getapi(orderRef, context).then(() => {
      payment.SetIsPmcrSelectedToFalse();
      payment.InitShipData(repayment.dataFromAPI);
    });
    // Runs on leaving the page and also before another order is loaded, so card data does not
    // carry over.
    return () => payment.clearCardData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderRef]);
  const m = repayment.dataFromAPI;
  // Missing info means signed out only after a load; before that it is simply not there yet.
  const signedOut = repayment.loaded && m.info === null;
  useEffect(() => {
    // A signed-out shopper signs in once; still signed out afterwards, the page closes.
    if (!signedOut || signIn.current.opened || !hasAppNavigator()) return;
    // Set before the push, since the effect can run again while the login page is open and would
    // otherwise push a second one.
    signIn.current.opened = true;
    void appNavigator()
      .pushNamed(RouteName.login)
      .then(() => repayment.getapi(orderRef, context))
      .then(() => {
        // Read from the provider again, because m still holds the data of the render that started
        // this effect.
        payment.InitShipData(repayment.dataFromAPI);
        if (repayment.dataFromAPI.info === null) back();
      });
  }, [signedOut, repayment, payment, orderRef, context]);
  if (!repayment.loaded) return <MascotWithLinearProgress />;
  if (m.info === null) return <View />;
  // Without a delivery type the body stays blank and PaymentBody is not mounted, so it is never
  // given a snapshot lacking one.
  if (m.dlvtype === null) return <View />;
  return (
    <PaymentBody
      isRepayment
      snapshot={m}
      onRetry={() =>
        void repayment
          .getapi(orderRef, context)
          .then(() => payment.InitShipData(repayment.dataFromAPI))
      }
    />
  );
}

/**
 * The title bar and pay bar are drawn in every state of the body, including loading and signed
 * out; OverlayLoader wraps all three.
 */
export function RepaymentPage() {
  const args = useRouteArgs(RouteName.repayment);
  const orderRef = args?.orderRef ?? '';
  return (
    <OverlayLoader>
      <View style={styles.page} testID="repayment.page">
        <CheckoutTitleBar
          title="ชำระเงิน"
          orderRef={orderRef}
          onBack={back}
          orderRefTestID="repayment.order_ref"
        />
        <View style={{ flex: 1 }}>
          <RepaymentBody orderRef={orderRef} />
        </View>
        <PayBar isRepayment />
      </View>
    </OverlayLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
});
