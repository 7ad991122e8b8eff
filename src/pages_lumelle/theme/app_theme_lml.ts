import { lumelleTheme } from '@/theme';

/** The second brand's theme: its green as primary, the lighter green as secondary. */
export class AppThemeLml {
  static define() {
    return {
      primaryColor: lumelleTheme.colors.primary,
      secondaryColor: lumelleTheme.colors.secondary,
      fontFamily: lumelleTheme.fonts.regular,
    };
  }
}
