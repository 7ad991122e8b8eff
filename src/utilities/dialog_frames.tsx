// The dialogs' frames (the general dialog with a picture, the one-button warnings, the
// retry warning, the product-row warning, the leave-the-app question): a chunk of their own,
// brought by `ShowDialog` at the first dialog (and fetched ahead once the first screen is
// idle), since no first screen draws one.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { exitApp } from '@/platform/app_lifecycle';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { ButtonPair } from '@/widget/button/button_pair';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';
import { DialogCloseButton } from '@/widget/dialog_close_button';
import { KitButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont, KitColors } from '@/widget/kit_style';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';
import { ProductImage } from '@/widget/product/product_image';
import { TextOkButton } from '@/widget/text_ok_button';

import { AlertFrame } from './alert_frame';
import { useDialogClose } from './dialog_routes';
import type { ShowDialogWithIconOptions, SkuShowDialog } from './showdialog';

/** The red full-width "ตกลง" of the warning dialogs; it closes its dialog. */
function WarningOkButton({ vertical, margin }: { vertical: number; margin: number }) {
  // The closer comes from the route this button is drawn in, so a dialog opened on top of this one
  // is not closed by mistake. Outside any route the hook falls back to closing the topmost entry
  // of the stack.
  const close = useDialogClose();
  // `onPress` wraps `close` in a function of its own so that the press event is not passed on as
  // the dialog's result: the opener's promise settles with undefined. `margin` adds to whatever
  // padding the surrounding frame already gives its actions.
  return (
    <View style={{ paddingHorizontal: margin, alignSelf: 'stretch' }}>
      <KitPressable
        testID="dialog.ok"
        accessibilityRole="button"
        onPress={() => close()}
        style={({ pressed }) => [
          styles.redButton,
          { paddingVertical: vertical, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={[kitFont('bold', 24), styles.white]}>ตกลง</Text>
      </KitPressable>
    </View>
  );
}

/** The one-message warning: the warning picture when asked for, the message, its buttons. */
function WarningFrame({
  testID,
  message,
  withIcon,
  actions,
}: {
  testID: string;
  message: string;
  /**
   * Decides more than the picture: the message's top padding is 16 under the picture and 20
   * without it, and without it the header is left undefined.
   */
  withIcon: boolean;
  /**
   * The frame closes nothing by itself, so the buttons handed in here must close the route.
   */
  actions: ReactNode;
}) {
  return (
    <AlertFrame
      testID={testID}
      inset={{ left: 10, right: 10, top: 10, bottom: 10 }}
      header={
        withIcon ? (
          <View style={styles.centre}>
            <AssetSvg
              path="assets_korvane/icons/warming_icon.svg"
              width={64}
              testID="dialog.picture"
            />
          </View>
        ) : undefined
      }
      headerPadding={{ left: 24, top: 24, right: 24 }}
      body={
        <Text style={[kitFont('bold', 30), styles.centreText, { color: KitColors.text }]}>
          {message}
        </Text>
      }
      bodyPadding={{ left: 24, top: withIcon ? 16 : 20, right: 24, bottom: 0 }}
      actions={actions}
      actionsPadding={{ left: 24, right: 24, top: 16, bottom: 24 }}
    />
  );
}

/** "ปิด" and "ลองใหม่" of the retry warning; the dialog settles with true for a retry. */
function RetryButtons() {
  // Both buttons settle the opener's promise with a boolean. A route dropped by `clear` or by its
  // page's `closeAll` settles with undefined instead, so a caller should retry on true alone and
  // not on "anything but false".
  const close = useDialogClose();
  return (
    <ButtonPair
      gap={12}
      style={{ alignSelf: 'stretch' }}
      left={
        <KitButton
          label="ปิด"
          variant="outlined"
          onPress={() => close(false)}
          testID="dialog.retry.close"
        />
      }
      right={<KitButton label="ลองใหม่" onPress={() => close(true)} testID="dialog.retry.again" />}
    />
  );
}

/**
 * The title, the subtitle and the button row all go into the frame's body. The two buttons are
 * ready-made nodes from the caller and get no closer from here, so each one's own press handler
 * has to close the dialog.
 */
export function IconDialog(o: ShowDialogWithIconOptions) {
  // The test is against undefined, so an empty string still counts as a picture. When both sources
  // are given, `iconPath` wins and `iconString` is not passed on.
  const hasPicture = o.iconPath !== undefined || o.iconString !== undefined;
  const hasButton = o.primaryButton !== undefined || o.secondaryButton !== undefined;
  // Only the side insets can be chosen; the top stays 0 and the bottom 12.
  const side = o.insetPadding ?? 6;
  // The close button is positioned absolutely and adds no height, so without a picture a 24-high
  // spacer keeps room for it. With `noCloseIcon` that spacer shrinks to 0. The button comes after
  // the picture in the tree, which keeps it on top where the two overlap.
  const header = (
    <View>
      {hasPicture ? (
        <View style={[styles.centre, { paddingTop: o.topPadding ?? 0 }]}>
          <AssetSvg
            path={o.iconPath}
            xml={o.iconPath === undefined ? o.iconString : undefined}
            width={o.iconWidth ?? 64}
            testID="dialog.picture"
          />
        </View>
      ) : (
        <View style={{ height: o.noCloseIcon === true ? 0 : 24 }} />
      )}
      {o.noCloseIcon !== true && (
        <DialogCloseButton
          testID="dialog.close"
          hitSlop={8}
          style={styles.closeIcon}
          path="assets/icons/close.svg"
          color={KitColors.text}
        />
      )}
    </View>
  );
  // The buttons share what is left after the padding and the gap: in a row 300 wide, 24 of padding
  // and the 12 gap leave 264, so each gets 132. A primary button alone takes the full 276.
  const buttons = hasButton ? (
    <View style={[styles.buttonRow, { padding: 12 }]} testID="dialog.buttons">
      {o.primaryButton !== undefined && (
        <View style={styles.share} testID="dialog.buttons.primary">
          {o.primaryButton}
        </View>
      )}
      {o.secondaryButton !== undefined && (
        <>
          <View style={styles.gap12} testID="dialog.buttons.gap" />
          <View style={styles.share} testID="dialog.buttons.secondary">
            {o.secondaryButton}
          </View>
        </>
      )}
    </View>
  ) : null;
  // With neither picture nor close button the header would be an empty box, so undefined is passed
  // instead. The 12 below the header is added only under a picture.
  return (
    <AlertFrame
      testID="dialog.with_icon"
      inset={{ left: side, right: side, top: 0, bottom: 12 }}
      header={o.noCloseIcon === true && !hasPicture ? undefined : header}
      headerPadding={{ left: 12, top: 12, right: 12, bottom: hasPicture ? 12 : 0 }}
      body={
        <View style={styles.centreColumn}>
          {o.title}
          {o.subTitle}
          {buttons}
        </View>
      }
      bodyPadding={{ left: 12, right: 12, bottom: 12 }}
    />
  );
}

/**
 * Rows are keyed by position because the same product may appear twice and nothing here reorders
 * the list. The divider goes between rows only: three items give two dividers, one item or none
 * gives no divider.
 */
function SkuRows({ items }: { items: SkuShowDialog[] }) {
  const rowText = { color: KitColors.text };
  return (
    <>
      {items.map((item, index) => (
        <View key={index}>
          <View style={styles.skuRow} testID={`dialog.sku.${index}`}>
            <View style={styles.skuLine}>
              <View style={{ flex: 2 }}>
                <ProductImage picture={item.image} />
              </View>
              <View style={{ width: 6 }} />
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[{ flex: 10 }, kitFont('bold', 21), rowText]}
              >
                {item.name}
              </Text>
            </View>
            {/* Quantity and price apart, the price on a line of its own when both do not fit. */}
            <View style={[styles.skuLine, styles.skuFigures]}>
              <Text style={[kitFont('regular', 21), rowText]}>{`จำนวน: ${item.qty}`}</Text>
              <Text
                style={[kitFont('regular', 21), rowText, styles.skuPrice]}
              >{`ราคาสุทธิ ${item.netPrice}`}</Text>
            </View>
          </View>
          {index < items.length - 1 && <View style={styles.divider} />}
        </View>
      ))}
    </>
  );
}

function SkuListBox({ items }: { items: SkuShowDialog[] }) {
  // Read through the hook and not once at load, so the box's height limit follows a rotation or a
  // resized window.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.skuBox, { maxHeight: height }]} testID="dialog.sku_box">
      <SkuRows items={items} />
    </View>
  );
}

/**
 * The two answers end differently: staying closes the route and settles the opener's promise with
 * false, while leaving calls `exitApp` and does not close the route, so the opener gets no result
 * from that button.
 */
export function ExitPopup() {
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="dialog.exit"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={
        <View>
          <Text style={[kitFont('regular', 24), { color: KitColors.black }]}>
            ต้องการออกจากแอปหรือไม่
          </Text>
          <View style={{ height: 20 }} />
          <View style={styles.buttonRow}>
            <KitPressable
              testID="dialog.exit.leave"
              accessibilityRole="button"
              style={[styles.share, styles.exitButton, { backgroundColor: KitColors.red800 }]}
              onPress={() => {
                debugPrint('yes selected');
                exitApp();
              }}
            >
              <Text style={[kitFont('regular', 20), styles.white]}>ออก</Text>
            </KitPressable>
            <View style={{ width: 15 }} />
            <KitPressable
              testID="dialog.exit.stay"
              accessibilityRole="button"
              style={[styles.share, styles.exitButton, styles.stayButton]}
              onPress={() => {
                debugPrint('no selected');
                // An explicit false tells a deliberate "stay" apart from the undefined of a route
                // dropped without an answer.
                close(false);
              }}
            >
              <Text style={[kitFont('regular', 20), { color: KitColors.black }]}>อยู่ต่อ</Text>
            </KitPressable>
          </View>
        </View>
      }
      bodyPadding={{ left: 24, top: 20, right: 24, bottom: 24 }}
    />
  );
}

/** Lifts the page overlay above the caller, where there is one, before a message shows. */
export function liftOverlay(context: BuildContext = NO_CONTEXT): void {
  // The try covers the lookup and the `hide` call alike, so a failure in either does not keep the
  // caller from showing its message.
  try {
    OverlayLoaderProvider.of(context).hide();
  } catch {
    // No page overlay above the caller: nothing to lift.
  }
}

/** The plain message with its "ตกลง". */
export function SimpleDialog({ message }: { message: string }) {
  // The body has no bottom padding because the actions bring 8 of their own above the button.
  // Change the two together to keep the spacing.
  return (
    <AlertFrame
      testID="dialog.simple"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={<Text style={[kitFont('regular', 24), { color: KitColors.black }]}>{message}</Text>}
      bodyPadding={{ left: 24, top: 20, right: 24, bottom: 0 }}
      actions={<TextOkButton />}
      actionsPadding={{ left: 8, right: 8, bottom: 8, top: 8 }}
    />
  );
}

/** The one-message warning with its red "ตกลง". */
export function WarningDialog({ message, withIcon }: { message: string; withIcon: boolean }) {
  // `margin` is 0 because `WarningFrame` already insets its actions by 24 on each side. The frames
  // with only 8 there pass 15, which puts the button at 23, nearly the same place.
  return (
    <WarningFrame
      testID="dialog.warning"
      message={message}
      withIcon={withIcon}
      actions={<WarningOkButton vertical={17} margin={0} />}
    />
  );
}

/** The warning with "ปิด" and "ลองใหม่". */
export function RetryDialog({ message }: { message: string }) {
  // `withIcon` is fixed to true here, so unlike `WarningDialog` the caller has no say in the
  // picture.
  return (
    <WarningFrame testID="dialog.retry" message={message} withIcon actions={<RetryButtons />} />
  );
}

/** A warning of the caller's content under a title, or under the warning picture. */
export function WarningWidgetDialog({ content, title }: { content: ReactNode; title?: ReactNode }) {
  // `??` falls back to the warning picture for a null or undefined title only; an empty string or
  // false still counts as a title and leaves the picture out. The picture carries its own 12 below
  // it, since header bottom and body top are both 0. A caller's title must bring its own space in
  // the same way.
  return (
    <AlertFrame
      testID="dialog.warning_widget"
      inset={{ left: 24, right: 24, top: 24, bottom: 24 }}
      header={
        title ?? (
          <View style={[styles.centre, { paddingBottom: 12 }]}>
            <AssetSvg
              path="assets_korvane/icons/warming_icon.svg"
              width={64}
              testID="dialog.picture"
            />
          </View>
        )
      }
      headerPadding={{ left: 24, top: 20, right: 24, bottom: 0 }}
      body={content}
      bodyPadding={{ left: 24, top: 0, right: 24, bottom: 6 }}
      actions={<WarningOkButton vertical={17} margin={15} />}
      actionsPadding={{ left: 8, right: 8, top: 8, bottom: 16 }}
    />
  );
}

/** The warning that lists product rows under a title. */
export function SkuListDialog({ title, items }: { title: ReactNode; items: SkuShowDialog[] }) {
  // No picture stands in for a missing title here, unlike in `WarningWidgetDialog`. The space
  // between title and list has to come from the title node, as both paddings there are 0.
  return (
    <AlertFrame
      testID="dialog.sku_list"
      inset={{ left: 24, right: 24, top: 24, bottom: 24 }}
      header={title}
      headerPadding={{ left: 24, top: 20, right: 24, bottom: 0 }}
      body={<SkuListBox items={items} />}
      bodyPadding={{ left: 24, top: 0, right: 24, bottom: 6 }}
      actions={<WarningOkButton vertical={17} margin={15} />}
      actionsPadding={{ left: 8, right: 8, top: 8, bottom: 16 }}
    />
  );
}

/**
 * `skuFigures` and `skuPrice` work as a pair: the row wraps when quantity, the 12 gap and price
 * exceed its width, and the automatic left margin keeps the price at the right edge on either
 * line. In a row 300 wide, 90 + 12 + 180 = 282 stays on one line, while a price 200 wide makes 302
 * and drops below. `closeIcon` uses negative offsets to sit 6 outside the header's content, within
 * its 12 of padding.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centreColumn: { alignItems: 'center', alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
  white: { color: palette.white },
  closeIcon: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  share: { flex: 1 },
  gap12: { width: 12 },
  redButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: KitColors.red,
    borderRadius: 5,
  },
  skuRow: { paddingVertical: 12 },
  skuLine: { flexDirection: 'row', alignItems: 'center' },
  skuFigures: { marginTop: 10, flexWrap: 'wrap', columnGap: 12 },
  skuPrice: { marginLeft: 'auto' },
  divider: { height: 1, backgroundColor: KitColors.lightGrey },
  skuBox: { borderWidth: 1, borderColor: KitColors.lightGrey, paddingHorizontal: 12 },
  exitButton: { paddingVertical: 10, alignItems: 'center', borderRadius: 5 },
  stayButton: { backgroundColor: palette.white, borderWidth: 1, borderColor: KitColors.lightGrey },
});
