import { StyleSheet, Text, View } from 'react-native';

import type { product_list_filter } from '@/models/optionfilter/option_filter';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { palette } from '@/theme';
import { KitHeading } from '@/widget/kit/kit_heading';
import { KitIconButton } from '@/widget/kit/kit_icon_button';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { FUNNEL_ICON, SORT_ICON } from './list_icons';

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

/**
 * The value texts of an applied filter, in the order the properties were chosen: what the list
 * is narrowed by, as the shopper picked it in the drawer.
 */
export function appliedFilterValues(
  sections: readonly product_list_filter[],
  selection: ReadonlyMap<number, readonly number[]>,
): string[] {
  const values: string[] = [];
  for (const [position, indexes] of selection) {
    const section = sections.find((s) => s.position === position);
    if (!section) continue;
    for (const index of indexes) {
      const value = section.val.find((v) => v.valueIndex === index);
      if (value) values.push(value.valueText.trim());
    }
  }
  return values;
}

/** The title row: the heading, the sort button and, for most lists, the filter button. */
export function header_filter({
  heading,
  type,
  onSort,
  onFilter,
  sortLabel,
  filterValues,
  filterButton = hasFilterButton(type),
}: {
  heading: string;
  type: PLP_TYPE | null | undefined;
  onSort: () => void;
  onFilter: () => void;
  /** The order the list is shown in, when the shopper chose one. */
  sortLabel?: string | null;
  /** The values of the filter applied to the list; none or empty when it is not filtered. */
  filterValues?: readonly string[] | null;
  /** Whether the filter button shows; by default as the list's type has it. */
  filterButton?: boolean;
}) {
  const filtered = (filterValues?.length ?? 0) > 0;
  return (
    <View style={styles.block} testID="productlist.header">
      <View style={styles.bar}>
        <KitHeading
          style={[kitFont('bold', 22), styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {heading}
        </KitHeading>
        <KitIconButton
          label={sortLabel ? `เรียงลำดับ: ${sortLabel}` : 'เรียงลำดับ'}
          testID="productlist.header.sort"
          onPress={onSort}
          style={styles.icon}
        >
          <AssetSvg xml={SORT_ICON} width={24} color={sortLabel ? palette.red : palette.text} />
        </KitIconButton>
        {filterButton ? (
          <KitIconButton
            label={filtered ? `ตัวกรอง: ${filterValues!.join(', ')}` : 'ตัวกรอง'}
            testID="productlist.header.filter"
            onPress={onFilter}
            style={styles.icon}
          >
            <AssetSvg xml={FUNNEL_ICON} width={24} color={filtered ? palette.red : palette.text} />
            {filtered ? (
              <View style={styles.dot} testID="productlist.header.filter.count">
                <Text style={[kitFont('bold', 11), styles.dotText]}>{filterValues!.length}</Text>
              </View>
            ) : null}
          </KitIconButton>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      {sortLabel || filtered ? (
        <View style={styles.chips} testID="productlist.header.applied">
          {sortLabel ? (
            <View style={styles.chip} testID="productlist.header.applied.sort">
              <Text style={[kitFont('regular', 13), styles.chipText]} numberOfLines={1}>
                {sortLabel}
              </Text>
            </View>
          ) : null}
          {filtered ? (
            <View style={styles.chip} testID="productlist.header.applied.filter">
              <Text style={[kitFont('regular', 13), styles.chipText]} numberOfLines={1}>
                {`ตัวกรอง: ${filterValues!.join(', ')}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const HeaderFilter = header_filter;

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  title: { flex: 1, color: palette.text },
  icon: { width: 44, height: 44 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: palette.white, lineHeight: 16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  chip: {
    maxWidth: '100%',
    backgroundColor: palette.redTint,
    borderColor: palette.red,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: palette.red },
});
