import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Productskus } from '@/models/cms/productskus';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { baseAPI } from '@/service/api/base_api';
import { palette } from '@/theme';
import { CollectCoupon } from '@/utilities/collect_coupon';
import { onSectionLinkTap, type LinkTap } from '@/utilities/html/content_links';
import { useRevealCount } from '@/pages/homepage/widgets/reveal';
import { SideScrollRow } from '@/widget/kit';
import { AddToCartProductCard } from '@/widget/product_cards/add_to_cart_product_card';
import type { CardAddFunction } from '@/widget/product_cards/product_card_types';

import { ContentBlock } from '../list_banner';
import type { CmsSingleAdd } from './normal_product_list_cms_page';

/** The cards of a section's row a phone shows before it is swiped (the last one in part). */
export const ROW_CARDS_IN_VIEW = 3;

const present = (text: string | null | undefined) => text != null && text !== '';

/** A section product's add-to-cart card. */
export function ContentProductCard({ p, add }: { p: Productskus; add: CardAddFunction }) {
  const f = p.fields;
  return (
    <AddToCartProductCard
      skcode={f.skcode === null ? '' : String(f.skcode)}
      base64={f.base64 ?? ''}
      name={f.name ?? ''}
      brand={p.brand}
      price={f.price ?? ''}
      uname={p.uname}
      disc={f.disc ?? ''}
      per={f.per ?? ''}
      slugname={f.slugname ?? ''}
      avgReview={f.AVGREVIEW ?? 0}
      totalReview={f.TOTALREVIEW ?? 0}
      tagNew={f.TAGNEW ?? 0}
      freeGift={present(f.FREEGIFTMSG) || f.FREEGIFTBUNDLE !== null}
      stockAvail={f.STOCKAVAIL}
      linebt={f.Linebt ?? ''}
      atbBadges={p.atbBadge}
      skuStatus={f.SKUstatus ?? ''}
      addToCart={add}
    />
  );
}

/**
 * A "default" section: its HTML, then a sideways row of its products. A link tap is taken
 * only while no other of this section's taps is still running (a coupon being collected).
 * Where the HTML's view did not download, its place says so with a retry (and it is asked
 * for again every few seconds by itself).
 */
export function CmsDefault({
  page,
  position,
  add,
  first = false,
}: {
  page: NormalProductCmsApiPage | null;
  position: number;
  add: CmsSingleAdd;
  /** Drawn with the page's first frame, with nothing under it until that frame is painted. */
  first?: boolean;
}) {
  const section = page?.section(position) ?? null;
  const webUrl = useMemo(() => baseAPI().webUrl, []);
  const busy = useRef(false);
  const onLinkTap = useCallback<LinkTap>(async (address, attributes) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onSectionLinkTap(true, address, attributes, (args) => CollectCoupon(true, args));
    } finally {
      busy.current = false;
    }
  }, []);
  const cardAdd = useCallback<CardAddFunction>(
    ({ addToCartUtilModel, globalKey }) => add({ addToCartUtilModel, globalKeyImage: globalKey }),
    [add],
  );
  const products = section?.productskus ?? null;
  const detail = section?.detail ?? null;
  // The cards in view come with the section, the others two per idle moment (or all at
  // once when the row is swiped). On a page of sections only, its first section draws only
  // its first card with the page's first frame (which also draws its HTML and its first picture) and the rest of
  // those in view, in slices, once that frame is painted: three cards made that frame one of
  // a slow phone's long tasks. Nothing is under it yet, so a taller card then moves nothing.
  const { count, revealAll } = useRevealCount(
    products?.length ?? 0,
    first ? 1 : ROW_CARDS_IN_VIEW,
    2,
    ROW_CARDS_IN_VIEW,
    'transition',
  );
  return (
    <View style={styles.section} testID={`cms.section.${position}.default`}>
      {detail === null ? null : (
        <ContentBlock
          detail={detail}
          webUrl={webUrl}
          onLinkTap={onLinkTap}
          scrollTables
          failedTestID={`cms.section.${position}.html_failed`}
        />
      )}
      {products === null ? (
        <View style={styles.emptyRow} />
      ) : products.length > 0 ? (
        <SideScrollRow
          contentContainerStyle={styles.row}
          testID={`cms.section.${position}.row`}
          onScroll={count < products.length ? revealAll : undefined}
          scrollEventThrottle={100}
        >
          {products.slice(0, count).map((p, i) => (
            <View key={i} style={styles.cell}>
              <ContentProductCard p={p} add={cardAdd} />
            </View>
          ))}
        </SideScrollRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, maxWidth: '100%' },
  row: { paddingVertical: 8, paddingHorizontal: 4 },
  cell: { width: 176, paddingHorizontal: 4 },
  emptyRow: { height: 8 },
});
