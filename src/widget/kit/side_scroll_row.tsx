import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A row that scrolls sideways (cards, tiles, chips), drawn without its scroll bar. */
export function SideScrollRow({
  children,
  ...props
}: Omit<ScrollViewProps, 'horizontal' | 'showsHorizontalScrollIndicator'> & {
  children: ReactNode;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props}>
      {children}
    </ScrollView>
  );
}
