import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

// The product card grid laid out at full height, for a page that scrolls by itself. It
// carries no list library, so a first screen that shows a grid loads none.

/** Columns of the product grid at a screen width: one per 177 after the 9 side margin, at least 2. */
export function productListGenColumns(screenWidth: number): number {
  return Math.max(2, Math.floor((screenWidth - 9) / 177));
}

export function cellStyle(index: number, columns: number) {
  const first = index % columns === 0;
  return [
    styles.cell,
    first ? { paddingRight: 4.5 } : { paddingLeft: 4.5 },
    index >= columns && { paddingTop: 9 },
  ];
}

/** All rows of the cards, with a header and a footer around them. */
export function ProductGrid({
  items,
  header,
  footer,
  testID = 'product_list_gen',
}: {
  items: ReactNode[];
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const columns = productListGenColumns(width);
  if (items.length === 0 && !header && !footer) {
    return <View style={styles.empty} testID={`${testID}.empty`} />;
  }
  return (
    <View testID={testID} style={styles.full}>
      {header}
      <GridRows items={items} columns={columns} testID={testID} />
      {footer}
    </View>
  );
}

/**
 * The cards in rows of `columns`, a short last row filled with empty cells of the same share.
 * `testID` names the cells and rows, as the virtualised grid names its cells.
 */
export function GridRows({
  items,
  columns,
  testID,
}: {
  items: readonly ReactNode[];
  columns: number;
  testID: string;
}) {
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows.map((row, r) => (
    <View key={r} style={styles.row} testID={`${testID}.row`}>
      {Array.from({ length: columns }, (_, c) => (
        <View
          key={c}
          style={cellStyle(r * columns + c, columns)}
          testID={c < row.length ? `${testID}.cell` : `${testID}.filler`}
        >
          {c < row.length ? <Fragment>{row[c]}</Fragment> : null}
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
});
