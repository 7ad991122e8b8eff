// The loyalty-point block: the member's points, a form that turns a baht amount into points
// and redeems them (with a one-time code when the service asks), and the redemption in place
// with its cancellation. The payment holder refreshes the promotions and totals afterwards.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RedeemVexa } from '@/models/payment/payment_option';
import type { ShipmentModel } from '@/models/shipment/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { PaymentProvider } from '@/providers/payment/main';
import { RedeemService } from '@/service/payment/redeem_service';
import { palette, textStyle } from '@/theme';
import { readMoney } from '@/utilities/payment/card_logic';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { KitButton, KitIconButton, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { cardFormat } from './new_card_sheet';

export const REDEEM_DEFAULT_WARNING = 'ระบบขัดข้อง กรุณาลองใหม่อีกครั้งครับ';

const num = (text: string | null | undefined) => readMoney(text ?? '0') ?? 0;

/** Points for a baht amount at the rate, as the preview writes them. */
export function pointsPreview(amount: number, rate: number): string {
  return Math.round(amount / rate).toLocaleString('en-US');
}

function redeemedOf(snapshot: ShipmentModel): RedeemVexa | null {
  try {
    return snapshot.redeemvexa ? RedeemVexa.fromJson(snapshot.redeemvexa) : null;
  } catch {
    return null;
  }
}

function backToShipment(): void {
  if (hasAppNavigator())
    appNavigator().popUntil((n) => n === RouteName.shipment || n === RouteName.home);
}

export function VexaRedeemMethod({
  isRepayment,
  snapshot,
}: {
  isRepayment: boolean;
  snapshot: ShipmentModel;
}) {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  const [isOpen, setOpen] = useState(false);
  const [amount, setAmount] = useState(snapshot.availuseamount ?? '');
  const [redeemed, setRedeemed] = useState<RedeemVexa | null>(() => redeemedOf(snapshot));
  if (snapshot.accounttype !== 'member' || (isRepayment && !snapshot.redeemvexa)) return null;
  const rate = 0.125;
  const value = num(amount);
  const loader = context.overlayLoader;
  const warn = (msg: string | null) => {
    loader?.hide();
    void new ShowDialog(context).ShowWarningDialog(msg ?? REDEEM_DEFAULT_WARNING, true);
  };
  const service = new RedeemService(() => loader?.hide());
  const redeem = async () => {
    loader?.show();
    const { status, reply } = await service.initiateRedeem(value / rate);
    if (reply?.iserror) {
      loader?.hide();
      await new ShowDialog(context).ShowDialogWithIcon({});
      backToShipment();
      return;
    }
    const info = reply?.redeeminfo ?? null;
    if (status === 200 && info?.redeemAmount && info.redeemPoint) {
      setRedeemed(new RedeemVexa(info.redeemAmount, info.redeemPoint));
      await payment.notifyPrecalRedeemResult(reply);
      loader?.hide();
      return;
    }
    warn(reply?.msg ?? null);
  };
  const cancel = async () => {
    loader?.show();
    const { status, reply } = await service.cancelRedeem();
    if (status === 200 && reply?.cancelredeeminfo) {
      setRedeemed(null);
      await payment.notifyCancelRedeemResult(reply);
      loader?.hide();
      return;
    }
    warn(reply?.msg ?? null);
  };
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
          <Text style={textStyle('regular', 17, { color: palette.text })}>
            {'ขณะนี้คุณแลกใช้ '}
            <Text
              style={textStyle('bold', 17, { color: palette.text })}
            >{`${redeemed.POINT} คะแนน`}</Text>
          </Text>
          <View style={styles.pill}>
            <Text
              style={textStyle('bold', 20, { color: palette.white })}
            >{` ฿ ${redeemed.AMOUNT}`}</Text>
          </View>
          {isRepayment ? null : (
            <View style={styles.closeMark}>
              <KitIconButton
                label="ยกเลิกการแลกคะแนน"
                onPress={() => void cancel()}
                testID="vexa.cancel"
              >
                <AssetSvg path="assets/icons/close.svg" width={20} color={palette.text} />
              </KitIconButton>
            </View>
          )}
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Text style={[textStyle('regular', 15, { color: palette.grey }), { flex: 1 }]}>
              {'คุณมี '}
              <Text
                style={textStyle('bold', 15, { color: palette.grey })}
              >{`${snapshot.vexapointtext} คะแนน`}</Text>
            </Text>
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
            <View style={styles.form}>
              <Text style={textStyle('bold', 17, { color: palette.text })}>
                ต้องการใช้คะแนนแทนเงินสด
              </Text>
              <View style={styles.row}>
                <View style={{ flex: 1 }}>
                  <KitTextField
                    label="จำนวนเงิน (บาท)"
                    keyboardType="number-pad"
                    value={amount}
                    onChangeText={(t) => {
                      const typed = num(t.replace(/\D/g, ''));
                      setAmount(
                        typed > num(snapshot.availuseamount)
                          ? snapshot.availuseamount
                          : t.replace(/\D/g, ''),
                      );
                    }}
                    testID="vexa.amount"
                  />
                </View>
                <Text
                  style={textStyle('bold', 17, { color: palette.text })}
                >{`=  ${pointsPreview(value, rate)} คะแนน`}</Text>
              </View>
              <Text style={textStyle('regular', 14, { color: palette.grey })}>
                100 บาท = 800 คะแนน
              </Text>
              <KitButton
                label="แลกคะแนนเลย!"
                onPress={Math.round(value / rate) === 0 ? undefined : () => void redeem()}
                testID="vexa.redeem"
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, marginTop: 12, padding: 15, gap: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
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
    backgroundColor: palette.text,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  closeMark: { position: 'absolute', top: 4, right: 4 },
});
