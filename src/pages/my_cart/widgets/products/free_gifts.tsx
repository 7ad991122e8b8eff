// The free gifts of the cart: a row each, with the way to choose another gift where the
// promotion lets the shopper choose. They come with the cart's later parts.
import { StyleSheet, Text, View } from 'react-native';

import type { NormalItem } from '@/models/my_cart/main';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { openProduct, ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';

import { CartIcons } from '../cart_icons';
import { openChooseFreeGifts } from '../choose_free_gifts/choose_free_gifts_page';
import { cartRowStyles as rows, ROW_KIND, SectionHeader, visibleRows } from './product_list';

/**
 * One gift row: pressing it opens the product, and a second button inside it opens the gift
 * chooser when the row's FREESELECT is set. The quantity is plain text, as a gift has no stepper
 * here.
 */
export function FreeProduct({ row }: { row: NormalItem }) {
  const cart = useProvider(MyCartProvider);
  // While the cart is not ready the change button stays in place, dimmed and reported as disabled
  // to assistive technology, so the row keeps its layout.
  const ready = cart.isReady;
  // Base of both test ids: a gift with SKCODE 123 gives cart.gift.123 for the row and
  // cart.gift.123.change for its button.
  const id = `cart.gift.${row.SKCODE}`;
  return (
    <KitPressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={row.PRN}
      onPress={() => openProduct(row.slugname, row.PRN)}
      style={rows.row}
    >
      <View style={rows.picture}>
        <ProductImage picture={row.Base64 ?? ''} alt={row.PRN} />
      </View>
      <View style={rows.rowBody}>
        <ProductName name={row.PRN} />
        <View style={styles.giftLine}>
          <View>
            <Text style={styles.free}>ฟรี</Text>
            <Text style={rows.small}>{`จำนวน: ${row.QNT}`}</Text>
          </View>
          {row.FREESELECT && (
            <KitPressable
              testID={`${id}.change`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready }}
              onPress={() => {
                // The disabled state above is only announced, it does not stop the press. This
                // check does, so the chooser is not opened for a cart that is not ready.
                if (!ready) return;
                // The chooser takes text, so each number is converted. A row without a CTLID sends
                // '0', never the words 'null' or 'undefined'.
                openChooseFreeGifts({
                  skcode: String(row.SKCODE),
                  ctlid: String(row.CTLID ?? 0),
                  qnt: String(row.QNT),
                  itmseq: String(row.SEQ),
                });
              }}
              style={[styles.change, !ready && styles.dim]}
            >
              <AssetSvg xml={CartIcons.gift} width={20} color={palette.white} />
              <Text style={styles.changeText}> เปลี่ยน</Text>
            </KitPressable>
          )}
        </View>
      </View>
    </KitPressable>
  );
}

/**
 * Null and an empty list both draw nothing, so no header stands without rows. The gift kind makes
 * visibleRows return all the rows: the service filter applies to normal rows alone. The position
 * in each key keeps two gifts with the same SEQ and SKCODE apart.
 */
export function FreeGiftsList({ rows: gifts }: { rows: readonly NormalItem[] | null }) {
  if (!gifts || gifts.length === 0) return null;
  return (
    <View style={rows.section} testID="cart.gifts">
      <SectionHeader title="สินค้าแถมฟรี" testID="cart.gifts.header" />
      <View>
        {visibleRows(gifts, ROW_KIND.gift).map((row, i) => (
          <View key={`${row.SEQ}-${row.SKCODE}-${i}`} style={i > 0 ? rows.separator : undefined}>
            <FreeProduct row={row} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The button has a fixed height and a least width, so it stays easy to press however short its
 * label is. Dimming is laid over the same box and moves nothing.
 */
const styles = StyleSheet.create({
  giftLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  free: textStyle('bold', 28, { color: palette.red }),
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: palette.orangeDeep,
  },
  dim: { opacity: 0.5 },
  changeText: textStyle('bold', 20, { color: palette.white }),
});
