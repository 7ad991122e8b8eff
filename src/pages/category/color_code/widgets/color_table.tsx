// The colour values of a shade: Hex, RGB and CMYK in a table of three rows of five cells.
// A missing RGB or CMYK number leaves its cell's value empty; the letters stay.
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';

const n = (list: number[] | null | undefined, i: number): string =>
  list && list[i] !== undefined ? String(list[i]) : '';

export function colorTableRows(hex: string | null, rgb: number[] | null, cmyk: number[] | null) {
  return [
    { label: 'Hex', cells: [{ letter: '', value: hex ?? '' }] },
    { label: 'RGB', cells: ['R', 'G', 'B'].map((letter, i) => ({ letter, value: n(rgb, i) })) },
    {
      label: 'CMYK',
      cells: ['C', 'M', 'Y', 'K'].map((letter, i) => ({ letter, value: n(cmyk, i) })),
    },
  ];
}

export function ColorTable({
  hex,
  rgb,
  cmyk,
  gap = ' ',
  testID,
}: {
  hex: string | null;
  rgb: number[] | null;
  cmyk: number[] | null;
  /** Between a letter and its value: " " on the shade card, two blanks on the film step's. */
  gap?: string;
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      {colorTableRows(hex, rgb, cmyk).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.cell, textStyle('bold', 14, { color: palette.text })]}>
            {row.label}
          </Text>
          {Array.from({ length: 4 }, (_, i) => {
            const c = row.cells[i];
            return (
              <Text
                key={i}
                style={[styles.cell, textStyle('regular', 14, { color: palette.text })]}
                numberOfLines={1}
              >
                {c ? (
                  <>
                    <Text style={textStyle('bold', 14, { color: palette.text })}>{c.letter}</Text>
                    {c.letter ? `${gap}${c.value}` : c.value}
                  </>
                ) : null}
              </Text>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: 2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
