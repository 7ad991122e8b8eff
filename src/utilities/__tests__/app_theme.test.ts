/*
 * Compares exact values from two modules: the text styles, swatch and theme of AppTheme, and the
 * colour constants of Lml. Each text style row holds a function, so the style is built when its
 * test runs and is then compared as a whole object. The theme is read through define(), which the
 * last theme test calls repeatedly to show that results are equal but not shared.
 */
import { AppTheme } from '@/utilities/app_theme';
import { BrandFonts } from '@/utilities/brand_fonts';
import { argb } from '@/utilities/color';
import { Lml } from '@/utilities/lml';

describe('main-brand theme', () => {
  // The height option is a multiple of the font size: 20 with 1.5 gives a lineHeight of 30. A null
  // colour falls back to #333333 just as an omitted one does.
  it.each([
    [
      () => AppTheme.textNormal(24),
      { color: '#333333', fontSize: 24, fontFamily: BrandFonts.regular },
    ],
    [
      () => AppTheme.textNormal(21, { letterSpacing: 0.5 }),
      { color: '#333333', fontSize: 21, fontFamily: BrandFonts.regular, letterSpacing: 0.5 },
    ],
    [
      () => AppTheme.textNormal(20, { height: 1.5 }),
      { color: '#333333', fontSize: 20, fontFamily: BrandFonts.regular, lineHeight: 30 },
    ],
    [
      () => AppTheme.textBold(18, { color: '#FFFFFF' }),
      { color: '#FFFFFF', fontSize: 18, fontFamily: BrandFonts.bold },
    ],
    [
      () => AppTheme.textBold(18, { color: null }),
      { color: '#333333', fontSize: 18, fontFamily: BrandFonts.bold },
    ],
  ])('text style %#: only what is given, no weight of its own', (make, expected) => {
    expect(make()).toEqual(expected);
  });

  it('the swatch is the brand red at rising opacity, shade 500 translucent and 900 opaque', () => {
    const { primarySwatch } = AppTheme.define();
    // Alpha sits in the top byte, ahead of red, green and blue: 0x19 is 25 of 255, about 10%, and
    // 0x99 is 60%.
    expect(primarySwatch[50]).toBe(0x19b8292f);
    expect(primarySwatch[500]).toBe(0x99b8292f);
    expect(primarySwatch[900]).toBe(0xffb8292f);
    // argb moves the alpha byte from the front to the end, so 0x99B8292F becomes #B8292F99.
    expect(argb(primarySwatch[500])).toBe('#B8292F99');
  });

  it('screens take titleMedium in the bold brand font at 24; two calls give equal themes', () => {
    const theme = AppTheme.define();
    expect(theme.textTheme.titleMedium).toEqual({ fontFamily: BrandFonts.bold, fontSize: 24 });
    expect(theme.colorScheme.secondary).toBe('#B8292F');
    // The scheme's primary is the swatch's opaque value, not its translucent shade 500.
    expect(theme.colorScheme.primary).toBe('#B8292F');
    expect(AppTheme.define()).toEqual(theme);
    // Each call builds a new object, so a caller that changes its theme does not replace the one
    // another caller holds.
    expect(AppTheme.define()).not.toBe(theme);
  });
});

describe('second-brand palette', () => {
  it('has the theme colours and a very light grey', () => {
    expect(Lml.green04).toBe('#006E63');
    expect(Lml.green02).toBe('#1FAFA1');
    expect(Lml.darkGrey04).toBe('#F1F1F1');
    // Adding or removing a palette entry has to change this count as well.
    expect(Object.keys(Lml)).toHaveLength(19);
  });
});
