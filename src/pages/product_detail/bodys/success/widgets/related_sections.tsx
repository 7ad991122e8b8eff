// The rows of other products: the collection, the products often bought together and the
// similar or substitute products.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { PageArguments } from '@/package/navigation/page_arguments';
import { seriesColor } from '@/models/product_detail/series';
import { useProvider } from '@/package/state';
import { ProductDetailBoughtTogetherProvider } from '@/providers/product_detail/onload/bought_together';
import { ProductDetailSeriesProvider } from '@/providers/product_detail/onload/series';
import { ProductDetailSimilarProvider } from '@/providers/product_detail/onload/similar';
import { palette, textStyle } from '@/theme';
import { KitPressable, SideScrollRow } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { pictureSource } from '@/widget/product/picture_cache';
import { BorderProductCard } from '@/widget/product_cards/border_product_card';
import { ShortFormProductCard } from '@/widget/product_cards/short_form_product_card';
import type { CardAddFunction } from '@/widget/product_cards/product_card_types';

import { useProductPage } from '../../../product_page_context';

/**
 * Gives the cards an add function that goes through the product page, so a card needs no knowledge
 * of the page. It reads the page from context and can therefore be called only while a component
 * renders.
 */
function useCardAdd(): CardAddFunction {
  const page = useProductPage();
  // Only these two fields are passed on; anything else a card supplies is dropped here.
  return ({ addToCartUtilModel, globalKey }) => page.sectionAdd({ addToCartUtilModel, globalKey });
}

/** What a short card of a related row shows: the bought-together and collection records. */
type ShortCardProduct = {
  /**
   * Also serves as part of each card's key, together with its position.
   */
  skcode: string;
  /**
   * Null is replaced by an empty string before it reaches the card, as it is for Linebt.
   */
  base64: string | null;
  name: string;
  brand: string;
  Linebt: string | null;
  SKUstatus: string;
  per: string;
  uname: string;
  disc: string;
  slugname: string;
  /**
   * Unlike the other nullable fields, null is passed to the card unchanged, so an unknown stock is
   * not turned into 0.
   */
  STOCKAVAIL: number | null;
};

/** A sideways row of short cards that add through the page; `price` picks the price shown. */
function ShortCardRow<P extends ShortCardProduct>({
  products,
  price,
  noBorder,
}: {
  products: readonly P[];
  /**
   * The two kinds of record keep their shown price in different fields: price for products bought
   * together, min_price for the collection. The type parameter keeps the caller's full record
   * type, so this function can read a field that ShortCardProduct does not have.
   */
  price: (product: P) => string;
  noBorder?: boolean;
}) {
  // Read once for the row, so all its cards share the same add function.
  const add = useCardAdd();
  // The index in the key keeps keys distinct when the same product is listed twice.
  return (
    <SideScrollRow contentContainerStyle={styles.row}>
      {products.map((p, i) => (
        <ShortFormProductCard
          key={`${p.skcode}-${i}`}
          skcode={p.skcode}
          base64={p.base64 ?? ''}
          name={p.name}
          brand={p.brand}
          linebt={p.Linebt ?? ''}
          skuStatus={p.SKUstatus}
          price={price(p)}
          per={p.per}
          uname={p.uname}
          disc={p.disc}
          slugname={p.slugname}
          stockAvail={p.STOCKAVAIL}
          noBorder={noBorder}
          addToCart={add}
        />
      ))}
    </SideScrollRow>
  );
}

/**
 * Draws its own row of bordered cards instead of ShortCardRow, because these records use other
 * field names and carry review figures and badges. No add function is passed to these cards.
 */
export function SimilarListSection() {
  const model = useProvider(ProductDetailSimilarProvider).model;
  const products = model?.products;
  // A missing model, a missing list and an empty list all draw nothing, so the title never stands
  // over an empty row.
  if (!products || products.length === 0) return null;
  return (
    <View style={styles.block} testID="product.similar">
      <Text style={styles.title}>สินค้าใกล้เคียง / ทดแทน</Text>
      <SideScrollRow contentContainerStyle={styles.row}>
        {products.map((p, i) => (
          <BorderProductCard
            key={`${p.SKCODE}-${i}`}
            base64={p.BASE64 ?? ''}
            name={p.PR_NAME}
            price={p.PR_PRICE}
            brand={p.PR_BRAND}
            disc={p.DISC}
            per={p.PER}
            slugname={p.slugname}
            avgReview={p.AVGREVIEW ?? 0}
            totalReview={p.TOTALREVIEW ?? 0}
            tagNew={p.TAGNEW ?? 0}
            mascotFlag={p.ROZARAD}
            linebt=""
            skuStatus={p.SKUstatus}
            atbBadges={p.atbBadges}
          />
        ))}
      </SideScrollRow>
    </View>
  );
}

export function BoughtTogetherListSection() {
  const model = useProvider(ProductDetailBoughtTogetherProvider).model;
  const products = model?.productstogether;
  // The same rule as for similar products: no heading without at least one product.
  if (!products || products.length === 0) return null;
  return (
    <View style={styles.block} testID="product.bought_together">
      <Text style={styles.title}>สินค้าที่มักจะซื้อร่วมกัน </Text>
      <View style={styles.line} />
      <ShortCardRow products={products} price={(p) => p.price} />
    </View>
  );
}

/** The content page a collection's path leads to: its third "/" part; none without one. */
export function seriesPageSlug(serieUrl: string): string | null {
  // A leading "/" makes the first part empty, which is why the slug is the third: "/page/summer"
  // splits into "", "page" and "summer" and gives "summer". Later parts are ignored, so
  // "/page/summer/2" gives the same result, while "/page" has only two parts and gives null.
  const parts = serieUrl.split('/');
  return parts.length >= 3 ? parts[2] : null;
}

/**
 * Draws the collection's coloured header, its banner and its products, where the header and the
 * products can each be absent.
 */
export function SerieListSection() {
  const model = useProvider(ProductDetailSeriesProvider).model;
  const { width } = useWindowDimensions();
  // Either half is enough. A head without products draws the header alone, and products without a
  // head draw their row on a white background.
  if (!model || (!model.producthead && !model.products)) return null;
  const head = model.producthead;
  // The primary colour marks the top border, the name, the button and the divider; the secondary
  // one fills the background. Both fall back to white without a head.
  const primary = head ? seriesColor(head.PKCOLOR) : palette.white;
  const secondary = head ? seriesColor(head.SCCOLOR) : palette.white;
  // Null when there is no head, and a null source leaves the image out. The banner is as wide as
  // the window and a third as high, so a width of 390 gives a height of 130.
  const banner = head ? pictureSource(head.IMGbase64) : null;
  return (
    <View
      style={[styles.series, { backgroundColor: secondary, borderTopColor: primary }]}
      testID="product.series"
    >
      {head ? (
        <>
          <View style={styles.seriesHead}>
            <View style={styles.fill}>
              <Text style={styles.body}>สินค้าในคอลเลคชั่น</Text>
              <Text style={[styles.seriesName, { color: primary, textDecorationColor: primary }]}>
                {head.NameOnWeb}
              </Text>
            </View>
            <KitPressable
              accessibilityRole="link"
              style={[styles.seeAll, { backgroundColor: primary }]}
              onPress={() => {
                // Worked out on the tap, so a path without a third part still shows the button,
                // but tapping it does nothing.
                const slug = seriesPageSlug(head.SerieURL);
                if (slug !== null && hasAppNavigator()) {
                  // The route is fixed, and the slug travels as its argument to choose the content
                  // page.
                  void appNavigator().pushNamed('/page', new PageArguments(slug));
                }
              }}
              testID="product.series.see_all"
            >
              <Text style={styles.seeAllText}>ดูทั้งหมด</Text>
              <AssetSvg
                path="assets_korvane/icons/chevron_right.svg"
                width={14}
                color={palette.white}
              />
            </KitPressable>
          </View>
          <View style={[styles.divider, { backgroundColor: primary }]} />
          {banner ? (
            <Image source={banner} style={{ width, height: width / 3 }} resizeMode="cover" />
          ) : null}
        </>
      ) : null}
      {model.products && model.products.length > 0 ? (
        <ShortCardRow products={model.products} price={(p) => p.min_price} noBorder />
      ) : null}
    </View>
  );
}

/**
 * The series block has no side padding of its own, so the banner can reach both edges; its head
 * and its product row add 12 themselves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingVertical: 10, marginTop: 8 },
  title: { ...textStyle('bold', 17, { color: palette.text }), paddingHorizontal: 12 },
  line: { height: 1, backgroundColor: palette.lightGrey, marginHorizontal: 12, marginTop: 6 },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  series: { borderTopWidth: 4, marginTop: 8 },
  seriesHead: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  fill: { flex: 1 },
  body: textStyle('regular', 14, { color: palette.text }),
  seriesName: { ...textStyle('bold', 20), textDecorationLine: 'underline' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 4,
  },
  seeAllText: textStyle('bold', 14, { color: palette.white }),
  divider: { height: 1 },
});
