// The payment summary block: subtotal, shipping, savings with their detail rows and the
// promotion lines, and the loyalty points the order earns. The cart, checkout and the
// order detail each fill it from their own figures.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Plppdetail } from '@/models/my_cart/main';
import type { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { money, pointsFor } from '../../cart_figures';
import { CrossFade } from '../cross_fade';

/**
 * Inputs of the whole block. The subtotal and shipping arrive as text ready to print, the
 * discounts as numbers that are still to be added and formatted. Null and undefined both mean
 * absent.
 */
export type PaymentInfoProps = {
  subtotalText?: string | null;
  shippingText?: string | null;
  promotionDiscount?: number | null;
  couponDiscount?: number | null;
  netTotal?: number | null;
  promotionLines?: readonly Plppdetail[] | null;
  shippingDiscount?: number | null;
  staffDiscount?: number | null;
  pointsDiscount?: number | null;
  /**
   * When its result holds a presum, that takes over the subtotal and the points discount where it
   * has them, and it is the sole source of the card and fee discounts.
   */
  preCalculation?: GetPreProcResponseModel | null;
  discountLabel?: string | null;
};

/**
 * What the savings part needs once PaymentInfo has settled which source wins. The card discount is
 * the one required number, because PaymentInfo always works it out, as 0 without a
 * pre-calculation.
 */
export type DiscountProps = {
  promotionDiscount?: number | null;
  couponDiscount?: number | null;
  promotionLines?: readonly Plppdetail[] | null;
  shippingDiscount?: number | null;
  staffDiscount?: number | null;
  cardDiscount: number;
  feeDiscount?: number | null;
  pointsDiscount?: number | null;
  discountLabel?: string | null;
};

/** Every saving of the block added up, absent ones as 0. */
export function totalSaving(p: DiscountProps): number {
  // The promotion lines are left out of the sum; they are only listed under the promotion row.
  // With a promotion of 100, a coupon of 50, a card discount of 25 and the rest absent, the total
  // is 175. A new kind of saving has to be added here as well as to the detail rows, or the
  // headline and the rows disagree.
  return [
    p.promotionDiscount,
    p.couponDiscount,
    p.shippingDiscount,
    p.staffDiscount,
    p.pointsDiscount,
    p.cardDiscount,
    p.feeDiscount,
  ].reduce<number>((sum, v) => sum + (v ?? 0), 0);
}

/**
 * Decides whether an optional detail row is drawn. As a type guard it also lets the row take the
 * amount as a plain number, without a fallback. Zero counts as nothing to show, while a negative
 * amount would pass.
 */
const shown = (v: number | null | undefined): v is number =>
  v !== null && v !== undefined && v !== 0;

/**
 * Table of promotion lines, name against saving at widths of 7 to 3. A missing name leaves its
 * cell blank and a missing amount is formatted as 0. Keys are positions, which is enough because
 * the rows hold no state.
 */
export function PlppList({ lines }: { lines: readonly Plppdetail[] }) {
  return (
    <View style={styles.plpp} testID="payment.plpp">
      <View style={styles.plppRow}>
        <Text style={[styles.plppHead, { flex: 7 }]}>สินค้า</Text>
        <Text style={[styles.plppHead, styles.end, { flex: 3 }]}>ประหยัด</Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={[styles.plppRow, styles.rule]}>
          <Text style={[styles.detail, { flex: 7 }]}>{line.EVNAME ?? ''}</Text>
          <Text
            style={[styles.detail, styles.end, { flex: 3 }]}
          >{`-${money(line.bval ?? 0)}`}</Text>
        </View>
      ))}
      <View style={{ height: 12 }} />
    </View>
  );
}

/**
 * One detail line of the savings. The minus sign is added here, so callers pass the saving as a
 * positive number. Children are placed inside the label's Text, which is why the promotion row's
 * toggle is itself a Text and runs on in the same line.
 */
function Row({
  label,
  amount,
  bold = false,
  children,
}: {
  label: string;
  amount: number;
  bold?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={bold ? styles.detailBold : styles.detail}>
        {label}
        {children}
      </Text>
      <Text style={styles.detail}>{`-${money(amount)}`}</Text>
    </View>
  );
}

export function Discount(props: DiscountProps) {
  // Both switches live above the early return, as hooks must run on every draw. They also outlast
  // a total that drops to 0 and comes back: an opened list is open again. Closing the details
  // leaves the promotion switch as it was.
  const [showDetails, setShowDetails] = useState(false);
  const [showPromotionLines, setShowPromotionLines] = useState(false);
  const total = totalSaving(props);
  // Tests the sum, not the single amounts, so one saving of any kind is enough to bring up the
  // divider, the headline and the toggle.
  if (total === 0) return null;
  // Absent lines become an empty list, which keeps the table hidden even when its switch is on.
  // The promotion row itself is drawn whenever the details are open, at 0 if need be; the other
  // rows appear only for a non-zero amount.
  const lines = props.promotionLines ?? [];
  return (
    <View testID="payment.discount">
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.headlineRow}>
          <Text style={styles.headline}>{`${props.discountLabel ?? 'ประหยัดวันนี้'} `}</Text>
          {/* Its own pressable, so the short link still takes a whole finger. */}
          <KitPressable testID="payment.discount.toggle" onPress={() => setShowDetails((v) => !v)}>
            <Text style={styles.link}>{showDetails ? 'ย่อรายละเอียด' : 'ดูรายละเอียด'}</Text>
          </KitPressable>
        </View>
        <Text style={styles.headline} testID="payment.discount.total">{`-${money(total)}`}</Text>
      </View>
      {showDetails && (
        <CrossFade testID="payment.discount.details">
          <Row label="ส่วนลดเพิ่มเติม " amount={props.promotionDiscount ?? 0} bold>
            {shown(props.promotionDiscount) && (
              <Text
                accessibilityRole="button"
                testID="payment.discount.lines"
                onPress={() => setShowPromotionLines((v) => !v)}
                style={styles.greyLink}
              >
                {showPromotionLines ? 'ย่อรายละเอียด' : 'ดูเพิ่ม'}
              </Text>
            )}
          </Row>
          {showPromotionLines && lines.length > 0 && (
            <CrossFade>
              <PlppList lines={lines} />
            </CrossFade>
          )}
          {shown(props.shippingDiscount) && (
            <Row label="ส่วนลดค่าขนส่ง" amount={props.shippingDiscount} />
          )}
          {props.cardDiscount !== 0 && <Row label="ส่วนลดบัตรเครดิต" amount={props.cardDiscount} />}
          {shown(props.feeDiscount) && <Row label="ส่วนลดค่าดำเนินการ" amount={props.feeDiscount} />}
          {shown(props.staffDiscount) && <Row label="ส่วนลดพนักงาน" amount={props.staffDiscount} />}
          {shown(props.pointsDiscount) && (
            <Row label="ส่วนลดคะแนน Vexa" amount={props.pointsDiscount} />
          )}
          {shown(props.couponDiscount) && (
            <Row label="รวมส่วนลดคูปอง" amount={props.couponDiscount} bold />
          )}
        </CrossFade>
      )}
    </View>
  );
}

/**
 * Merges the caller's figures with the pre-calculation and passes the result to Discount, which
 * does the adding up. The promotion, coupon, shipping and staff discounts come from the caller in
 * either case.
 */
export function PaymentInfo(props: PaymentInfoProps) {
  const presum = props.preCalculation?.result?.presum ?? null;
  // A null amount falls back to the caller's text, and that to an empty string. An amount of 0 is
  // not null, so it is formatted and shown.
  const subtotal =
    presum && presum.amount !== null ? money(presum.amount) : (props.subtotalText ?? '');
  // Two parts are shown as one card row: 200 and 50 give 250. Without a presum the 0 hides the row
  // and adds nothing to the total.
  const cardDiscount = presum ? presum.discountpmcr + presum.discountinst : 0;
  const feeDiscount = presum ? presum.discountfee : null;
  // Only null lets the caller's points through. If the caller passes 30 and the presum says 0, the
  // 0 wins and the points row disappears.
  const points =
    presum && presum.redeempaymentamount !== null
      ? presum.redeempaymentamount
      : props.pointsDiscount;
  // Compared as text below: null, an empty string and exactly '0.00' hide the shipping row, so
  // callers must format a zero fee with two decimals for it to be left out.
  const shipping = props.shippingText;
  // Used only for the loyalty points, not printed as a total. The points part needs a net above 0,
  // so absent, zero and negative nets all leave it out.
  const net = props.netTotal;
  return (
    <View testID="payment_info">
      <View style={styles.row}>
        <Text style={styles.body}>ราคารวม</Text>
        <Text style={styles.body} testID="payment.subtotal">
          {subtotal}
        </Text>
      </View>
      {shipping && shipping !== '0.00' ? (
        <View style={styles.row}>
          <Text style={styles.body}>ค่าขนส่ง</Text>
          <Text style={styles.body}>{shipping}</Text>
        </View>
      ) : null}
      <Discount
        promotionDiscount={props.promotionDiscount}
        couponDiscount={props.couponDiscount}
        promotionLines={props.promotionLines}
        shippingDiscount={props.shippingDiscount}
        staffDiscount={props.staffDiscount}
        cardDiscount={cardDiscount}
        feeDiscount={feeDiscount}
        pointsDiscount={points}
        discountLabel={props.discountLabel}
      />
      {net !== null && net !== undefined && net > 0 && (
        <View testID="payment.points">
          <View style={styles.divider} />
          <View style={styles.pointsRow}>
            <AssetSvg path="assets_korvane/icons/vexa.svg" width={24} />
            <Text style={styles.points}>{`รับคะแนนสะสม ${pointsFor(net)} คะแนน`}</Text>
          </View>
          <View style={styles.note}>
            <Text style={styles.noteText}>
              หากชำระด้วยบัตรเครดิตArbeloVexa คะแนน Vexa จะถูกสะสมเข้าบัญชีที่ผูกไว้กับบัตรเครดิต
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  body: textStyle('regular', 24, { color: palette.text }),
  headline: textStyle('bold', 24, { color: palette.red }),
  headlineRow: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  link: { ...textStyle('regular', 18, { color: palette.red }), textDecorationLine: 'underline' },
  greyLink: {
    ...textStyle('regular', 18, { color: palette.text }),
    textDecorationLine: 'underline',
  },
  detail: textStyle('regular', 20, { color: palette.text }),
  detailBold: textStyle('bold', 20, { color: palette.text }),
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 8 },
  plpp: {
    borderLeftWidth: 3,
    borderLeftColor: palette.lightGrey,
    paddingLeft: 10,
    marginVertical: 4,
  },
  plppRow: { flexDirection: 'row', paddingVertical: 4 },
  plppHead: textStyle('bold', 18, { color: palette.grey }),
  end: { textAlign: 'right' },
  rule: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: textStyle('bold', 24, { color: palette.text }),
  note: { backgroundColor: palette.paleGrey2, borderRadius: 8, padding: 8, marginTop: 6 },
  noteText: textStyle('regular', 18, { color: palette.grey }),
});
