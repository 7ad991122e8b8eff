import { BrandFonts } from '@/utilities/brand_fonts';
import { Lml } from '@/utilities/lml';

/** The second brand's theme: its green as primary, the lighter green as secondary. */
export class AppThemeLml {
  static define() {
    return {
      primaryColor: Lml.green04,
      secondaryColor: Lml.green02,
      fontFamily: BrandFonts.regular,
    };
  }
}
