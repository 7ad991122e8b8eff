// The kit's colours and font roles, as the theme gives them (src/theme).
import type { TextStyle } from 'react-native';

import { lumellePalette, palette } from '@/theme/palette';
import { fontFamily, textStyle, type FontRole } from '@/theme/text_style';

/** The kit's colours: the shared palette of the theme. */
export const KitColors = { ...palette, lumelleGreen03: lumellePalette.green03 } as const;

export type { FontRole } from '@/theme/text_style';

/** Text style of a font role at a size: the theme's one text-style helper. */
export function kitFont(role: FontRole, size?: number): TextStyle {
  return textStyle(role, size);
}

/** The font family name of a role, as content HTML classes refer to it. */
export function kitFontFamily(role: FontRole): string | undefined {
  return fontFamily(role);
}

/**
 * The title-medium text style of the kit's plain buttons, in the bold brand font: a label
 * without a family would fall back to the system font.
 */
export const titleMedium: TextStyle = textStyle('bold', 16, { letterSpacing: 0.15 });

/** Fill and label of a disabled platform button. */
export const disabledFill = palette.disabledFill;
export const disabledLabel = palette.disabledLabel;
