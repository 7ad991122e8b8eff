// The payment page's first form: it receives the checkout snapshot from the shipment holder
// and the booked slots from the shopper's choices, and shows what it was handed.
import { StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { NextPayModel } from '@/models/shipment/nextpay';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { PlaceholderPage } from '@/mains/placeholder_page';
import { palette, textStyle } from '@/theme';

/** The hand-over record the payment page reads, built from the two checkout holders. */
export function useNextPay(): NextPayModel {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  return new NextPayModel(
    shipment.dataFromAPI,
    selected.bookingSlotSelectedList,
    selected.serviceAfterList,
    selected.isSms,
    selected.reqTax,
    selected.receiptMethodSms,
    selected.receiptMethodEmail,
  );
}

export function PaymentPage() {
  const args = useRouteArgs(RouteName.payment);
  const next = useNextPay();
  return (
    <View style={styles.page}>
      <PlaceholderPage title="ชำระเงิน" testID="payment.page" />
      <View style={styles.summary} testID="payment.handover">
        <Text style={textStyle('regular', 16)}>{`คำสั่งซื้อเลขที่ ${args?.cartRef ?? ''}`}</Text>
        <Text
          style={textStyle('bold', 18)}
        >{`รวมสุทธิ: ฿ ${next.shipmentData.sumtot ?? '0.00'}`}</Text>
        <Text style={textStyle('regular', 16)}>
          {`${next.shipmentData.dlvtype === 'Delivery' ? 'จัดส่งปลายทาง' : 'รับเองที่สาขา'} · นัดหมาย ${next.bookingSlotSelectedList.length} รายการ`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  summary: { position: 'absolute', top: 120, left: 16, right: 16, gap: 6 },
});
