// The order sheet of the checkout bars: the order number, the branch it ships from, every
// order line and free gift, and the payment summary, with the calling bar repeated at its
// foot. The shipment bar opens it; the payment and repayment bars open it the same way
// with their own bar and their card pre-calculation.
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { Product, type ShipmentModel } from '@/models/shipment/main';
import {
  PaymentInfo,
  type PaymentInfoProps,
} from '@/pages/my_cart/widgets/payment_card/payment_info';
import { StoreLocation } from '@/pages/my_cart/widgets/products/product_list';
import { DELIVER_POLICY_PATH, openStaticHtmlPage } from '@/pages/policy/static_html_page';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { dialogStack } from '@/utilities/dialog_routes';
import { ClosePage } from '@/widget/close_page/close_page';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { ProductImage } from '@/widget/product/product_image';
import { ProductBrandName, ProductName } from '@/widget/product/product_name';
import { useSafeInsets } from '@/widget/safe_insets';
import { TALL_SHEET_SHARE, TallSheet } from '@/widget/tall_sheet';

import { CheckoutHeading } from './checkout_heading';
import { SHIPMENT_SVGS } from './shipment_icons';

/** The order line that is the delivery charge. */
export const TRANSPORT_CHARGE_SKC = '60261303';
/** Height of every checkout bar; the sheet keeps it free at its foot. */
export const CHECKOUT_BAR_HEIGHT = 72;
const TOP_BAR_HEIGHT = 55;

/** What the payment summary block is given for a snapshot (no delivery line of its own). */
export function orderSummaryProps(
  m: ShipmentModel,
  preCalculation: GetPreProcResponseModel | null = null,
): PaymentInfoProps {
  return {
    subtotalText: m.sumbeforetot,
    promotionDiscount: m.discountitem,
    couponDiscount: m.discountvou,
    // The amount that earns loyalty points leaves out the delivery charge still payable.
    netTotal: m.sumtotAmount === null ? null : m.sumtotAmount - (m.difftspcharge ?? 0),
    promotionLines: m.plppdetail,
    shippingDiscount: m.discounttsp,
    staffDiscount: m.discountstaff,
    pointsDiscount: m.discountvxpoint,
    preCalculation,
  };
}

/**
 * The card-charge line of a pre-calculation, drawn with the reply's own picture; none
 * without a line, without a picture, or when the line cannot be read.
 */
export function cardChargeLine(pre: GetPreProcResponseModel | null): Product | null {
  const raw = pre?.result?.skucrcharge;
  if (!raw || !pre?.base64) return null;
  try {
    const p = Product.fromJson(raw);
    return new Product(p.skc, p.prn, p.qnt, p.brn, pre.base64, p.amtshow, p.atb);
  } catch (error) {
    debugPrint('card-charge line unreadable', (error as Error).message);
    return null;
  }
}

/** The lines the sheet lists: the order lines, then the card-charge line when there is one. */
export function sheetLines(m: ShipmentModel, pre: GetPreProcResponseModel | null): Product[] {
  if (!m.orderinfos || m.orderinfos.length === 0) return [];
  const charge = cardChargeLine(pre);
  return charge ? [...m.orderinfos, charge] : [...m.orderinfos];
}

/** One order line: picture, brand and name, quantity and amount. */
export function CheckoutProductCard({ line }: { line: Product }) {
  const transport = line.skc === TRANSPORT_CHARGE_SKC;
  return (
    <View style={styles.card} testID={`order_sheet.line.${line.skc}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardPicture}>
          {transport ? (
            <View style={styles.transportBox}>
              <AssetSvg xml={SHIPMENT_SVGS['assets_korvane/icons/transport.svg']} width={40} />
            </View>
          ) : (
            <ProductImage
              picture={line.base64}
              isService={line.atb === 'V' || line.atb === 'XV'}
              size={52}
            />
          )}
        </View>
        <View style={styles.cardBody}>
          {line.brn.trim() !== '' ? <ProductBrandName brand={line.brn} size={18} /> : null}
          <ProductName name={line.prn} size={18} />
          {transport ? (
            <View style={styles.noteRow}>
              <Text style={textStyle('regular', 15, { color: palette.grey })}>
                *อาจมีค่าบริการยกสินค้าเพิ่มเติม{' '}
              </Text>
              <KitPressable
                accessibilityRole="link"
                accessibilityLabel="รายละเอียด"
                onPress={() => void openStaticHtmlPage(DELIVER_POLICY_PATH)}
                testID="order_sheet.policy"
              >
                <Text style={[textStyle('regular', 15), styles.link]}>รายละเอียด</Text>
              </KitPressable>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.cardFoot}>
        <Text style={textStyle('regular', 16, { color: palette.grey })}>
          {transport ? '' : `จำนวน: ${line.qnt}`}
        </Text>
        <Text style={textStyle('price', 16, { color: palette.red })}>
          {'฿ '}
          <Text style={textStyle('price', 20, { color: palette.red })}>{line.amtshow}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The sheet's content for the snapshot it was opened with. Only its foot bar follows the
 * holders while it is open.
 */
export function CheckoutOrderDetail({
  snapshot: m,
  bottom,
  preCalculation = null,
}: {
  snapshot: ShipmentModel;
  bottom: ReactNode;
  preCalculation?: GetPreProcResponseModel | null;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const lines = sheetLines(m, preCalculation);
  const gifts = m.freegifts ?? [];
  const minBody = height * TALL_SHEET_SHARE - TOP_BAR_HEIGHT - CHECKOUT_BAR_HEIGHT - insets.bottom;
  return (
    <TallSheet testID="order_sheet">
      <OverlayLoader>
        <KitPressable
          accessibilityRole="none"
          accessible={false}
          style={{ flex: 1 }}
          onPress={() => Keyboard.dismiss()}
          testID="order_sheet.frame"
        >
          <View style={styles.top}>
            <Text
              style={[textStyle('bold', 20, { color: palette.text }), { flex: 1 }]}
              accessibilityRole="header"
              testID="order_sheet.title"
            >
              {`คำสั่งซื้อเลขที่ ${m.cartref ?? ''}`}
            </Text>
            <View style={styles.close}>
              <ClosePage top={0} right={0} testID="order_sheet.close" />
            </View>
          </View>
          <View style={styles.redRule} />
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={[styles.body, { minHeight: Math.max(0, minBody) }]}
            alwaysBounceVertical
          >
            <StoreLocation name={m.stname ?? ''} />
            {lines.map((line, i) => (
              <CheckoutProductCard key={`${line.skc}-${i}`} line={line} />
            ))}
            {gifts.length > 0 ? (
              <>
                <CheckoutHeading
                  style={styles.heading}
                  title=" สินค้าแถมฟรี"
                  icon="assets_korvane/icons/gift.svg"
                />
                {gifts.map((line, i) => (
                  <CheckoutProductCard key={`gift-${line.skc}-${i}`} line={line} />
                ))}
              </>
            ) : null}
            <View style={styles.summaryTitle}>
              <CheckoutHeading style={styles.heading} title="รายละเอียดการชำระเงิน" />
            </View>
            <PaymentInfo {...orderSummaryProps(m, preCalculation)} />
          </ScrollView>
          <View style={{ height: CHECKOUT_BAR_HEIGHT + insets.bottom }}>{bottom}</View>
        </KitPressable>
      </OverlayLoader>
    </TallSheet>
  );
}

/** Opens the order sheet over the page, 90 % of the screen high. */
export function openCheckoutOrderDetail(
  snapshot: ShipmentModel,
  bottom: ReactNode,
  preCalculation: GetPreProcResponseModel | null = null,
): Promise<unknown> {
  return dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    label: `คำสั่งซื้อเลขที่ ${snapshot.cartref ?? ''}`,
    build: () => (
      <CheckoutOrderDetail snapshot={snapshot} bottom={bottom} preCalculation={preCalculation} />
    ),
  });
}

const styles = StyleSheet.create({
  top: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  redRule: { height: 2, backgroundColor: palette.red },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  card: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
    gap: 6,
  },
  cardTop: { flexDirection: 'row', gap: 10 },
  cardPicture: { flex: 2, alignItems: 'center' },
  cardBody: { flex: 10, gap: 2 },
  transportBox: {
    width: 52,
    height: 52,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.frame,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: palette.blue, textDecorationLine: 'underline' },
  noteRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  heading: { paddingVertical: 10 },
  summaryTitle: { marginTop: 8, borderBottomWidth: 2, borderBottomColor: palette.red },
});
