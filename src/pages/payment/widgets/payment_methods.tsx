// The payment body of the payment and repayment pages: the loyalty-point block, then (while
// something is left to pay) the four methods, each opening its details: the card row with the
// bank promotions, the instalment plans, the QR transfer steps and the e-wallet steps.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GetInstPlanResponseModel } from '@/models/payment/card_lookup';
import type { Inst, Owncard, Pmcr } from '@/models/payment/payment_option';
import type { ShipmentModel } from '@/models/shipment/main';
import { useProvider } from '@/package/state';
import { PaymentProvider, type PaymentMethod } from '@/providers/payment/main';
import { palette, textStyle } from '@/theme';
import { amountToPay, readMoney, writeMoney } from '@/utilities/payment/card_logic';
import { useBuildContext } from '@/widget/build_context';
import { KitHeading, KitPressable, KitTextField } from '@/widget/kit';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { RadioMark } from '@/widget/radio_mark';

import { openNewCardSheet } from './new_card_sheet';
import { VexaRedeemMethod } from './vexa_redeem';

/**
 * The amount a body reads: the override, else the snapshot's total; null when it cannot be
 * read (never taken for nothing left to pay).
 */
export function bodyTotal(precalSumtot: string | null, sumtot: string | null): number | null {
  return amountToPay(precalSumtot, sumtot);
}

/** What the payment body shows when the amount to pay cannot be read. */
export const UNREADABLE_TOTAL: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  message: 'ไม่สามารถแสดงยอดชำระได้ กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองอีกครั้ง',
};

/** A money text without its ".00": 12,000 or 1,200.50. */
export function shortMoney(value: number): string {
  return writeMoney(value).replace('.00', '');
}

/** The discount text of a bank promotion. */
export function promotionDiscountText(p: Pmcr): string {
  if (p.DISCTYPE === 'J') return ` ลด ${String(p.DISCRATE ?? '')}%`;
  if (p.DISCTYPE === '') return '';
  const rate = readMoney(String(p.DISCRATE ?? '')) ?? 0;
  return ` ลด ${rate.toLocaleString('en-US')} บาท`;
}

const METHODS: { n: PaymentMethod; title: string }[] = [
  { n: 1, title: 'บัตรเครดิต / บัตรเดบิต' },
  { n: 2, title: 'ผ่อนชำระผ่านบัตรเครดิต' },
  { n: 3, title: 'ชำระเงินด้วย QR Code' },
  { n: 4, title: 'ชำระผ่าน Walto' },
];

export const FEE_NOTE =
  '*มีค่าธรรมเนียมเมื่อซื้อสินค้าแผนกโครงสร้าง ยกเว้นชำระด้วยบัตรเครดิตArbelo Vexa หรือโอนเงินผ่าน QR Code';
export const INSTALMENT_MINIMUM = 'การผ่อนชำระจะต้องมียอดการสั่งซื้อขั้นต่ำ 2,000 บาท';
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

/** A card or bank picture: its short name on a light tile (the card art is the bank's). */
export function CardPicture({
  sname,
  size = 'small',
}: {
  sname: string;
  size?: 'small' | 'large';
}) {
  const large = size === 'large';
  return (
    <View style={[styles.cardPicture, large ? styles.cardPictureLarge : null]}>
      <Text style={textStyle('bold', large ? 12 : 10, { color: palette.text })} numberOfLines={1}>
        {sname.trim()}
      </Text>
    </View>
  );
}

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

function OwnCardTile({ card }: { card: Owncard }) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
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

function AddNewCardTile({ isRepayment }: { isRepayment: boolean }) {
  const payment = useProvider(PaymentProvider);
  const onPress = () => {
    const method = payment.paymentMethodSelected;
    if (method !== 1 && method !== 2) return;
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

/** The CVV field of a saved card for instalments, and the new-card sheet's. */
export function CvvField({ testID }: { testID: string }) {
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

export function CreditCardList({
  withCvv,
  isRepayment,
}: {
  withCvv: boolean;
  isRepayment: boolean;
}) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  useEffect(() => {
    void payment.InitMarkPan(context);
    // once per appearance of the row
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cards = payment.owncards ?? [];
  const row = useRef<ScrollView>(null);
  const controller = payment.cardScrollController;
  useEffect(() => {
    // the holder says where the row starts (the chosen tile in view) and when it glides back
    if (controller.initialOffset > 0)
      row.current?.scrollTo({ x: controller.initialOffset, animated: false });
    return controller.attach((x, animated) => row.current?.scrollTo({ x, animated }));
  }, [controller]);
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

function Expansion({ title, children }: { title: string; children: React.ReactNode }) {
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
  const own = payment.pmcrSelectedList;
  const promos = (snapshotPmcrs(payment) ?? []).concat(payment.defaultCardBrands);
  const entries = own.length > 0 ? own : promos;
  const cardTotal = readMoney(snapshot.sumtotcrfeeamt);
  if (snapshot.sumtotcrfeeamt === null || cardTotal === null) return null;
  const banks = entries.filter((e) => e.cardShowName === null);
  const brands = entries.filter((e) => e.cardShowName !== null);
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
  return payment.promotions;
}

export function PmcrExpansion() {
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
  const entries: Inst[] =
    payment.instSelectedList.length > 0 ? payment.instSelectedList : (payment.instOptions ?? []);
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
  return (
    <Expansion title="โปรโมชั่นและส่วนลดพิเศษของธนาคาร">
      <Text style={textStyle('regular', 14, { color: palette.text })}>{INSTALMENT_MINIMUM}</Text>
      <Text style={textStyle('bold', 14, { color: palette.text })}>ประเภทบัตรและการผ่อนชำระ</Text>
      <View style={styles.divider} />
      <InstList />
    </Expansion>
  );
}

const figure = (v: unknown) => readMoney(String(v ?? '')) ?? 0;

function PlanItem({ plan }: { plan: GetInstPlanResponseModel }) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  const chosen = payment.instPlanSelected === plan;
  const discounted = plan.INST_DISCTYPE.trim() !== '';
  const net = figure(plan.AMT) - figure(plan.INST_DISC);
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
  if (payment.instPlans.length === 0) return null;
  return (
    <View style={{ gap: 6, marginTop: 8 }}>
      <Text style={textStyle('bold', 15, { color: palette.text })}>กรุณาเลือกรายการผ่อนชำระ</Text>
      {payment.dataFromAPI.sumtotcrfeeamt === null
        ? null
        : payment.instPlans.map((p, i) => <PlanItem key={i} plan={p} />)}
    </View>
  );
}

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
  if ((payment.instOptions ?? []).length === 0)
    return (
      <View style={styles.greyBox}>
        <Text style={textStyle('regular', 15, { color: palette.text })}>{INSTALMENT_MINIMUM}</Text>
      </View>
    );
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

const WALTO_STEPS = [
  '1. คลิก “ชำระผ่าน WALTO” และ “ชำระเงิน” ระบบจะพาคุณไปยังแอป WALTO อัตโนมัติ',
  '2. คลิก “ตรวจสอบข้อมูล“ และกด “จ่ายเลย“ เพื่อดำเนินการชำระเงิน',
  '3. คลิก “ตรวจสอบข้อมูล“ และกด “จ่ายเลย“ เพื่อดำเนินการชำระเงิน',
];

function MethodWalto() {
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
  planError: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  planRetry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 5,
  },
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
