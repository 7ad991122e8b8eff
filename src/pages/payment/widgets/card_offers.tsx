// The card's offers, drawn by the card method and the new-card sheet alike: the card picture,
// the CVV field, the bank promotions and the instalment plans of the typed or chosen card.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GetInstPlanResponseModel } from '@/models/payment/card_lookup';
import type { Inst, Pmcr } from '@/models/payment/payment_option';
import { useProvider } from '@/package/state';
import { PaymentProvider } from '@/providers/payment/main';
import { palette, textStyle } from '@/theme';
import { readMoney, writeMoney } from '@/utilities/payment/card_logic';
import { useBuildContext } from '@/widget/build_context';
import { KitPressable, KitTextField } from '@/widget/kit';

/** A money text without its ".00": 12,000 or 1,200.50. */
export function shortMoney(value: number): string {
  // The cut is made on the finished text, so 1,200.50 passes through unchanged because it holds no
  // ".00".
  return writeMoney(value).replace('.00', '');
}

/** The discount text of a bank promotion. */
export function promotionDiscountText(p: Pmcr): string {
  // Type 'J' is a percentage and prints the rate as it came, so a rate of 10 reads "10%". An
  // exactly empty type gives no text at all, and any other type is an amount in baht.
  if (p.DISCTYPE === 'J') return ` ลด ${String(p.DISCRATE ?? '')}%`;
  if (p.DISCTYPE === '') return '';
  // A missing rate, or one that readMoney answers with null, counts as 0. Grouping is added here,
  // so 1500 reads 1,500.
  const rate = readMoney(String(p.DISCRATE ?? '')) ?? 0;
  return ` ลด ${rate.toLocaleString('en-US')} บาท`;
}

/**
 * The 2,000 is part of the text, so changing it alters what is shown and not any comparison.
 */
export const INSTALMENT_MINIMUM = 'การผ่อนชำระจะต้องมียอดการสั่งซื้อขั้นต่ำ 2,000 บาท';

/** A card or bank picture: its short name on a light tile (the card art is the bank's). */
export function CardPicture({
  sname,
  size = 'small',
}: {
  sname: string;
  size?: 'small' | 'large';
}) {
  // The size changes the tile and the text together. The name is trimmed and kept to one line,
  // because the tile has a fixed width.
  const large = size === 'large';
  return (
    <View style={[styles.cardPicture, large ? styles.cardPictureLarge : null]}>
      <Text style={textStyle('bold', large ? 12 : 10, { color: palette.text })} numberOfLines={1}>
        {sname.trim()}
      </Text>
    </View>
  );
}
/** The CVV field of a saved card for instalments, and the new-card sheet's. */
export function CvvField({ testID }: { testID: string }) {
  // Each change goes out through validateCardCvv and returns as cardCvvValidation.error, so the
  // provider holds the value and this field has no state of its own. Non-digits are dropped on the
  // way: "12a3" is validated as "123". No value is handed back to the field, so that filter does
  // not rewrite the typed text.
  const payment = useProvider(PaymentProvider);
  return (
    <View>
      <KitTextField
        label="CVV *"
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry
        inputStyle={{ minWidth: 0, width: '100%' }}
        autoCorrect={false}
        autoComplete="off"
        error={payment.cardCvvValidation.error}
        onChangeText={(t) => payment.validateCardCvv(t.replace(/\D/g, ''))}
        testID={testID}
      />
      <Text style={textStyle('regular', 13, { color: palette.grey })}>(เลข 3 หลักหลังบัตร)</Text>
    </View>
  );
}
function Expansion({ title, children }: { title: string; children: React.ReactNode }) {
  // Starts open. Closing unmounts the children, so local state inside them would be lost; the
  // lists drawn here read their entries and choices from PaymentProvider and look the same when
  // opened again.
  const [open, setOpen] = useState(true);
  return (
    <View style={{ marginTop: 8 }}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.expHeader}
      >
        <Text style={[textStyle('bold', 16, { color: palette.text }), { flex: 1 }]}>{title}</Text>
        <Text style={textStyle('bold', 16, { color: palette.grey })}>{open ? '˄' : '˅'}</Text>
      </KitPressable>
      {open ? <View style={styles.expBody}>{children}</View> : null}
    </View>
  );
}

function ItemFrame({
  selected,
  children,
  testID,
}: {
  selected: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  // Shows a choice but does not make one: the frame takes no press. The chosen row is marked by
  // colour and also in the accessibility state, so it does not depend on sight alone.
  return (
    <View
      style={[styles.item, selected ? styles.itemChosen : null]}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {children}
    </View>
  );
}

export function PmcrList() {
  const payment = useProvider(PaymentProvider);
  const snapshot = payment.dataFromAPI;
  // A non-empty pmcrSelectedList replaces the general offers entirely; the two are not merged.
  const own = payment.pmcrSelectedList;
  // Missing promotions count as an empty list, leaving just the default card brands. concat builds
  // a new array, so the provider's own list is not changed by drawing.
  const promos = (snapshotPmcrs(payment) ?? []).concat(payment.defaultCardBrands);
  const entries = own.length > 0 ? own : promos;
  const cardTotal = readMoney(snapshot.sumtotcrfeeamt);
  // Every row prints an amount worked out from the total, so without a readable total nothing is
  // drawn, not even the heading of the other cards.
  if (snapshot.sumtotcrfeeamt === null || cardTotal === null) return null;
  // cardShowName decides the group: null is a bank promotion, anything else a card brand. Each
  // group keeps the order of the entries.
  const banks = entries.filter((e) => e.cardShowName === null);
  const brands = entries.filter((e) => e.cardShowName !== null);
  // Both groups show the total less Tdisc. With a total of 1,000 and a Tdisc of 100, a bank row
  // strikes the total and shows 900 below it; with a Tdisc of 0 only the one amount appears. The
  // heading between the groups stays even when there are no brands.
  return (
    <View style={{ gap: 6 }}>
      {banks.map((p, i) => (
        <ItemFrame key={`b${i}`} selected={p.isSelected} testID="payment.pmcr">
          <CardPicture sname={p.CARD_SNAME} />
          <Text style={[textStyle('regular', 14, { color: palette.red }), { flex: 1 }]}>
            {promotionDiscountText(p)}
          </Text>
          <View style={{ alignItems: 'flex-end' }}>
            {/* The total is struck only under a promotion that takes something off it. */}
            {p.Tdisc > 0 ? (
              <Text style={textStyle('regular', 12, { color: palette.grey, strike: true })}>
                {snapshot.sumtotcrfeeamt}
              </Text>
            ) : null}
            <Text style={textStyle('bold', 14, { color: palette.red })}>
              {`฿${writeMoney(cardTotal - p.Tdisc)}`}
            </Text>
          </View>
        </ItemFrame>
      ))}
      <Text style={[textStyle('bold', 14, { color: palette.text }), styles.subHeading]}>
        บัตรเครดิตอื่นๆ หรือ บัตรเดบิต
      </Text>
      {brands.map((p, i) => (
        <ItemFrame key={`c${i}`} selected={p.isSelected} testID="payment.brand">
          <CardPicture sname={p.CARD_SNAME} />
          <Text style={[textStyle('regular', 14, { color: palette.text }), { flex: 1 }]}>
            {` ${p.cardShowName ?? ''}`}
          </Text>
          <Text style={textStyle('bold', 14, { color: palette.red })}>
            {`฿${writeMoney(cardTotal - p.Tdisc)}`}
          </Text>
        </ItemFrame>
      ))}
    </View>
  );
}

function snapshotPmcrs(payment: PaymentProvider): Pmcr[] | null {
  // Null is passed on as it is, and PmcrList turns it into an empty list.
  return payment.promotions;
}

export function PmcrExpansion() {
  // The introduction and headings are drawn in any case, so they remain when PmcrList returns null
  // for want of a total.
  return (
    <Expansion title="โปรโมชั่นและส่วนลดพิเศษของธนาคาร">
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        รับส่วนลดพิเศษเมื่อชำระด้วยบัตรธนาคารที่ร่วมรายการ
      </Text>
      <Text style={textStyle('bold', 14, { color: palette.text })}>บัตรเครดิตธนาคาร</Text>
      <View style={styles.divider} />
      <PmcrList />
    </Expansion>
  );
}

export function InstList() {
  const payment = useProvider(PaymentProvider);
  // As with the promotions, a non-empty list for the card takes the place of the general options,
  // and options that are null give no rows.
  const entries: Inst[] =
    payment.instSelectedList.length > 0 ? payment.instSelectedList : (payment.instOptions ?? []);
  // Only a null total hides the rows. Unlike PmcrList, no sum is worked out here, so the text does
  // not have to be readable as money.
  if (payment.dataFromAPI.sumtotcrfeeamt === null) return null;
  return (
    <View style={{ gap: 6 }}>
      {entries.map((e, i) => (
        <ItemFrame key={i} selected={e.isSelected} testID="payment.inst">
          <CardPicture sname={e.Bank_sName} />
          <Text
            style={[
              textStyle('regular', 14, { color: palette.text }),
              { flex: 1, textAlign: 'right' },
            ]}
          >
            {`แบ่งชำระสูงสุด ${e.PERIOD} เดือน`}
          </Text>
        </ItemFrame>
      ))}
    </View>
  );
}

export function InstExpansion() {
  // The minimum order notice stands above the list whatever the total is, and stays when the list
  // is empty.
  return (
    <Expansion title="โปรโมชั่นและส่วนลดพิเศษของธนาคาร">
      <Text style={textStyle('regular', 14, { color: palette.text })}>{INSTALMENT_MINIMUM}</Text>
      <Text style={textStyle('bold', 14, { color: palette.text })}>ประเภทบัตรและการผ่อนชำระ</Text>
      <View style={styles.divider} />
      <InstList />
    </Expansion>
  );
}

/**
 * Takes numbers, texts and missing values alike by turning them into text first. What readMoney
 * cannot read counts as 0, so one bad field does not stop a plan from being drawn.
 */
const figure = (v: unknown) => readMoney(String(v ?? '')) ?? 0;

function PlanItem({ plan }: { plan: GetInstPlanResponseModel }) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  // Compared by identity, not by content: after the plans are loaded anew, an equal plan in a new
  // object is not marked until the provider's selection points to that object.
  const chosen = payment.instPlanSelected === plan;
  // A type made of blanks counts as no discount, hence the trim; it decides the colour, the text
  // size and whether the discount line appears.
  const discounted = plan.INST_DISCTYPE.trim() !== '';
  // An AMT of 12,000 with an INST_DISC of 500 gives 11,500, shown in bold, with 12,000 struck
  // through beside the rate when the plan is discounted.
  const net = figure(plan.AMT) - figure(plan.INST_DISC);
  // A chosen plan has no press handler, so pressing it again does not run SelectInstPlan a second
  // time.
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={`แบ่งชำระ ${plan.periodMonth} เดือน เดือนละ ${shortMoney(figure(plan.BYPERIOD))} บาท`}
      checked={chosen}
      selected={chosen}
      onPress={chosen ? undefined : () => void payment.SelectInstPlan(context, plan)}
      style={[styles.item, chosen ? styles.itemChosen : null]}
      testID="payment.plan"
    >
      <CardPicture sname={plan.BANK_SNAME} />
      <View style={{ flex: 1 }}>
        <Text
          style={textStyle('bold', discounted ? 14 : 17, {
            color: discounted ? palette.red : palette.text,
          })}
        >
          {` ฿${shortMoney(net)}`}
        </Text>
        {discounted ? (
          <Text style={textStyle('regular', 12, { color: palette.red })}>
            {plan.INST_DISCTYPE.trim() === 'J'
              ? ` ลด ${String(plan.INST_RATE)}% `
              : ` ลด ${String(plan.INST_RATE)}บาท`}{' '}
            <Text style={textStyle('regular', 12, { color: palette.grey, strike: true })}>
              {shortMoney(figure(plan.AMT))}
            </Text>
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text
          style={textStyle('regular', 14, { color: palette.text })}
        >{`แบ่งชำระ ${plan.periodMonth} เดือน`}</Text>
        <Text
          style={textStyle('bold', 14, { color: palette.red })}
        >{`฿${shortMoney(figure(plan.BYPERIOD))}`}</Text>
      </View>
    </KitPressable>
  );
}

export function InstPlanList() {
  const payment = useProvider(PaymentProvider);
  // The failure is checked before the plans, so the error row and its retry button replace any
  // plans still held. Below this check an empty list simply means that there is nothing to offer.
  if (payment.instPlanFailure !== null)
    return (
      <View style={styles.planError} testID="payment.plans.error" accessibilityRole="alert">
        <Text style={[textStyle('regular', 15, { color: palette.red }), { flex: 1 }]}>
          ไม่สามารถโหลดรายการผ่อนชำระได้ กรุณาลองใหม่อีกครั้ง
        </Text>
        <KitPressable
          accessibilityRole="button"
          onPress={() => void payment.retryInstPlan()}
          style={styles.planRetry}
          testID="payment.plans.retry"
        >
          <Text style={textStyle('bold', 15, { color: palette.red })}>ลองอีกครั้ง</Text>
        </KitPressable>
      </View>
    );
  // Returns before the heading, so the request to choose a plan is not shown with nothing under
  // it.
  if (payment.instPlans.length === 0) return null;
  // With plans but a null total the heading stays and the rows are left out.
  return (
    <View style={{ gap: 6, marginTop: 8 }}>
      <Text style={textStyle('bold', 15, { color: palette.text })}>กรุณาเลือกรายการผ่อนชำระ</Text>
      {payment.dataFromAPI.sumtotcrfeeamt === null
        ? null
        : payment.instPlans.map((p, i) => <PlanItem key={i} plan={p} />)}
    </View>
  );
}

/**
 * itemChosen is applied after item, so it overrides the colours alone; the border width stays the
 * same and a row does not shift when chosen. The minimum height of 44 keeps pressable rows large
 * enough for a finger.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.outline, marginVertical: 10 },
  planError: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  planRetry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 5,
  },
  cardPicture: {
    width: 36,
    height: 24,
    borderRadius: 4,
    backgroundColor: palette.darkGrey04,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPictureLarge: { width: 72, height: 33 },
  expHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  expBody: { backgroundColor: palette.darkGrey04, borderRadius: 5, padding: 10, gap: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  itemChosen: { backgroundColor: palette.redSplash, borderColor: palette.red },
  subHeading: { borderBottomWidth: 1, borderBottomColor: palette.outline, paddingVertical: 4 },
});
