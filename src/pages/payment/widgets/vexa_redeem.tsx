// The loyalty-point block: the member's points, a form that turns a baht amount into points
// and redeems them (with a one-time code when the service asks), and the redemption in place
// with its cancellation. The payment holder refreshes the promotions and totals afterwards.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { RedeemPro, RedeemVexa } from '@/models/payment/payment_option';
import type { InitiateRedeemModel } from '@/models/redeem/redeem_models';
import type { ShipmentModel } from '@/models/shipment/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { PaymentProvider } from '@/providers/payment/main';
import { RedeemService } from '@/service/payment/redeem_service';
import { palette, textStyle } from '@/theme';
import { readMoney, writeMoney } from '@/utilities/payment/card_logic';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { KitButton, KitIconButton, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { cardFormat } from './card_format';
import { PaymentDialog } from './payment_dialog';

/**
 * Shown by warn when a reply brings no message of its own, that is, when msg is null. An empty
 * message is not replaced.
 */
export const REDEEM_DEFAULT_WARNING = 'ระบบขัดข้อง กรุณาลองใหม่อีกครั้งครับ';

/**
 * Reads a money text as a number that can be compared and divided: missing text and text for which
 * readMoney gives null both count as 0.
 */
const num = (text: string | null | undefined) => readMoney(text ?? '0') ?? 0;

/** Points for a baht amount at the rate, as the preview writes them. */
export function pointsPreview(amount: number, rate: number): string {
  // The rate is baht per point, so the amount is divided by it: 1000 baht at 0.125 gives 8000,
  // written "8,000". The rate must be above zero, which rateOf sees to.
  return Math.round(amount / rate).toLocaleString('en-US');
}

/** A rate figure × 100 with two decimals, every ".00" removed. */
const hundredfold = (n: number) =>
  writeMoney(n * 100)
    .split('.00')
    .join('');

/**
 * Only rate enters the arithmetic, as baht for one point. The two texts are just what the line
 * under the form shows, so they have to describe the same ratio.
 */
export type Rate = { rate: number; bahtText: string; pointText: string };
/**
 * Used until a promotion block gives a usable rate. The three fields agree: 100 baht / 800 points
 * = 0.125 baht per point.
 */
export const DEFAULT_RATE: Rate = { rate: 0.125, bahtText: '100', pointText: '800' };

/** The rate of a promotion block, or the one shown before when it gives no usable rate. */
export function rateOf(redeempro: unknown, before: Rate): Rate {
  // Every fallback here hands back the very object it was given, which lets the caller tell
  // "nothing new" by identity.
  if (!redeempro) return before;
  let pro: RedeemPro;
  try {
    pro = RedeemPro.fromJson(redeempro);
  } catch {
    // A block that cannot be parsed must not break the rendering, since this is called on each
    // render.
    return before;
  }
  const rate = pro.bahtPerPoint;
  // Written as !(rate > 0) so that NaN is refused along with zero and negative figures. The result
  // is used as a divisor for the preview and for the points sent.
  if (rate === null || !(rate > 0)) return before;
  // The service's own texts win. Without them the figures are scaled by a hundred: 1 becomes
  // "100.00" and then "100", while 0.125 becomes "12.50" and keeps its decimals.
  return {
    rate,
    bahtText: pro.redeemprodisctext ?? hundredfold(pro.redeemprodisc),
    pointText: pro.redeempropointtext ?? hundredfold(pro.redeempropoint),
  };
}

/** The member's phone as the code dialog shows it. */
export function maskedPhone(snapshot: ShipmentModel): string {
  // The number is taken by position, from the second entry of custinfos, so the order of that list
  // matters here.
  const second = snapshot.custinfos?.[1];
  if (!second) return '**********';
  // Keeps the last four characters: "0812345678" becomes "******5678". A value of four characters
  // or fewer would appear whole after the stars.
  return `******${second.value.slice(-4)}`;
}

/**
 * Gives the redemption the shipment already carries, for the first render. A block that fails to
 * parse is treated like no redemption, so the member gets the form instead of a crash.
 */
function redeemedOf(snapshot: ShipmentModel): RedeemVexa | null {
  try {
    return snapshot.redeemvexa ? RedeemVexa.fromJson(snapshot.redeemvexa) : null;
  } catch {
    return null;
  }
}

/** After a reply that says it cannot go on: a bare dialog, then back to the shipment page. */
async function errorStop(): Promise<void> {
  // Awaited, so the pages are popped only after the dialog call has finished.
  await new ShowDialog().ShowDialogWithIcon({});
  // Without a navigator there is nothing to pop. Home is a second stopping point, for a stack in
  // which no shipment page lies above it.
  if (hasAppNavigator())
    appNavigator().popUntil((n) => n === RouteName.shipment || n === RouteName.home);
}

/**
 * Collects the one-time code and passes it on; it calls no service itself. Closing it by its own
 * mark reports nothing, so the redemption simply stays unconfirmed.
 */
function VerifyRedeem({ phone, onCode }: { phone: string; onCode: (code: string) => void }) {
  const close = useDialogClose();
  // Holds digits only, as everything else is stripped on each change. With the field's limit of
  // six, the button gets its action exactly when the code is complete.
  const [otp, setOtp] = useState('');
  return (
    <PaymentDialog testID="vexa.verify" onClose={() => close()}>
      <AssetSvg path="assets_korvane/icons/vexa.svg" width={42} />
      <Text style={textStyle('bold', 26, { color: palette.text })}>กรุณากรอกรหัส OTP</Text>
      <Text style={textStyle('bold', 17, { color: palette.text })}>
        เพื่อเป็นการยืนยันตัวตนการเป็นเจ้าของ
      </Text>
      <Text style={textStyle('regular', 17, { color: palette.text })}>
        {`ที่ส่งไปยังหมายเลข ${phone}`}
      </Text>
      <View style={{ alignSelf: 'stretch' }}>
        <KitTextField
          label="รหัส OTP"
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="one-time-code"
          value={otp}
          onChangeText={(t) => setOtp(t.replace(/\D/g, ''))}
          testID="vexa.otp"
        />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <KitButton
          label="ดำเนินการต่อ"
          variant="dark"
          onPress={
            otp.length >= 6
              ? () => {
                  // Closes first, so the code dialog is gone when onCode brings up the loader and
                  // whatever dialog may follow.
                  close();
                  onCode(otp);
                }
              : undefined
          }
          testID="vexa.verify.go"
        />
      </View>
    </PaymentDialog>
  );
}

export function VexaRedeemMethod({
  isRepayment,
  snapshot,
}: {
  /**
   * On a repayment the block appears only if the shipment has a redeemvexa, and the mark that
   * cancels a redemption is left out.
   */
  isRepayment: boolean;
  /**
   * Limits, point texts and rate are read from this on each render, but the amount and the
   * redemption are taken from it only at mount.
   */
  snapshot: ShipmentModel;
}) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  const [isOpen, setOpen] = useState(false);
  // Kept as text, since it is what the field shows, thousands separators included; num turns it
  // into a number. It starts at the highest usable amount.
  const [amount, setAmount] = useState(snapshot.availuseamount ?? '');
  // The function form makes the parsing run once. Later changes come from applied and cancel, not
  // from a new snapshot.
  const [redeemed, setRedeemed] = useState<RedeemVexa | null>(() => redeemedOf(snapshot));
  // Remembers the last usable rate, so a snapshot that arrives without a promotion block goes on
  // with it and does not drop back to the default.
  const [shownRate, setShownRate] = useState<Rate>(DEFAULT_RATE);
  const rate = rateOf(snapshot.redeempro, shownRate);
  // State is set during render, so the figures must be compared: rateOf builds a new object for
  // every usable block, and a check by identity alone would render without end. If only the texts
  // differ, nothing is stored, yet the new texts still show because rate itself is drawn.
  if (rate !== shownRate && rate.rate !== shownRate.rate) setShownRate(rate);
  // Has to stay below the hooks, which must run in the same order on every render, whether or not
  // the block is shown.
  if (snapshot.accounttype !== 'member' || (isRepayment && !snapshot.redeemvexa)) return null;
  const value = num(amount);
  const loader = context.overlayLoader;
  // The common end of a refused call: it takes the loader down before the warning opens, so
  // callers need no hide of their own.
  const warn = (msg: string | null) => {
    loader?.hide();
    void new ShowDialog(context).ShowWarningDialog(msg ?? REDEEM_DEFAULT_WARNING, true);
  };
  const service = new RedeemService(() => loader?.hide());
  // Takes over a reply that holds a finished redemption. False means nothing was changed and the
  // caller still has to warn; true means the card is set, the payment holder has been told and the
  // loader is down.
  const applied = async (status: number, reply: InitiateRedeemModel | null, cardFirst: boolean) => {
    const info = reply?.redeeminfo ?? null;
    // Both the amount and the points must be present and not zero or empty, or the card would have
    // nothing to show.
    if (status !== 200 || !info?.redeemAmount || !info.redeemPoint) return false;
    const made = new RedeemVexa(info.redeemAmount, info.redeemPoint);
    // With cardFirst the card replaces the form at once, while the totals are still being
    // refreshed. Otherwise it appears only when the refresh has resolved.
    if (cardFirst) setRedeemed(made);
    // Awaited under the loader, so the member cannot go on with totals from before the redemption.
    await payment.notifyPrecalRedeemResult(reply);
    if (!cardFirst) setRedeemed(made);
    loader?.hide();
    return true;
  };
  // Second half of a redemption that needed a code. The requestID ties the code to the request
  // that redeem started.
  const verify = async (requestID: string, code: string) => {
    loader?.show();
    const { status, reply } = await service.redeemVerify(requestID, code);
    // Checked before the status: a reply marked iserror ends the attempt whatever else it holds,
    // and no warning is added to the dialog of errorStop.
    if (reply?.iserror) return errorStop();
    if (!(await applied(status, reply, false))) warn(reply?.msg ?? null);
  };
  // The button has no action while the points round to 0, so an amount of 0 is not sent from the
  // form.
  const redeem = async () => {
    Keyboard.dismiss();
    loader?.show();
    // The service is given points, not baht: 100 baht at 0.125 goes out as 800.
    const { status, reply } = await service.initiateRedeem(value / rate.rate);
    if (reply?.iserror) return errorStop();
    const requestID = reply?.redeeminfo?.requestID ?? null;
    // All three are needed to ask for a code. A reply lacking one falls through to applied, which
    // either finds a finished redemption in it or leads to the warning.
    if (status === 200 && requestID && reply?.isverify) {
      // The loader makes way for typing; verify puts it up again once the code is in.
      loader?.hide();
      // Not awaited: redeem ends here and the rest runs through onCode. A tap outside does not
      // close the dialog, so a code on its way is not lost by accident.
      void dialogStack.open({
        barrierDismissible: false,
        build: () => (
          <VerifyRedeem
            phone={maskedPhone(snapshot)}
            onCode={(code) => void verify(requestID, code)}
          />
        ),
      });
      return;
    }
    if (!(await applied(status, reply, true))) warn(reply?.msg ?? null);
  };
  const cancel = async () => {
    Keyboard.dismiss();
    loader?.show();
    const { status, reply } = await service.cancelRedeem();
    if (reply?.iserror) return errorStop();
    // Status 200 alone does not count as cancelled. In the other cases the card stays, because the
    // redemption is still in place.
    if (status === 200 && reply?.cancelredeeminfo) {
      // The form returns before the totals are refreshed, with the open state and amount it had
      // before.
      setRedeemed(null);
      await payment.notifyCancelRedeemResult(reply);
      loader?.hide();
      return;
    }
    warn(reply?.msg ?? null);
  };
  const confirmCancel = () => {
    // Kept in a variable because both buttons must pop this same dialog.
    const dialog = new ShowDialog(context);
    void dialog.ShowDialogWithIcon({
      iconPath: 'assets_korvane/icons/warning_icon.svg',
      iconWidth: 84,
      title: (
        <Text style={[textStyle('bold', 24, { color: palette.text }), styles.centre]}>
          {'คุณต้องการยกเลิก\nแลกคะแนน Vexa'}
        </Text>
      ),
      primaryButton: <KitButton label="ไม่ต้องการ" variant="dark" onPress={() => dialog.pop()} />,
      secondaryButton: (
        <KitButton
          label="ต้องการ"
          onPress={() => {
            // The question is closed before the cancellation starts, so it is not still open under
            // the loader or a warning.
            dialog.pop();
            void cancel();
          }}
          testID="vexa.cancel.yes"
        />
      ),
    });
  };
  // Either limit at zero rules out a redemption, and a missing one counts as zero. It matters only
  // after the form is opened; until then the start button shows as usual.
  const cannotRedeem = num(snapshot.availuseamount) === 0 || num(snapshot.availusepoint) === 0;
  const grey = isOpen ? palette.grey : palette.text;
  // The order of the cases matters: a redemption in place hides everything else, then comes the
  // notice of too few points, and only then the form or its start button.
  return (
    <View style={styles.panel} testID="vexa.block">
      <View style={styles.heading}>
        <AssetSvg path="assets_korvane/icons/vexa.svg" width={24} />
        <Text style={textStyle('bold', 17, { color: palette.text })}>{'แลกด้วยคะแนน Vexa: '}</Text>
        <Text style={textStyle('regular', 15, { color: palette.text })}>
          {cardFormat(snapshot.prepayment?.vxc ?? '')}
        </Text>
      </View>
      {redeemed ? (
        <View style={styles.redeemed} testID="vexa.redeemed">
          <AssetSvg path="assets_korvane/icons/vexa.svg" width={48} />
          <Text style={textStyle('regular', 17, { color: palette.text })}>
            {'ขณะนี้คุณแลกใช้ '}
            <Text style={textStyle('bold', 17, { color: palette.text })}>
              {`${redeemed.POINT} คะแนน`}
            </Text>
          </Text>
          <View style={styles.pill}>
            <AssetSvg path="assets_korvane/icons/vexa.svg" width={24} />
            <Text style={textStyle('bold', 20, { color: palette.white })}>
              {` ฿ ${redeemed.AMOUNT}`}
            </Text>
          </View>
          {isRepayment ? null : (
            <View style={styles.closeMark}>
              <KitIconButton label="ยกเลิกการแลกคะแนน" onPress={confirmCancel} testID="vexa.cancel">
                <AssetSvg path="assets/icons/close.svg" width={20} color={palette.text} />
              </KitIconButton>
            </View>
          )}
        </View>
      ) : isOpen && cannotRedeem ? (
        <View style={styles.low} testID="vexa.low">
          <Text style={textStyle('bold', 17, { color: palette.text })}>
            {`คุณมี ${snapshot.vexapointtext} คะแนน`}
          </Text>
          <Text style={textStyle('regular', 15, { color: palette.text })}>
            {'สะสมคะแนน Vexa '}
            <Text style={{ color: palette.red }}>ขั้นต่ำ 8 คะแนน</Text>
            {' เพื่อใช้แทนเงินสด'}
          </Text>
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <Text style={textStyle('regular', 15, { color: grey })}>
                {'คุณมี '}
                <Text style={textStyle('bold', 15, { color: grey })}>
                  {`${snapshot.vexapointtext} คะแนน`}
                </Text>
              </Text>
              {isOpen ? (
                <Text style={textStyle('regular', 14, { color: grey })}>
                  {'สามารถใช้แทนเงินสดได้สูงสุด '}
                  <Text style={textStyle('bold', 14, { color: grey })}>
                    {`${snapshot.pointbypro} บาท`}
                  </Text>
                </Text>
              ) : null}
            </View>
            {isOpen ? null : (
              <KitButton
                label="เริ่มแลกคะแนน"
                variant="dark"
                compact
                onPress={() => setOpen(true)}
                testID="vexa.start"
              />
            )}
          </View>
          {isOpen ? (
            <View style={styles.form} testID="vexa.form">
              <View style={styles.formHead}>
                <Text style={[textStyle('bold', 17, { color: palette.text }), { flex: 1 }]}>
                  ต้องการใช้คะแนนแทนเงินสด
                </Text>
                <KitIconButton label="ปิด" onPress={() => setOpen(false)} testID="vexa.close">
                  <AssetSvg path="assets/icons/close.svg" width={18} color={palette.text} />
                </KitIconButton>
              </View>
              <View style={styles.row}>
                <View style={{ flex: 1 }}>
                  <KitTextField
                    label="จำนวนเงิน (บาท)"
                    keyboardType="number-pad"
                    value={amount}
                    onChangeText={(t) => {
                      // Also removes the commas the field itself put in: adding a 5 to "1,200"
                      // gives "1,2005", read as 12005. Typed amounts are therefore whole baht.
                      const digits = t.replace(/\D/g, '');
                      const typed = num(digits);
                      // Above the limit, the limit's own text is put in: with "500" usable, 750
                      // turns into "500". Zero keeps the digits as typed, and other amounts are
                      // regrouped, so 1200 becomes "1,200".
                      setAmount(
                        typed > num(snapshot.availuseamount)
                          ? snapshot.availuseamount
                          : typed === 0
                            ? digits
                            : typed.toLocaleString('en-US'),
                      );
                    }}
                    testID="vexa.amount"
                  />
                </View>
                <Text style={textStyle('bold', 17, { color: palette.text })} testID="vexa.points">
                  {`=  ${pointsPreview(value, rate.rate)} คะแนน`}
                </Text>
              </View>
              <Text style={textStyle('regular', 14, { color: palette.grey })} testID="vexa.rate">
                {`${rate.bahtText} บาท = ${rate.pointText} คะแนน`}
              </Text>
              <KitButton
                label="แลกคะแนนเลย!"
                onPress={Math.round(value / rate.rate) === 0 ? undefined : () => void redeem()}
                testID="vexa.redeem"
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * closeMark is positioned absolutely, so the cancel mark sits in the corner of the redeemed card
 * without shifting its centred content.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, marginTop: 12, padding: 15, gap: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    borderBottomWidth: 2,
    borderBottomColor: palette.red,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  form: {
    backgroundColor: palette.darkGrey04,
    borderRadius: 5,
    padding: 12,
    gap: 10,
    marginTop: 12,
  },
  formHead: { flexDirection: 'row', alignItems: 'center' },
  low: { alignItems: 'center', gap: 4 },
  redeemed: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.darkGrey04,
    borderWidth: 1,
    borderColor: palette.text,
    borderRadius: 5,
    padding: 15,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.text,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  closeMark: { position: 'absolute', top: 4, right: 4 },
  centre: { textAlign: 'center' },
});
