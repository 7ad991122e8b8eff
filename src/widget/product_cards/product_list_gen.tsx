import { FlashList } from '@shopify/flash-list';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SideScrollRow } from '@/widget/kit';

import { cellStyle, ProductGrid, productListGenColumns } from './product_grid';

export { productListGenColumns } from './product_grid';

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

/**
 * The product card grid whose column count follows the screen width. A page that scrolls by
 * itself and needs no virtual list takes `ProductGrid` (product_grid.tsx) instead.
 */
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
  if (nested) {
    return (
      <ProductGrid
        items={items}
        header={ListHeaderComponent}
        footer={ListFooterComponent}
        testID={testID}
      />
    );
  }

  if (items.length === 0 && !ListHeaderComponent && !ListFooterComponent) {
    return <View style={styles.empty} testID={`${testID}.empty`} />;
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
  slide: { alignItems: 'stretch' },
  slideCell: { paddingHorizontal: 4.5 },
});
