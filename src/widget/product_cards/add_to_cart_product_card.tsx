/*
 * Lays out the product card of the list grid and works out how wide it may be at a screen width.
 * One link lies under the whole card and opens the product, while the brand, the wishlist and
 * compare icons and the action button take their own taps above it. The action button is chosen on
 * each draw: a chat button, a pre-order button that opens a web page, or a button that adds one
 * item to the cart. The picture and the add share one picture key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { urlLauncher } from '@/platform/url_launcher';
import { ProductDetailToSendWishList } from '@/providers/wishlist/wishlist_provider';
import { ChristmasSku } from '@/statics/christmas_sku';
import { christmasPage } from '@/utilities/kit_settings';

import { ElevatedWidgetButton } from '../button/elevated_text_button';
import { IconWishlistToAddWidget } from '../icon_wishlist_widget/icon_wishlist_widget';
import { KitPressable } from '../kit/kit_pressable';
import { touchSlopFor } from '../kit/touch_slop';
import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';
import type { AtbBadgeLike } from '../product/product_badges';
import { ProductCardImageWithBadge, usePictureKey } from '../product/product_card_image_with_badge';
import { openProduct } from '../product/product_image';
import { ProductBrandName, ProductName } from '../product/product_name';
import { ProductOriginalPrice, ProductTextPrice } from '../product/product_price';
import { TotalReview } from '../product/total_review';
import { CompareToggle } from './compare_toggle';
import { LineShopButton } from './line_shop_button';
import { addOneFromCard, type CardAddFunction, type CardProductFields } from './product_card_types';
import { palette } from '@/theme';
import { useOneAtATime } from '@/widget/button/one_at_a_time';

/**
 * The narrowest a card should get before the grid drops a column; with two columns it may still be
 * narrower.
 */
export const ADD_TO_CART_CARD_WIDTH = 168;

/** Columns and the widest card of the list grid at a screen width. */
export function addToCartCardMaxWidth(screenWidth: number): number {
  // Each column needs its card and a gap of 9, and one more gap closes the row. At 800 wide, 791 /
  // 177 gives 4 columns; at 360 the division gives 1, and the floor of 2 takes over.
  const columns = Math.max(2, Math.floor((screenWidth - 9) / (ADD_TO_CART_CARD_WIDTH + 9)));
  // Shares out what is left after the gaps: 800 wide gives (800 - 9 - 36) / 4 = 188.75, and 360
  // wide gives (360 - 9 - 18) / 2 = 166.5. The gaps of the grid that holds the cards have to agree
  // with these nines, or the row no longer adds up to the screen width.
  return (screenWidth - 9 - 9 * columns) / columns;
}

/** The framed box of the list card. */
export function _LayoutCard({ maxWidth, child }: { maxWidth: number; child: ReactNode }) {
  // The frame fills the width it is given, and maxWidth keeps a card in a part-filled row from
  // growing wider than the others.
  return (
    <View style={[styles.layoutCard, { maxWidth }]} testID="card.frame">
      {child}
    </View>
  );
}

/** " 50.00" → "50.-": the extra discount as the sale talk shows it. */
export function saleTalkAmount(discount: string): string {
  // Only the text ".00" is taken out, so other decimals stay: "12.50" becomes "12.50.-". Spaces
  // are kept as they come.
  return `${discount.split('.00').join('')}.-`;
}

export type AddToCartProductCardProps = CardProductFields & {
  /**
   * Names the card's product in the picture key, the test ids, the wishlist and compare entries
   * and the pre-order lookup.
   */
  skcode: string;
  /**
   * The selling unit; it is trimmed and shown after the price as " / unit".
   */
  uname: string;
  freeGift: boolean;
  /**
   * Null or absent counts as one in stock for the add button; 0 or less leaves it without an
   * action.
   */
  stockAvail?: number | null;
  /**
   * Exactly "Y" replaces the add button with the chat button; the picture gets the flag as well.
   */
  linebt: string;
  atbBadges?: AtbBadgeLike[] | null;
  addToCart: CardAddFunction;
  /**
   * Null or empty leaves out the sale talk line under the price.
   */
  badgeBuyDisc?: string | null;
  /** A card of the first screen: its picture is decoded and drawn first. */
  firstScreen?: boolean;
};

/** The full card of product lists, search results and content product sections. */
export function AddToCartProductCard(p: AddToCartProductCardProps) {
  // Measured from the window, not the parent, so turning or resizing the screen draws the card
  // again with a new widest size.
  const { width } = useWindowDimensions();
  // The same key goes to the drawn picture and to addOneFromCard, so the add can refer to the
  // picture of this very card.
  const pictureKey = usePictureKey(p.skcode);
  const stock = p.stockAvail ?? 1;
  const chat = p.linebt === 'Y';
  // A second press while the add is on its way adds nothing more.
  const add = useOneAtATime(
    stock > 0 ? () => addOneFromCard(p.addToCart, p, pictureKey) : undefined,
  );

  // Chat is tested first, so a chat product shows no pre-order or add button. The hook above runs
  // for chat cards too, because hooks must be called in the same order on every draw.
  let button: ReactNode;
  if (chat) {
    button = <LineShopButton testID={`card.chat.${p.skcode}`} name={p.name} look="full" />;
  } else {
    const christmas = ChristmasSku.isChristmasSku(p.skcode);
    // The pre-order press does not look at the stock, unlike add. The page address is read at the
    // press, not when the card is drawn.
    const onPressed = christmas ? () => void urlLauncher.launch(christmasPage()) : add;
    button = (
      <ElevatedWidgetButton
        testID={`card.add.${p.skcode}`}
        accessibilityLabel={christmas ? `Pre-Order ${p.name}` : `ใส่รถเข็น ${p.name}`}
        height={ADD_BUTTON.height}
        // It fills its box, whose size is fixed: no measuring after it is drawn.
        hitSlop={touchSlopFor(ADD_BUTTON.width, ADD_BUTTON.height)}
        onPressed={onPressed}
        child={<AssetSvg path="assets/icons/btn_add_to_cart.svg" width={24} />}
      />
    );
  }

  // The link comes first among its siblings, so the later parts are drawn over it. "none" lets
  // taps through a part and its children; "box-none" lets them through the part itself but not its
  // children. A new button placed inside a "none" part would never be pressed. The flexible fill
  // above the actions row takes the spare height, which keeps the buttons at the bottom when cards
  // in a row differ in height.
  return (
    <_LayoutCard
      maxWidth={addToCartCardMaxWidth(width)}
      child={
        <>
          {/* The whole card is one link named by the product; the brand link and the buttons
              lie above it, and the passive parts let a tap through to it. */}
          <KitPressable
            testID={`card.${p.skcode}`}
            accessibilityRole="link"
            accessibilityLabel={p.name}
            // It covers the whole card: wide enough to need no measuring.
            hitSlop={0}
            onPress={() => openProduct(p.slugname, p.name)}
            style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
          />
          <View style={styles.column} pointerEvents="box-none">
            <View pointerEvents="none">
              <ProductCardImageWithBadge
                picture={p.base64}
                newFlag={p.tagNew}
                percentStyle={p.skuStatus.trim() === 'D' ? 1 : 0}
                percent={p.per}
                pictureKey={pictureKey}
                freeGift={p.freeGift}
                stock={p.stockAvail}
                chatFlag={p.linebt}
                badges={p.atbBadges}
                pictureSize={CARD_PICTURE}
                picturePriority={p.firstScreen ? 'high' : undefined}
              />
            </View>
            <View style={styles.brandRow} pointerEvents="box-none">
              <ProductBrandName brand={p.brand} size={14} />
            </View>
            <View pointerEvents="none" style={styles.texts}>
              <View style={styles.nameBox}>
                <ProductName name={p.name} size={14} maxLines={2} />
              </View>
              <View style={styles.reviewLine}>
                <TotalReview avg={p.avgReview} count={p.totalReview} starSize={10} textSize={11} />
                <View style={styles.fill} />
                <ProductOriginalPrice price={p.disc} size={12} sign="" />
              </View>
              <View style={styles.priceLine}>
                <Text style={styles.baht}>฿</Text>
                <View style={styles.gap3} />
                <ProductTextPrice price={p.price} sign="" amountSize={18} />
                <Text
                  testID="card.unit"
                  numberOfLines={1}
                  style={styles.unit}
                >{` / ${p.uname.trim()}`}</Text>
              </View>
              {p.badgeBuyDisc != null && p.badgeBuyDisc !== '' ? (
                <View style={styles.saleTalk} testID="card.sale_talk">
                  <AssetSvg path="assets_korvane/icons/sale_talk.svg" width={150} height={24} />
                  <View style={styles.saleTalkLine}>
                    <AssetSvg path="assets_korvane/icons/vexa.svg" width={12} />
                    <Text style={styles.saleTalkText}>ลดเพิ่มทันที</Text>
                    <Text style={styles.saleTalkAmount}>{saleTalkAmount(p.badgeBuyDisc)}</Text>
                  </View>
                </View>
              ) : null}
            </View>
            <View style={styles.fill} pointerEvents="none" />
            <View style={styles.actions} pointerEvents="box-none">
              <IconWishlistToAddWidget
                product={new ProductDetailToSendWishList(p.name, p.skcode, p.brand, p.price)}
                noInset
                outlineColor={palette.grey}
              />
              <View style={styles.gap8} pointerEvents="none" />
              <CompareToggle
                code={p.skcode}
                slug={p.slugname}
                picture={p.base64}
                icon="assets_korvane/icons/compare_add_to_cart_card.svg"
                activeIcon="assets_korvane/icons/compare_add_to_cart_card_active.svg"
              />
              <View style={styles.fill} pointerEvents="none" />
              <View style={styles.buttonBox}>{button}</View>
            </View>
          </View>
        </>
      }
    />
  );
}

/** The add button's box. */
const ADD_BUTTON = { width: 66, height: 36 };

/** Side of the list card's picture: two cards and their texts fit a phone screen's height. */
const CARD_PICTURE = 120;

/**
 * ADD_BUTTON must stay declared above this: buttonBox reads it while the module loads, whereas the
 * component reads it only when drawing. The sale talk's text line is absolute so that it lies over
 * its 150 by 24 background.
 */
const styles = StyleSheet.create({
  layoutCard: {
    flex: 1,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: KitColors.lightGrey,
    borderRadius: 5,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
    paddingTop: 0,
    width: '100%',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.black08 },
  column: { flex: 1 },
  brandRow: { alignSelf: 'flex-start', maxWidth: '100%' },
  texts: { overflow: 'hidden' },
  // Two lines of the name always take their room, so prices line up across a row.
  nameBox: { height: 38, justifyContent: 'flex-start' },
  reviewLine: { flexDirection: 'row', alignItems: 'center', height: 18 },
  priceLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  baht: { ...kitFont('bold', 14), color: KitColors.red },
  gap3: { width: 3 },
  gap8: { width: 8 },
  unit: { ...kitFont('regular', 12), color: KitColors.text, flexShrink: 1 },
  saleTalk: { alignItems: 'center', justifyContent: 'center', marginTop: 2, height: 24 },
  saleTalkLine: {
    position: 'absolute',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saleTalkText: { ...kitFont('regular', 12), color: KitColors.yellow, marginLeft: 2 },
  saleTalkAmount: { ...kitFont('price', 12), color: KitColors.yellow, marginLeft: 3 },
  white: { color: palette.white },
  fill: { flex: 1, minHeight: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  buttonBox: ADD_BUTTON,
});
