/*
 * Draws one product section of a content page, with tabs that switch between its groups. The
 * section is looked up by position on every render, and the chosen tab index picks both the
 * highlighted name and the group whose records become cards. Adds from a card go back through the
 * function the page hands in.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductTypesku } from '@/models/cms/product_typesku';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { palette, textStyle } from '@/theme';
import { SideScrollRow } from '@/widget/kit';
import { TabRow } from '@/widget/tab_row';
import { AddToCartProductCard } from '@/widget/product_cards/add_to_cart_product_card';
import type { CardAddFunction } from '@/widget/product_cards/product_card_types';
import { ProductGrid } from '@/widget/product_cards/product_grid';
import { ProductListGenSlide } from '@/widget/product_cards/product_list_gen';

import type { CmsSingleAdd } from './normal_product_list_cms_page';

function GroupCard({ p, add }: { p: ProductTypesku; add: CardAddFunction }) {
  // Record fields may be null while the card gets plain values, so each falls back to an empty
  // string or 0. A null skcode is tested before String, which would otherwise give the text
  // "null". The gift mark depends on the message being non-null, not on its wording.
  const f = p.fields;
  return (
    <AddToCartProductCard
      skcode={f.skcode === null ? '' : String(f.skcode)}
      base64={f.base64 ?? ''}
      name={f.name ?? ''}
      brand={f.brand ?? ''}
      price={f.price ?? ''}
      uname={f.uname ?? ''}
      disc={f.disc ?? ''}
      per={f.per ?? ''}
      slugname={f.slugname ?? ''}
      avgReview={0}
      totalReview={f.TOTALREVIEW ?? 0}
      tagNew={f.TAGNEW ?? 0}
      freeGift={f.FREEGIFTMSG !== null}
      stockAvail={f.STOCKAVAIL ?? 0}
      linebt={f.Linebt ?? ''}
      atbBadges={p.atbBadges}
      skuStatus={f.SKUstatus ?? ''}
      addToCart={add}
    />
  );
}

/**
 * A "sku" section: a tab per product group, and the chosen group's cards as a grid or as a
 * sideways row. The tab stays where the shopper put it when the page reloads, unless the
 * reloaded page has fewer groups: it goes back to the first.
 */
export function ProductCmsPage({
  page,
  position,
  add,
}: {
  page: NormalProductCmsApiPage | null;
  position: number;
  add: CmsSingleAdd;
}) {
  // Null when there is no page or no section at this position; names and groups are then empty and
  // the row is drawn without cards.
  const section = page?.section(position) ?? null;
  const [chosen, setChosen] = useState(0);
  const names = (section?.keyproduct ?? []).map((k) => (typeof k === 'string' ? k : String(k)));
  // Names and groups are matched by index, so group 1 belongs to tab 1.
  const groups = section?.productGroups ?? [];
  // A reload that brought fewer groups than the chosen tab needs goes back to the first.
  if (chosen > 0 && chosen >= names.length) setChosen(0);
  // The pass that resets the state still runs to its end with the old index, so it is corrected
  // here as well: with 3 chosen and 2 names left, this pass already reads group 0. The reset's
  // test for an index above 0 keeps a section without names from setting state on every render.
  const selectedTab = chosen < names.length ? chosen : 0;
  const cardAdd = useCallback<CardAddFunction>(
    ({ addToCartUtilModel, globalKey }) => add({ addToCartUtilModel, globalKeyImage: globalKey }),
    [add],
  );
  // A tab without a group gives no cards. The tab is part of the key, so "0-2" and "1-2" are
  // different cards and switching tabs does not carry one card's state over to another product.
  const cards = (groups[selectedTab] ?? []).map((p, i) => (
    <GroupCard key={`${selectedTab}-${i}`} p={p} add={cardAdd} />
  ));
  // Only an explicit false gives the grid; any other value, or a missing section, gives the
  // sideways row.
  const grid = section?.is_slide === false && section !== null;
  return (
    <View style={styles.section} testID={`cms.section.${position}.sku`}>
      <View style={styles.strip}>
        <SideScrollRow>
          <TabRow
            tabs={names.map((label, key) => ({ key, label }))}
            selected={selectedTab}
            onSelect={setChosen}
            testID={(key) => `cms.section.${position}.tab.${key}`}
            tabStyle={styles.tab}
            selectedStyle={styles.tabOn}
            labelStyle={(on) => textStyle('bold', 17, { color: on ? palette.red : palette.black })}
          />
        </SideScrollRow>
      </View>
      {grid ? (
        <View style={styles.grid}>
          <ProductGrid items={cards} testID={`cms.section.${position}.grid`} />
        </View>
      ) : (
        <View style={styles.slide}>
          <ProductListGenSlide items={cards} testID={`cms.section.${position}.slide`} />
        </View>
      )}
    </View>
  );
}

/**
 * Each tab keeps a 3-point bottom border in the strip's own white, so selecting one changes its
 * colour without moving the labels.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: palette.paleGrey2 },
  strip: { backgroundColor: palette.white },
  tab: {
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: palette.white,
  },
  tabOn: { borderBottomColor: palette.red },
  grid: { padding: 4.5 },
  slide: { minHeight: 330, paddingVertical: 8 },
});
