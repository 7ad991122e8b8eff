import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { palette, textStyle } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { ProductQuantity } from '@/widget/product/product_quantity';
import { TotalReview } from '@/widget/product/total_review';

import { CART_ICON } from '../cart_icon';

import { installProductDetailIcons } from '../product_detail_icons';

/** The loading placeholder in the shape of the product page, with its buy bar. */
export function ProductDetailBodyShimmer({ height }: { height: number }) {
  // Called during render, ahead of the icons returned below, so the placeholder does not depend on
  // another component having made this call first.
  installProductDetailIcons();
  const { width } = useWindowDimensions();
  // The buy bar reuses the real quantity control, so pointerEvents="none" on it is what keeps a
  // shopper from pressing a control that stands for nothing yet. The fractions serve as keys for
  // the description lines and must stay distinct.
  return (
    <View style={{ height }} testID="product.shimmer" accessibilityLabel="กำลังโหลด">
      <MyShimmer>
        {/* As tall as the page, so the buy bar's placeholder sits where the buy bar comes. */}
        <View style={{ height }}>
          <View style={[styles.picture, { width, height: width }]}>
            <AssetSvg path="assets_korvane/icons/korvane.svg" width={160} height={54} />
          </View>
          <View style={styles.block}>
            <ShimmerBox width={width * 0.8} height={18} radius={4} />
            <ShimmerBox width={width * 0.5} height={18} radius={4} />
            <View style={[styles.row, styles.codeRow]}>
              <Text style={styles.faint}>รหัส: xxxxxxxxxxxxx</Text>
              <TotalReview avg={5} count={0} showWhenEmpty />
            </View>
            <View style={[styles.row, styles.priceRow]}>
              <Text style={styles.faintPrice}>฿ XXXX.XX</Text>
              <Text style={styles.faint}>XXXXXX เปรียบเทียบ</Text>
            </View>
            <ShimmerBox width={width * 0.4} height={12} radius={4} />
            {[0.9, 0.85, 0.6].map((part) => (
              <ShimmerBox key={part} width={width * part} height={12} radius={4} />
            ))}
          </View>
          <View style={styles.bar} pointerEvents="none">
            <AssetSvg path="assets_korvane/icons/stock_icon.svg" width={30} />
            <View style={styles.half}>
              <ProductQuantity value={1} testID="product.shimmer.quantity" />
            </View>
            <View style={[styles.half, styles.button]}>
              <AssetSvg path={CART_ICON} width={22} color={palette.white} />
              <Text style={styles.buttonText}> ใส่รถเข็น</Text>
            </View>
          </View>
        </View>
      </MyShimmer>
    </View>
  );
}

/**
 * The bar is positioned absolutely against the full-height view, so the bars above cannot push it
 * down. Its 48-high button is centred in 72, leaving 12 above and below. The code and price rows
 * have set heights, so what follows them stays put whatever their text measures.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: palette.paleGrey, alignItems: 'center', justifyContent: 'center' },
  block: { padding: 12, gap: 10 },
  // Fixed line heights: the web font arriving while the placeholder shows must not move it.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeRow: { height: 28 },
  priceRow: { height: 32 },
  faint: textStyle('regular', 14, { color: palette.grey300, height: 1.5 }),
  faintPrice: textStyle('price', 22, { color: palette.grey300, height: 1.4 }),
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
  },
  half: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 5,
    backgroundColor: palette.grey300,
  },
  buttonText: textStyle('bold', 16, { color: palette.white }),
});
