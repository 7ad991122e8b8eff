// The compare bar at the bottom of the product page and the product lists: the count out of
// four, and when opened the chosen products' pictures with their remove buttons and the way
// to the comparison page.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import {
  compareToast,
  CompareProductProvider,
  COMPARE_LIMIT,
} from '@/providers/compare_product/compare_product_provider';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ProductImage, openProduct } from '@/widget/product/product_image';
import { useProviderOrNull, useProviderSelectOr } from '@/widget/use_provider_or_null';

/**
 * The height of the closed bar. The styles below use both constants, so code that imports them
 * gets the heights really drawn: 36 closed, and 36 + 77 = 113 with the panel open.
 */
export const COMPARE_BAR_HEIGHT = 36;
export const COMPARE_PANEL_HEIGHT = 77;

/**
 * `skcode` is the product whose page the bar stands on. Its own picture then does not open the
 * page again; when left out, as a list may do, every picture opens its product.
 */
export function CompareProductSticky({ skcode }: { skcode?: string | null }) {
  // Null when no comparison provider is in reach, and the bar then draws nothing. The selector
  // below turns what is shown into one string: an open panel with product A still waiting gives
  // "true|A:0", and a picture of 512 characters makes it "true|A:512".
  const compare = useProviderOrNull(CompareProductProvider);
  // Redrawn whenever the choice, a picture or the panel changes.
  useProviderSelectOr(
    CompareProductProvider,
    (c) =>
      `${c.isOpen}|${c.compareList.map((e) => `${e.sku}:${e.base64 === null ? 0 : e.base64.length}`).join(',')}`,
    '',
  );
  // Comes after both hooks, since React needs the same hooks on every render, whether the list is
  // empty or not.
  if (!compare || compare.compareList.length === 0) return null;
  const list = compare.compareList;
  const open = compare.isOpen;
  return (
    <View testID="compare.sticky">
      <KitPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => compare.toggle()}
        style={styles.header}
        testID="compare.sticky.toggle"
      >
        <Text style={[kitFont('bold', 22), styles.white]}>
          {'เปรียบเทียบสินค้า '}
          <Text style={kitFont('bold', 18)}>{`(${list.length}/${COMPARE_LIMIT})  `}</Text>
        </Text>
        <Text style={[kitFont('bold', 20), styles.white]}>{open ? '˅' : '˄'}</Text>
      </KitPressable>
      {open ? (
        <View style={styles.panel} testID="compare.sticky.panel">
          {Array.from({ length: COMPARE_LIMIT }, (_, i) => {
            // Runs past the end of the list for places not yet taken, and these draw an empty
            // frame. With two products chosen, places 0 and 1 are filled and the rest stay blank.
            // A filled place shows a spinner while `base64` is null, then the picture together
            // with its remove button.
            const item = list[i];
            return (
              <View key={i} style={styles.slot} testID={`compare.sticky.slot.${i}`}>
                {item ? (
                  <>
                    {item.base64 === null ? (
                      <ActivityIndicator color={palette.orange} testID="compare.sticky.loading" />
                    ) : (
                      <KitPressable
                        accessibilityRole="link"
                        accessibilityLabel={`สินค้า ${item.sku}`}
                        onPress={() => {
                          // A tap on the product already shown would stack the same page once
                          // more.
                          if (item.sku !== skcode) openProduct(item.slugname);
                        }}
                      >
                        <ProductImage picture={item.base64} size={62.73} bare />
                      </KitPressable>
                    )}
                    {item.base64 !== null ? (
                      <KitPressable
                        accessibilityRole="button"
                        accessibilityLabel={`เอาสินค้า ${item.sku} ออก`}
                        onPress={() => void compare.compareThis(null, item.sku, item.slugname)}
                        style={styles.remove}
                        testID={`compare.sticky.remove.${item.sku}`}
                      >
                        <AssetSvg path="icon:close" width={10} color={palette.white} />
                      </KitPressable>
                    ) : null}
                  </>
                ) : null}
              </View>
            );
          })}
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="เปรียบเทียบ"
            onPress={() => {
              // One product cannot be compared with anything, so the shopper gets a toast and
              // stays here; from two on the page opens. The arrow is not disabled, because the tap
              // is what brings up the explanation.
              if (list.length < 2) {
                compareToast('few');
                return;
              }
              if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.compare);
            }}
            style={styles.go}
            testID="compare.sticky.go"
          >
            <Text style={[kitFont('bold', 24), styles.white]}>›</Text>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A place is 64 wide with a border of 1 on each side, leaving 62 for a picture of 62.73, so
 * `overflow` stays visible to keep its edge from being cut. The radii of `remove` and `go` are
 * half their sides, which makes them circles; change both numbers together.
 */
const styles = StyleSheet.create({
  header: {
    height: COMPARE_BAR_HEIGHT,
    backgroundColor: palette.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: palette.white },
  panel: {
    height: COMPARE_PANEL_HEIGHT,
    backgroundColor: palette.orangeTint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  slot: {
    width: 64,
    height: 64,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  remove: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 16.5,
    height: 16.5,
    borderRadius: 8.25,
    backgroundColor: palette.stepper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
