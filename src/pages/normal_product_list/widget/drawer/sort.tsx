/*
 * Draws the sort choices as radio rows under a red title bar. The chosen row comes in from the
 * caller and no state is kept here, so a tap is reported upward and the mark moves only when the
 * caller passes a new `chosen`. Rows are known by their index in the options, while the sort
 * request carries a code one higher.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { CLOSE_ICON } from '../list_icons';
import { palette } from '@/theme';
import { KitHeading, KitPressable } from '@/widget/kit';

import { SORT_OPTIONS } from './sort_options';

export { SORT_OPTIONS };

/** One row of the sort sheet. */
export function NormalProductFilter({
  label,
  chosen,
  row,
  onTap,
}: {
  label: string;
  chosen: number;
  row: number;
  onTap: (row: number) => void;
}) {
  // Compares row indexes, not sort codes. A `chosen` outside the listed rows marks none of them.
  const marked = chosen === row;
  return (
    <KitPressable
      // One order out of four: a radio button, checked on the order the list is shown in.
      accessibilityRole="radio"
      checked={marked}
      testID={`productlist.sort.${row}`}
      style={[styles.row, marked ? styles.marked : styles.plain]}
      onPress={() => onTap(row)}
    >
      <Text style={[kitFont('regular', 22), { color: marked ? palette.red : palette.text }]}>
        {label}
      </Text>
    </KitPressable>
  );
}

/** The sort sheet: a tap on another row sorts the list of `slug` and closes the sheet. */
export function Sort({
  slug,
  chosen,
  onSelect,
  onSort,
  onClose,
}: {
  slug: string;
  /**
   * The row index, from 0. A caller holding a sort code has to subtract 1 first: code 3 is row 2.
   */
  chosen: number;
  onSelect: (row: number) => void;
  onSort: (slug: string, code: number) => void;
  onClose: () => void;
}) {
  // Shared by all rows, each passing its own index. The selection is reported before the sort is
  // asked for, and closing comes last.
  const tap = (row: number) => {
    // A tap on the row already chosen asks for no new sort and leaves the sheet open.
    if (row === chosen) return;
    onSelect(row);
    // Codes start at 1: row 0 sends 1 and row 3 sends 4. Reordering the options therefore changes
    // which code a label sends.
    onSort(slug, row + 1);
    onClose();
  };
  return (
    <View style={styles.sheet} testID="productlist.sort">
      <View style={styles.bar}>
        <KitHeading level={2} style={[kitFont('bold', 26), styles.title]}>
          เรียงลำดับ
        </KitHeading>
        <KitPressable
          accessibilityLabel="ปิด"
          testID="productlist.sort.close"
          onPress={onClose}
          style={styles.close}
        >
          <AssetSvg xml={CLOSE_ICON} width={20} />
        </KitPressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} accessibilityRole="radiogroup">
        {SORT_OPTIONS.map((label, row) => (
          <NormalProductFilter key={row} label={label} chosen={chosen} row={row} onTap={tap} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  bar: {
    height: 48,
    backgroundColor: palette.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white },
  close: { position: 'absolute', right: 12, padding: 6 },
  body: { padding: 12, gap: 8 },
  row: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'flex-start',
  },
  marked: { backgroundColor: palette.redTint, borderColor: palette.red },
  plain: { backgroundColor: palette.white, borderColor: palette.lightGrey },
});
