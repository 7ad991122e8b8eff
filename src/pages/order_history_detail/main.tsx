// The page of one order: its back bar (with the unpaid band), the body, and for an order
// awaiting payment the pay bar.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';

import { OrderBottomBar, OrderHistoryDetailBody } from './bodys/main';
import { BusyLabel, payAgain } from './bodys/success/widgets/cancel_order_button';

const UNPAID_BAND = 40;

export function OrderHistoryDetailBottom({ orderRef }: { orderRef: string }) {
  // While a cancellation runs, the pay button gives way to a plain view with no press handler, so
  // repayment can't be started for an order that is being cancelled. The view keeps the button's
  // look and pulses like the cancel button, because both follow isCancelling.
  const holder = useProvider(OrderHistoryDetailProvider);
  return (
    <OrderBottomBar testID="orderdetail.paybar">
      {holder.isCancelling ? (
        <View style={styles.busyButton} accessibilityState={{ busy: true, disabled: true }}>
          <BusyLabel text="ชำระเงิน" colour={palette.white} />
        </View>
      ) : (
        <ElevatedTextButton
          text="ชำระเงิน"
          onPressed={() => void payAgain(orderRef)}
          testID="orderdetail.pay"
        />
      )}
    </OrderBottomBar>
  );
}

export function OrderHistoryDetailPage({ orderRef }: { orderRef: string }) {
  const holder = useProvider(OrderHistoryDetailProvider);
  // Starts at 0 and is replaced once the body has been laid out. The body takes the space left by
  // the app bar, the band and the pay bar, so the value is measured again when those come or go,
  // and is passed down as the content's minimum height.
  const [height, setHeight] = useState(0);
  // Before an order is shown the chain gives undefined, and the comparison turns that into false.
  // One flag governs both the band and the pay bar, so they appear and vanish together, also after
  // a reload finds the order paid or cancelled.
  const unpaid = holder.shown?.isUnpaid === true;
  return (
    <View style={styles.page} testID="orderdetail.page">
      <AppBarWithBack title="รายละเอียดคำสั่งซื้อ" subTitle={`คำสั่งซื้อเลขที่ ${orderRef}`} height={56} />
      {unpaid ? (
        <View style={styles.band} testID="orderdetail.unpaid">
          <OrderIcon name="warning" size={18} />
          <Text style={textStyle('bold', 16, { color: palette.red })}>
            {' คุณยังไม่ได้ชำระเงินคำสั่งซื้อนี้'}
          </Text>
        </View>
      ) : null}
      <View style={styles.body} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <OrderHistoryDetailBody orderRef={orderRef} minHeight={height} />
      </View>
      {unpaid ? <OrderHistoryDetailBottom orderRef={orderRef} /> : null}
    </View>
  );
}

/**
 * The band has a fixed height while the body flexes, so showing the band shortens the body and
 * doesn't push the pay bar off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.pageGrey },
  band: {
    height: UNPAID_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.redTint,
  },
  busyButton: {
    height: 48,
    borderRadius: 5,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
