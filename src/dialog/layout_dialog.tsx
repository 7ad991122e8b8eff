import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogClose } from '@/utilities/dialog_routes';
import { AssetSvg } from '@/widget/kit_icons';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/** A plain dialog with corners rounded 20 and a grey close icon 10 from the top right. */
function LayoutDialog({ child }: { child: ReactNode }) {
  const close = useDialogClose();
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.card} testID="dialog.layout">
        {child}
        <KitPressable
          testID="dialog.close"
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          hitSlop={8}
          onPress={() => close()}
          style={styles.close}
        >
          <AssetSvg path="icon:close" width={24} color={palette.stepper} />
        </KitPressable>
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
