import type { TextStyle } from 'react-native';

import { korvaneTheme, palette, textStyle } from '@/theme';

import { BrandFonts } from './brand_fonts';
import { argb } from './color';

/** The brand red as 0xAARRGGBB, for the swatch. */
const BRAND_RED = (0xff000000 | parseInt(palette.red.slice(1), 16)) >>> 0;

/** The brand red at a rising opacity, 10 % for shade 50 up to 100 % for shade 900. */
function brandSwatch(): Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number> {
  const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const swatch = {} as Record<(typeof shades)[number], number>;
  shades.forEach((shade, i) => {
    const alpha = Math.floor((255 * (i + 1)) / 10);
    swatch[shade] = ((alpha << 24) | (BRAND_RED & 0xffffff)) >>> 0;
  });
  return swatch;
}

export type ButtonStyle = {
  padding?: { left: number; top: number; right: number; bottom: number };
  foregroundColor?: string;
  border?: { color: string; width: number };
  textStyle?: TextStyle;
};

export type ThemeData = {
  primaryColor: string;
  /** The brand swatch, shades as 0xAARRGGBB. */
  primarySwatch: Record<number, number>;
  colorScheme: {
    brightness: 'light';
    primary: string;
    secondary: string;
    surface: string;
    background: string;
    error: string;
    onPrimary: string;
    onSecondary: string;
    onSurface: string;
  };
  fontFamily: string;
  textTheme: Record<
    | 'displayLarge'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'labelLarge',
    TextStyle
  >;
  elevatedButton: ButtonStyle;
  outlinedButton: ButtonStyle;
  textButton: ButtonStyle;
  buttonTheme: {
    buttonColor: string;
    minWidth: number;
    height: number;
    textTheme: 'normal';
    layoutBehavior: 'padded';
    alignedDropdown: boolean;
  };
};

/** The main brand's look: brand colours, the brand fonts by text role and the button styles. */
export class AppTheme {
  static define(): ThemeData {
    const swatch = brandSwatch();
    const red = korvaneTheme.colors.primary;
    return {
      primaryColor: red,
      primarySwatch: swatch,
      colorScheme: {
        // The light scheme derived from the swatch: its primary is the swatch's own value,
        // the opaque red, not shade 500; the secondary is the brand red too.
        brightness: 'light',
        primary: red,
        secondary: red,
        surface: palette.white,
        background: argb(swatch[200]),
        error: palette.schemeError,
        onPrimary: palette.white,
        onSecondary: palette.white,
        onSurface: palette.black,
      },
      fontFamily: BrandFonts.regular,
      textTheme: {
        displayLarge: { fontFamily: BrandFonts.regular, fontSize: 72, fontWeight: '700' },
        titleLarge: { fontFamily: BrandFonts.bold, fontSize: 30 },
        titleMedium: { fontFamily: BrandFonts.bold, fontSize: 24 },
        titleSmall: { fontFamily: BrandFonts.regular, fontSize: 24 },
        bodyLarge: { fontFamily: BrandFonts.regular, fontSize: 18, fontWeight: '700' },
        bodyMedium: { fontFamily: BrandFonts.regular, fontSize: 18 },
        labelLarge: { fontFamily: BrandFonts.bold, fontSize: 18, fontWeight: '700' },
      },
      elevatedButton: { padding: { left: 12, top: 5, right: 12, bottom: 5 } },
      outlinedButton: {
        foregroundColor: red,
        padding: { left: 0, top: 10, right: 0, bottom: 10 },
        border: { color: red, width: 2 },
      },
      textButton: {
        textStyle: { color: palette.black, fontSize: 18, fontFamily: BrandFonts.regular },
      },
      buttonTheme: {
        buttonColor: red,
        minWidth: 88,
        height: 36,
        textTheme: 'normal',
        layoutBehavior: 'padded',
        alignedDropdown: false,
      },
    };
  }

  /** A text style in the regular brand font; unset properties come from the text around it. */
  static textNormal(
    size: number,
    options: { color?: string | null; height?: number | null; letterSpacing?: number | null } = {},
  ): TextStyle {
    return textStyle('regular', size, { ...options, color: options.color ?? palette.text });
  }

  /** The same in the bold brand font; its boldness comes from the family, not a weight. */
  static textBold(
    size: number,
    options: { color?: string | null; height?: number | null } = {},
  ): TextStyle {
    return textStyle('bold', size, { ...options, color: options.color ?? palette.text });
  }
}
