import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme';

import { useDialogClose } from '@/utilities/dialog_routes';

import { KitPressable } from './kit';
import { AssetSvg } from './kit_icons';

/** The "ปิด" cross of a dialog or sheet: it closes the dialog it stands in. */
export function DialogCloseButton({
  testID,
  hitSlop,
  style,
  path,
  xml,
  color,
}: {
  testID: string;
  hitSlop: number;
  style?: StyleProp<ViewStyle>;
  /** The cross's picture: a kit asset name, or SVG text. */
  path?: string;
  xml?: string;
  color: string;
}) {
  const close = useDialogClose();
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="ปิด"
      hitSlop={hitSlop}
      onPress={() => close()}
      style={style}
    >
      <AssetSvg path={path} xml={xml} width={24} color={color} />
    </KitPressable>
  );
}

/** A sheet's top row holding only its "ปิด" cross, at the right. */
export function SheetCloseRow({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <DialogCloseButton
        testID={testID}
        hitSlop={10}
        path="assets/icons/close.svg"
        color={palette.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
