// The results of collecting a coupon: received (with the way to the wallet), already had,
// and a claim the service could not give. None closes by a tap outside it.
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { nextTurn } from '@/package/scheduling';
import { palette, textStyle } from '@/theme';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { KitButton } from '@/widget/kit/kit_button';
import { KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

/**
 * Kept as SVG text with fixed colours, so it does not follow `palette`; it reaches `AssetSvg` as
 * `xml`, where other pictures give a `path`.
 */
const SUCCESS =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#006E63"/><path d="M18 33l9 9 19-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>';
const WARNING_RED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M32 5 61 57H3z" fill="#B8292F"/><path d="M32 24v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="48" r="3" fill="#fff"/></svg>';

/**
 * The card shared by the three results. It takes its close function from the dialog around it, so
 * it has to be rendered inside one, and it derives the cross's test id from its own, as in
 * "collect_coupon.error.close".
 */
function Frame({
  picture,
  text,
  size,
  testID,
  children,
}: {
  /**
   * Spread into `AssetSvg` as it is; each caller here fills exactly one of the two.
   */
  picture: { path?: string; xml?: string };
  text: string;
  size: number;
  testID: string;
  /**
   * Laid out in a row, so callers wrap each button in a `flex: 1` view. The card leaves 320 - 2 ×
   * 20 = 280 for it: one button takes all of that, two take (280 - 9) / 2 = 135.5 each.
   */
  children: React.ReactNode;
}) {
  const close = useDialogClose();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <AssetSvg {...picture} width={72} height={72} />
        <View style={styles.cross}>
          <KitIconButton label="ปิด" onPress={() => close()} testID={`${testID}.close`}>
            <AssetSvg path="assets/icons/close.svg" width={22} color={palette.grey} />
          </KitIconButton>
        </View>
      </View>
      <Text style={textStyle('bold', size, { color: palette.text, align: 'center' })}>{text}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

function GetCouponDialog() {
  const close = useDialogClose();
  return (
    <Frame
      picture={{ xml: SUCCESS }}
      text="ยินดีด้วย คุณได้รับคูปองแล้ว"
      size={22}
      testID="collect_coupon.received"
    >
      <View style={{ flex: 1 }}>
        <KitButton
          label="ดูคูปอง"
          testID="collect_coupon.view"
          onPress={() => {
            // The dialog is closed first and the wallet pushed a turn later, so that the closing
            // is not mixed up with the navigation.
            close();
            void nextTurn().then(() => {
              // Asked after the wait, not before it, because what counts is whether a navigator
              // exists at the moment of the push; without one the tap only closes the dialog.
              if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.myVoucher);
            });
          }}
        />
      </View>
      <View style={{ flex: 1 }}>
        <KitButton
          label="ยกเลิก"
          variant="dark"
          onPress={() => close()}
          testID="collect_coupon.cancel"
        />
      </View>
    </Frame>
  );
}

/**
 * For results that leave nothing to choose: the button and the cross do the same thing.
 */
function OkDialog({
  picture,
  text,
  testID,
}: {
  picture: { path?: string; xml?: string };
  text: string;
  testID: string;
}) {
  const close = useDialogClose();
  return (
    <Frame picture={picture} text={text} size={24} testID={testID}>
      <View style={{ flex: 1 }}>
        <KitButton label="ตกลง" onPress={() => close()} testID={`${testID}.ok`} />
      </View>
    </Frame>
  );
}

/**
 * Hands back the promise of `showKitDialog` unchanged. The button that leads to the wallet acts
 * inside the dialog, so a caller has no navigation of its own to do.
 */
export function GetCoupon(): Promise<unknown> {
  return showKitDialog(() => <GetCouponDialog />, { barrierDismissible: false });
}

export function AlreadyHaveCoupon(): Promise<unknown> {
  return showKitDialog(
    () => (
      <OkDialog
        picture={{ path: 'assets_korvane/icons/warning_icon.svg' }}
        text="คุณได้รับคูปองนี้ไปแล้ว"
        testID="collect_coupon.already"
      />
    ),
    { barrierDismissible: false },
  );
}

export function ErrorCoupon(): Promise<unknown> {
  return showKitDialog(
    () => (
      <OkDialog
        picture={{ xml: WARNING_RED }}
        text="ระบบไม่สามารถแจกคูปองได้ตอนนี้ กรุณาลองใหม่ภายหลัง"
        testID="collect_coupon.error"
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * `cross` is placed against `top`, which starts 20 inside the card because of the padding; an
 * offset of -12 therefore leaves it 8 from the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    width: 320,
    alignSelf: 'center',
    gap: 12,
  },
  top: { alignItems: 'center', paddingTop: 8 },
  cross: { position: 'absolute', right: -12, top: -12 },
  buttons: { flexDirection: 'row', gap: 9, marginTop: 6 },
});
