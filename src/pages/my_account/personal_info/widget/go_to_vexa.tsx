/*
 * Provides the sheet that announces a trip to the loyalty site, and the function that opens that
 * site in the browser. The sheet knows nothing of the destination: callers hand in the message,
 * the label and the action to run on confirm. Cancel just closes it, while confirm closes it and
 * then runs the action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { useDialogClose } from '@/utilities/dialog_routes';
import { openBrowser } from '@/utilities/launch_url';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

// The second brand's logo with its name, drawn only here: it rides with this part, not in
// the kit's table.
const LOGO_WITH_NAME = svg(
  '0 0 120 120',
  '<circle cx="60" cy="50" r="26" fill="none" stroke="#fff" stroke-width="6"/><path d="M48 50l9 9 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><text x="60" y="100" font-size="18" font-weight="bold" text-anchor="middle" fill="#fff">Lumelle</text>',
);

/** Opens the loyalty programme's web site in the phone's browser. */
export function openVexaSite(): void {
  // The promise is not returned, so a failure has to be caught here; it is logged and the customer
  // sees no message. A thrown value that is not an Error is logged with an empty text.
  openBrowser(Environment.apiUrlVexa).catch((error: unknown) =>
    debugPrint('vexa: the site could not be opened', error instanceof Error ? error.message : ''),
  );
}

/** Says the app is taking the customer to the loyalty web site; cancel or go. */
export function GoToVexaBottomSheet({
  mainBrand,
  message,
  confirmLabel,
  onConfirm,
}: {
  /**
   * Chooses the picture only: the mascot icon, or the second brand's logo drawn at 160 by 60.
   */
  mainBrand: boolean;
  message: string;
  /**
   * Null and undefined both give the default text; an empty string would be kept, because ??
   * replaces just those two.
   */
  confirmLabel?: string | null;
  onConfirm: () => void;
}) {
  const close = useDialogClose();
  return (
    <View style={styles.sheet} testID="go_to_vexa.sheet">
      <View style={styles.picture}>
        {mainBrand ? (
          <AccountIcon name="mascot" size={96} />
        ) : (
          <AssetSvg
            xml={LOGO_WITH_NAME}
            testID="svg:assets_lumelle/images/logo_with_name.svg"
            width={160}
            height={60}
          />
        )}
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <MyButton
            text="ยกเลิก"
            backgroundColor={palette.outline}
            showLoading={false}
            onPressed={() => close()}
            testID="go_to_vexa.cancel"
          />
        </View>
        <View style={{ width: 9 }} />
        <View style={styles.flex}>
          <MyButton
            text={confirmLabel ?? 'ตกลง'}
            showLoading={false}
            onPressed={() => {
              // The sheet has done its part once the shopper goes.
              close();
              // Runs after the close has been asked for, so an action that opens something of its
              // own, such as a sign-in, does not start beneath this sheet.
              onConfirm();
            }}
            testID="go_to_vexa.confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons sit in flex boxes of equal weight around a gap of 9, so they share the remaining
 * width evenly however long their labels are.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, padding: 12, paddingBottom: 24 },
  picture: { alignItems: 'center', margin: 12 },
  message: {
    ...textStyle('bold', 17, { color: palette.text }),
    textAlign: 'center',
    marginTop: 3,
    marginBottom: 20,
  },
  line: { height: 1, backgroundColor: palette.lightGrey },
  buttons: { flexDirection: 'row', marginTop: 15, marginHorizontal: 3 },
  flex: { flex: 1 },
});
