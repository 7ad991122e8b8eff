/*
 * Draws a sale section: a header with a countdown, a sideways row of promotion cards and a footer.
 * The products come from the section at `position`, while the end of the sale is worked out from
 * the page as a whole. The row starts with the cards in view and grows from there, so a long sale
 * does not hold up the first draw. The component is memoised, so a parent that renders again with
 * the same page object and position does not draw it again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  flashSaleEndOf,
  type NormalProductCmsApiPage,
} from '@/models/product_list/normal_product_cms_api_page';
import { HomeIcons } from '@/pages/homepage/widgets/home_icons';
import { useRevealCount } from '@/pages/homepage/widgets/reveal';
import { palette, textStyle } from '@/theme';
import { SideScrollRow } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { PromotionItemCard } from '@/widget/item/promotion_item_card';

import { ROW_CARDS_IN_VIEW } from './cms_default';
import { SaleCountdown } from './sale_countdown';

/**
 * A flash sale of a content page: its header counting down to the end of the sale, then a
 * sideways row of its products. The end is the instant the page names, so the count goes on
 * where it was whenever the section is drawn again.
 */
export const FlashSalePage = memo(function FlashSalePage({
  page,
  position,
}: {
  page: NormalProductCmsApiPage | null;
  position: number;
}) {
  // A missing page, section or product list gives an empty row; the header and the footer are
  // drawn all the same.
  const products = page?.section(position)?.productskus ?? [];
  // Worked out again only when the page object changes, so the renders that reveal more cards hand
  // the countdown the same end. When it is null, the header shows no countdown.
  const end = useMemo(() => flashSaleEndOf(page), [page]);
  // Up to three cards are drawn at first and the others follow in steps of two. A swipe reveals
  // them all at once, and the scroll handler is dropped when `count` reaches the number of
  // products, so later swipes do no work.
  const { count, revealAll } = useRevealCount(products.length, ROW_CARDS_IN_VIEW, 2);
  return (
    <View style={styles.section} testID={`cms.section.${position}.flashsale`}>
      <View style={styles.header}>
        <AssetSvg xml={HomeIcons.flashSale} width={100} height={75} />
        <View style={styles.headerRight}>
          <Text style={styles.title}>FLASH SALE</Text>
          <Text style={styles.subtitle}>เหลือเวลาเพียง</Text>
          {end !== null ? <SaleCountdown end={end} /> : null}
        </View>
      </View>
      <SideScrollRow
        contentContainerStyle={styles.row}
        testID={`cms.section.${position}.cards`}
        onScroll={count < products.length ? revealAll : undefined}
        scrollEventThrottle={100}
      >
        {products.slice(0, count).map((p, i) => {
          // Missing texts become empty and missing numbers 0, so the card never receives null from
          // these fields. `disc` is passed as the old price and `per` as the percentage.
          const f = p.fields;
          return (
            <View key={i} style={styles.cell}>
              <PromotionItemCard
                slug={f.slugname ?? ''}
                name={f.name ?? ''}
                brand={p.brand}
                price={f.price ?? ''}
                oldPrice={f.disc ?? ''}
                percent={f.per ?? ''}
                picture={f.base64 ?? ''}
                rating={f.AVGREVIEW ?? 0}
                newFlag={f.TAGNEW ?? 0}
                reviewCount={f.TOTALREVIEW ?? 0}
                freegiftmsg={f.FREEGIFTMSG ?? ''}
              />
            </View>
          );
        })}
      </SideScrollRow>
      {/* It has no target to open yet: shown as the sale's footer, not as a button. */}
      <View style={styles.all} testID={`cms.section.${position}.all`}>
        <Text style={styles.allText}>ดูสินค้าทั้งหมด</Text>
      </View>
    </View>
  );
});

/**
 * A cell sets only its side padding and leaves the width to the card; 3 on each side puts
 * neighbouring cards 6 apart.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.flashRed, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  headerRight: { alignItems: 'flex-start', gap: 2 },
  title: textStyle('bold', 26, { color: palette.yellow }),
  subtitle: textStyle('bold', 16, { color: palette.white }),
  row: { paddingHorizontal: 6, paddingBottom: 8 },
  cell: { paddingHorizontal: 3 },
  all: {
    backgroundColor: palette.black,
    marginHorizontal: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  allText: textStyle('bold', 17, { color: palette.white }),
});
