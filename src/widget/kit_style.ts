// The kit's own colours and font roles, kept in one place so that the app theme can take
// them over. Fonts by role come from the brand font families loaded at start-up.
import type { TextStyle } from 'react-native';

import { BrandFonts } from '@/utilities/brand_fonts';

export const KitColors = {
  /** Brand red: primary buttons, current prices, highlights, warnings. */
  red: '#B8292F',
  /** Dark grey: texts and icons. */
  text: '#333333',
  /** Grey: secondary texts, old prices, review counts. */
  grey: '#666666',
  lightGrey: '#DDDDDD',
  pageGrey: '#E5E5E5',
  frame: '#CCCCCC',
  stepper: '#999999',
  green: '#006E63',
  orange: '#F9A01B',
  chatGreen: '#00B900',
  chatShopGreen: '#00B901',
  yellow: '#FDEC09',
  white: '#FFFFFF',
  black: '#000000',
  /** Shade 800 of the red palette (exit prompt). */
  red800: '#C62828',
  /** Darkest red of the red palette (mascot progress bar). */
  red900: '#B71C1C',
  /** Shade 300 of the grey palette. */
  grey300: '#E0E0E0',
  /** The second brand's page green (Lml.green03). */
  lumelleGreen03: '#B2D2CF',
} as const;

export type FontRole = 'regular' | 'bold' | 'price';

const families: Record<FontRole, string | undefined> = { ...BrandFonts };

/** Lets the theme replace the font family of a role. */
export function setKitFonts(next: Partial<Record<FontRole, string>>): void {
  Object.assign(families, next);
}

/** Text style of a font role at a size; without a loaded family the weight stands in. */
export function kitFont(role: FontRole, size?: number): TextStyle {
  const family = families[role];
  const style: TextStyle = {};
  if (family) style.fontFamily = family;
  else if (role !== 'regular') style.fontWeight = 'bold';
  if (size !== undefined) style.fontSize = size;
  return style;
}

/** The font family name of a role, as content HTML classes refer to it. */
export function kitFontFamily(role: FontRole): string | undefined {
  return families[role];
}

/** The theme's title-medium text style, which the kit's plain buttons use. */
export const titleMedium: TextStyle = { fontSize: 16, fontWeight: '500', letterSpacing: 0.15 };

/** Fill and label of a disabled platform button. */
export const disabledFill = 'rgba(0,0,0,0.12)';
export const disabledLabel = 'rgba(0,0,0,0.38)';
