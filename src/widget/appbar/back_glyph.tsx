import type { ColorValue } from 'react-native';

import { palette } from '@/theme';

import { AssetSvg } from '../kit_icons';

/**
 * The one drawing of every bar's back control, the brand's chevron, whatever the bar's
 * colour; the control around it (its press, its name) belongs to the bar.
 */
export function BackGlyph({
  color = palette.text,
  size = 24,
}: {
  color?: ColorValue;
  size?: number;
}) {
  return (
    <AssetSvg
      path="assets_korvane/icons/back.svg"
      width={size}
      color={String(color)}
      testID="back.glyph"
    />
  );
}
