// The compare tick box beside the product page's price.
import { StyleSheet, Text, View } from 'react-native';

import { useRegistry } from '@/package/state';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { useProviderOrNull, useProviderSelectOr } from '@/widget/use_provider_or_null';

/** The compare tick box " เปรียบเทียบ" of the product: a tap on the box or its text. */
export function ProductDetailCompareProduct({ skcode, slug }: { skcode: string; slug: string }) {
  // Used below for its null check alone; the tap fetches the provider from the registry itself.
  const compare = useProviderOrNull(CompareProductProvider);
  // One boolean drives the accessibility state, the red fill and the tick icon, so the three
  // agree. The component keeps no state of its own: the box changes when isInCompare answers
  // differently for this skcode.
  const inList = useProviderSelectOr(CompareProductProvider, (p) => p.isInCompare(skcode), false);
  const registry = useRegistry();
  // This return has to stay below the three hooks, because React needs the same hooks in the same
  // order on each render.
  if (!compare) return null;
  return (
    <KitPressable
      accessibilityRole="checkbox"
      checked={inList}
      accessibilityLabel="เปรียบเทียบ"
      onPress={() => void registry.get(CompareProductProvider).compareThis(null, skcode, slug)}
      style={styles.compare}
      testID="product.compare"
    >
      <View style={[styles.tick, inList && styles.tickOn]}>
        {inList ? <AssetSvg path="icon:tick" width={14} /> : null}
      </View>
      <Text style={[kitFont('regular', 20), styles.text]}> เปรียบเทียบ</Text>
    </KitPressable>
  );
}

/**
 * The box is 20 wide with a 2 border on both sides, leaving 16 inside for the 14 wide icon, so
 * ticking it moves nothing.
 */
const styles = StyleSheet.create({
  text: { color: palette.text },
  compare: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: palette.red, borderColor: palette.red },
});
