import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme';

/** The share of the window's height a tall sheet takes. */
export const TALL_SHEET_SHARE = 0.9;

/**
 * The body of a sheet that rises over most of the page (an order's detail, a form, a
 * chooser): white, its top corners rounded and its content clipped to them.
 */
export function TallSheet({ testID, children }: { testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * TALL_SHEET_SHARE }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
