import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

/**
 * A page or section title, announced as a heading: level 1 for the page's own title, 2 for
 * sections. It draws in the theme's title styles unless the page gives its own.
 */
export function KitHeading({
  level = 1,
  children,
  style,
  ...text
}: Omit<TextProps, 'role' | 'accessibilityRole'> & {
  level?: 1 | 2 | 3;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <Text
      {...text}
      accessibilityRole="header"
      aria-level={level}
      style={[level === 1 ? theme.type.pageTitle : theme.type.sectionTitle, style]}
    >
      {children}
    </Text>
  );
}
