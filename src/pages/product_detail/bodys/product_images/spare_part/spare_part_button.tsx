// The spare-parts button on the product picture; it opens the spare-parts sheet.
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductImage } from '@/widget/product/product_image';

import { SheetWaiting, WithPageParts } from '../../../page_parts_code';
import { useProductPage } from '../../../product_page_context';

/**
 * Takes the product code for the sheet and a picture for its own face. The sheet is only described
 * on press: showSheet gets an element whose inner function runs once WithPageParts has the parts,
 * with SheetWaiting in its place until then. Nothing is asked for spare parts before the press.
 */
export function SparePartPdp({ skcode, picture }: { skcode: string; picture: string }) {
  const page = useProductPage();
  return (
    <KitPressable
      accessibilityLabel="อะไหล่"
      onPress={() =>
        page.showSheet(
          <WithPageParts placeholder={(wait) => <SheetWaiting {...wait} />}>
            {(parts) => <parts.SparePartSheet skcode={skcode} />}
          </WithPageParts>,
        )
      }
      testID="product.spare_parts"
      style={styles.entry}
    >
      <Text style={styles.bold}>อะไหล่</Text>
      <View style={styles.entryBox}>
        <ProductImage picture={picture} size={44} bare />
        <View style={styles.plus}>
          <AssetSvg path="assets_korvane/icons/plus_dark.svg" width={16} />
        </View>
      </View>
    </KitPressable>
  );
}

/**
 * The plus sign hangs over the left edge of the box: at 16 wide and left -8, half of it lies
 * outside. Top 16 centres it, since a 44 picture with 2 padding on both sides leaves 48 inside the
 * border, and (48 - 16) / 2 = 16.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', gap: 2 },
  entryBox: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 2,
  },
  plus: { position: 'absolute', left: -8, top: 16 },
  bold: textStyle('bold', 13, { color: palette.text }),
});
