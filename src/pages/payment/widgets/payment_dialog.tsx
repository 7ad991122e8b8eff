// The frame of the payment's own dialogs: a white card with an optional close mark.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';
import { KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

/**
 * The close mark appears only when `onClose` is given. Pressing it just calls that function, so
 * the caller has to take the dialog down itself.
 */
export function PaymentDialog({
  onClose,
  children,
  testID,
}: {
  onClose?: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.dialog} testID={testID}>
      {onClose ? (
        <View style={styles.closeRow}>
          <KitIconButton label="ปิด" onPress={onClose}>
            <AssetSvg path="assets/icons/close.svg" width={22} color={palette.text} />
          </KitIconButton>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The card centres its children, so `closeRow` has to stretch to the full width before `flex-end`
 * can push the mark to the right edge.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 15,
    padding: 15,
    gap: 8,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
