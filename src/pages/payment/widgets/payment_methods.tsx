// The payment body of the payment and repayment pages: the loyalty-point block, then (while
// something is left to pay) the four methods, each opening its details: the card row with the
// bank promotions, the instalment plans, the QR transfer steps and the e-wallet steps.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Owncard } from '@/models/payment/payment_option';
import type { ShipmentModel } from '@/models/shipment/main';
import { useProvider } from '@/package/state';
import { PaymentProvider, type PaymentMethod } from '@/providers/payment/main';
import { palette, textStyle } from '@/theme';
import { amountToPay } from '@/utilities/payment/card_logic';
import { useBuildContext } from '@/widget/build_context';
import { KitHeading, KitPressable } from '@/widget/kit';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { RadioMark } from '@/widget/radio_mark';

import {
  CardPicture,
  CvvField,
  INSTALMENT_MINIMUM,
  InstExpansion,
  InstPlanList,
  PmcrExpansion,
} from './card_offers';
import { openNewCardSheet } from './new_card_sheet';
import { VexaRedeemMethod } from './vexa_redeem';

/**
 * The amount a body reads: the override, else the snapshot's total; null when it cannot be
 * read (never taken for nothing left to pay).
 */
export function bodyTotal(precalSumtot: string | null, sumtot: string | null): number | null {
  // Callers must keep null and zero apart: zero hides the methods because nothing is left to pay,
  // while null replaces the whole body with an error and a retry.
  return amountToPay(precalSumtot, sumtot);
}

/** What the payment body shows when the amount to pay cannot be read. */
export const UNREADABLE_TOTAL: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  message: 'ไม่สามารถแสดงยอดชำระได้ กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองอีกครั้ง',
};

/**
 * The array order is the order on screen. `n` is the value stored as the selected method, and
 * `MethodDetail`, `recordFields` and the pay bar all branch on it, so renumbering an entry changes
 * what is sent.
 */
const METHODS: { n: PaymentMethod; title: string }[] = [
  { n: 1, title: 'บัตรเครดิต / บัตรเดบิต' },
  { n: 2, title: 'ผ่อนชำระผ่านบัตรเครดิต' },
  { n: 3, title: 'ชำระเงินด้วย QR Code' },
  { n: 4, title: 'ชำระผ่าน Walto' },
];

export const FEE_NOTE =
  '*มีค่าธรรมเนียมเมื่อซื้อสินค้าแผนกโครงสร้าง ยกเว้นชำระด้วยบัตรเครดิตArbelo Vexa หรือโอนเงินผ่าน QR Code';
/**
 * These texts carry no numbers of their own. `MethodQRCode` adds them from the position, so steps
 * can be moved or inserted without renumbering.
 */
const QR_STEPS = [
  'คลิกชำระเงินด้วย QR Code',
  'คลิก Pay Now',
  'QR Code จะแสดงขึ้นมา',
  'แคปเจอร์ QR Code บนหน้าจอโทรศัพท์มือถือของท่าน',
  'เข้าแอปพลิเคชันธนาคารใดก็ได้ แล้วเลือกชำระด้วย QR Code',
  'คลิกเลือกรูปจากอัลบั้มบนแอปพลิเคชัน ธนาคาร',
  'เลือกรูป QR Code เพื่อชำระเงิน',
  'ชำระเงินเสร็จสมบูรณ์',
];

/**
 * Draws the mark only. The press handling and the accessibility role sit on the header row in
 * `MethodEntry`, which makes the whole row the target.
 */
function Radio({ selected }: { selected: boolean }) {
  return (
    <RadioMark
      selected={selected}
      ringColor={palette.outline}
      dotColor={palette.red}
      dotSize={11}
    />
  );
}

/**
 * Shared by the two card methods, and it ends with its own divider, so the card row follows
 * directly.
 */
function CardIntro() {
  return (
    <View>
      <Text style={textStyle('regular', 15, { color: palette.red })}>{FEE_NOTE}</Text>
      <Text style={[textStyle('bold', 17, { color: palette.text }), { marginTop: 15 }]}>
        เลือกบัตรเครดิต/เดบิตของคุณ
      </Text>
      <Text style={textStyle('regular', 15, { color: palette.grey })}>
        แต่ละบัตรอาจมีโปรโมชั่นที่แตกต่างกัน
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A tile keeps no state: pressing it hands the card to the holder, and the changed `markPan` then
 * redraws the row with the new choice.
 */
function OwnCardTile({ card }: { card: Owncard }) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  // The comparison uses the card number mark, the same value that `recordFields` sends, while the
  // list key is the `uuid`. Selecting another card therefore clears this tile without any extra
  // step.
  const chosen = card.mark_pan === payment.markPan;
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={`บัตร ${card.card_sname} ${card.mark_panshow}`}
      selected={chosen}
      checked={chosen}
      onPress={() => void payment.SelectMarkPan(context, card)}
      style={[styles.tile, chosen ? styles.tileChosen : null]}
      testID="payment.owncard"
    >
      <CardPicture sname={card.card_sname} size="large" />
      <Text style={textStyle('regular', 14, { color: palette.text })}>{card.mark_panshow}</Text>
    </KitPressable>
  );
}

/**
 * Shown at the end of the card row, or alone when there are no saved cards.
 */
function AddNewCardTile({ isRepayment }: { isRepayment: boolean }) {
  const payment = useProvider(PaymentProvider);
  const onPress = () => {
    // The method is read once at the press and reused in the closing callback, so the undo
    // concerns the method the sheet was opened for, even if the selection has changed since.
    const method = payment.paymentMethodSelected;
    // The sheet has a form only for methods 1 and 2. The check also narrows the type to what
    // `openNewCardSheet` accepts.
    if (method !== 1 && method !== 2) return;
    // This call and `SetUndoAddNewCard` form a pair around the sheet: one before it opens, the
    // other after it closes. The second also runs when the payment itself closes the sheets, so
    // keep them together.
    payment.SetBeforeAddNewCard();
    openNewCardSheet(method, isRepayment, () => payment.SetUndoAddNewCard(method));
  };
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel="เพิ่มบัตรเครดิต/บัตรเดบิต"
      onPress={onPress}
      style={[styles.tile, styles.addTile]}
      testID="payment.addcard"
    >
      <Text style={textStyle('bold', 26, { color: palette.red })}>⊕</Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>เพิ่มบัตรเครดิต/บัตรเดบิต</Text>
    </KitPressable>
  );
}

/**
 * `withCvv` is set for instalments only, matching `recordFields`, which sends a CVV with a saved
 * card for method 2 and not for method 1.
 */
export function CreditCardList({
  withCvv,
  isRepayment,
}: {
  withCvv: boolean;
  isRepayment: boolean;
}) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  // `MethodEntry` mounts only the selected method's details, so switching between the two card
  // methods mounts a new row and runs this again. Adding `payment` or `context` to the
  // dependencies could repeat it while the shopper is choosing.
  useEffect(() => {
    void payment.InitMarkPan(context);
    // once per appearance of the row
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Cards not yet loaded (null) are treated like an empty list, so the add tile is available in
  // the meantime.
  const cards = payment.owncards ?? [];
  const row = useRef<ScrollView>(null);
  const controller = payment.cardScrollController;
  // An offset of 0 is where a row starts anyway, so only a positive one needs the jump, which is
  // not animated.
  useEffect(() => {
    // the holder says where the row starts (the chosen tile in view) and when it glides back
    if (controller.initialOffset > 0)
      row.current?.scrollTo({ x: controller.initialOffset, animated: false });
    // What `attach` returns becomes the effect's cleanup, so it has to be the function that
    // detaches. The callback looks up `row.current` when called, so it does nothing while no row
    // is mounted and works once one is.
    return controller.attach((x, animated) => row.current?.scrollTo({ x, animated }));
  }, [controller]);
  // This return must stay below the hooks. It also leaves out the CVV field, since a newly typed
  // card gets its CVV in the sheet.
  if (cards.length === 0) return <AddNewCardTile isRepayment={isRepayment} />;
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        persistentScrollbar
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.tiles}
      >
        {cards.map((c) => (
          <OwnCardTile key={c.uuid} card={c} />
        ))}
        <AddNewCardTile isRepayment={isRepayment} />
      </ScrollView>
      {withCvv ? (
        <View style={{ width: '58%' }}>
          <CvvField testID="payment.savedcvv" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Paying in full with a card: no CVV is asked beside a saved card, and the promotions take the
 * place that the plans have under instalments.
 */
function MethodCredit({ isRepayment }: { isRepayment: boolean }) {
  return (
    <View>
      <CardIntro />
      <CreditCardList withCvv={false} isRepayment={isRepayment} />
      <View style={styles.divider} />
      <PmcrExpansion />
    </View>
  );
}

function MethodInstallment({ isRepayment }: { isRepayment: boolean }) {
  const payment = useProvider(PaymentProvider);
  // Without options, null or empty, only the note is shown. The card row is not mounted then, so
  // its `InitMarkPan` call does not run either.
  if ((payment.instOptions ?? []).length === 0)
    return (
      <View style={styles.greyBox}>
        <Text style={textStyle('regular', 15, { color: palette.text })}>{INSTALMENT_MINIMUM}</Text>
      </View>
    );
  // The plan list comes before the expansion, in the same order as in the new-card sheet.
  return (
    <View>
      <CardIntro />
      <CreditCardList withCvv isRepayment={isRepayment} />
      <InstPlanList />
      <View style={styles.divider} />
      <InstExpansion />
    </View>
  );
}

/**
 * Instructions only: this method collects no input, so the pay button is the next step. The index
 * is a fine key because the list is constant, and `i + 1` makes the first step "1. ".
 */
function MethodQRCode() {
  return (
    <View>
      <Text style={textStyle('bold', 17, { color: palette.text })}>วิธีชำระผ่าน QR CODE</Text>
      <View style={{ marginTop: 12, gap: 4 }}>
        {QR_STEPS.map((step, i) => (
          <View key={i} style={styles.step}>
            <Text style={textStyle('regular', 15, { color: palette.text })}>{`${i + 1}. `}</Text>
            <Text style={[textStyle('regular', 15, { color: palette.text }), { flex: 1 }]}>
              {step}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike `QR_STEPS`, these texts include their numbers, so moving or inserting a step means
 * editing the digits too.
 */
const WALTO_STEPS = [
  '1. คลิก “ชำระผ่าน WALTO” และ “ชำระเงิน” ระบบจะพาคุณไปยังแอป WALTO อัตโนมัติ',
  '2. คลิก “ตรวจสอบข้อมูล“ และกด “จ่ายเลย“ เพื่อดำเนินการชำระเงิน',
  '3. คลิก “ตรวจสอบข้อมูล“ และกด “จ่ายเลย“ เพื่อดำเนินการชำระเงิน',
];

function MethodWalto() {
  // Kept locally, and the panel is unmounted when another method is selected, so the steps are
  // open again each time the shopper comes back to this method.
  const [expanded, setExpanded] = useState(true);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.waltoTab}>
          <Text style={textStyle('bold', 18, { color: palette.red })}>ชำระเต็มจำนวน</Text>
        </View>
        <View style={{ flex: 1 }} />
      </View>
      <View style={{ margin: 12, gap: 8 }}>
        <Text style={textStyle('bold', 16, { color: palette.grey })}>
          ชำระค่าสินค้าสะดวก รวดเร็ว และปลอดภัยมากขึ้นด้วย Walto
        </Text>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="ขั้นตอนการจ่ายเต็มจำนวน บนแอพพลิเคชัน Walto"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(!expanded)}
          style={styles.waltoHeader}
        >
          <View style={{ flex: 1 }}>
            <Text style={textStyle('bold', 16, { color: palette.text })}>ขั้นตอนการจ่ายเต็มจำนวน</Text>
            <Text style={textStyle('regular', 14, { color: palette.text })}>บนแอพพลิเคชัน Walto</Text>
          </View>
          <Text style={textStyle('bold', 16, { color: palette.grey })}>{expanded ? '˄' : '˅'}</Text>
        </KitPressable>
        {expanded
          ? WALTO_STEPS.map((s, i) => (
              <Text
                key={i}
                style={[textStyle('regular', 14, { color: palette.text }), { textAlign: 'center' }]}
              >
                {s}
              </Text>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * There is no default case: a value added to `PaymentMethod` needs a case here as well as an entry
 * in `METHODS`.
 */
function MethodDetail({ n, isRepayment }: { n: PaymentMethod; isRepayment: boolean }) {
  switch (n) {
    case 1:
      return <MethodCredit isRepayment={isRepayment} />;
    case 2:
      return <MethodInstallment isRepayment={isRepayment} />;
    case 3:
      return <MethodQRCode />;
    case 4:
      return <MethodWalto />;
  }
}

/**
 * One row of the method list together with its details. The header is a radio button, so pressing
 * the selected one calls the holder again with the same method and does not fold the panel by
 * itself.
 */
function MethodEntry({
  n,
  title,
  isRepayment,
}: {
  n: PaymentMethod;
  title: string;
  isRepayment: boolean;
}) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  // Derived from the holder, and the entries have different `n` values, so at most one panel is
  // open. The details of the others are not mounted, which resets their local state and makes
  // their mount effects run anew on return.
  const selected = payment.paymentMethodSelected === n;
  return (
    <View style={styles.entry}>
      <KitPressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        checked={selected}
        selected={selected}
        onPress={() => payment.SelectPaymentMethod(context, n)}
        style={[styles.entryHeader, selected ? styles.entryHeaderChosen : null]}
        testID={`payment.method.${n}`}
      >
        <Text
          style={[textStyle('bold', 17, { color: palette.text }), { flex: 1 }]}
        >{` ${title}`}</Text>
        <Radio selected={selected} />
      </KitPressable>
      {selected ? (
        <View style={styles.entryPanel} testID={`payment.method.${n}.detail`}>
          <MethodDetail n={n} isRepayment={isRepayment} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page supplies the snapshot and the reload function, and the holder supplies the recalculated
 * total and the chosen method. The pay bar reads the same holder, so a choice made here shows up
 * there without a direct link.
 */
export function PaymentBody({
  isRepayment,
  snapshot,
  onRetry,
}: {
  isRepayment: boolean;
  snapshot: ShipmentModel;
  /** Loads the snapshot again, for a total that could not be read. */
  onRetry: () => void;
}) {
  const payment = useProvider(PaymentProvider);
  // The recalculated total goes first, so points can bring the amount down: with a snapshot of
  // "500.00" and an override of "0.00", the methods disappear.
  const total = bodyTotal(payment.precalSumtot, snapshot.sumtot);
  const scroll = useRef<ScrollView>(null);
  if (total === null) {
    // Neither methods nor points: nothing can be paid on a total nobody can read.
    return (
      <View style={styles.body}>
        <ListError look={UNREADABLE_TOTAL} onRetry={onRetry} testID="payment.total_error" />
      </View>
    );
  }
  // The points block is rendered whatever the readable total is, because a shopper whose points
  // cover everything must still be able to change them. The methods need a total above zero.
  return (
    <ScrollView
      ref={scroll}
      style={styles.body}
      contentContainerStyle={{ paddingBottom: 84 }}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      // The repayment body may be pulled down; that reloads nothing.
      refreshControl={
        isRepayment ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => {}}
            colors={[palette.red]}
            tintColor={palette.red}
          />
        ) : undefined
      }
      testID="payment.body"
    >
      <VexaRedeemMethod isRepayment={isRepayment} snapshot={snapshot} />
      {total > 0 ? (
        <View style={styles.methods}>
          <View style={styles.methodsHeader}>
            <KitHeading level={2} style={textStyle('bold', 18, { color: palette.text })}>
              {' เลือกวิธีการชำระเงิน'}
            </KitHeading>
          </View>
          {METHODS.map((m) => (
            <MethodEntry key={m.n} n={m.n} title={m.title} isRepayment={isRepayment} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A selected header and its panel are drawn as one box: the header loses its lower corner radii
 * and the panel has no top border. Change `entryHeaderChosen` and `entryPanel` together.
 * `tileChosen` changes colours only, so choosing a card does not move the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageGrey },
  methods: { backgroundColor: palette.white, marginTop: 12, padding: 12, gap: 10 },
  methodsHeader: { borderBottomWidth: 2, borderBottomColor: palette.red, paddingBottom: 6 },
  entry: {},
  entryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 5,
  },
  entryHeaderChosen: {
    backgroundColor: palette.redSplash,
    borderColor: palette.red,
    borderWidth: 2,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  entryPanel: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: palette.outline,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 15,
  },
  divider: { height: 1, backgroundColor: palette.outline, marginVertical: 10 },
  tiles: { gap: 12, paddingVertical: 6 },
  tile: {
    width: 156,
    minHeight: 84,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 6,
    padding: 10,
    gap: 6,
    backgroundColor: palette.white,
  },
  tileChosen: { backgroundColor: palette.redSplash, borderColor: palette.red },
  addTile: { alignItems: 'center', justifyContent: 'center', borderStyle: 'dashed' },
  greyBox: { backgroundColor: palette.darkGrey04, borderRadius: 5, padding: 12 },
  step: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  waltoTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: palette.red,
  },
  waltoHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.darkGrey04,
    borderRadius: 5,
    padding: 10,
  },
});
