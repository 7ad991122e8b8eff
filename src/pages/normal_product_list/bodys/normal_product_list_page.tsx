import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { useWindowDimensions } from 'react-native';

import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { Products } from '@/models/product_list/product_list';
import { firstScreenHold, onNextIdle, tellsIdle } from '@/package/scheduling';
import { baseAPI } from '@/service/api/base_api';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import type { PictureKey } from '@/widget/product/product_card_image_with_badge';
import { AddToCartProductCard } from '@/widget/product_cards/add_to_cart_product_card';
import { cardFieldsOf } from '@/widget/product_cards/product_card_types';
import { ProductListGen, productListGenColumns } from '@/widget/product_cards/product_list_gen';

import type { ProductListAddCallback } from '../normal_product_list';
import { ListBanner } from '../widget/list_banner';

export const NO_PRODUCTS: readonly Products[] = [];

/** The cards a phone's first screen shows (three rows of two), whose pictures come first. */
const FIRST_SCREEN_CARDS = 6;

const present = (text: string | null | undefined) => text != null && text !== '';

/**
 * One product card of a product grid. The screen's `addToCart` adds its own reload (the
 * product list's, the search results'), so the card serves every grid of products.
 */
export const NormalProductListCardPage = memo(function NormalProductListCardPage({
  product,
  addToCart,
  firstScreen = false,
}: {
  product: Products;
  addToCart: ProductListAddCallback;
  /** One of the cards the list opens on: its picture comes first. */
  firstScreen?: boolean;
}) {
  const add = useCallback(
    ({
      addToCartUtilModel,
      globalKey,
    }: {
      addToCartUtilModel: AddToCartUtilModel;
      globalKey: PictureKey;
    }) => addToCart({ addToCartUtilModel, globalKeyImage: globalKey }),
    [addToCart],
  );
  return (
    <AddToCartProductCard
      {...cardFieldsOf(product, product.AVGREVIEW ?? 0)}
      skcode={product.skcode === null ? '' : String(product.skcode)}
      uname={product.uname ?? ''}
      freeGift={present(product.FREEGIFTMSG) || present(product.FREEGIFTBUNDLE)}
      stockAvail={product.STOCKAVAIL}
      atbBadges={product.atbBadges}
      badgeBuyDisc={product.BadgeBuyDisc}
      addToCart={add}
      firstScreen={firstScreen}
    />
  );
});

/**
 * The list body: the content banner, then the virtualised card grid. The grid is the page's
 * one scroller, so the slots above it come in as its header and the paging row as its footer.
 */
/** The grid's cards of a list's products, made again only when the products or the add change. */
export function useListCards(
  items: readonly Products[],
  addToCart: ProductListAddCallback,
): ReactElement[] {
  return useMemo(
    () =>
      items.map((p, i) => (
        <NormalProductListCardPage
          key={`${p.skcode}-${i}`}
          product={p}
          addToCart={addToCart}
          firstScreen={i < FIRST_SCREEN_CARDS}
        />
      )),
    [items, addToCart],
  );
}

/**
 * How many of a list's `total` cards to draw: the first card at once, the rest of its row at
 * the next free moment, then a row more at each free moment up to the first screen, then all
 * of them, so the first screen's cards come in short tasks. The frame that first draws a card
 * also lays out and paints the whole page (the bars, the header, the card), and each card is
 * about 70 elements with their texts: with two rows in it that frame was one task of about 70
 * ms at CPU ×4, and with the whole first row it still often was over 50 ms and painted the
 * first card later. Once the first screen is up, every card comes at once (later pages, a new
 * sort). Where the page tells no free moments every card comes at once.
 */
function useFirstScreenRows(total: number, columns: number): { count: number; done: boolean } {
  const [limit, setLimit] = useState(() =>
    tellsIdle() ? FIRST_STEP_CARDS : Number.POSITIVE_INFINITY,
  );
  const done = !Number.isFinite(limit);
  useEffect(() => {
    if (done || total === 0) return;
    return onNextIdle(
      () =>
        startTransition(() =>
          setLimit((n) => {
            // Up to the end of the row after the cards drawn (the first row's rest, at first).
            const next = (Math.floor(n / columns) + 1) * columns;
            return next >= FIRST_SCREEN_CARDS ? Number.POSITIVE_INFINITY : next;
          }),
        ),
      { timeoutMs: ROW_WAIT_MS, fallbackMs: 0 },
    );
  }, [done, total, limit, columns]);
  return { count: Math.min(total, limit), done };
}

/**
 * The products whose cards the grid draws. New cards are drawn as background work that React
 * splits into short pieces and sets aside for a tap, so the title, the filters and the bar
 * answer at once while the cards are built; cards that go (a new sort or filter loading) go
 * at once, so a placeholder never stands beside the cards it replaces.
 */
function useCardsInBackground(products: readonly Products[]): readonly Products[] {
  const coming = useDeferredValue(products);
  return products.length === 0 ? products : coming;
}

/** The cards of the first screen drawn in its first step: the first alone. */
const FIRST_STEP_CARDS = 1;

/** The longest a row of the first screen waits for a free moment. */
const ROW_WAIT_MS = 300;

export function NormalProductListPage({
  products,
  cmsPage,
  addToCart,
  header,
  footer,
  showCards,
  onEndReached,
}: {
  /** The products loaded so far. */
  products: readonly Products[];
  /** The list's content page, drawn as the banner above the grid. */
  cmsPage: NormalProductCmsApiPage | null;
  addToCart: ProductListAddCallback;
  header: ReactElement;
  footer: ReactElement | null;
  /** False while a slot placeholder stands in the grid's place. */
  showCards: boolean;
  onEndReached: () => void;
}) {
  const webUrl = useMemo(() => baseAPI().webUrl, []);
  // Cards already there at the first render (a list whose first page was in before its code)
  // are drawn in it, the first rows only; later ones come as background work.
  const shown = useCardsInBackground(showCards ? products : NO_PRODUCTS);
  const rows = useFirstScreenRows(shown.length, productListGenColumns(useWindowDimensions().width));
  const drawnCards = useMemo(
    () => (rows.count < shown.length ? shown.slice(0, rows.count) : shown),
    [shown, rows.count],
  );
  const cards = useListCards(drawnCards, addToCart);
  const someDrawn = drawnCards.length > 0;
  useEffect(() => {
    // Its first cards are up: the start-up loads held back for them may go.
    if (someDrawn) firstScreenHold.releaseWhenIdle();
  }, [someDrawn]);
  return (
    <ProductListGen
      testID="productlist.grid"
      items={cards}
      ListHeaderComponent={
        <>
          {header}
          {showCards ? <ListBanner page={cmsPage} webUrl={webUrl} /> : null}
        </>
      }
      // Nothing under the title until the cards come, so nothing is pushed down when they do;
      // and no next page, nor cards past the screen, while the first screen's rows are still
      // coming, so no step draws more than a row.
      ListFooterComponent={rows.done ? footer : null}
      onEndReached={rows.done ? onEndReached : undefined}
      drawAhead={rows.done}
    />
  );
}
