import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import {
  CompareProductProvider,
  COMPARE_LIMIT,
} from '@/providers/compare_product/compare_product_provider';
import { useProviderSelectOr } from '@/widget/use_provider_or_null';
import { kitFont } from '@/widget/kit_style';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/** The compare bar at the bottom of lists: the count out of four and the compare button. */
export function CompareProductSticky(_props: { skcode?: string | null }) {
  const count = useProviderSelectOr(CompareProductProvider, (p) => p.compareList.length, 0);
  if (count === 0) return null;
  return (
    <View style={styles.bar} testID="compare.sticky">
      <Text style={[kitFont('regular', 22), styles.text]}>
        เปรียบเทียบสินค้า {count}/{COMPARE_LIMIT}
      </Text>
      <KitPressable
        accessibilityRole="button"
        testID="compare.sticky.go"
        disabled={count < 2}
        style={[styles.button, count < 2 && styles.off]}
        onPress={() => {
          if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.compare);
        }}
      >
        <Text style={[kitFont('bold', 22), styles.buttonText]}>เปรียบเทียบ</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  text: { color: palette.text },
  button: {
    backgroundColor: palette.red,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  off: { backgroundColor: palette.outline },
  buttonText: { color: palette.white },
});
