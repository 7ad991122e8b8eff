import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';
import { DialogCloseButton } from '@/widget/dialog_close_button';

/** A plain dialog with corners rounded 20 and a grey close icon 10 from the top right. */
function LayoutDialog({ child }: { child: ReactNode }) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.card} testID="dialog.layout">
        {child}
        <DialogCloseButton
          testID="dialog.close"
          hitSlop={8}
          style={styles.close}
          path="icon:close"
          color={palette.stepper}
        />
      </View>
    </View>
  );
}

export const _LayoutDialog = LayoutDialog;

/** The rounded frame of the sign-in outcome dialogs: at least 327 × 300, 24 inside. */
export function DefaultDialog({ child }: { child: ReactNode }) {
  return <LayoutDialog child={<View style={styles.box}>{child}</View>} />;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: palette.white, borderRadius: 20, overflow: 'hidden', maxWidth: '100%' },
  close: { position: 'absolute', top: 10, right: 10 },
  box: { minWidth: 327, minHeight: 300, padding: 24 },
});
