// The brand fonts by role. Kanit draws Thai and Latin alike; the files ship in the npm
// package and are loaded at start-up before the first screen.
export const BrandFonts = {
  regular: 'Kanit_400Regular',
  bold: 'Kanit_600SemiBold',
  price: 'Kanit_500Medium',
} as const;

export type BrandFontRole = keyof typeof BrandFonts;

/** The font files by family name, for the font loader. */
export function brandFontSources(): Record<string, number> {
  return {
    [BrandFonts.regular]: require('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf'),
    [BrandFonts.bold]: require('@expo-google-fonts/kanit/600SemiBold/Kanit_600SemiBold.ttf'),
    [BrandFonts.price]: require('@expo-google-fonts/kanit/500Medium/Kanit_500Medium.ttf'),
  };
}
