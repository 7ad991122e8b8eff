// The store-group looks of the wallet's branch coupon cards, one list per brand, and the
// cash cards' colours. A theme holds one colour set for usable coupons and one each for
// used and expired ones; an unset colour leaves the element in its default colour.

export type ButtomCard = { textColor?: string; bgColor?: string };

/**
 * Only `dateBox` is required, so a colour set without it does not compile. The other parts may be
 * missing, and code that reads them has to allow for undefined.
 */
export type ThemeCard = {
  /**
   * Present on usable coupons only: both builders take their grey set with `useButton` and
   * `conditionButton` omitted, so used and expired cards carry neither.
   */
  useButton?: ButtomCard;
  dateBox: ButtomCard;
  conditionButton?: ButtomCard;
  bgColor?: string;
  valueTitleColor?: string;
  textColor?: string;
  priceColor?: string;
  /**
   * Filled in by the main brand's list alone; the second brand's themes leave it unset.
   */
  priceStrokeColor?: string;
};

/**
 * Both builders fill `themeCard`, yet the type lets it be absent, so a reader has to check for it
 * before reaching a colour.
 */
export type Status = { themeCard?: ThemeCard };

export type CouponCardTheme = {
  /**
   * The same four codes appear in both lists with different colours, so a code picks a theme only
   * together with its list: LML's usable date box is transparent in `CardThemesKRV` and '#FFE4CC'
   * in `CardThemes`.
   */
  code: string;
  logo: string;
  storeIcon: string;
  expoIcon: string;
  useable: Status;
  expire: Status;
  used: Status;
};

/**
 * A real colour value, not the same as leaving a field out: an element given it shows what lies
 * behind it instead of falling back to its default.
 */
const T = 'transparent';
const W = '#FFFFFF';
const B = '#000000';

/**
 * Builds one main-brand theme from bare icon names and two colour sets. 'logo_krv' becomes
 * 'assets/icons/logo_krv.svg'; the name is passed apart from the code because the two need not
 * match, as with PMK and 'logo_pemko'. The grey set serves used and expired coupons alike.
 */
function krvTheme(
  code: string,
  logo: string,
  store: string,
  use: ThemeCard,
  grey: Omit<ThemeCard, 'useButton' | 'conditionButton'>,
): CouponCardTheme {
  // The spreads give `used` and `expire` separate outer objects, so replacing a colour on one
  // leaves the other alone. The copy is shallow, though: both still point to the same `dateBox`,
  // and a change inside it would show in both states.
  return {
    code,
    logo: `assets/icons/${logo}.svg`,
    storeIcon: `assets/icons/${store}.svg`,
    expoIcon: 'assets/icons/store_expo.svg',
    useable: { themeCard: use },
    used: { themeCard: { ...grey } },
    expire: { themeCard: { ...grey } },
  };
}

/**
 * Null until the first call of `CardThemesKRV`, then the one list kept for as long as the module
 * is loaded.
 */
let krvThemes: CouponCardTheme[] | null = null;

/** The main brand's four themes, in the order KRV, LML, PMK, RY1. */
export function CardThemesKRV(): readonly CouponCardTheme[] {
  // `??=` evaluates the array only while the cache is null. Later calls get the same array and
  // theme objects, so callers can compare them by reference.
  krvThemes ??= [
    krvTheme(
      'KRV',
      'logo_krv',
      'store_krv',
      {
        useButton: { textColor: W, bgColor: '#B8292F' },
        dateBox: { textColor: '#B8292F', bgColor: T },
        conditionButton: { textColor: '#B8292F', bgColor: T },
        bgColor: '#FFDEDE',
        valueTitleColor: '#B8292F',
        textColor: B,
        priceColor: '#B8292F',
        priceStrokeColor: W,
      },
      {
        dateBox: { textColor: '#333333', bgColor: T },
        bgColor: '#DDDDDD',
        valueTitleColor: '#B8292F',
        textColor: '#333333',
        priceColor: '#666666',
        priceStrokeColor: W,
      },
    ),
    krvTheme(
      'LML',
      'logo_lml',
      'store_lml',
      {
        useButton: { textColor: W, bgColor: '#006E63' },
        dateBox: { textColor: '#FF7A00', bgColor: T },
        conditionButton: { textColor: '#1FAFA1', bgColor: T },
        bgColor: '#CCE9E2',
        valueTitleColor: '#006E63',
        textColor: '#1FAFA1',
        priceColor: B,
        priceStrokeColor: W,
      },
      {
        dateBox: { textColor: '#008F6D', bgColor: T },
        bgColor: '#DDDDDD',
        valueTitleColor: '#006E63',
        textColor: '#008F6D',
        priceColor: '#666666',
        priceStrokeColor: W,
      },
    ),
    krvTheme(
      'PMK',
      'logo_pemko',
      'store_expo',
      {
        useButton: { textColor: W, bgColor: '#231F20' },
        dateBox: { textColor: '#B8292F', bgColor: T },
        conditionButton: { textColor: '#231F20', bgColor: T },
        bgColor: '#FBD900',
        valueTitleColor: B,
        textColor: B,
        priceColor: B,
        priceStrokeColor: W,
      },
      {
        dateBox: { textColor: '#231F20', bgColor: T },
        bgColor: '#DDDDDD',
        valueTitleColor: '#231F20',
        textColor: '#231F20',
        priceColor: '#231F20',
        priceStrokeColor: W,
      },
    ),
    krvTheme(
      'RY1',
      'logo_ryvo',
      'store_expo',
      {
        useButton: { textColor: '#02225F', bgColor: '#FBD900' },
        dateBox: { textColor: '#FBD900', bgColor: T },
        conditionButton: { textColor: '#FBD900', bgColor: T },
        bgColor: '#02225F',
        valueTitleColor: '#FBD900',
        textColor: '#FBD900',
        priceColor: '#FBD900',
        priceStrokeColor: T,
      },
      {
        dateBox: { textColor: '#02225F', bgColor: T },
        bgColor: '#DDDDDD',
        valueTitleColor: '#02225F',
        textColor: '#02225F',
        priceColor: '#02225F',
        priceStrokeColor: T,
      },
    ),
  ];
  // The readonly return type stops callers from sorting or pushing into the shared array at
  // compile time. The themes inside are still mutable, and a change to one would reach every later
  // caller.
  return krvThemes;
}

/**
 * The second brand's builder, with its icons under assets_lumelle. Its grey set also omits
 * `dateBox`, because here used and expired coupons differ in just that part and the builder
 * supplies it, the same for each store group.
 */
function lmlTheme(
  code: string,
  logo: string,
  store: string,
  use: ThemeCard,
  grey: Omit<ThemeCard, 'useButton' | 'conditionButton' | 'dateBox'>,
): CouponCardTheme {
  // `dateBox` comes after the spread, so the builder's value wins even if the object passed in
  // happens to carry one. For any code, a used coupon gets '#008F6D' on '#DBEEEC' and an expired
  // one white on '#999999', over the same grey card.
  return {
    code,
    logo: `assets_lumelle/icons/${logo}.svg`,
    storeIcon: `assets_lumelle/icons/${store}.svg`,
    expoIcon: 'assets_lumelle/icons/store_expo.svg',
    useable: { themeCard: use },
    used: { themeCard: { ...grey, dateBox: { textColor: '#008F6D', bgColor: '#DBEEEC' } } },
    expire: { themeCard: { ...grey, dateBox: { textColor: W, bgColor: '#999999' } } },
  };
}

/**
 * Kept apart from `krvThemes`, so building one brand's list neither fills nor replaces the
 * other's.
 */
let lmlThemes: CouponCardTheme[] | null = null;

/** The second brand's four themes, in the order KRV, LML, PMK, RY1. */
export function CardThemes(): readonly CouponCardTheme[] {
  // Built once on the first call, as in `CardThemesKRV`. A new store group has to be added to both
  // lists, since neither is derived from the other.
  lmlThemes ??= [
    lmlTheme(
      'KRV',
      'logo_krv',
      'store_krv',
      {
        useButton: { textColor: W, bgColor: '#B8292F' },
        dateBox: { textColor: '#B8292F', bgColor: T },
        conditionButton: { textColor: '#0076E2', bgColor: T },
        bgColor: '#FFDEDE',
        valueTitleColor: '#B8292F',
        textColor: B,
        priceColor: B,
      },
      {
        bgColor: '#DDDDDD',
        valueTitleColor: '#B8292F',
        textColor: '#333333',
        priceColor: '#666666',
      },
    ),
    lmlTheme(
      'LML',
      'logo_lml',
      'store_lml',
      {
        useButton: { textColor: W, bgColor: '#006E63' },
        dateBox: { textColor: '#FF7A00', bgColor: '#FFE4CC' },
        conditionButton: { textColor: '#1FAFA1', bgColor: T },
        bgColor: '#CCE9E2',
        valueTitleColor: '#006E63',
        textColor: '#1FAFA1',
        priceColor: B,
      },
      {
        bgColor: '#DDDDDD',
        valueTitleColor: '#006E63',
        textColor: '#008F6D',
        priceColor: '#666666',
      },
    ),
    lmlTheme(
      'PMK',
      'logo_pemko',
      'store_expo',
      {
        useButton: { textColor: W, bgColor: '#231F20' },
        dateBox: { textColor: '#231F20', bgColor: W },
        conditionButton: { textColor: '#231F20', bgColor: T },
        bgColor: '#FBD900',
        valueTitleColor: B,
        textColor: B,
        priceColor: B,
      },
      {
        bgColor: '#DDDDDD',
        valueTitleColor: '#231F20',
        textColor: '#231F20',
        priceColor: '#231F20',
      },
    ),
    lmlTheme(
      'RY1',
      'logo_ryvo',
      'store_expo',
      {
        useButton: { textColor: '#02225F', bgColor: '#FBD900' },
        dateBox: { textColor: '#02225F', bgColor: '#0094FF' },
        conditionButton: { textColor: '#FBD900', bgColor: T },
        bgColor: '#02225F',
        valueTitleColor: '#FBD900',
        textColor: '#FBD900',
        priceColor: '#FBD900',
      },
      {
        bgColor: '#DDDDDD',
        valueTitleColor: '#02225F',
        textColor: '#02225F',
        priceColor: '#02225F',
      },
    ),
  ];
  return lmlThemes;
}

/** The wallet's fixed colours: cash cards, status buttons, panels and the detail sheet. */
export const couponColors = {
  green: '#006E63',
  greenLight: '#1FAFA1',
  red: '#B8292F',
  cashHeader: '#EBEBEB',
  cashGreyPanel: '#666666',
  // Dark enough to read on the cash card's grey header and under the white of an expired chip.
  cashTitleGrey: '#636363',
  text: '#333333',
  lmlGreenUsable: '#CCE9E2',
  lmlGreenOther: '#B2D2CF',
  lmlRedUsable: '#FFDEDE',
  lmlRedOther: '#B4B4B4',
  lmlChipGreen: '#FFE4CC',
  lmlChipGreenText: '#FF7A00',
  lmlChipUsedGreen: '#F1F1F1',
  lmlConditionRed: '#0076E2',
  veil: 'rgba(204, 204, 204, 0.7)',
  expiringTag: '#153F89',
  /** A voucher's channel ribbon: dark enough for its small white text. */
  channelRibbon: '#A85A00',
  shipOnlyBar: '#999999',
  stripGrey: '#F1F1F1',
  miniBorder: '#B4B4B4',
  miniSelectedKrv: '#FFDEDE',
  miniSelectedLml: '#DBEEEC',
  emptyKrv: '#B4B4B4',
  emptyLml: '#999999',
  sheet: '#F1F1F1',
  lmlNumberText: '#0076E2',
  lmlNumberFill: '#CCE4F9',
  refreshLink: '#00418A',
  tabIndicatorLml: '#1FAFA1',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;
