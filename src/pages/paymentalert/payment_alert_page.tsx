// The payment-failed page: why the payment did not go through, and two ways on: the shopper's
// orders, or paying the same order again.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { EndButton } from '@/pages/payment/widgets/end_button';
import { RepaymentArguments } from '@/pages/repayment/repayment_arguments';
import { palette, textStyle } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';

import { failReasonLine } from './fail_reason';

/**
 * The shopper came back to this page by leaving the one it opened; a payment that ended
 * meanwhile has replaced every page, this one too, and nothing more is done.
 */
function backHere(): boolean {
  // Must be asked when the opened page's promise resolves, not at the press: by then the pop has
  // happened and the last name is the page the shopper really sees.
  return appNavigator().routeNames().at(-1) === RouteName.paymentAlert;
}

/**
 * Opens the order list with this order's reference and waits until that page is left. The promise
 * from `pushNamed` is the signal for the second step, which swaps the stack for the plain list.
 */
function orders(orderRef: string | null): void {
  // Without an app navigator a press does nothing; `appNavigator()` is not called before this
  // check.
  if (!hasAppNavigator()) return;
  void appNavigator()
    .pushNamed(RouteName.orderHistory, new OrderHistoryListArguments(orderRef))
    .then(() => {
      // The predicate `() => false` keeps no earlier page, so going back from the list doesn't
      // return to the failed payment. The new arguments carry no reference, so the list opens
      // without singling out this order.
      if (backHere())
        void appNavigator().pushNamedAndRemoveUntil(
          RouteName.orderHistory,
          () => false,
          new OrderHistoryListArguments(),
        );
    });
}

/**
 * Opens the repayment of the same order, and once the shopper leaves it unfinished, replaces the
 * stack with the home screen. Without a reference it opens the order list instead.
 */
function payAgain(orderRef: string | null): void {
  if (!hasAppNavigator()) return;
  // This branch has no follow-up: leaving the list brings the shopper back to this page, unlike
  // the two openings that chain a `.then`.
  if (orderRef === null) {
    void appNavigator().pushNamed(RouteName.orderHistory, new OrderHistoryListArguments());
    return;
  }
  void appNavigator()
    .pushNamed(RouteName.repayment, new RepaymentArguments(orderRef))
    .then(() => {
      // The check protects a repayment that has already moved on, for example to the order-placed
      // page; going home regardless would throw that page away.
      if (backHere()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
    });
}

/** The payment-failed page; a link gives it neither a reason nor an order reference. */
export function PaymentAlertPage(props: { reason?: string | null; orderRef?: string | null }) {
  // Route arguments win as a whole over the props. If they exist with a null reason, the default
  // line is shown even when a `reason` prop was given; the props count when there are no arguments
  // at all.
  const args = useRouteArgs(RouteName.paymentAlert);
  const reason = args ? args.reason : (props.reason ?? null);
  const orderRef = args ? args.orderRef : (props.orderRef ?? null);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="paymentalert.page"
    >
      <View style={styles.card}>
        <View style={styles.centre}>
          <AssetSvg path="assets_korvane/images/mascot.svg" width={120} />
        </View>
        <Text
          style={[textStyle('regular', 22, { color: palette.text }), styles.line]}
          accessibilityRole="header"
        >
          <Text style={textStyle('bold', 22, { color: palette.text })}>ขออภัยครับ!</Text>
          {' คุณชำระเงินไม่สำเร็จ'}
        </Text>
        <View style={styles.divider} />
        <Text
          style={[textStyle('regular', 20, { color: palette.text }), styles.line]}
          testID="paymentalert.reason"
        >
          {failReasonLine(reason)}
        </Text>
        <View style={styles.buttons}>
          <EndButton
            label="คำสั่งซื้อ"
            ground="dark"
            spaced
            onPress={() => orders(orderRef)}
            testID="paymentalert.orders"
          />
          <EndButton
            label="ชำระใหม่อีกครั้ง"
            ground="red"
            onPress={() => payAgain(orderRef)}
            testID="paymentalert.payagain"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The card begins 60 below the top of the scrolled content, 48 of padding plus its own margin of
 * 12, as margins and padding add up in React Native.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  content: { paddingTop: 48, paddingHorizontal: 12, paddingBottom: 12, flexGrow: 1 },
  card: { backgroundColor: palette.white, borderRadius: 5, marginTop: 12, padding: 15 },
  centre: { alignItems: 'center' },
  line: { textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 12 },
});
