/*
 * Turns the product's category list into one link strip that opens the last category in it. Two
 * conditions decide whether it shows: the list must have an entry, and the sticky provider's
 * isShow drives the fade.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator } from '@/package/navigation';
import type { Catbar } from '@/models/product_detail/product_detail_model';
import { useProvider } from '@/package/state';
import { CategoryArguments } from '@/pages/category/category_arguments';
import { ProductDetailCategoryStickyProvider } from '@/providers/product_detail/category_sticky';
import { palette, textStyle } from '@/theme';
import { FadeView } from '@/widget/fade_view';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';

/**
 * The bar's own style reads this too, so a layout that uses the constant keeps in step with the
 * height drawn.
 */
export const CATEGORY_BAR_HEIGHT = 42;

/** The bar over the top of the body that opens the product's category, near the top only. */
export function ProductDetailCategorySticky({ catbars }: { catbars: Catbar[] | null }) {
  const sticky = useProvider(ProductDetailCategoryStickyProvider);
  // A missing or empty list removes the bar at once, without the fade. This return must stay below
  // useProvider, since hooks have to run in the same order on every render.
  if (!catbars || catbars.length === 0) return null;
  // The check above guarantees an entry: with three categories this takes index 2, and its
  // slugname becomes the argument of the category route.
  const last = catbars[catbars.length - 1];
  return (
    <FadeView shown={sticky.isShow} durationMs={500}>
      <KitPressable
        testID="product.category_bar"
        accessibilityRole="link"
        style={styles.bar}
        onPress={() => {
          if (hasAppNavigator())
            void appNavigator().pushNamed('/category', new CategoryArguments(last.slugname));
        }}
      >
        <AssetSvg path="assets_korvane/icons/search_bar_icon.svg" width={18} />
        <Text style={styles.text}> ดูสินค้าในหมวดนี้</Text>
        <View style={styles.fill} />
        <AssetSvg path="assets_korvane/icons/chevron_right.svg" width={18} color={palette.white} />
      </KitPressable>
    </FadeView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CATEGORY_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: palette.black50,
  },
  text: textStyle('regular', 14, { color: palette.white }),
  fill: { flex: 1 },
});
