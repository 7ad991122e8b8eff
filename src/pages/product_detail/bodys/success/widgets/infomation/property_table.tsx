// The information tab's property table: the category's property names beside this product's
// values, without the empty and internal ones, in a panel that folds under its title.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Property } from '@/models/product_detail/spu';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { kitFont } from '@/widget/kit_style';

export type PropertyToShow = { name: string; value: string };

/**
 * The rows shown: a value that is empty, blank or "-" hides its row; names starting with "Q"
 * or "X" are internal; a leading "S", "Z" or "M" is a sorting mark, except in "Style" and
 * "Series". A name without letters is shown as it is.
 */
export function propertiesToShow(
  properties: readonly Property[],
  values: readonly (string | null)[],
): PropertyToShow[] {
  const rows: PropertyToShow[] = [];
  for (let i = 0; i < values.length && i < properties.length; i += 1) {
    const value = (values[i] ?? '').trim();
    if (value === '' || value === '-') continue;
    const name = properties[i].name ?? '';
    const first = name.charAt(0);
    if (first === 'Q' || first === 'X') continue;
    const marked = first === 'S' || first === 'Z' || first === 'M';
    const whole = name === 'Style' || name === 'Series';
    rows.push({ name: marked && !whole ? name.slice(1) : name, value });
  }
  return rows;
}

export function PropertyTableList({
  properties,
  values,
}: {
  properties: readonly Property[];
  values: readonly (string | null)[];
}) {
  const [open, setOpen] = useState(true);
  const rows = propertiesToShow(properties, values);
  if (rows.length === 0) return null;
  return (
    <View testID="product.properties">
      <KitPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.title}
        testID="product.properties.toggle"
      >
        <Text style={[kitFont('bold', 24), styles.text]}>ข้อมูลเฉพาะสินค้า</Text>
        <Text style={[kitFont('bold', 22), styles.text]}>{open ? '˄' : '˅'}</Text>
      </KitPressable>
      {open
        ? rows.map((row, i) => (
            <View
              key={`${row.name}-${i}`}
              style={[styles.row, i % 2 === 1 && styles.shade]}
              testID={`product.properties.row.${i}`}
            >
              <Text style={[kitFont('bold', 22), styles.cell]}>{row.name}</Text>
              <Text style={[kitFont('regular', 22), styles.cell]}>{row.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  text: { color: palette.text },
  row: { flexDirection: 'row', paddingVertical: 4, backgroundColor: palette.white },
  shade: { backgroundColor: palette.lightGrey },
  cell: { flex: 1, color: palette.text, paddingHorizontal: 8 },
});
