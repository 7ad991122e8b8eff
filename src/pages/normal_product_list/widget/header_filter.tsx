import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLP_TYPE } from '@/models/product_list/plp_type';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { FUNNEL_ICON, SORT_ICON } from './list_icons';
import { palette } from '@/theme';

const NO_FILTER_BUTTON = new Set<PLP_TYPE>([
  PLP_TYPE.newProduct,
  PLP_TYPE.dealOfTheDay,
  PLP_TYPE.flashSale,
  PLP_TYPE.event,
]);

/** Whether the title row offers the filter button for a list of this type. */
export function hasFilterButton(type: PLP_TYPE | null | undefined): boolean {
  return !type || !NO_FILTER_BUTTON.has(type);
}

/** The title row: the heading, the sort button and, for most lists, the filter button. */
export function header_filter({
  heading,
  type,
  onSort,
  onFilter,
}: {
  heading: string;
  type: PLP_TYPE | null | undefined;
  onSort: () => void;
  onFilter: () => void;
}) {
  return (
    <View style={styles.bar} testID="productlist.header">
      <Text style={[kitFont('bold', 24), styles.title]} numberOfLines={1} ellipsizeMode="tail">
        {heading}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="เรียงลำดับ"
        testID="productlist.header.sort"
        onPress={onSort}
        style={styles.icon}
      >
        <AssetSvg xml={SORT_ICON} width={24} />
      </Pressable>
      {hasFilterButton(type) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ตัวกรอง"
          testID="productlist.header.filter"
          onPress={onFilter}
          style={styles.icon}
        >
          <AssetSvg xml={FUNNEL_ICON} width={24} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

export const HeaderFilter = header_filter;

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, color: palette.text },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
