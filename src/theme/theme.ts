import { lumellePalette, palette } from './palette';
import { fontFamily, textStyle, type FontRole } from './text_style';

export type Brand = 'korvane' | 'lumelle';

/** The colours a screen asks for by role; the brands fill them differently. */
export type ThemeColors = {
  /** The brand colour: filled buttons, prices, active tabs, links. */
  primary: string;
  onPrimary: string;
  /** The second accent (the second brand's lighter green; the main brand's red). */
  secondary: string;
  /** Page background behind cards. */
  page: string;
  /** Cards, sheets, bars. */
  surface: string;
  text: string;
  textSecondary: string;
  /** Hints, stepper marks, close marks. */
  textMuted: string;
  /** Card frames and dividers. */
  border: string;
  /** Field outlines. */
  outline: string;
  /** Picture frames, grey disabled grounds. */
  frame: string;
  error: string;
  disabledFill: string;
  disabledLabel: string;
  /** The dim layer behind dialogs. */
  scrim: string;
  /** Pale brand ground of chosen chips and notes. */
  primaryTint: string;
  /** The "NEW" badge and counters. */
  accent: string;
  chat: string;
};

export type Theme = {
  brand: Brand;
  /** The name the brand mark spells. */
  brandName: string;
  colors: ThemeColors;
  /** The shared palette, for the few colours that are not a role (badges, chat, promotions). */
  palette: typeof palette;
  fonts: Record<FontRole, string>;
  /** Text styles of the brand font by role, as the kit's components use them. */
  type: {
    pageTitle: ReturnType<typeof textStyle>;
    sectionTitle: ReturnType<typeof textStyle>;
    body: ReturnType<typeof textStyle>;
    label: ReturnType<typeof textStyle>;
    button: ReturnType<typeof textStyle>;
    caption: ReturnType<typeof textStyle>;
  };
  /** Spacing steps and the smallest touch area of anything pressable. */
  space: { xs: number; s: number; m: number; l: number; xl: number };
  minTouch: number;
  radius: { s: number; m: number; l: number; pill: number };
};

function fonts(): Record<FontRole, string> {
  return { regular: fontFamily('regular'), bold: fontFamily('bold'), price: fontFamily('price') };
}

function typeScale(text: string): Theme['type'] {
  return {
    pageTitle: textStyle('bold', 22, { color: text }),
    sectionTitle: textStyle('bold', 18, { color: text }),
    body: textStyle('regular', 16, { color: text }),
    label: textStyle('regular', 14, { color: text }),
    button: textStyle('bold', 17),
    caption: textStyle('regular', 12, { color: text }),
  };
}

const shared = {
  palette,
  space: { xs: 4, s: 8, m: 12, l: 16, xl: 24 },
  minTouch: 44,
  radius: { s: 5, m: 10, l: 20, pill: 999 },
};

function makeTheme(brand: Brand, brandName: string, colors: ThemeColors): Theme {
  return { brand, brandName, colors, fonts: fonts(), type: typeScale(colors.text), ...shared };
}

/** The main brand: red on white and grey. */
export const korvaneTheme: Theme = makeTheme('korvane', 'Korvane', {
  primary: palette.red,
  onPrimary: palette.white,
  secondary: palette.red,
  page: palette.pageGrey,
  surface: palette.white,
  text: palette.text,
  textSecondary: palette.grey,
  textMuted: palette.stepper,
  border: palette.lightGrey,
  outline: palette.outline,
  frame: palette.frame,
  error: palette.errorRed,
  disabledFill: palette.disabledFill,
  disabledLabel: palette.disabledLabel,
  scrim: palette.text80,
  primaryTint: palette.redTint,
  accent: palette.orange,
  chat: palette.chatGreen,
});

/** The second brand: its deep green with the lighter green as accent. */
export const lumelleTheme: Theme = makeTheme('lumelle', 'Lumelle', {
  ...korvaneTheme.colors,
  primary: lumellePalette.green04,
  secondary: lumellePalette.green02,
  page: lumellePalette.green03,
  primaryTint: lumellePalette.lightGreen,
});

export const themes: Record<Brand, Theme> = { korvane: korvaneTheme, lumelle: lumelleTheme };
