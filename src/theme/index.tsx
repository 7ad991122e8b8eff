import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { APP_NAME } from '@/utilities/app_name';

import { korvaneTheme, lumelleTheme, themes, type Theme } from './theme';

export { lumellePalette, palette, type PaletteColor } from './palette';
export { barShadowAbove, barShadowAboveDeep } from './shadows';
export {
  fontFamily,
  setFontFamily,
  textStyle,
  type FontRole,
  type TextStyleOptions,
} from './text_style';
export {
  korvaneTheme,
  lumelleTheme,
  themes,
  type Brand,
  type Theme,
  type ThemeColors,
} from './theme';

// Screens outside a brand root (component tests, the start-up error page) draw the main brand.
const ThemeContext = createContext<Theme>(korvaneTheme);

/** Gives the brand's theme to everything below; each brand root places one at its top. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the brand being shown. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The theme of a flavour, for code that runs outside the component tree (dialogs opened early). */
export function themeFor(flavour: APP_NAME): Theme {
  return flavour === APP_NAME.lumelle ? lumelleTheme : themes.korvane;
}

/**
 * A style maker: styles written once as a function of the theme, made once per brand and kept.
 *
 *   const useStyles = makeStyles((theme) => ({ title: { color: theme.colors.primary } }));
 *   function Title() { const styles = useStyles(); ... }
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: Theme) => T,
): () => T {
  const made = new WeakMap<Theme, T>();
  const get = (theme: Theme): T => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      made.set(theme, styles);
    }
    return styles;
  };
  return function useStyles() {
    const theme = useTheme();
    return useMemo(() => get(theme), [theme]);
  };
}
