// The dialogs of the product-set and steel adds: the short-stock list, the failed add, the
// successful add and the leave-the-page question. None closes on a tap outside it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StockNotEnought } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import { notifyCartCount } from '@/service/api/session_cookies';
import { palette, textStyle } from '@/theme';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { ButtonPair } from '@/widget/button/button_pair';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductImage } from '@/widget/product/product_image';
import { KitPressable } from '@/widget/kit';

/** What the steel list does when its short-stock dialog is closed: reload and clear its selection. */
export type SteelListReset = { reload: () => void; clear: () => void };

/**
 * A button's answer, called with the context that was given to the opener. The `unknown` result
 * lets plain and async handlers both fit; the buttons drop it with `void` and do not wait for it.
 */
type Act = (context: BuildContext) => unknown;

/**
 * The shell shared by the four dialogs: a centred picture with the close icon at its corner, then
 * the dialog's own content. It closes nothing by itself; the icon only calls `onCloseIcon`, so
 * each dialog has to call `closeDialog` there.
 */
function Frame({
  picture,
  onCloseIcon,
  children,
  testID,
}: {
  picture: ReactNode;
  onCloseIcon: () => void;
  children: ReactNode;
  /**
   * Also names the close icon: `set_add.short` gives `set_add.short.close`, so renaming one
   * renames both.
   */
  testID: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.head}>
        {picture}
        <KitPressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          hitSlop={10}
          onPress={onCloseIcon}
          style={styles.closeIcon}
        >
          <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
        </KitPressable>
      </View>
      {children}
    </View>
  );
}

/**
 * One element shared by the short-stock, failed and leave dialogs. React elements are immutable,
 * so the same one can be rendered in several places.
 */
const warning = <AssetSvg path="assets_korvane/icons/warning_icon.svg" width={64} />;

/**
 * Lists the short products with what is left of each. Missing fields fall back to blank text, and
 * a missing `STOCK` reads as 0 pieces. Rows are keyed by index, so two rows with the same `SKC` do
 * not clash; that fits a list that is not reordered while the dialog is open.
 */
function ShortList({ rows }: { rows: readonly StockNotEnought[] }) {
  // The list may take at most a third of the window and scrolls beyond that, which leaves room for
  // the texts and buttons: a window 900 high gives a box of up to 300. The hook renders again with
  // the new height after a rotation.
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={styles.strip}>
        <Text style={styles.small}>รายการสินค้า</Text>
      </View>
      <ScrollView style={[styles.listBox, { maxHeight: height / 3 }]}>
        {rows.map((row, i) => (
          <View key={i} style={styles.shortRow}>
            <View style={{ width: 48 }}>
              <ProductImage picture={row.IMGBASE64 ?? ''} size={48} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={styles.small}>{row.PRNAME ?? ''}</Text>
              <Text style={styles.small}>{`รหัสสินค้า: ${row.SKC ?? ''}`}</Text>
              <Text style={styles.red}>{`เหลือเพียง ${row.STOCK ?? 0} ชิ้น`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Some products of the set were short: they are in the cart as far as the stock went. */
export function stockSteelIsNotEnoughMessageDialog(
  onGoToCart: Act,
  rows: readonly StockNotEnought[],
  onContinue: Act,
  context: BuildContext,
  isNotsteelpage?: boolean,
  steelList?: SteelListReset,
): Promise<unknown> {
  // The two buttons only run the caller's handlers. Unlike the close icon, they neither announce
  // the cart count nor close the dialog, so both are up to `onGoToCart` and `onContinue`.
  return showKitDialog(
    () => (
      <Frame
        picture={warning}
        testID="set_add.short"
        onCloseIcon={() => {
          // The available part of the set is already in the cart, so the count has to be announced
          // even though the shopper picked neither button.
          notifyCartCount();
          // An omitted flag counts as the steel page: `undefined` with a `steelList` reloads and
          // clears it, while `true` leaves it alone. A caller on another page must therefore pass
          // `true` or give no `steelList`; without one, the optional calls do nothing.
          if (isNotsteelpage !== true) {
            steelList?.reload();
            steelList?.clear();
          }
          closeDialog();
        }}
      >
        <Text style={styles.title}>ขออภัย! สินค้าบางรายการไม่เพียงพอ</Text>
        <Text style={styles.body}>เนื่องจากขณะนี้มีลูกค้ากดสั่งซื้อจำนวนมาก</Text>
        <Text style={styles.body}>รายการสินค้านี้อยู่ในรถเข็นของคุณ</Text>
        <Text style={styles.body}>ตามจำนวนคงเหลือที่ระบุ</Text>
        <View style={{ height: 12 }} />
        <ShortList rows={rows} />
        <View style={{ height: 12 }} />
        <ButtonPair
          gap={12}
          left={
            <ElevatedTextButton
              text="ช็อปต่อ"
              backgroundColor={palette.text}
              onPressed={() => void onContinue(context)}
            />
          }
          right={<ElevatedTextButton text="ไปยังรถเข็น" onPressed={() => void onGoToCart(context)} />}
        />
      </Frame>
    ),
    { barrierDismissible: false },
  );
}

/** Nothing of the set could go into the cart. */
export function addtocartsku(onOk: Act, context: BuildContext): Promise<unknown> {
  // Has a single answer. The button hands over to `onOk` and leaves the closing to it; the close
  // icon closes the dialog without calling `onOk`.
  return showKitDialog(
    () => (
      <Frame
        picture={warning}
        testID="set_add.failed"
        onCloseIcon={() => {
          // Announced without any condition, so it also runs here, where the message says the add
          // failed.
          notifyCartCount();
          closeDialog();
        }}
      >
        <Text style={styles.body} numberOfLines={5}>
          เกิดข้อผิดพลาดในการเพิ่มสินค้าทั้งหมดที่คุณเลือกลงในรถเข็น
        </Text>
        <View style={{ height: 12 }} />
        <ElevatedTextButton text="ตกลง" onPressed={() => void onOk(context)} />
      </Frame>
    ),
    { barrierDismissible: false },
  );
}

/** Two labels side by side in a phone-wide dialog: each keeps to one line of its button. */
const PAIR_TEXT = 20;

/** Everything of the set is in the cart. */
export function addtocartsuccess(
  onGoToCart: Act,
  onContinue: Act,
  context: BuildContext,
): Promise<unknown> {
  // `onGoToCart` is the first parameter but the right button, and `onContinue` is the left one;
  // both have the same type, so the compiler does not notice a swap. As in the short-stock dialog,
  // the buttons leave closing and the cart count to their handlers.
  return showKitDialog(
    () => (
      <Frame
        picture={<AssetSvg path="icon:check" width={77} color={palette.green} />}
        testID="set_add.done"
        onCloseIcon={() => {
          // Closing by the icon is neither answer: the count is announced and the dialog goes, but
          // `onContinue` and `onGoToCart` are not called.
          notifyCartCount();
          closeDialog();
        }}
      >
        <Text style={[styles.body, { fontSize: 30 }]} numberOfLines={5}>
          เพิ่มสินค้าทั้งหมดที่คุณเลือกลงในรถเข็นเรียบร้อยแล้ว
        </Text>
        <View style={{ height: 24 }} />
        <ButtonPair
          gap={12}
          left={
            <ElevatedTextButton
              text="ช็อปเหล็กต่อ"
              backgroundColor={palette.text}
              textSize={PAIR_TEXT}
              horizontalPadding={6}
              onPressed={() => void onContinue(context)}
            />
          }
          right={
            <ElevatedTextButton
              text="ไปยังรถเข็น"
              textSize={PAIR_TEXT}
              horizontalPadding={6}
              onPressed={() => void onGoToCart(context)}
            />
          }
        />
      </Frame>
    ),
    { barrierDismissible: false },
  );
}

/** Leaving a page that holds a selection not yet in the cart. */
export function whenLeaveSteel(
  onAccept: Act,
  acceptLabel: string,
  onCancel: Act,
  cancelLabel: string,
  context: BuildContext,
  acceptColor?: string,
  cancelColor?: string,
  steel?: boolean,
): Promise<unknown> {
  // Accept, the leaving answer, comes first in the parameters but is drawn on the right, with
  // cancel on the left. The close icon calls neither handler and announces no cart count, since
  // this question adds nothing to the cart. Only `steel === true` gives the steel wording with its
  // extra hint; leaving it out gives the general text. A colour left out falls back to red for
  // accept and the dark text colour for cancel.
  return showKitDialog(
    () => (
      <Frame picture={warning} testID="leave_steel" onCloseIcon={() => closeDialog()}>
        <Text style={styles.body}>หากคุณออกจากหน้านี้</Text>
        {steel === true ? (
          <>
            <Text style={styles.title}>รายการเหล้กที่คุณเลือกจะถูกล้างทิ้ง</Text>
            <Text style={styles.light}>กรุณากดใส่รถเข็นหากคุณยังต้องการอยู่</Text>
          </>
        ) : (
          <Text style={styles.title}>ข้อมูลจะถูกล้างทิ้ง</Text>
        )}
        <View style={{ height: 18 }} />
        <ButtonPair
          gap={12}
          left={
            <ElevatedTextButton
              text={cancelLabel}
              textSize={20}
              horizontalPadding={6}
              backgroundColor={cancelColor ?? palette.text}
              onPressed={() => void onCancel(context)}
            />
          }
          right={
            <ElevatedTextButton
              text={acceptLabel}
              textSize={20}
              horizontalPadding={6}
              backgroundColor={acceptColor ?? palette.red}
              onPressed={() => void onAccept(context)}
            />
          }
        />
      </Frame>
    ),
    { barrierDismissible: false },
  );
}

/**
 * `closeIcon` is taken out of the flow, so the picture stays centred in `head` whatever the icon's
 * size. The negative offsets move it into the frame's padding of 20, and the 44 minimums keep a
 * 24-wide icon easy to hit.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white, borderRadius: 10, padding: 20, marginHorizontal: 20 },
  head: { alignItems: 'center', marginBottom: 12 },
  closeIcon: {
    position: 'absolute',
    right: -8,
    top: -8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
  },
  title: textStyle('bold', 24, { color: palette.text, align: 'center' }),
  body: textStyle('regular', 22, { color: palette.text, align: 'center' }),
  light: textStyle('regular', 20, { color: palette.grey, align: 'center' }),
  small: textStyle('regular', 18, { color: palette.text }),
  red: textStyle('regular', 18, { color: palette.red }),
  strip: { backgroundColor: palette.paleGrey, padding: 6 },
  listBox: { borderWidth: 1, borderColor: palette.lightGrey },
  shortRow: { flexDirection: 'row', gap: 8, padding: 8 },
});
