import { FlashList } from '@shopify/flash-list';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SideScrollRow } from '@/widget/kit';

/** Columns of the product grid at a screen width: one per 177 after the 9 side margin, at least 2. */
export function productListGenColumns(screenWidth: number): number {
  return Math.max(2, Math.floor((screenWidth - 9) / 177));
}

function cellStyle(index: number, columns: number) {
  const first = index % columns === 0;
  return [
    styles.cell,
    first ? { paddingRight: 4.5 } : { paddingLeft: 4.5 },
    index >= columns && { paddingTop: 9 },
  ];
}

export type ProductListGenProps = {
  /** The cards, in order. */
  items: ReactNode[];
  /**
   * Inside a page that scrolls by itself the grid lays out all its rows at full height;
   * otherwise the grid is the page's scroller and draws only the rows on screen.
   */
  nested?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  testID?: string;
};

/** The product card grid whose column count follows the screen width. */
export function ProductListGen({
  items,
  nested = false,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  testID = 'product_list_gen',
}: ProductListGenProps) {
  const { width } = useWindowDimensions();
  const columns = productListGenColumns(width);
  if (items.length === 0 && !ListHeaderComponent && !ListFooterComponent) {
    return <View style={styles.empty} testID={`${testID}.empty`} />;
  }

  if (nested) {
    const rows: ReactNode[][] = [];
    for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
    return (
      <View testID={testID} style={styles.full}>
        {ListHeaderComponent}
        {rows.map((row, r) => (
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
        ))}
        {ListFooterComponent}
      </View>
    );
  }

  return (
    <FlashList
      testID={testID}
      key={columns}
      data={items}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={cellStyle(index, columns)} testID={`${testID}.cell`}>
          {item}
        </View>
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      onEndReached={onEndReached}
    />
  );
}

/** All cards in one sideways-scrolling row that takes its height from its parent. */
export function ProductListGenSlide({
  items,
  testID = 'product_list_gen_slide',
}: {
  items: ReactNode[];
  testID?: string;
}) {
  if (items.length === 0) return <View style={styles.empty} testID={`${testID}.empty`} />;
  return (
    <SideScrollRow testID={testID} contentContainerStyle={styles.slide}>
      {items.map((item, i) => (
        <View key={i} style={styles.slideCell}>
          {item}
        </View>
      ))}
    </SideScrollRow>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
  slide: { alignItems: 'stretch' },
  slideCell: { paddingHorizontal: 4.5 },
});
