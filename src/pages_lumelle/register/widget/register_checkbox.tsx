import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lumellePalette } from '@/theme';
import { MyCheckbox } from '@/widget/my_checkbox';

/**
 * A consent line of the coupon wallet's registration: the box, ticked in the brand's green,
 * then its text, which takes the rest of the width and wraps. A tap flips the box at once and
 * reports the new state; when the page draws it with another state, the box follows.
 */
export function RegisterCheckbox({
  children,
  value,
  onChanged,
  testID,
}: {
  children: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  const labelId = `${testID}.label`;
  return (
    <View style={styles.row}>
      <MyCheckbox
        value={value}
        onChanged={onChanged}
        activeColor={lumellePalette.green02}
        shape={{ borderRadius: 4 }}
        labelledBy={labelId}
        testID={testID}
      />
      <View style={styles.content} nativeID={labelId}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginVertical: 6 },
  content: { flex: 1, marginLeft: 10 },
});
