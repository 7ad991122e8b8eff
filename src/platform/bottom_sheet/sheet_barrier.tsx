import { StyleSheet } from 'react-native';

import { PressSurface } from '@/platform/press_surface';

import type { ModalSheetProps } from './types';

/**
 * The dimmed area behind a sheet or dialog. One that closes it is a button named "ปิด"; one
 * that does not is not a target at all.
 */
export function SheetBarrier({
  barrierDismissible,
  barrierColor,
  barrierTestID,
  onPress,
}: Pick<ModalSheetProps, 'barrierDismissible' | 'barrierColor' | 'barrierTestID'> & {
  onPress: () => void;
}) {
  return (
    <PressSurface
      testID={barrierTestID}
      accessible={barrierDismissible}
      accessibilityRole={barrierDismissible ? 'button' : undefined}
      accessibilityLabel={barrierDismissible ? 'ปิด' : undefined}
      tabIndex={barrierDismissible ? 0 : -1}
      style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
      onPress={() => {
        if (barrierDismissible) onPress();
      }}
    />
  );
}
