/*
 * Draws the product's variant choices as chips and loads the matching product when a press calls
 * for it. The SPU provider holds the axes and judges each chip's state; the chips keep none of
 * their own. A press goes to propClick, whose reload value, when not null, is passed to the main
 * product provider's getapi under a loading overlay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useProvider, useRegistry } from '@/package/state';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import {
  ProductDetailSPUProvider,
  ValueByPropertyNo,
  type PropType,
  type PropertyWithValueByPropertyNo,
} from '@/providers/product_detail/spu';
import { palette, textStyle } from '@/theme';
import { useBuildContext } from '@/widget/build_context';
import { KitPressable } from '@/widget/kit';

/**
 * Typed by PropType, so a new state fails to compile until it has colours here.
 */
const CHIP: Record<PropType, { fill: string; border: string }> = {
  selected: { fill: palette.redSplash, border: palette.red },
  unavailable: { fill: palette.darkGrey04, border: palette.darkGrey04 },
  available: { fill: palette.transparent, border: palette.outline },
};

/** The variant rows: one row of value chips per axis of the family. */
export function ProductDetailSPU() {
  const spu = useProvider(ProductDetailSPUProvider);
  if (spu.propertyList.length === 0) return null;
  return (
    <View style={styles.column} testID="product.variants">
      {spu.propertyList.map((axis) => (
        <PropertyGroup key={axis.title + axis.values[0]?.propertyNo} axis={axis} />
      ))}
    </View>
  );
}

function PropertyGroup({ axis }: { axis: PropertyWithValueByPropertyNo }) {
  // An axis with fewer than two values offers nothing to choose, so its row and title are dropped.
  if (axis.values.length < 2) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{axis.title}</Text>
      <View style={styles.wrap}>
        {axis.values.map((value, i) => (
          <PropCard key={`${value.value}-${i}`} propertyNo={value.propertyNo} value={value.value} />
        ))}
      </View>
    </View>
  );
}

function PropCard({ propertyNo, value }: { propertyNo: number; value: string }) {
  const registry = useRegistry();
  const spu = registry.get(ProductDetailSPUProvider);
  const context = useBuildContext();
  // Built anew on each render from plain values, so the provider can't rely on the same object
  // coming back.
  const item = new ValueByPropertyNo(propertyNo, value);
  const state = spu.propType(item);
  const colours = CHIP[state];
  const onPress = () => {
    const { reload } = spu.propClick(item);
    // Null means the press needs no other product loaded, so no overlay appears.
    if (reload === null) return;
    // Kept in a constant so that the overlay shown is the one hidden, in finally, even when the
    // request fails.
    const overlay = context.overlayLoader;
    overlay?.show();
    void registry
      .get(ProductDetailProvider)
      .getapi(reload, { isReload: true, isSoftLoad: true })
      .finally(() => overlay?.hide());
  };
  return (
    <KitPressable
      accessibilityRole="radio"
      selected={state === 'selected'}
      checked={state === 'selected'}
      accessibilityLabel={value}
      onPress={onPress}
      testID={`product.variant.${propertyNo}.${value}`}
      style={[styles.chip, { backgroundColor: colours.fill, borderColor: colours.border }]}
    >
      <Text style={[styles.chipText, state === 'unavailable' && styles.faint]}>{value}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingVertical: 6 },
  group: { gap: 6 },
  title: textStyle('bold', 15, { color: palette.text }),
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 36,
    justifyContent: 'center',
  },
  chipText: textStyle('regular', 14, { color: palette.text }),
  faint: { color: palette.stepper },
});
