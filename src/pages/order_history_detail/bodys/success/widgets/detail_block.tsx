// The frame of the order's blocks: each block of the body (the delivery, the tax invoice, the
// payment) stands apart in white under its own title.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';

/** A white block of the body, standing apart from the others. */
export function DetailBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** A bold block title over a light grey rule. */
export function BlockTitle({ text, red = false }: { text: string; red?: boolean }) {
  return (
    <View>
      <Text style={textStyle('bold', 18, { color: palette.text })}>{text}</Text>
      <View style={red ? styles.redRule : styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, padding: 15, marginTop: 10, gap: 8 },
  rule: { height: 1, backgroundColor: palette.lightGrey03, marginTop: 8 },
  redRule: { height: 2, backgroundColor: palette.red, marginTop: 8 },
});
