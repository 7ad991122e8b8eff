import type { StyleProp, ViewStyle } from 'react-native';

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
