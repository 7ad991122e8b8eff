// Every colour the app draws, by name. This file and the brand themes beside it are the only
// places where colour values are written; everything else refers to these names or, where the
// brands differ, to the theme read through `useTheme()`.

/** The colours both brands share. */
export const palette = {
  white: '#FFFFFF',
  /** White at 80 %: the panel over a paint shade's colour. */
  white80: 'rgba(255,255,255,0.8)',
  black: '#000000',
  transparent: 'transparent',

  /** The main brand's red: primary buttons, current prices, highlights, warnings. */
  red: '#B8292F',
  /** A lighter red for pressed and hover states of red surfaces. */
  redLight: '#D9363D',
  /** The red of error texts and invalid field outlines. */
  errorRed: '#E00000',
  /** The platform's error colour in the colour scheme. */
  schemeError: '#D32F2F',
  /** Shade 800 of the red palette (exit prompt). */
  red800: '#C62828',
  /** The darkest red of the red palette (mascot progress bar). */
  red900: '#B71C1C',
  /** Pale red grounds: chosen chips, the compare toggle's press splash, tinted notes. */
  redTint: '#FDEBEC',
  redTint2: '#FCE9EA',
  redSplash: '#FFDEDE',

  /** Dark grey of texts and icons. */
  text: '#333333',
  /** Grey of secondary texts, old prices and review counts. */
  grey: '#666666',
  /** Grey of secondary texts on a grey panel (`lightGrey`), dark enough to read there. */
  greyOnPanel: '#555555',
  /** Grey of the platform's secondary icons (grey 600). */
  grey600: '#757575',
  /** Grey of the quantity stepper, hints and close marks. */
  stepper: '#999999',
  /** Grey 500 of the platform palette. */
  grey500: '#9E9E9E',
  /** Grey of field outlines and faint icons. */
  outline: '#B4B4B4',
  /** Grey of disabled grounds. */
  greyBB: '#BBBBBB',
  /** Picture frames and disabled buttons. */
  frame: '#CCCCCC',
  /** Card frames and dividers. */
  lightGrey: '#DDDDDD',
  /** Shade 300 of the grey palette; the shimmer's base. */
  grey300: '#E0E0E0',
  /** The page colour behind cards. */
  pageGrey: '#E5E5E5',
  /** The shimmer's highlight and faint dividers. */
  lightGrey03: '#EEEEEE',
  /** Light field and section grounds. */
  darkGrey04: '#F1F1F1',
  paleGrey: '#F2F2F2',
  paleGrey2: '#F5F5F5',

  /** The service green (the second brand's main green). */
  green: '#006E63',
  /** Pale green ground: a received order's pickup banner. */
  greenTint: '#E3F3EF',
  orange: '#F9A01B',
  /**
   * A deep orange that white bold text of a small size reads on (5.0:1; on `orange` it is
   * 2.1:1): the cart's saving pill and its free gift's change button, which have no shade of
   * their own to keep.
   */
  orangeDeep: '#B45309',
  /** A gold for ratings and pre-order notes. */
  gold: '#EAAD21',
  /** Pale orange ground of notes. */
  orangeTint: '#FFF1DC',
  chatGreen: '#00B900',
  chatShopGreen: '#00B901',
  yellow: '#FDEC09',
  /** Link blue. */
  blue: '#1B6AC9',
  /** Blue 800 of the platform palette. */
  blue800: '#1565C0',
  /** Deep blue of the loyalty programme's marks. */
  vexaBlue: '#153F89',

  /** Disabled fill and label of a platform button. */
  disabledFill: 'rgba(0,0,0,0.12)',
  disabledLabel: 'rgba(0,0,0,0.38)',
  /** Black at the opacities the app dims, shades and outlines with. */
  black08: 'rgba(0,0,0,0.08)',
  black26: 'rgba(0,0,0,0.26)',
  black30: 'rgba(0,0,0,0.3)',
  black40: 'rgba(0,0,0,0.4)',
  black50: 'rgba(0,0,0,0.5)',
  black54: 'rgba(0,0,0,0.54)',
  black80: 'rgba(0,0,0,0.8)',
  /** The text grey at the opacities of scrims and badges. */
  text30: 'rgba(51,51,51,0.3)',
  text50: 'rgba(51,51,51,0.5)',
  text80: 'rgba(51, 51, 51, 0.8)',
  /** The flash sale's red: its countdown digits and its "เหลือเวลาเพียง". */
  flashRed: '#ED1C24',
  /** The deal-of-the-day heading's yellow when its strip names none. */
  dealYellow: '#FCC800',
  /** The deal-of-the-day strip's navy ground when its strip names none. */
  dealNavy: '#103371',
  /** The page dots' grey. */
  dotGrey: '#EBEBEB',
  /** The promotion sub-tabs' grey. */
  tabGrey: '#CCCCCC',
  /** The hero banner's ground: the outline grey at 20 %. */
  outline20: 'rgba(180,180,180,0.2)',
  /** The circle of the campaign pop-up that tells how far the shopper has come. */
  campaignBlue: '#00418A',
  /** The near-black of the campaign pop-ups' texts. */
  nearBlack: '#231F20',
  /** Ground of the close-account warning. */
  warningTint: '#FFEDD2',
} as const;

/** The second brand's own colours (`Lml` reads them). */
export const lumellePalette = {
  green02: '#1FAFA1',
  green03: '#B2D2CF',
  green04: '#006E63',
  green07: '#D9DF25',
  lightGreen: '#DBEEEC',
  /** The veil of the account page's cover: the brand green at 75 %. */
  greenVeil: 'rgba(0,110,99,0.75)',
  cBlue: '#02225F',
  cBlueLight: '#0094FF',
  cYellow: '#FBD900',
  cBlack: '#231F20',
  positiveBold: '#008F6D',
  positiveLight: '#CCE9E2',
  warningBold: '#FF7A00',
  warningLight: '#FFE4CC',
  negativeBold: '#E71421',
  informationBold: '#0076E2',
  informationLight: '#CCE4F9',
  Variant1: '#333333',
  darkGrey04: '#F1F1F1',
  lightGrey03: '#EEEEEE',
} as const;

export type PaletteColor = keyof typeof palette;
