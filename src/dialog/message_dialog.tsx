import { StyleSheet, Text, View } from 'react-native';

import { AlertFrame } from '@/utilities/alert_frame';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { kitFont, KitColors } from '@/widget/kit_style';
import { KitPressable } from '@/widget/kit';

function MessageDialog({ message }: { message: string }) {
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="dialog.message"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      header={
        <Text numberOfLines={5} style={[kitFont('regular', 24), { color: KitColors.text }]}>
          {message}
        </Text>
      }
      headerPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
      actions={
        <View style={styles.actions}>
          <KitPressable
            testID="dialog.ok"
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.button}
          >
            <Text style={[kitFont('bold', 16), { color: KitColors.red }]}>ตกลง</Text>
          </KitPressable>
        </View>
      }
      actionsPadding={{ left: 8, right: 8, top: 8, bottom: 8 }}
    />
  );
}

/** A plain message with one "ตกลง"; completes when it has closed. */
export async function dialogMessage(
  _context: BuildContext | undefined,
  message: string,
): Promise<void> {
  await showKitDialog(() => <MessageDialog message={message} />);
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
