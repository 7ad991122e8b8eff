/*
 * Shows an error dialog with a picture, a message and one confirm button, without handing any
 * result back. Both exported functions give showKitDialog a builder for the same component and
 * differ only in the picture path. The component takes its close function from the dialog it is
 * rendered in, and pressing the button calls it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertFrame } from '@/utilities/alert_frame';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, titleMedium } from '@/widget/kit_style';

function ErrorDialog({ picture, message }: { picture: string; message: string }) {
  // This hook has to run while ErrorDialog itself renders, which is why the builders below return
  // an element and don't call ErrorDialog as a plain function.
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="dialog.error"
      radius={10}
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={
        <View style={styles.column}>
          <View style={styles.picture}>
            <AssetSvg path={picture} width={72} />
          </View>
          <Text style={[titleMedium, styles.message]}>{message}</Text>
        </View>
      }
      bodyPadding={{ left: 24, top: 20, right: 24, bottom: 6 }}
      actions={
        <View style={styles.action}>
          <MyButton
            testID="dialog.ok"
            text="ตกลง"
            style={styles.button}
            onPressed={() => close()}
          />
        </View>
      }
      actionsPadding={{ left: 12, right: 12, bottom: 12 }}
    />
  );
}

/** The error dialog of the sign-in and registration pages; the caller does not wait. */
export function errorAlert(_context: BuildContext | undefined, message: string): void {
  // The builder captures the message, so the dialog keeps the text of this call however often it
  // is drawn.
  void showKitDialog(() => (
    <ErrorDialog picture="assets/icons/dialog_error.svg" message={message} />
  ));
}

/** The same dialog with the form-error picture. */
export function errorForm(_context: BuildContext | undefined, message: string): void {
  void showKitDialog(() => (
    <ErrorDialog picture="assets_korvane/images/error_dialog.svg" message={message} />
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { padding: 36 },
  message: { fontSize: 26, textAlign: 'center', color: KitColors.text },
  action: { alignItems: 'center' },
  button: { minWidth: 200, minHeight: 60, backgroundColor: KitColors.red },
});
