/*
 * Draws a narrow product card and picks its main button from the product's data: a chat-shop
 * button or an add-to-cart button. One picture key, made from the product code, goes both to the
 * picture and to the add call, so the add refers to the picture this card drew. A press on the add
 * button runs through the one-at-a-time wrapper, then the stock check, then the page's own add
 * function. The card keeps no cart state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProductDetailToSendWishList } from '@/providers/wishlist/wishlist_provider';

import { ElevatedWidgetButton } from '../button/elevated_text_button';
import { IconWishlistToAddWidget } from '../icon_wishlist_widget/icon_wishlist_widget';
import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';
import { ProductCardImageWithBadge, usePictureKey } from '../product/product_card_image_with_badge';
import { ProductName } from '../product/product_name';
import { CardPriceLines } from '../product/product_price';
import { CompareToggle } from './compare_toggle';
import { addOneFromCard, type CardAddFunction } from './product_card_types';
import { palette } from '@/theme';

import { CardLink } from './card_link';
import { LineShopButton } from './line_shop_button';
import { useOneAtATime } from '@/widget/button/one_at_a_time';

/**
 * The box's full width, padding and border included: with the frame on, 159 - 2 of border - 12 of
 * box padding - 12 of column padding leaves 133 for the name, prices and buttons.
 */
export const SHORT_FORM_CARD_WIDTH = 159;

export type ShortFormProductCardProps = {
  skcode: string;
  base64: string;
  name: string;
  brand: string;
  linebt: string;
  skuStatus: string;
  price: string;
  per: string;
  uname: string;
  disc: string;
  /**
   * Serves both the card's link and the compare toggle.
   */
  slugname: string;
  noBorder?: boolean;
  /**
   * Null or left out counts as in stock for the add button; the picture gets the value as it came.
   */
  stockAvail?: number | null;
  addToCart: CardAddFunction;
};

/** The compact card of the bought-together and series rows. */
export function ShortFormProductCard(p: ShortFormProductCardProps) {
  const pictureKey = usePictureKey(p.skcode);
  // An unknown count becomes 1, so it passes; 0 or a negative count does not.
  const inStock = (p.stockAvail ?? 1) > 0;
  const chat = p.linebt === 'Y';
  // A second press while the add is on its way adds nothing more.
  const add = useOneAtATime(async () => {
    // The button stays pressable when out of stock and only changes colour, so this check is what
    // stops the add.
    if (!inStock) return;
    // Awaited so that the press counts as under way until the page's add settles.
    await addOneFromCard(p.addToCart, p, pictureKey);
  });
  // The chat button ignores stock: a chat product with a count of 0 still opens the shop.
  const button = chat ? (
    <LineShopButton testID={`short_card.chat.${p.skcode}`} name={p.name} look="short" />
  ) : (
    <ElevatedWidgetButton
      testID={`short_card.add.${p.skcode}`}
      accessibilityLabel={`ใส่รถเข็น ${p.name}`}
      backgroundColor={inStock ? KitColors.red : KitColors.frame}
      horizontalPadding={3}
      height={24}
      onPressed={add}
      child={
        <>
          <Text style={[kitFont('bold', 18), styles.white]}>+</Text>
          <AssetSvg
            path="assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg"
            width={21}
            color={palette.white}
          />
        </>
      }
    />
  );
  // The link comes first so that later siblings lie above it; `box-none` lets taps between the
  // buttons fall through to it.
  return (
    <View style={[styles.box, p.noBorder !== true && styles.frame, styles.clip]}>
      <CardLink testID={`short_card.${p.skcode}`} slug={p.slugname} name={p.name} />
      <View pointerEvents="none">
        <ProductCardImageWithBadge
          picture={p.base64}
          pictureSize={72}
          percentStyle={p.skuStatus.trim() === 'D' ? 1 : 0}
          percent={p.per}
          pictureKey={pictureKey}
          stock={p.stockAvail}
          chatFlag={p.linebt}
        />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View pointerEvents="none">
          <View style={{ height: 38 }}>
            <ProductName name={p.name} size={14} />
          </View>
          <CardPriceLines disc={p.disc} price={p.price} />
          <View style={styles.right}>
            <Text style={[kitFont('regular', 12), { color: KitColors.text }]}>{`/${p.uname}`}</Text>
          </View>
        </View>
        <View style={styles.fill} pointerEvents="none" />
        <View style={styles.actions} pointerEvents="box-none">
          <IconWishlistToAddWidget
            product={new ProductDetailToSendWishList(p.name, p.skcode, p.brand, p.price)}
            noInset
            outlineColor={palette.outline}
          />
          <View style={styles.fill} />
          <CompareToggle
            code={p.skcode}
            slug={p.slugname}
            picture={p.base64}
            icon="assets_korvane/icons/compare_short_icon.svg"
            activeIcon="assets_korvane/icons/compare_short_icon_active.svg"
          />
          <View style={styles.fill} />
          {button}
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` works in both directions: in the column it pushes the actions to the bottom, and in the
 * actions row it shares out the gaps.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: {
    width: SHORT_FORM_CARD_WIDTH,
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingLeft: 6,
    paddingRight: 6,
    paddingBottom: 6,
    flex: 1,
  },
  frame: { borderWidth: 1, borderColor: KitColors.lightGrey },
  column: { flex: 1, paddingHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  white: { color: palette.white },
});
