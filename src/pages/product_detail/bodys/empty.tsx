/*
 * Draws a fixed message whose only action is handed back to the caller through onRetry; it holds
 * no state and loads nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { AssetSvg } from '@/widget/kit_icons';

import { installProductDetailIcons } from '../product_detail_icons';

/** The body shown when no product came back: an apology and a retry that loads afresh. */
export function ProductDetailBodyEmpty({
  onRetry,
  testID = 'product.error',
}: {
  onRetry: () => void;
  /**
   * Also the stem of the button's id: the default gives product.error.retry, and a caller's own id
   * gets the same ending.
   */
  testID?: string;
}) {
  // Runs in the render body, so it is done before the AssetSvg below renders, and it is called
  // again on every render.
  installProductDetailIcons();
  return (
    <View style={styles.page} testID={testID}>
      <AssetSvg path="assets_korvane/images/sorry.svg" width={120} height={120} />
      <Text style={styles.title}>ไม่สามารถดูรายละเอียดสินค้าได้ในขณะนี้</Text>
      <Text style={styles.text}>กรุณาลองใหม่อีกครั้งครับ</Text>
      <View style={styles.button}>
        <ElevatedTextButton text="ลองใหม่" onPressed={onRetry} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

/**
 * paddingBottom overrides padding on that side, so the centred content sits (96 - 24) / 2 = 36
 * above the middle of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: 96 },
  title: { ...textStyle('bold', 18, { color: palette.text, align: 'center' }), marginTop: 16 },
  text: { ...textStyle('regular', 16, { color: palette.grey, align: 'center' }), marginTop: 4 },
  button: { width: 200, marginTop: 24 },
});
