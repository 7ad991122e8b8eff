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
/** The drawn distance grows by about one row per step, each step in a task of its own. */
const DRAW_STEP = 250;

/**
 * The distance below the screen the grid draws ahead: nothing but the screen itself while the
 * first cards come up, then about a row more per free moment up to the full distance, so the
 * first screen does not wait for cards nobody sees yet and no step is one long task. It only
 * starts growing once the page has handed in all the cards it means to (`ready`): a page that
 * brings its first screen a row at a time would otherwise draw its last rows and the distance
 * grown meanwhile in one step. A grid that empties (a new sort or filter loading) starts over.
 * Where nothing tells free moments (tests) the full distance holds from the start.
 */
function useGrowingDrawDistance(hasItems: boolean, ready: boolean): number {
  const stepped = tellsIdle();
  const first = stepped ? 0 : FULL_DRAW_DISTANCE;
  const [drawDistance, setDrawDistance] = useState(first);
  if (!hasItems && drawDistance !== first) setDrawDistance(first);
  useEffect(() => {
    if (!stepped || !hasItems || !ready || drawDistance >= FULL_DRAW_DISTANCE) return;
    // Background work: React builds the row in short pieces and sets it aside for a tap.
    const grow = () =>
      startTransition(() => setDrawDistance((d) => Math.min(FULL_DRAW_DISTANCE, d + DRAW_STEP)));
    return onNextIdle(grow, { timeoutMs: 500, fallbackMs: 0 });
  }, [stepped, hasItems, ready, drawDistance]);
  return drawDistance;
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
  const drawDistance = useGrowingDrawDistance(items.length > 0, drawAhead);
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
    return { rows, overrideProps: { initialDrawBatchSize: rows } };
  });
  const lead = firstScreen.rows * columns;
  const leading = useMemo(
    () => (items.length > lead ? items.slice(0, lead) : items),
    [items, lead],
  );
  // The list works out which cards a new distance brings in when it is handed its data, while
  // it renders; a distance alone it only applies after drawing, in a second render that React
  // cannot split. A fresh array of the same cards for each distance has the new row built in
  // the distance's own background render.
  const data = useCardsTheListMayTake(
    useMemo(() => cardsAt(items, lead, drawDistance), [items, lead, drawDistance]),
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReactNode>) => (
      <View style={cellStyle(lead + index, columns)} testID={`${testID}.cell`}>
        {item}
      </View>
    ),
    [columns, lead, testID],
  );
  // In the browser the library comes once the first cards are painted; until then the same
  // header, rows and footer stand in a plain scroller laid out as the list lays them out, and
  // the rows are carried over into the list without being built again (carried_rows.web.tsx).
  const library = useListLibrary(!nested && items.length > 0);
  const rows = useCarriedRows(<GridRows items={leading} columns={columns} testID={testID} />);
  const header = (
    <>
      {ListHeaderComponent}
      {rows.slot}
    </>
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
            <View>{header}</View>
            <View style={styles.measure} />
            <View />
            {ListFooterComponent ? <View>{ListFooterComponent}</View> : null}
          </ScrollView>
        </View>
        {rows.carried}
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
        ListHeaderComponent={header}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReached}
      />
      {rows.carried}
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

/** The cards after the first rows, in a new array for each drawn distance. */
const cardsAt = (items: ReactNode[], lead: number, _drawDistance: number) => items.slice(lead);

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
