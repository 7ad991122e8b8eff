import { StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/utilities/dialog_routes';

import { KitPressable } from './kit';
import { KitColors, kitFont } from './kit_style';

/** The plain red "ตกลง" at the end of a simple alert: it closes the dialog it stands in. */
export function TextOkButton() {
  const close = useDialogClose();
  return (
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
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
