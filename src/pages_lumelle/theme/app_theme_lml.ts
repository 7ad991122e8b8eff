/*
 * Builds the second brand's theme as one plain object of colours, button shapes and text roles.
 * `AppThemeLml.define` gathers it from the shared palettes and the brand fonts, and takes the
 * swatch's shades from `swatchShades`, which computes them. Nothing is cached: each call returns a
 * new object, so changing one result does not touch the next.
 */
import { BrandFonts } from '@/utilities/brand_fonts';
import { lumellePalette, lumelleTheme, palette } from '@/theme';

const PRIMARY = lumellePalette.green04;
const BRAND_RED = palette.red;

/** The swatch's shades 50 … 900: one olive tone from a tenth to full opacity. */
function swatchShades(): Record<number, string> {
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  // Paired with `steps` by index, so the two lists must stay equally long and in the same order.
  const alphas = [0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff];
  const shades: Record<number, string> = {};
  steps.forEach((step, i) => {
    // The alpha byte becomes a CSS fraction with three decimals: 0x19 is 25, and 25 / 255 gives
    // 0.098 for shade 50; 0xff gives 1.000 for shade 900.
    shades[step] = `rgba(110, 99, 1, ${(alphas[i] / 255).toFixed(3)})`;
  });
  return shades;
}

/**
 * Only the size is required. A role that leaves out the weight or the family, as `bodyMedium`
 * does, leaves that choice to whoever draws the text.
 */
type TextRole = { fontSize: number; fontWeight?: '700'; fontFamily?: string };

export type LmlTheme = {
  primaryColor: string;
  secondaryColor: string;
  fontFamily: string;
  swatch: { main: string; shades: Record<number, string> };
  elevatedButton: {
    backgroundColor: string;
    borderRadius: number;
    paddingHorizontal: number;
    paddingVertical: number;
    minHeight: number;
    alignSelf: 'stretch';
  };
  outlinedButton: {
    color: string;
    borderColor: string;
    borderWidth: number;
    paddingVertical: number;
  };
  textButton: { color: string; fontSize: number; fontFamily: string };
  legacyButton: { minWidth: number; height: number; borderRadius: number; backgroundColor: string };
  /**
   * The record type makes all these roles mandatory, so a role added here fails to compile until
   * `define` fills it in.
   */
  text: Record<
    | 'displayLarge'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'labelLarge',
    TextRole
  >;
};

/** The second brand's theme: its green as primary, the lighter green as secondary. */
export class AppThemeLml {
  static define(): LmlTheme {
    return {
      primaryColor: PRIMARY,
      secondaryColor: lumelleTheme.colors.secondary,
      fontFamily: BrandFonts.regular,
      swatch: { main: PRIMARY, shades: swatchShades() },
      // Full-width pill buttons.
      elevatedButton: {
        backgroundColor: PRIMARY,
        borderRadius: 999,
        paddingHorizontal: 12,
        paddingVertical: 5,
        minHeight: 48,
        alignSelf: 'stretch',
      },
      outlinedButton: {
        color: BRAND_RED,
        borderColor: BRAND_RED,
        borderWidth: 2,
        paddingVertical: 10,
      },
      textButton: { color: palette.black, fontSize: 18, fontFamily: BrandFonts.regular },
      legacyButton: { minWidth: 88, height: 36, borderRadius: 999, backgroundColor: PRIMARY },
      text: {
        displayLarge: { fontSize: 72, fontWeight: '700' },
        titleLarge: { fontSize: 30, fontFamily: BrandFonts.bold },
        titleMedium: { fontSize: 24, fontFamily: BrandFonts.bold },
        titleSmall: { fontSize: 24 },
        bodyLarge: { fontSize: 18, fontWeight: '700' },
        bodyMedium: { fontSize: 18 },
        labelLarge: { fontSize: 18, fontWeight: '700', fontFamily: BrandFonts.bold },
      },
    };
  }
}
