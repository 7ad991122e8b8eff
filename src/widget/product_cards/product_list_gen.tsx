import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { onNextIdle, tellsIdle } from '@/package/scheduling';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';

import { useCarriedRows } from './carried_rows';
import { useListLibrary } from './list_library';
import { cellStyle, GridRows, ProductGrid, productListGenColumns } from './product_grid';

export { productListGenColumns } from './product_grid';

export type ProductListGenProps = {
  /** The cards, in order. */
  items: ReactNode[];
  /**
   * Inside a page that scrolls by itself the grid lays out all its rows at full height;
   * otherwise the grid is the page's scroller and draws only the rows on screen.
   */
  nested?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  /**
   * False while the page still hands in its first screen's cards in steps of its own: until
   * then the grid draws nothing past the screen.
   */
  drawAhead?: boolean;
  testID?: string;
};

/** Height of a grid row the first screen is counted in (a list card and the gap under it). */
const ROW_ESTIMATE = 300;
/** How far past the screen the grid keeps cards drawn once the first screen is up. */
const FULL_DRAW_DISTANCE = 500;

/**
 * How many cards past the first rows the list is handed: none while the first cards come up,
 * then one more per free moment up to the cards its drawn distance reaches (`cardsAhead`),
 * then all of them; all at once as soon as the shopper scrolls (`showAll`). Handed more cards
 * than it has measured, the list builds every one its estimate puts within its drawn distance
 * (six rows at the top of a list, where the distance not used above the screen goes below it)
 * in one commit, measures them all and draws again in the same task: about 200 ms at CPU ×4.
 * The list takes a longer array only in an ordinary update (`useCardsTheListMayTake`), which
 * React does not split, so each step is one task that builds, measures and draws what it
 * brings: a card (a row of two was 50–80 ms at CPU ×4). It only starts once the page has
 * handed in all the cards it means to (`ready`) and the list is up. A grid that empties (a new
 * sort or filter loading) starts over. Where nothing tells free moments (tests) every card is
 * handed from the start.
 */
function useGrowingCards(
  hasItems: boolean,
  ready: boolean,
  cardsAhead: number,
): { cards: number; showAll: () => void } {
  const stepped = tellsIdle();
  const first = stepped ? 0 : Number.POSITIVE_INFINITY;
  const [cards, setCards] = useState(first);
  if (!hasItems && cards !== first) setCards(first);
  const growing = stepped && hasItems && ready && Number.isFinite(cards);
  useEffect(() => {
    if (!growing) return;
    const grow = () =>
      startTransition(() =>
        setCards((n) => (n + 1 >= cardsAhead ? Number.POSITIVE_INFINITY : n + 1)),
      );
    return onNextIdle(grow, { timeoutMs: 500, fallbackMs: 0 });
  }, [growing, cards, cardsAhead]);
  const showAll = useCallback(() => {
    if (growing) setCards(Number.POSITIVE_INFINITY);
  }, [growing]);
  return { cards, showAll };
}

/**
 * The product card grid whose column count follows the screen width. A page that scrolls by
 * itself and needs no virtual list takes `ProductGrid` (product_grid.tsx) instead.
 */
export function ProductListGen({
  items,
  nested = false,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  drawAhead = true,
  testID = 'product_list_gen',
}: ProductListGenProps) {
  const { width, height } = useWindowDimensions();
  const columns = productListGenColumns(width);
  // The rows a phone's first screen shows are drawn by the page's own render, under the
  // header, and the list holds the cards after them. The list only draws its cells once it
  // has measured its box, in a second pass of the same frame that React cannot split and that
  // the first cards would otherwise wait for; plain rows are built in the page's render,
  // which React does split, and the list then has nothing on screen to draw in its own pass.
  // The count is fixed from the first render, so a card never moves from the rows into the
  // list: the same rows stay when more pages come, and a new sort fills them again.
  const [firstScreen] = useState(() => {
    const rows = Math.max(2, Math.ceil(height / ROW_ESTIMATE));
    // Cards past those rows that the screen holds after all (a taller window than the rows
    // were counted for) come in one pass instead of a row or two at a time.
    // The rows the list's drawn distance reaches at the top of the list: the screen and twice
    // the distance (what is not used above the screen is added below it).
    const rowsAhead = Math.ceil((height + 2 * FULL_DRAW_DISTANCE) / ROW_ESTIMATE);
    return { rows, rowsAhead, overrideProps: { initialDrawBatchSize: rows } };
  });
  // In the browser the library comes once the first cards are painted; until then the same
  // header, rows and footer stand in a plain scroller laid out as the list lays them out, and
  // the header and rows are carried over into the list without being built again
  // (carried_rows.web.tsx).
  const library = useListLibrary(!nested && items.length > 0);
  // The list holds no cards past its header until it is up: the takeover then builds no
  // cells, and the cards past the screen come one per free moment after it.
  const ahead = useGrowingCards(
    items.length > 0,
    drawAhead && library !== null,
    firstScreen.rowsAhead * columns,
  );
  const drawDistance = ahead.cards > 0 ? FULL_DRAW_DISTANCE : 0;
  const lead = firstScreen.rows * columns;
  const leading = useMemo(
    () => (items.length > lead ? items.slice(0, lead) : items),
    [items, lead],
  );
  // The list works out which cards it draws when it is handed its data, while it renders, so
  // a new row is built in its step's own background render.
  const data = useCardsTheListMayTake(
    useMemo(
      () =>
        Number.isFinite(ahead.cards) ? items.slice(lead, lead + ahead.cards) : items.slice(lead),
      [items, lead, ahead.cards],
    ),
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReactNode>) => (
      <View style={cellStyle(lead + index, columns)} testID={`${testID}.cell`}>
        {item}
      </View>
    ),
    [columns, lead, testID],
  );
  const carried = useCarriedRows(
    <>
      {ListHeaderComponent}
      <GridRows items={leading} columns={columns} testID={testID} />
    </>,
  );
  // Where the shopper scrolled the plain scroller, the list opens at the same place.
  const scrolled = useRef(0);
  const list = useRef<FlashListRef<ReactNode>>(null);
  const onPlainScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
  }, []);
  useLayoutEffect(() => {
    if (!library || scrolled.current === 0) return;
    list.current?.scrollToOffset({ offset: scrolled.current, animated: false });
    scrolled.current = 0;
  }, [library]);
  if (nested) {
    return (
      <ProductGrid
        items={items}
        header={ListHeaderComponent}
        footer={ListFooterComponent}
        testID={testID}
      />
    );
  }

  if (items.length === 0 && !ListHeaderComponent && !ListFooterComponent) {
    return <View style={styles.empty} testID={`${testID}.empty`} />;
  }
  if (!library) {
    return (
      <>
        <View style={styles.listBox}>
          <ScrollView testID={testID} onScroll={onPlainScroll} scrollEventThrottle={16}>
            <View>{carried.slot}</View>
            <View style={styles.measure} />
            <View />
            {ListFooterComponent ? <View>{ListFooterComponent}</View> : null}
          </ScrollView>
        </View>
        {carried.carried}
      </>
    );
  }
  const { FlashList } = library;
  return (
    <>
      <FlashList
        ref={list}
        testID={testID}
        key={columns}
        data={data}
        numColumns={columns}
        keyExtractor={indexKey}
        renderItem={renderItem}
        drawDistance={drawDistance}
        overrideProps={firstScreen.overrideProps}
        ListHeaderComponent={carried.slot}
        ListFooterComponent={ListFooterComponent}
        // Not while it holds only some of the cards: their end is not the list's.
        onEndReached={Number.isFinite(ahead.cards) ? undefined : onEndReached}
        onScroll={ahead.showAll}
      />
      {carried.carried}
    </>
  );
}

const indexKey = (_: unknown, index: number) => String(index);

/**
 * The cards handed to the list in this render: more cards than the list holds on screen only
 * in a render React finishes in one go. The list keeps its rows' places and the rows it draws
 * in an object of its own that it brings up to date while it renders. A background render
 * React throws away (an urgent update came first, or something in it waits for data) still
 * leaves that object at its own, longer array; the list's next render of its own (after a
 * measure, a scroll) then draws and measures rows past the end of the array it still has, and
 * throws on them. So a longer array first comes in cut to the cards the list holds, and the
 * rest follow in an ordinary update right after that render is drawn. The first cards of an
 * empty list (which draws no rows whatever its object says), fewer cards, or others in the
 * same places go in at once: a list that ran ahead of a shorter array only draws fewer rows
 * for a moment.
 */
function useCardsTheListMayTake<T>(data: T[]): T[] {
  const [room, setRoom] = useState(data.length);
  if (data.length < room) setRoom(data.length);
  const longer = room > 0 && data.length > room;
  const given = useMemo(() => (longer ? data.slice(0, room) : data), [data, longer, room]);
  useEffect(() => {
    // The second render is the point: an ordinary update, which React does not split or drop.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (data.length > room) setRoom(data.length);
  }, [room, data.length]);
  return given;
}

/** All cards in one sideways-scrolling row that takes its height from its parent. */
export function ProductListGenSlide({
  items,
  testID = 'product_list_gen_slide',
}: {
  items: ReactNode[];
  testID?: string;
}) {
  if (items.length === 0) return <View style={styles.empty} testID={`${testID}.empty`} />;
  return (
    <SideScrollRow testID={testID} contentContainerStyle={styles.slide}>
      {items.map((item, i) => (
        <View key={i} style={styles.slideCell}>
          {item}
        </View>
      ))}
    </SideScrollRow>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  // The boxes the list draws around its scroller and between its header and its cells.
  listBox: { flex: 1, overflow: 'hidden' },
  measure: { height: 0 },
  slide: { alignItems: 'stretch' },
  slideCell: { paddingHorizontal: 4.5 },
});
