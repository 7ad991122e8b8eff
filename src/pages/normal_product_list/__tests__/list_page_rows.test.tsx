/*
 * Checks how the product grid fills up over idle moments rather than all at once. The tests
 * replace the idle callbacks with a queue, `idle`, and take tasks from it one by one with
 * `runIdle`, reading the grid's props after each step. `settle` lets the grid's own timers finish
 * in between. Together they pin the order of the steps, when the list's end and next page become
 * available, and that cards and the loading placeholder never share a frame.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { Products } from '@/models/product_list/product_list';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { renderScreen } from '@/testing/render_screen';

import { NormalProductListPage } from '../bodys/normal_product_list_page';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Products.fromJson({ skcode: i, name: `สว่าน ${i}`, price: '1,290.00', QNT: 1, STOCKAVAIL: 5 }),
  );

/** Free moments the test hands out one at a time (the grid's draw distance takes some too). */
const idle: { id: number; task: () => void }[] = [];
/**
 * Not reset between tests, so an id stays unique and a late cancel from an earlier test can't
 * remove a newer task.
 */
let nextId = 1;
/**
 * Takes the oldest task and throws on an empty queue, so the loops check the length first.
 */
const runIdle = () => act(() => idle.shift()!.task());
const scheduler = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

beforeEach(() => {
  // A phone's screen: two columns of cards, three rows of them before it scrolls.
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
  Environment.load(FAKE_ENV);
  idle.length = 0;
  scheduler.requestIdleCallback = (task: () => void) => {
    idle.push({ id: nextId, task });
    return nextId++;
  };
  // A task that has already run is no longer in the queue; cancelling it finds nothing and does
  // nothing.
  scheduler.cancelIdleCallback = (id: number) => {
    const at = idle.findIndex((entry) => entry.id === id);
    if (at >= 0) idle.splice(at, 1);
  };
});

// The globals are removed so that the queue doesn't outlive the test that reads it.
afterEach(() => {
  delete scheduler.requestIdleCallback;
  delete scheduler.cancelIdleCallback;
});

/** Lets the grid's own timers run inside act. */
async function settle() {
  // Several turns, since one timer's update can set another; each has its own `act` so React
  // applies the updates before the next turn.
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

function renderPage(items: Products[], onEndReached: () => void) {
  let setList: (list: Products[]) => void = () => {};
  function Host() {
    const [list, set] = useState(items);
    // Hands the state setter out of the component, so a test can change the list on the mounted
    // page instead of drawing a new one.
    setList = set;
    return (
      <NormalProductListPage
        products={list}
        cmsPage={null}
        addToCart={async () => {}}
        header={<Text>top</Text>}
        footer={<Text>end of list</Text>}
        showCards
        onEndReached={onEndReached}
      />
    );
  }
  renderScreen(<Host />, { holders: [new WishlistProvider(), new CompareProductProvider()] });
  // A function, because the props change with each step. The test id may match both a component
  // and what it renders, so the first match is taken.
  const grid = () => screen.UNSAFE_getAllByProps({ testID: 'productlist.grid' })[0].props;
  return { grid, showList: (list: Products[]) => act(() => setList(list)) };
}

describe('the first screen of a product grid', () => {
  it('comes a card, the rest of its row, a row at a time, then whole; the list end and the next page wait for it', async () => {
    const onEnd = jest.fn();
    const { grid, showList } = renderPage(products(48), onEnd);
    await settle();
    const steps = [grid().items.length];
    expect(grid().onEndReached).toBeUndefined();
    expect(screen.queryByText('end of list')).toBeNull();
    // A task may queue another, so the loop is capped at ten turns in case the queue never
    // empties. Some tasks don't add cards, so a count is kept only when it changes.
    for (let turn = 0; turn < 10 && idle.length > 0; turn += 1) {
      runIdle();
      const count = grid().items.length;
      if (count !== steps[steps.length - 1]) steps.push(count);
    }
    // With two columns, 1 is the first card, 2 completes its row, 4 adds the second row, and the
    // next step brings all 48.
    expect(steps).toEqual([1, 2, 4, 48]);
    expect(screen.getByText('end of list')).toBeTruthy();
    grid().onEndReached();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next page comes whole, at once.
    showList(products(96));
    expect(grid().items.length).toBe(96);
    await settle();
  });

  it('draws nothing past the screen until the first screen is in, then hands the list a card more per step', async () => {
    renderPage(products(48), () => {});
    await settle();
    // The rows drawn under the header, the cards handed to the list after them, and how far
    // past the screen the list draws.
    const drawn = () => {
      // The list is found by its two columns, which fits the phone width set before each test.
      const list = screen.UNSAFE_getByProps({ numColumns: 2 }).props;
      const rows = screen.queryAllByTestId('productlist.grid.row').length;
      // Three rows of two hold 6 of the 48 cards, so the list itself can be handed at most 42. Its
      // draw distance stays 0 until those rows are in and is 500 afterwards.
      return [rows, list.data.length, list.drawDistance];
    };
    const steps = [drawn()];
    for (let turn = 0; turn < 30 && idle.length > 0; turn += 1) {
      runIdle();
      const step = drawn();
      const last = steps[steps.length - 1];
      // A step counts when any of the three numbers moved, so a change in draw distance alone
      // would show up too.
      if (step.some((value, i) => value !== last[i])) steps.push(step);
    }
    // One thing more per step: a row of the first screen (the list is handed nothing with the
    // last one), then a card of those after the screen's three rows, up to the cards the
    // list's drawn distance reaches, then all of them.
    expect(steps).toEqual([
      [1, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
      ...Array.from({ length: 13 }, (_, i) => [3, i + 1, 500]),
      [3, 42, 500],
    ]);
    await settle();
  });

  it('draws a list shorter than a row, and then its end', async () => {
    const { grid } = renderPage(products(1), () => {});
    await settle();
    expect(grid().items.length).toBe(1);
    // One card can't fill a row, yet the grid must still reach its finished state, or the end of
    // the list would never appear.
    for (let turn = 0; turn < 10 && idle.length > 0; turn += 1) runIdle();
    expect(screen.getByText('end of list')).toBeTruthy();
    await settle();
  });

  it('takes the cards away in the same frame as a new load puts its placeholder up, and brings them back', async () => {
    let setLoading: (loading: boolean) => void = () => {};
    function Host() {
      const [loading, set] = useState(false);
      setLoading = set;
      return (
        <NormalProductListPage
          products={products(6)}
          cmsPage={null}
          addToCart={async () => {}}
          header={loading ? <Text>placeholder</Text> : <Text>top</Text>}
          footer={null}
          showCards={!loading}
          onEndReached={() => {}}
        />
      );
    }
    // What each drawn frame holds: the placeholder, and how many cards the grid has.
    const frames: [boolean, number][] = [];
    // `screen` can't be queried until the first render has returned, so frames are noted only from
    // then on.
    let shown = false;
    const note = () => {
      if (!shown) return;
      const grid = screen.UNSAFE_queryAllByProps({ testID: 'productlist.grid' })[0];
      // A missing grid counts as zero cards.
      frames.push([screen.queryByText('placeholder') !== null, grid?.props.items?.length ?? 0]);
    };
    // The profiler reports each commit below it, so a frame that is replaced straight away is
    // noted too; looking only after `act` would miss it.
    renderScreen(
      <Profiler id="list" onRender={note}>
        <Host />
      </Profiler>,
      { holders: [new WishlistProvider(), new CompareProductProvider()] },
    );
    shown = true;
    await settle();
    for (let turn = 0; turn < 10 && idle.length > 0; turn += 1) runIdle();
    expect(frames[frames.length - 1]).toEqual([false, 6]);
    // Drops the frames of the first fill, so the checks below see only those from the new load on.
    frames.length = 0;
    await act(async () => setLoading(true));
    // The placeholder and the cards may not overlap in even one frame; the next line then checks
    // that the load ends with the placeholder alone.
    expect(frames.some(([placeholder, cards]) => placeholder && cards > 0)).toBe(false);
    expect(frames[frames.length - 1]).toEqual([true, 0]);
    await act(async () => setLoading(false));
    await settle();
    // The cards come back through idle steps again, so the queue has to be run before all 6 are
    // there.
    for (let turn = 0; turn < 10 && idle.length > 0; turn += 1) runIdle();
    expect(frames[frames.length - 1]).toEqual([false, 6]);
  });
});
