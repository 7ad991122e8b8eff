/*
 * Puts its children in a white box padded by 12 on the left, right and bottom, and at the top too
 * unless the caller turns that side off.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { palette } from '@/theme';

/** The content on white, inset 12 (no top inset with `noTopPadding`). */
export function ContainerWhitePad12({
  children,
  noTopPadding = false,
  testID,
}: {
  children: ReactNode;
  noTopPadding?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: palette.white,
        paddingLeft: 12,
        paddingRight: 12,
        paddingBottom: 12,
        paddingTop: noTopPadding ? 0 : 12,
      }}
    >
      {children}
    </View>
  );
}
