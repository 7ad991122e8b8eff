import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { urlLauncher } from '@/platform/url_launcher';
import { ProductDetailToSendWishList } from '@/providers/wishlist/wishlist_provider';
import { ChristmasSku } from '@/statics/christmas_sku';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { christmasPage, KitSettings } from '@/utilities/kit_settings';
import { useSizeUtil } from '@/utilities/size_util';

import { ElevatedWidgetButton } from '../button/elevated_text_button';
import { IconWishlistToAddWidget } from '../icon_wishlist_widget/icon_wishlist_widget';
import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';
import type { AtbBadgeLike } from '../product/product_badges';
import { ProductCardImageWithBadge, usePictureKey } from '../product/product_card_image_with_badge';
import { openProduct } from '../product/product_image';
import { ProductBrandName, ProductName } from '../product/product_name';
import { ProductOriginalPrice, ProductTextPrice } from '../product/product_price';
import { TotalReview } from '../product/total_review';
import { CompareToggle } from './compare_toggle';
import type { CardAddFunction } from './product_card_types';
import { palette } from '@/theme';

export const ADD_TO_CART_CARD_WIDTH = 168;

/** Columns and the widest card of the list grid at a screen width. */
export function addToCartCardMaxWidth(screenWidth: number): number {
  const columns = Math.max(2, Math.floor((screenWidth - 9) / (ADD_TO_CART_CARD_WIDTH + 9)));
  return (screenWidth - 9 - 9 * columns) / columns;
}

/** The framed box of the list card. */
export function _LayoutCard({ maxWidth, child }: { maxWidth: number; child: ReactNode }) {
  return (
    <View style={[styles.layoutCard, { maxWidth }]} testID="card.frame">
      {child}
    </View>
  );
}

/** " 50.00" → "50.-": the extra discount as the sale talk shows it. */
export function saleTalkAmount(discount: string): string {
  return `${discount.split('.00').join('')}.-`;
}

export type AddToCartProductCardProps = {
  skcode: string;
  base64: string;
  name: string;
  brand: string;
  price: string;
  uname: string;
  disc: string;
  per: string;
  slugname: string;
  avgReview: number;
  totalReview: number;
  tagNew: number;
  freeGift: boolean;
  stockAvail?: number | null;
  linebt: string;
  atbBadges?: AtbBadgeLike[] | null;
  addToCart: CardAddFunction;
  skuStatus: string;
  badgeBuyDisc?: string | null;
};

/** The full card of product lists, search results and content product sections. */
export function AddToCartProductCard(p: AddToCartProductCardProps) {
  const { width } = useWindowDimensions();
  const responsive18 = useSizeUtil().FontResponsive(18);
  const pictureKey = usePictureKey(p.skcode);
  const stock = p.stockAvail ?? 1;
  const chat = p.linebt === 'Y';

  let button: ReactNode;
  if (chat) {
    button = (
      <ElevatedWidgetButton
        testID={`card.chat.${p.skcode}`}
        backgroundColor={KitColors.chatGreen}
        horizontalPadding={6}
        height={36}
        onPressed={() => void urlLauncher.launch(KitSettings.lineOfficialAccount)}
        child={
          <>
            <AssetSvg path="assets_korvane/images/Line_Outline.png" height={18} width={30} />
            <Text numberOfLines={1} style={[kitFont('bold', responsive18), styles.white]}>
              {' Shop'}
            </Text>
          </>
        }
      />
    );
  } else {
    const christmas = ChristmasSku.isChristmasSku(p.skcode);
    const onPressed = christmas
      ? () => void urlLauncher.launch(christmasPage())
      : stock > 0
        ? async () => {
            await p.addToCart({
              addToCartUtilModel: new AddToCartUtilModel({
                skcode: p.skcode,
                qty: 1,
                name: p.name,
                brand: p.brand,
                price: p.price,
              }),
              globalKey: pictureKey,
            });
          }
        : undefined;
    button = (
      <ElevatedWidgetButton
        testID={`card.add.${p.skcode}`}
        height={36}
        onPressed={onPressed}
        child={<AssetSvg path="assets/icons/btn_add_to_cart.svg" width={24} />}
      />
    );
  }

  const content = (
    <>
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
      />
      <View style={styles.rows}>
        <ProductBrandName brand={p.brand} />
        <View style={{ height: 60 }}>
          <ProductName name={p.name} size={21} maxLines={3} />
        </View>
        <View style={{ marginTop: 8, alignSelf: 'flex-start' }}>
          <TotalReview avg={p.avgReview} count={p.totalReview} starSize={10} textSize={12} />
        </View>
        <View style={styles.right}>
          <ProductOriginalPrice price={p.disc} size={15} sign="" />
        </View>
        <View style={styles.priceLine}>
          <Text style={[kitFont('bold', 18), { color: KitColors.red }]}>฿</Text>
          <View style={{ width: 5 }} />
          <ProductTextPrice price={p.price} sign="" amountSize={24} />
        </View>
        <View style={styles.right}>
          <Text testID="card.unit">{`/ ${p.uname.trim()}`}</Text>
        </View>
        {p.badgeBuyDisc != null && p.badgeBuyDisc !== '' ? (
          <View style={styles.saleTalk} testID="card.sale_talk">
            <AssetSvg path="assets_korvane/icons/sale_talk.svg" width={150} height={28} />
            <View style={styles.saleTalkLine}>
              <AssetSvg path="assets_korvane/icons/vexa.svg" width={12} />
              <Text style={[kitFont('regular', 15), styles.yellow, { marginLeft: 2 }]}>
                ลดเพิ่มทันที
              </Text>
              <Text style={[kitFont('price', 12), styles.yellow, { marginLeft: 3 }]}>
                {saleTalkAmount(p.badgeBuyDisc)}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.fill} />
        )}
        <View style={{ height: 5 }} />
        <View style={styles.actions}>
          <IconWishlistToAddWidget
            product={new ProductDetailToSendWishList(p.name, p.skcode, p.brand, p.price)}
            noInset
            outlineColor={palette.stepper}
          />
          <View style={{ width: 8 }} />
          <CompareToggle
            code={p.skcode}
            slug={p.slugname}
            picture={p.base64}
            icon="assets_korvane/icons/compare_add_to_cart_card.svg"
            activeIcon="assets_korvane/icons/compare_add_to_cart_card_active.svg"
          />
          <View style={styles.fill} />
          <View style={styles.buttonBox}>{button}</View>
        </View>
      </View>
    </>
  );

  return (
    <Pressable
      testID={`card.${p.skcode}`}
      style={styles.press}
      onPress={() => openProduct(p.slugname, p.name)}
    >
      <_LayoutCard maxWidth={addToCartCardMaxWidth(width)} child={content} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, alignSelf: 'stretch' },
  layoutCard: {
    flex: 1,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: KitColors.lightGrey,
    borderRadius: 5,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 10,
    paddingTop: 0,
    width: '100%',
  },
  rows: { flex: 1 },
  right: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  saleTalk: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  saleTalkLine: {
    position: 'absolute',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { color: KitColors.yellow },
  white: { color: palette.white },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  buttonBox: { width: 66, height: 36 },
});
