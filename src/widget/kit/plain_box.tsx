import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What a plain box takes: a box that nothing measures, touches or holds a reference to
 * (placeholders, touch layers, layout frames of a screen's fixed parts).
 */
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** On the phones a plain box is a View. */
export function PlainBox(props: PlainBoxProps) {
  return <View {...props} />;
}
