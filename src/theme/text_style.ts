import type { TextStyle } from 'react-native';

import { BrandFonts } from '@/utilities/brand_fonts';

export type FontRole = 'regular' | 'bold' | 'price';

export type TextStyleOptions = {
  color?: string | null;
  /** Line height as a multiple of the size. */
  height?: number | null;
  letterSpacing?: number | null;
  align?: TextStyle['textAlign'];
  strike?: boolean;
};

const families: Record<FontRole, string> = { ...BrandFonts };

/** Lets a test or a brand replace the family of a role. */
export function setFontFamily(role: FontRole, family: string): void {
  families[role] = family;
}

/** The family of a font role, as content HTML classes refer to it. */
export function fontFamily(role: FontRole): string {
  return families[role];
}

/**
 * The one text-style helper: the brand font (Kanit) of a role at a size. Every text of the app,
 * button labels included, takes its family from here, so no text falls back to the system font.
 * Boldness comes from the family, never from a weight that would make the browser fake it.
 */
export function textStyle(
  role: FontRole,
  size?: number,
  options: TextStyleOptions = {},
): TextStyle {
  const style: TextStyle = { fontFamily: families[role] };
  if (size !== undefined) style.fontSize = size;
  if (options.color != null) style.color = options.color;
  if (options.height != null && size !== undefined) style.lineHeight = options.height * size;
  if (options.letterSpacing != null) style.letterSpacing = options.letterSpacing;
  if (options.align !== undefined) style.textAlign = options.align;
  if (options.strike) style.textDecorationLine = 'line-through';
  return style;
}
