// Where the goods go and how the order was paid: the delivery address or pickup branch, the
// payment moment and means, and the payment summary filled with the order's figures.
import { StyleSheet, Text, View } from 'react-native';

import type {
  OrderHistoryDetailModel,
  Paymentmethod,
  Skuthankitem,
} from '@/models/order_history_detail/main';
import { convertDateFormat, PaymentMethod } from '@/models/order_history_detail/payment_method';
import {
  GetPreProcResponseModel,
  Presum,
  Result,
} from '@/models/payment/get_pre_proc_response_model';
import { useProvider } from '@/package/state';
import { ShipmentAddressCard } from '@/pages/address/maincard';
import { PaymentInfo } from '@/pages/my_cart/widgets/payment_card/payment_info';
import { MainStoreAddressCard } from '@/pages/shipment/widgets/main_store_address_card';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';

import { BlockTitle, DetailBlock } from './detail_block';

/** The installation service product. */
export const INSTALLATION_SKU = '60331589';

/** Whether the order books an installation service. */
export function findHasService(packages: readonly Skuthankitem[] | null): boolean {
  // A null package list, or a package with a null sklist, counts as empty, so an order without
  // lines has no service.
  for (const p of packages ?? []) {
    for (const l of p.sklist ?? []) {
      // A line with gowith 1 is passed over unless it is the installation product itself. With
      // gowith 1 and another skc, even a filled trackser doesn't count; with gowith 1 and
      // INSTALLATION_SKU the line goes on to the next test.
      if (l.gowith === 1 && l.skc !== INSTALLATION_SKU) continue;
      // The first line that qualifies settles the answer. The shipname test sits inside the line
      // loop, so a 'SER' package counts only through a line that wasn't passed over. An empty
      // trackser string counts as present, since just null and undefined are ruled out.
      if ((l.trackser !== null && l.trackser !== undefined) || p.shipname === 'SER') return true;
    }
  }
  return false;
}

/** The address fields the order's ship-to and bill-to records share. */
type AddressFields = {
  /**
   * The type is structural, so a ship-to record and a bill-to record both fit OrderAddressCard
   * without conversion, provided they keep these field names. Renaming one of them in the models
   * breaks the build here.
   */
  readonly [
    K in
      | 'name'
      | 'lname'
      | 'phone'
      | 'adrnum'
      | 'build'
      | 'floor'
      | 'room'
      | 'moo'
      | 'soi'
      | 'road'
      | 'subdistrict'
      | 'district'
      | 'province'
      | 'zipcode'
      | 'company'
      | 'namenocom'
      | 'lnamenocom'
      | 'idnum'
  ]: string | null;
} & { readonly iscom: number | null };

/** An address of the order as an address card without edit action; absent texts are empty. */
export function OrderAddressCard({
  delivery,
  label,
  address: a,
  testID,
}: {
  /**
   * The pickup block passes true for the ship-to address and the tax block passes false for the
   * bill-to address.
   */
  delivery: boolean;
  label?: string | null;
  address: AddressFields;
  testID: string;
}) {
  // The card's text fields get '' for null. The label doesn't go through this and may reach the
  // card as null or undefined, while a null iscom becomes 0.
  const t = (v: string | null) => v ?? '';
  return (
    <ShipmentAddressCard
      delivery={delivery}
      addressName={label}
      firstName={t(a.name)}
      lastName={t(a.lname)}
      phone={t(a.phone)}
      houseNumber={t(a.adrnum)}
      build={t(a.build)}
      floor={t(a.floor)}
      room={t(a.room)}
      moo={t(a.moo)}
      soi={t(a.soi)}
      road={t(a.road)}
      subDistrict={t(a.subdistrict)}
      district={t(a.district)}
      province={t(a.province)}
      postcode={t(a.zipcode)}
      isCom={a.iscom ?? 0}
      company={t(a.company)}
      taxFirstName={t(a.namenocom)}
      taxLastName={t(a.lnamenocom)}
      taxId={t(a.idnum)}
      testID={testID}
    />
  );
}

/** The order is delivered (not picked up at a branch), by its pickup rows. */
export function isDelivered(reply: OrderHistoryDetailModel): boolean {
  // The key is trimmed before comparing, so a row padded with spaces is still found. If several
  // rows match, the first one decides.
  const row = reply.pickupmethod?.find((r) => r.key.trim() === 'รับสินค้าโดย');
  // Delivery is the default: no rows, no matching row and a null value all give true. A value
  // gives true when it contains the home delivery words anywhere, and any other text, the empty
  // one included, means a branch.
  return !row || row.value === null || row.value.includes('จัดส่งที่บ้าน');
}

export function OrderHistoryDetailSuccessPickupMethod({
  reply,
}: {
  reply: OrderHistoryDetailModel;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render. The branch to show comes from the provider, not from the reply.
  const holder = useProvider(OrderHistoryDetailProvider);
  if (!reply.pickupmethod) return null;
  const delivered = isDelivered(reply);
  // The installation wording is looked up for delivered orders alone; a pickup order gets the
  // branch title even if it books a service.
  const title = delivered
    ? findHasService(reply.skuthankitem)
      ? 'ที่อยู่จัดส่งและที่อยู่รับบริการติดตั้ง'
      : 'ที่อยู่จัดส่ง'
    : 'รับสินค้าที่สาขา';
  const s = reply.stlocation;
  return (
    <DetailBlock testID="orderdetail.pickup">
      <BlockTitle text={title} />
      {delivered && s ? (
        <OrderAddressCard
          delivery
          label={s.adrname}
          address={s}
          testID="orderdetail.pickup.address"
        />
      ) : (
        <MainStoreAddressCard store={holder.pickupStore} />
      )}
    </DetailBlock>
  );
}

export function OrderHistoryDetailSuccessPaymentMethod({
  rows,
}: {
  rows: readonly Paymentmethod[] | null;
}) {
  // No rows means no block at all, not a title over blank values.
  if (!rows || rows.length === 0) return null;
  const m = PaymentMethod.fromList(rows);
  // A date that can't be converted becomes an empty text, so its row stays and the means remain
  // level with their label.
  const date = convertDateFormat(m.paidDate) ?? '';
  // Labels and values are two separate stacks with the same gap, matched only by position. Holding
  // the means to a single line keeps a long list from growing taller than its label.
  return (
    <DetailBlock testID="orderdetail.payment_method">
      <BlockTitle text="วิธีการชำระเงิน" />
      <View style={styles.columns}>
        <View style={styles.labels}>
          <Text style={styles.label}>วันเวลาที่ชำระเงิน</Text>
          <Text style={styles.label}>ช่องทางการชำระเงิน</Text>
        </View>
        <View style={styles.values}>
          <Text style={styles.value} testID="orderdetail.payment_method.date">
            {date}
          </Text>
          <Text style={styles.value} numberOfLines={1} testID="orderdetail.payment_method.means">
            {m.paymentMethods}
          </Text>
        </View>
      </View>
    </DetailBlock>
  );
}

/** The order's own discounts as a price summary without an amount of its own. */
export function orderPreCalculation(reply: OrderHistoryDetailModel): GetPreProcResponseModel {
  // orderdetail and ordertotal may each be missing; every discount read from them then counts as
  // 0.
  const d = reply.orderdetail;
  // The arguments are matched by position, and the last six are all numbers, so two of them
  // swapped would still compile and put a discount under the wrong name. The installation discount
  // comes from ordertotal, the other five from orderdetail.
  const presum = new Presum(
    null,
    null,
    null,
    d?.tspdisc ?? 0,
    d?.pmcrdis ?? 0,
    reply.ordertotal?.instaldisc ?? 0,
    d?.crfeedisc ?? 0,
    d?.staffdisc ?? 0,
    d?.redeempaymentamount ?? 0,
  );
  return new GetPreProcResponseModel(new Result(presum, null));
}

export function OrderHistoryDetailSuccessPayment({ reply }: { reply: OrderHistoryDetailModel }) {
  // The shipping, staff and points discounts reach PaymentInfo twice, as its own props and inside
  // orderPreCalculation. Both read the same fields with the same fallback of 0, so a change to one
  // source has to be made in both places.
  const d = reply.orderdetail;
  return (
    <DetailBlock testID="orderdetail.payment">
      <BlockTitle text="รายละเอียดการชำระเงิน" red />
      <PaymentInfo
        subtotalText={reply.grossprice}
        shippingText={reply.shipshow}
        promotionDiscount={d?.plppdisc ?? 0}
        couponDiscount={d?.cpndisc ?? 0}
        promotionLines={reply.plppdetail}
        shippingDiscount={d?.tspdisc ?? 0}
        staffDiscount={d?.staffdisc ?? 0}
        pointsDiscount={d?.redeempaymentamount ?? 0}
        preCalculation={orderPreCalculation(reply)}
        discountLabel="ส่วนลด"
      />
    </DetailBlock>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  labels: { gap: 8 },
  values: { flex: 1, gap: 8, alignItems: 'flex-end' },
  label: textStyle('regular', 15, { color: palette.grey }),
  value: textStyle('bold', 15, { color: palette.grey }),
});
