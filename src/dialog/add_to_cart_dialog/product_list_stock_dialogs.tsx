// The stock, branch, pre-order and already-paid dialogs the product lists, the steel list and
// the search results show for their own adds. Each returns when its dialog has closed.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { refundPolicyWebPage } from '@/pages/my_cart/cart_settings';
import { urlLauncher } from '@/platform/url_launcher';
import { palette, textStyle } from '@/theme';
import { ONLINE_ONLY_BRANCH, NOT_REFUND_TEXT } from '@/utilities/add_to_cart/refusal';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { AssetSvg } from '@/widget/kit_icons';

import { RefusalPictures } from './refusal_pictures';
import { KitPressable } from '@/widget/kit';

/**
 * A handler supplied by the caller, given the opener's context. Its result is dropped, so the
 * dialog does not wait for async work started in it.
 */
type Act = (context: BuildContext) => unknown;

/**
 * The parts of one pictured dialog, passed through `showAlert` to `Alert` unchanged.
 */
type AlertProps = {
  picture: ReactNode;
  children: ReactNode;
  buttons: ReactNode;
  testID: string;
};

/**
 * Stacks picture, content and a button row. `children` go straight into the frame, so the items of
 * a fragment are spaced by the frame's `gap`; `buttons` land in a row, which `button` relies on
 * for its width.
 */
function Alert({ picture, children, buttons, testID }: AlertProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      {children}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/** Shows one of the pictured dialogs; only its buttons close it unless `dismissible`. */
function showAlert(alert: AlertProps, dismissible = false): Promise<unknown> {
  // A tap outside closes the dialog only when the caller asks for it, as `AlreadyPaidMessage`
  // does; the default keeps it open until a button's handler closes it.
  return showKitDialog(() => <Alert {...alert} />, { barrierDismissible: dismissible });
}

/**
 * `flex: 1` shares the row evenly: a lone button fills it, and two get half each after the gap of
 * 12. Pressing only runs `onPressed`, so closing the dialog is that callback's job.
 */
const button = (text: string, tone: 'red' | 'dark', onPressed: () => void) => (
  <View style={{ flex: 1 }}>
    <ElevatedTextButton
      text={text}
      backgroundColor={tone === 'red' ? palette.red : palette.text}
      onPressed={onPressed}
    />
  </View>
);

/**
 * Both buttons go to the caller, and neither closes the dialog itself, so each handler has to do
 * so when the dialog should go. The message is cut after five lines.
 */
export function stockAvailIsNotEnoughMessageDialog(
  onChangeBranch: Act,
  onCancel: Act,
  context: BuildContext,
  message: string,
): Promise<unknown> {
  return showAlert({
    testID: 'list_stock.not_enough',
    picture: <AssetSvg path="assets_korvane/icons/warming_icon.svg" width={64} />,
    buttons: (
      <>
        {button('ยกเลิก', 'dark', () => void onCancel(context))}
        {button('เปลี่ยนสาขา', 'red', () => void onChangeBranch(context))}
      </>
    ),
    children: (
      <Text style={styles.text} numberOfLines={5}>
        {message}
      </Text>
    ),
  });
}

/**
 * Offers no choice, so it takes no handler and does not read the context: its button closes the
 * dialog directly, and a caller can follow the closing only through the returned promise.
 */
export function StockAvailIsDisableOrderDialog(_context: BuildContext): Promise<unknown> {
  return showAlert({
    testID: 'list_stock.disabled',
    picture: <AssetSvg xml={RefusalPictures.sorry} width={64} />,
    buttons: button('ตกลง', 'red', () => closeDialog()),
    children: (
      <Text style={styles.text}>
        {`ขออภัย สินค้านี้งดจำหน่ายผ่านช่องทางออนไลน์ชั่วคราว (เฉพาะสาขา${ONLINE_ONLY_BRANCH})`}
      </Text>
    ),
  });
}

/**
 * The two buttons differ in who closes. Cancel closes the dialog here and tells the caller
 * nothing; accept only runs `onAccept`, which has to close it. The refund link launches the policy
 * page without closing the dialog or counting as an answer. It is a nested `Text`, so it flows on
 * in the same sentence and wraps with it.
 */
export function SpecialProductOrderDialog(
  onAccept: Act,
  context: BuildContext,
  message: string,
): Promise<unknown> {
  return showAlert({
    testID: 'list_stock.special_order',
    picture: <AssetSvg xml={RefusalPictures.consent} width={64} />,
    buttons: (
      <>
        {button('ยกเลิก', 'dark', () => closeDialog())}
        {button('ยอมรับ', 'red', () => void onAccept(context))}
      </>
    ),
    children: (
      <>
        <Text style={styles.text}>{message}</Text>
        <Text style={styles.small}>
          {NOT_REFUND_TEXT}
          <Text
            accessibilityRole="link"
            onPress={() => void urlLauncher.launch(refundPolicyWebPage())}
            style={styles.link}
          >
            {'  อ่านเงื่อนไข'}
          </Text>
        </Text>
      </>
    ),
  });
}

/**
 * Takes the context before the handler, the reverse of the other openers here that have both.
 */
export function AlreadyPaidMessage(context: BuildContext, onOk: Act): Promise<unknown> {
  // The final `true` lets a tap outside close the dialog, and `onOk` is not called then. Work that
  // must follow however it closes belongs after the returned promise, not in `onOk`.
  return showAlert(
    {
      testID: 'list_stock.already_paid',
      picture: <AssetSvg xml={RefusalPictures.sorry} width={64} />,
      buttons: button('ตกลง', 'red', () => void onOk(context)),
      children: <Text style={styles.text}>ตะกร้านี้ได้ชำระเงินแล้ว กำลังจะสร้างตะกร้าใหม่</Text>,
    },
    true,
  );
}

/**
 * `onChangeBranch` comes first in the parameters but is the right button; `onClose` is the left
 * one. Despite its label, the left button closes nothing by itself: it runs `onClose`, which has
 * to.
 */
export function branchNotFoundMessage(
  onChangeBranch: Act,
  onClose: Act,
  context: BuildContext,
): Promise<unknown> {
  // Builds its own frame instead of using `showAlert`, because `Alert` lays out a picture and a
  // row of filled buttons, while this dialog has no picture and plain text buttons.
  return showKitDialog(
    () => (
      <View style={styles.frame} testID="list_stock.branch_not_found">
        <Text style={styles.text} numberOfLines={5}>
          ไม่พบสาขา
        </Text>
        <View style={styles.textButtons}>
          <KitPressable
            accessibilityRole="button"
            onPress={() => void onClose(context)}
            style={styles.textButton}
          >
            <Text style={styles.textButtonLabel}>Close</Text>
          </KitPressable>
          <KitPressable
            accessibilityRole="button"
            onPress={() => void onChangeBranch(context)}
            style={styles.textButton}
          >
            <Text style={styles.textButtonLabel}>เปลี่ยนสาขา</Text>
          </KitPressable>
        </View>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/**
 * `gap` in `frame` spaces the picture, each text and the button row, so the texts need no margins
 * of their own. The 44 minimums on `textButton` give the bare labels a full-size touch area.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 24,
    gap: 10,
  },
  picture: { alignItems: 'center' },
  text: textStyle('bold', 24, { color: palette.text, align: 'center' }),
  small: textStyle('regular', 20, { color: palette.text, align: 'center' }),
  link: textStyle('bold', 20, { color: palette.red }),
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  textButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  textButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  textButtonLabel: textStyle('bold', 20, { color: palette.red }),
});
