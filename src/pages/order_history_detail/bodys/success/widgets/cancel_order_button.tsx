// The two ways out of an unpaid order: paying again and cancelling, with the cancellation's
// confirmation and outcome dialogs.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { readProvider, useProviderSelect } from '@/package/state';
import { orderIconXml, OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { RepaymentArguments } from '@/pages/repayment/repayment_arguments';
import {
  OrderHistoryDetailProvider,
  type CancelOutcome,
} from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { KitPressable } from '@/widget/kit';

/** Opens the repayment page; when it closes, with any result, the order loads again. */
export async function payAgain(ref: string): Promise<void> {
  // Without a navigator the call ends here, so no reload starts either.
  if (!hasAppNavigator()) return;
  // The await holds the reload back until the repayment page has closed, so the order is fetched
  // after whatever happened there and not before it.
  await appNavigator().pushNamed(RouteName.repayment, new RepaymentArguments(ref));
  // The reload isn't awaited: payAgain resolves as soon as the request has started, and its
  // callers don't learn when the order has arrived.
  void readProvider(OrderHistoryDetailProvider).getapi(ref);
}

/**
 * The dialog closes before the routes change. The predicate answers false for every route, so none
 * is kept and home has no order page beneath it to go back to.
 */
function home(): void {
  closeDialog();
  if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}

/**
 * Each string becomes its own centred Text, bold at 22 for titles and regular at 18 for the text
 * below. The string is also its React key, so the strings of one call must differ from each other.
 */
const lines = (texts: string[], bold: boolean) => (
  <View>
    {texts.map((t) => (
      <Text key={t} style={[textStyle(bold ? 'bold' : 'regular', bold ? 22 : 18), styles.centre]}>
        {t}
      </Text>
    ))}
  </View>
);

/** A dialog button whose label fits beside another on a phone. */
function DialogButton({
  text,
  dark = false,
  onPress,
  testID,
  icon,
}: {
  /**
   * The label may start with a space to stand off from an icon. It is trimmed for the
   * accessibility label, so screen readers get the bare words.
   */
  text: string;
  /**
   * Picks the text colour as background in place of red, which sets the two buttons of one dialog
   * apart.
   */
  dark?: boolean;
  onPress: () => void;
  testID: string;
  icon?: ReactNode;
}) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={[styles.dialogButton, { backgroundColor: dark ? palette.text : palette.red }]}
      testID={testID}
    >
      {icon}
      <Text style={textStyle('bold', 18, { color: palette.white })} numberOfLines={1}>
        {text}
      </Text>
    </KitPressable>
  );
}

/**
 * One element serves several dialogs, which works because it holds no state and depends on no
 * order. It closes the dialog and leaves the shopper on the page.
 */
const okButton = <DialogButton text="ตกลง" onPress={() => closeDialog()} testID="dialog.ok" />;

/** Tells the shopper how the cancellation ended. */
async function showOutcome(outcome: CancelOutcome): Promise<void> {
  const dialog = new ShowDialog();
  // There is no default branch, so a kind added to CancelOutcome without a case here would end the
  // cancellation without any dialog.
  switch (outcome.kind) {
    case 'failed':
    case 'refused':
      // Both kinds share the warning dialog and differ in its text: 'failed' has a fixed sentence,
      // while 'refused' shows the message carried by the outcome.
      await dialog.ShowDialogWithIcon({
        iconPath: 'assets_korvane/icons/warming_icon.svg',
        subTitle: lines(
          [outcome.kind === 'failed' ? 'ระบบขัดข้อง กรุณาลองใหม่อีกครั้ง' : outcome.message],
          false,
        ),
        primaryButton: okButton,
      });
      return;
    case 'couponReturned':
      // The single button leads home, because the returned coupon is to be used in a new order.
      await dialog.ShowDialogWithIcon({
        iconString: orderIconXml('couponBack'),
        title: lines(['คุณได้รับคูปองคืนแล้ว!'], true),
        subTitle: lines(['คุณสามารถใช้คูปองใบเดิมในคำสั่งซื้อใหม่', 'ได้ตามปกติในขั้นตอนการชำระเงิน'], false),
        primaryButton: (
          <DialogButton text="ช้อปต่อเลย!" onPress={home} testID="orderdetail.cancel.shop" />
        ),
      });
      return;
    case 'cancelled':
      // The space at the start of the shop label keeps it off the cart icon. The shopper can go on
      // shopping from home or stay on the order with the plain OK button.
      await dialog.ShowDialogWithIcon({
        iconString: orderIconXml('success'),
        title: lines(['คุณยกเลิกคำสั่งซื้อนี้แล้ว'], true),
        primaryButton: (
          <DialogButton
            text=" ช้อปต่อ"
            dark
            onPress={home}
            testID="orderdetail.cancel.shop"
            icon={<OrderIcon name="cart" size={20} color={palette.white} />}
          />
        ),
        secondaryButton: okButton,
      });
  }
}

/** Asks whether to cancel; "ตกลง" cancels, "กลับไปชำระเงิน" opens the repayment page. */
async function confirmCancel(ref: string): Promise<void> {
  // The buttons only record the choice here; the work starts after the dialog call has resolved.
  // If the dialog goes away without either button, this stays null and the order is left
  // untouched.
  let answer: 'pay' | 'cancel' | null = null;
  await new ShowDialog().ShowDialogWithIcon({
    iconPath: 'assets_korvane/icons/warming_icon.svg',
    title: lines(['คุณแน่ใจ?', 'ที่จะยกเลิกคำสั่งซื้อนี้'], true),
    subTitle: lines(['สินค้าอาจหมดสต็อกและ', 'คิวจัดส่งที่คุณต้องการอาจเต็ม'], false),
    primaryButton: (
      <DialogButton
        text="กลับไปชำระเงิน"
        dark
        onPress={() => {
          // Set before closing, so the choice is in place when the awaited dialog call resumes.
          answer = 'pay';
          closeDialog();
        }}
        testID="orderdetail.cancel.pay"
      />
    ),
    secondaryButton: (
      <DialogButton
        text="ตกลง"
        onPress={() => {
          answer = 'cancel';
          closeDialog();
        }}
        testID="orderdetail.cancel.confirm"
      />
    ),
  });
  // Acting here and not in the button's handler keeps the repayment page and the outcome dialog
  // from opening while the question is still on screen.
  if (answer === 'pay') await payAgain(ref);
  else if (answer === 'cancel') {
    // The order is cancelled by the provider, whose isCancelling flag is what the cancel button
    // and the pay bar watch. The result comes back as a value, so showOutcome can choose its
    // dialog without asking the provider again.
    const outcome = await readProvider(OrderHistoryDetailProvider).confirmCancelOrder(ref);
    await showOutcome(outcome);
  }
}

/** A label that pulses between its colour and white while a cancellation runs. */
export function BusyLabel({ text, colour }: { text: string; colour: string }) {
  // The initialiser function makes one Animated.Value on the first render and keeps it, so a later
  // render doesn't restart the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1200 ms: opacity falls from 1 to 0.2 in 600 ms and climbs back in 600 ms.
    // Ending where it began lets the loop repeat without a jump. Since opacity is what changes,
    // the label fades into its background: red into white on the cancel button, white into red on
    // the pay bar.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.2, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the label has left the screen.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.Text
      style={[textStyle('bold', 22, { color: colour }), styles.centre, { opacity: pulse }]}
      testID="orderdetail.busy"
    >
      {text}
    </Animated.Text>
  );
}

export function OrderHistoryDetailSuccessCancelOrderButton({ orderRef }: { orderRef: string }) {
  // One flag drives the disabled state, the accessibility state and the pulsing label, so a second
  // press can't open the question again while a cancellation runs.
  const busy = useProviderSelect(OrderHistoryDetailProvider, (h) => h.isCancelling);
  return (
    <View style={styles.wrap}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ยกเลิกคำสั่งซื้อ"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={() => void confirmCancel(orderRef)}
        style={styles.cancel}
        testID="orderdetail.cancel"
      >
        {busy ? (
          <BusyLabel text="ยกเลิกคำสั่งซื้อ" colour={palette.red} />
        ) : (
          <Text style={[textStyle('bold', 22, { color: palette.red }), styles.centre]}>
            ยกเลิกคำสั่งซื้อ
          </Text>
        )}
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  wrap: { paddingHorizontal: 15, paddingTop: 16 },
  cancel: {
    minHeight: 48,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.red,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButton: {
    minHeight: 48,
    borderRadius: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
