/*
 * Turns a refusal outcome into a dialog and reports what the shopper chose. `showRefusalDialog`
 * maps the outcome's picture, lines and first two buttons onto `ShowDialogWithIcon`. A press does
 * not run its action: it stores the action in `chosen` and closes the dialog, and `onclosed` then
 * hands it to `act`, followed by the outcome's `afterClose` if it has one. Closing without a press
 * leaves `chosen` null, so only `afterClose` can follow. The refund link stays outside this path
 * and chooses nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageArguments } from '@/package/navigation/page_arguments';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { ShowDialog } from '@/utilities/showdialog';
import type { RefusalAction, RefusalDialog, RefusalLine } from '@/utilities/add_to_cart/refusal';
import { NOT_REFUND_TEXT } from '@/utilities/add_to_cart/refusal';
import { closeDialog } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';

import { RefusalPictures } from './refusal_pictures';

/**
 * The `Record` type makes the compiler ask for an entry when a line style is added. The refund
 * line below borrows `detail`.
 */
const LINE_STYLE: Record<RefusalLine['style'], object> = {
  headline: textStyle('bold', 28, { color: palette.text, align: 'center' }),
  detail: textStyle('regular', 24, { color: palette.text, align: 'center' }),
  plain: textStyle('regular', 28, { color: palette.text, align: 'center' }),
  title: textStyle('regular', 26, { color: palette.text, align: 'center' }),
};

/** The refund conditions open over the dialog, which is still there on the way back. */
function openRefundPolicy(): void {
  // Without a navigator the link does nothing.
  if (hasAppNavigator())
    void appNavigator().pushNamed('/page', new PageArguments('refundpolicy') as never);
}

/**
 * Shows one refusal dialog; `act` runs a button's action after the dialog has closed, and
 * `afterClose` however it closed. Returns at once.
 */
export function showRefusalDialog(
  context: BuildContext,
  outcome: RefusalDialog,
  act: (action: RefusalAction) => void,
): void {
  // Lives in this call's closure, so each dialog keeps its own choice.
  let chosen: RefusalAction | null = null;
  const button = (index: number) => {
    // An outcome with one button gives `undefined` for index 1, which leaves the second slot
    // empty.
    const b = outcome.buttons[index];
    if (!b) return undefined;
    return (
      <ElevatedTextButton
        testID={`refusal.button.${index}`}
        text={b.label}
        height={60}
        horizontalPadding={6}
        backgroundColor={b.tone === 'red' ? palette.red : palette.text}
        onPressed={() => {
          // Stored before closing because `onclosed` reads it; the other way round, the choice
          // could be missed.
          chosen = b.action;
          closeDialog();
        }}
      />
    );
  };
  // Four cases: the warning asset, markup carried by the outcome itself, a named entry of
  // `RefusalPictures`, or no icon props when the outcome has no picture.
  const picture =
    outcome.picture === 'warning'
      ? { iconPath: 'assets_korvane/icons/warning_icon.svg' }
      : outcome.picture === 'svg'
        ? { iconString: outcome.svg }
        : outcome.picture
          ? { iconString: RefusalPictures[outcome.picture] }
          : {};
  void new ShowDialog(context).ShowDialogWithIcon({
    ...picture,
    iconWidth: 80,
    title: (
      <View testID={`refusal.${outcome.code}`} style={styles.lines}>
        {outcome.lines.map((line, i) => (
          <Text key={i} style={LINE_STYLE[line.style]}>
            {line.text}
          </Text>
        ))}
        {outcome.refundLink === true && (
          <Text style={LINE_STYLE.detail}>
            {`${NOT_REFUND_TEXT} `}
            <Text
              testID="refusal.refund_link"
              accessibilityRole="link"
              onPress={openRefundPolicy}
              style={styles.link}
            >
              อ่านเงื่อนไข
            </Text>
          </Text>
        )}
      </View>
    ),
    primaryButton: button(0),
    secondaryButton: button(1),
    onclosed: () => {
      // The chosen action goes first and `afterClose` second, so a press on an outcome with both
      // calls `act` twice.
      if (chosen) act(chosen);
      if (outcome.afterClose) act(outcome.afterClose);
    },
  });
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', paddingHorizontal: 8, gap: 2 },
  link: { color: palette.red, textDecorationLine: 'underline' },
});
