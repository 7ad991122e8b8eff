/*
 * Renders the product list screen on top of scripted services and checks both what is drawn and
 * what was requested. A test fills the module-level queues, mounts the screen and lets it settle;
 * the fake services then take one reply per list request and log its arguments in `calls`. The
 * first load goes out during mounting, so replies have to be queued before `mount` runs.
 * `beforeEach` resets the shared queues and counters. The last two groups check the timing of
 * requests: around the start-up hold, and around renders that React discards or hides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';

import { Allcats } from '@/models/catagory/category';
import { Environment } from '@/models/environment/environment';
import { OptionFilter } from '@/models/optionfilter/option_filter';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { firstScreenHold } from '@/package/scheduling';
import { PageScope, useBloc } from '@/package/state';
import { ProductList } from '@/models/product_list/product_list';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { failure, okResult } from '@/service/api/result';
import type { CategoryService } from '@/service/catagory_service/catagory_service';
import type { HomeService } from '@/service/product_list_service/home_service';
import type { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';
import { renderScreen } from '@/testing/render_screen';
import { openPrefsForTest } from '@/testing/preferences';

import { NormalProductListBloc, registerNormalProductList } from '../bloc/normal_product_list_bloc';
import { NormalProductListFilterPress } from '../bloc/normal_product_list_event';
import { NormalProductList } from '../normal_product_list';
import { calculatorCode } from '../widget/plpceCalculator/calculator_code';

// The test renderer performs no layout, so the list's measuring helpers return fixed sizes: a 400
// by 900 viewport and 100 by 100 items. Without usable sizes the grid would have no room to draw
// cards in. The module's other helpers stay real through `requireActual`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

/**
 * A record is the raw JSON that `ProductList.fromJson` will read; an `Error` makes the request end
 * in a network failure result instead of throwing.
 */
type Reply = Record<string, unknown> | Error;
/**
 * Codes run on from `from`, so `products(2, 48)` gives 48 and 49 and can follow a full page of 0
 * to 47 without repeats. The number at the end of the name lets tests find cards with `/^สว่าน
 * \d+$/`, which a heading such as "สว่านไร้สาย" does not match.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    skcode: from + i,
    name: `สว่าน ${from + i}`,
    price: '1,290.00',
    QNT: 1,
    STOCKAVAIL: 5,
  }));

let replies: Reply[];
/**
 * One argument list per list request, whichever service got it. In the category tests, index 0 is
 * the filter text, 1 the page, 2 the ready-to-ship choice, 3 the slug, 4 the sort, 5 the branch
 * and 6 the calculator text.
 */
let calls: unknown[][];
/**
 * Null makes the option request succeed with no items, which leaves the list without filter
 * sections.
 */
let options: OptionFilter | null;
/** Option requests still to fail, as the service does when it is down. */
let optionFailures: number;
/** Option requests asked so far. */
let optionCalls: number;
/** While set, the list's replies wait for it, as a slow line's do. */
let listGate: Promise<void> | null;

/**
 * The three list methods share `next`, so a test scripts replies the same way for category, brand
 * and event lists. The objects are partial and cast through `unknown`: a screen change that calls
 * a further service method fails here with a TypeError until that method is added.
 */
function service() {
  const next = async (...args: unknown[]) => {
    // Logged before the gate is awaited, so a request that is still held already shows up in
    // `calls`.
    calls.push(args);
    if (listGate) await listGate;
    // The reply is taken after the gate, in the order in which requests get past it. An empty
    // queue answers with an empty page, not a failure, which is why tests that page on need not
    // script the last page.
    const reply = replies.shift() ?? { products: [] };
    if (reply instanceof Error) return failure('network', undefined, reply);
    return okResult([ProductList.fromJson(reply)]);
  };
  return {
    categoryService: {
      getCategoryPLP: next,
      getOptionPLP: async () => {
        optionCalls += 1;
        // Counts down, so `optionFailures = 1` fails the first request and lets the retry through.
        // `optionCalls` has already gone up by then and includes failed requests.
        if (optionFailures > 0) {
          optionFailures -= 1;
          return failure('http', 500);
        }
        return okResult(options ?? OptionFilter.fromJson({ dbitems: [] }));
      },
    } as unknown as CategoryService,
    brandService: {
      getProductListBrand: next,
      fetchAPIPage: async () => okResult(null),
    } as unknown as ProductListBrandService,
    homeService: () =>
      ({
        postPLPBanner: next,
        fetchEventAPI: async () => okResult(null),
        fetchbrandCheckCmsAPI: async () => okResult(''),
      }) as unknown as HomeService,
    appbar: () => null,
  };
}

async function settle() {
  // One turn is not enough: a reply causes a render, whose effects may send the next request,
  // whose reply renders again. Four timer turns, each inside `act`, let such a chain run out. The
  // timers must be real ones, or this would never return.
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

async function mount(
  slug: string,
  type: PLP_TYPE,
  extra: { lv3cats?: Allcats[]; lv2name?: string } = {},
) {
  const added: unknown[] = [];
  const { registry } = renderScreen(
    <NormalProductList
      slug={slug}
      title=""
      lv2name={extra.lv2name ?? null}
      type={type === PLP_TYPE.category ? null : type}
      lv3cats={extra.lv3cats ?? null}
      cartKey={{ current: null }}
      addToCart={async (r) => {
        added.push(r);
      }}
    />,
    {
      holders: [new WishlistProvider(), new CompareProductProvider()],
      // The registration gets the actual type, while the screen's own `type` prop is null for a
      // category list. Slug and type must match the props above, since the machine loads from
      // these values.
      setup: (scope) => registerNormalProductList(scope, { slug, type }, service()),
      asRoot: false,
    },
  );
  await settle();
  // Read after settling, so the machine already holds the first reply unless `listGate` is keeping
  // it back. `added` is filled later, as cards are pressed.
  return { bloc: registry.get(NormalProductListBloc), added };
}

beforeEach(async () => {
  replies = [];
  calls = [];
  options = null;
  optionFailures = 0;
  optionCalls = 0;
  listGate = null;
  Environment.load({ WEB_URL: 'http://shop.test/web' });
  // The branch stored here is the '005' that the tests expect at index 5 of a request.
  await openPrefsForTest({ STORE_CODE: '005' });
});

describe('product list screen', () => {
  it('shows the heading and the cards, and asks for page 2 at the end of a full page', async () => {
    // 48 products count as a full page, so the list expects more and asks for page 2. The queue is
    // empty by then, the default empty page comes back, and the end marker appears.
    replies.push({ plpname: 'สว่านไร้สาย', products: products(48) });
    await mount('สว่านไร้สาย-540210', PLP_TYPE.category);
    expect(screen.getByText('สว่านไร้สาย')).toBeTruthy();
    // The grid draws just the cards near its viewport, so the test asks for some cards and not for
    // all 48.
    expect(screen.getAllByText(/^สว่าน \d+$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('productlist.header.filter')).toBeTruthy();
    // The grid reached its end in the test renderer: page 2 came back empty.
    expect(calls.map((c) => c[1])).toEqual([1, 2]);
    expect(screen.getByTestId('productlist.end')).toBeTruthy();
  });

  it('in the browser draws the cards with the bar and title, waiting for no frame', async () => {
    // Frame callbacks are collected here and never run. If the screen put its cards off until a
    // frame, they would not appear and the count of 3 below would fail.
    const frames: (() => void)[] = [];
    const page = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
    const saved = { document: page.document, requestAnimationFrame: page.requestAnimationFrame };
    // An object under `document` is enough to make the code take its browser path. Both globals
    // are put back in `finally`, so a failed assertion cannot leave later tests in browser mode.
    page.document = {};
    page.requestAnimationFrame = (draw: () => void) => frames.push(draw);
    try {
      replies.push({ plpname: 'สว่านไร้สาย', products: products(3) });
      await mount('สว่านไร้สาย-540210', PLP_TYPE.category);
      expect(screen.getByText('สว่านไร้สาย')).toBeTruthy();
      expect(screen.getAllByText(/^สว่าน \d+$/)).toHaveLength(3);
      expect(screen.getByTestId('productlist.end')).toBeTruthy();
    } finally {
      Object.assign(page, saved);
    }
  });

  it('shows the error body with its retry after a failed first load', async () => {
    // Mounting uses up the error and the retry takes the second reply. Its 3 products are fewer
    // than a full page, so the end marker is expected without a request for page 2.
    replies.push(new Error('offline'), { products: products(3) });
    await mount('a-540210', PLP_TYPE.category);
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productlist.error.retry'));
    await settle();
    expect(screen.getByText('สว่าน 0')).toBeTruthy();
    expect(screen.getByTestId('productlist.end')).toBeTruthy();
  });

  it('shows the not-found card for a reply without products', async () => {
    // The `products` key is absent here, which differs from an empty array: only the absent key
    // leads to the not-found card on a first load.
    replies.push({ plpname: 'x' });
    await mount('a-540210', PLP_TYPE.category);
    expect(screen.getByTestId('search_card_not_found')).toBeTruthy();
  });

  it('offers a retry at the end after a failed next page and keeps the cards', async () => {
    // The three replies serve page 1, the failed page 2 and its retry. The last one starts at code
    // 48, giving 48 + 2 = 50 items once it is joined on.
    replies.push({ products: products(48) }, new Error('offline'), { products: products(2, 48) });
    const { bloc } = await mount('a-540210', PLP_TYPE.category);
    // The end of the grid asked for page 2, which failed.
    expect(screen.getByTestId('productlist.more_failed')).toBeTruthy();
    expect(bloc.state.view.products.items).toHaveLength(48);
    // The failure is not retried by itself.
    expect(calls.map((c) => c[1])).toEqual([1, 2]);
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    await settle();
    // The retry asks for page 2 again and not page 3, because a failed page does not move the page
    // count on.
    expect(calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(bloc.state.view.products.items).toHaveLength(50);
    expect(screen.getByTestId('productlist.end')).toBeTruthy();
  });

  it('sorts from the sheet, once per row, and marks the chosen row', async () => {
    replies.push({ products: products(5) }, { products: products(5, 100) });
    await mount('a-540210', PLP_TYPE.category);
    fireEvent.press(screen.getByTestId('productlist.header.sort'));
    // The sheet's code arrives on the first press; the sheet opens once it is here.
    expect(await screen.findByText('เรียงลำดับ')).toBeTruthy();
    fireEvent.press(screen.getByText('เรียงราคาจาก มาก-น่้อย'));
    await settle();
    // Sorting starts again at page 1 with the same slug; the chosen sort is the 2 at index 4.
    expect(calls[1]).toEqual([null, 1, false, 'a-540210', 2, '005', '']);
    fireEvent.press(screen.getByTestId('productlist.header.sort'));
    // The sheet's code is loaded by now, so the second press opens it without waiting. The row
    // with id 1 is the one that sent sort 2: the number in the test id is not the value sent.
    expect(screen.getByTestId('productlist.sort.1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('productlist.sort.1'));
    // Pressing the row that is already checked must send nothing, so the count stays at the first
    // load plus one sort.
    expect(calls).toHaveLength(2);
  });

  it('fetches the filter options once per load, filters by chips and keeps the ready-to-ship choice', async () => {
    // Sections are numbered from 1 by their place in this list, before "Model" is left out, and
    // values from 0 by their place in `VAL`. The chip `filter.2.2` is therefore "Makita" of the
    // second section, and confirming it sends `|2-2`.
    options = OptionFilter.fromJson({
      dbitems: [
        {
          PROPERTY: JSON.stringify([
            { name: 'Model', VAL: 'a' },
            { name: 'ยี่ห้อ', VAL: 'ALL|Bosch|Makita' },
          ]),
        },
      ],
    });
    replies.push({ products: products(5) }, { products: products(2) });
    const { bloc } = await mount('a-540210', PLP_TYPE.category);
    // The spy passes events through. It is set after mounting, so the option event of the first
    // load is not in its count and the single one expected below belongs to the load after the
    // confirm.
    const optionSpy = jest.spyOn(bloc, 'add');
    fireEvent.press(screen.getByTestId('productlist.header.filter'));
    expect(screen.getByText('เลือกตัวกรอง')).toBeTruthy();
    expect(screen.queryByText('Model')).toBeNull();
    fireEvent.press(screen.getByTestId('productlist.filter.ship'));
    fireEvent.press(screen.getByTestId('productlist.filter.2.2'));
    await settle();
    expect(screen.getByTestId('productlist.filter.2.2').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('productlist.filter.confirm'));
    await settle();
    // The `true` at index 2 comes from the ready-to-ship press. It travels as its own argument and
    // is not part of the filter text.
    expect(calls[1]).toEqual(['|2-2', 1, true, 'a-540210', 0, '005', '']);
    // Redraws of the list do not fetch the options again; the new load does, once.
    const optionEvents = optionSpy.mock.calls.filter(
      ([e]) => e.constructor.name === 'NormalProductListOptionEvent',
    );
    expect(optionEvents).toHaveLength(1);
  });

  it('shows filter options that failed to load as an error with a retry, which loads them', async () => {
    options = OptionFilter.fromJson({
      dbitems: [{ PROPERTY: JSON.stringify([{ name: 'ยี่ห้อ', VAL: 'Bosch|Makita' }]) }],
    });
    // The request made after the first load uses up this one failure, so the drawer opens with the
    // error and the retry inside it succeeds.
    optionFailures = 1;
    replies.push({ products: products(5) });
    await mount('a-540210', PLP_TYPE.category);
    fireEvent.press(screen.getByTestId('productlist.header.filter'));
    expect(screen.getByText('เลือกตัวกรอง')).toBeTruthy();
    expect(screen.getByTestId('productlist.filter.error')).toBeTruthy();
    expect(screen.queryByText('ยี่ห้อ')).toBeNull();
    fireEvent.press(screen.getByTestId('productlist.filter.error.retry'));
    await settle();
    expect(screen.queryByTestId('productlist.filter.error')).toBeNull();
    expect(screen.getByText('ยี่ห้อ')).toBeTruthy();
    // The chip is section 1, value 1: "Makita", as this `VAL` has no "ALL" in front.
    expect(screen.getByTestId('productlist.filter.1.1')).toBeTruthy();
  });

  it('opens no filter drawer when the list has no filter sections, and events show no filter button', async () => {
    replies.push({ products: products(5) });
    await mount('a-540210', PLP_TYPE.category);
    fireEvent.press(screen.getByTestId('productlist.header.filter'));
    expect(screen.queryByText('เลือกตัวกรอง')).toBeNull();
    replies.push({ products: products(5) });
    await mount('power-tools-week', PLP_TYPE.event);
    expect(screen.getByTestId('productlist.header.sort')).toBeTruthy();
    expect(screen.queryByTestId('productlist.header.filter')).toBeNull();
  });

  it('selects the tab of the slug and loads a tapped tab without the filter', async () => {
    // The slug of the second entry equals the one mounted, so tab 1 starts selected. The third has
    // no slug and covers a tap on such a tab.
    const cats = [
      new Allcats('สว่านไร้สาย', false, null, 'สว่านไร้สาย-540210'),
      new Allcats('สว่านกระแทก', false, null, 'สว่านกระแทก-540211'),
      new Allcats('ไม่มีชื่อ', false, null, null),
    ];
    replies.push({ products: products(5) }, { products: products(3, 50) }, { products: [] });
    const { bloc } = await mount('สว่านกระแทก-540211', PLP_TYPE.category, {
      lv3cats: cats,
      lv2name: 'สว่าน',
    });
    expect(screen.getByTestId('productlist.tab.1').props.accessibilityState.selected).toBe(true);
    // A chip is chosen but not confirmed, so no request goes out and `calls[1]` belongs to the
    // tab. The tap must still drop the choice.
    await act(() => bloc.add(new NormalProductListFilterPress(1, 1)));
    fireEvent.press(screen.getByTestId('productlist.tab.0'));
    await settle();
    expect(calls[1]).toEqual([null, 1, false, 'สว่านไร้สาย-540210', 0, '005', '']);
    expect(bloc.filters.filterbodyselected.size).toBe(0);
    // A string passed to `getByText` has to match the whole text, so cards such as "สว่าน 50" and
    // the longer tab names do not count. The match is the level-2 name given to `mount`.
    expect(screen.getByText('สว่าน')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productlist.tab.2'));
    await settle();
    // A tab without a slug is requested with an empty string, not with null.
    expect(calls[2][3]).toBe('');
  });

  // The number at the end of the slug picks the panel, for example 540202 the water tank.
  // Collapsed means that the panel's search button is not drawn yet.
  it.each([
    ['ถัง-540202', 'calculator.watertank'],
    ['ปั๊ม-540101', 'calculator.waterpump'],
    ['ซัก-630400', 'calculator.washing'],
    ['แอร์-630201', 'calculator.air'],
  ])('list %p shows the panel %p, collapsed', async (slug, panel) => {
    replies.push({ products: products(2) });
    await mount(slug, PLP_TYPE.category);
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByTestId(`${panel}.search`)).toBeNull();
  });

  describe("while the calculators' code is on its way", () => {
    // The spies sit on the shared `calculatorCode` object. Left in place, its `current` would stay
    // null for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('a list with a calculator holds its cards under the placeholder, then draws both', async () => {
      let arrive: (m: typeof import('../widget/plpceCalculator/calculators')) => void = () => {};
      // Reading null makes the code count as not loaded, even if an earlier test has loaded it.
      // The promise of `load` stays open until `arrive` is called.
      jest.spyOn(calculatorCode, 'current', 'get').mockReturnValue(null);
      jest.spyOn(calculatorCode, 'load').mockReturnValue(new Promise((r) => (arrive = r)));
      replies.push({ products: products(2) });
      await mount('ซัก-630400', PLP_TYPE.category);
      expect(screen.getByTestId('productlist.body_loading')).toBeTruthy();
      // The products have already been answered at this point; the cards are held back because the
      // panel's code is still due.
      expect(screen.queryAllByText(/^สว่าน \d+$/)).toHaveLength(0);
      await act(async () => arrive(jest.requireActual('../widget/plpceCalculator/calculators')));
      await settle();
      expect(screen.getByTestId('calculator.washing')).toBeTruthy();
      expect(screen.getAllByText(/^สว่าน \d+$/)).toHaveLength(2);
      expect(screen.queryByTestId('productlist.body_loading')).toBeNull();
    });

    it("a list whose calculator code does not download draws its cards, and says so in the panel's place with a retry", async () => {
      jest.spyOn(calculatorCode, 'current', 'get').mockReturnValue(null);
      // The first download fails and later ones succeed, so the retry has something to load. Cards
      // must appear after the failure too, or a list would be lost to its calculator.
      const load = jest
        .spyOn(calculatorCode, 'load')
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(jest.requireActual('../widget/plpceCalculator/calculators'));
      replies.push({ products: products(2) });
      await mount('ซัก-630400', PLP_TYPE.category);
      await settle();
      expect(screen.getAllByText(/^สว่าน \d+$/)).toHaveLength(2);
      expect(screen.queryByTestId('productlist.body_loading')).toBeNull();
      const failed = screen.getByTestId('productlist.calculator.failed');
      expect(failed).toHaveTextContent(/ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/);
      fireEvent.press(screen.getByTestId('productlist.calculator.failed.retry'));
      await settle();
      // Two downloads in all: the one at mounting and the one from the press. A silent retry in
      // between would raise the count.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('calculator.washing')).toBeTruthy();
      expect(screen.queryByTestId('productlist.calculator.failed')).toBeNull();
    });

    it('a list of another category never asks for it', async () => {
      // With the code counted as not loaded, a list that needed it would have to call `load`, so
      // the absence of a call means the category was ruled out first.
      jest.spyOn(calculatorCode, 'current', 'get').mockReturnValue(null);
      const load = jest.spyOn(calculatorCode, 'load');
      replies.push({ products: products(2) });
      await mount('สว่าน-540210', PLP_TYPE.category);
      expect(screen.getAllByText(/^สว่าน \d+$/)).toHaveLength(2);
      expect(load).not.toHaveBeenCalled();
    });
  });

  it('shows no panel for other codes', async () => {
    replies.push({ products: products(2) });
    await mount('สว่าน-540210', PLP_TYPE.category);
    expect(screen.queryByTestId(/^calculator\./)).toBeNull();
  });

  it('hands an add to the layout with its own reload', async () => {
    replies.push({ products: products(1) });
    const { added } = await mount('a-540210', PLP_TYPE.category);
    fireEvent.press(screen.getByTestId('card.add.0'));
    await settle();
    // The layout that owns the cart receives this function with the product, so the request must
    // carry it.
    expect(typeof (added[0] as { reloadFunction: unknown }).reloadFunction).toBe('function');
  });
});

describe("a list screen's wishlist reload and filter options", () => {
  // The hold is shared by the whole module, so it is released even when a test fails before its
  // cards are drawn.
  afterEach(() => firstScreenHold.release());

  it.each([
    ['opened from a link at start-up (loads held): the reload waits for the first cards', true, 0],
    ['opened inside the app: the reload goes at once', false, 1],
  ])('%s; the options go once the cards are in', async (_, held, reloadsBeforeCards) => {
    // `mount` creates its own `WishlistProvider`, so the spy goes on the prototype and has to be
    // in place before mounting.
    const reload = jest
      .spyOn(WishlistProvider.prototype, 'fetchDataFromApi')
      .mockResolvedValue(undefined);
    try {
      if (held) firstScreenHold.hold(60_000);
      let answer = () => {};
      // The list request waits on this promise, which gives the test a moment when the screen is
      // mounted but has no cards.
      listGate = new Promise<void>((resolve) => (answer = resolve));
      replies.push({ plpname: 'สว่านไร้สาย', products: products(3) });
      await mount('สว่านไร้สาย-540210', PLP_TYPE.category);
      // The list's own page is still on its way.
      expect(screen.queryAllByText(/^สว่าน \d+$/)).toEqual([]);
      // The hold changes when the wishlist reload goes out, not when the options do: these wait
      // for the cards in both cases.
      expect([reload.mock.calls.length, optionCalls]).toEqual([reloadsBeforeCards, 0]);
      // Clearing the gate lets later requests pass straight through. The one already waiting keeps
      // the old promise and goes on when `answer` resolves it.
      listGate = null;
      answer();
      await settle();
      // Its cards are drawn, which ends the hold: both go, once.
      expect(screen.getAllByText(/^สว่าน \d+$/).length).toBeGreaterThan(0);
      expect(firstScreenHold.holding).toBe(false);
      expect([reload.mock.calls.length, optionCalls]).toEqual([1, 1]);
    } finally {
      reload.mockRestore();
    }
  });
});

describe('the first load of a list screen', () => {
  const slug = 'สว่านไร้สาย-540210';
  /**
   * The list's scope beside a part that suspends while `gate` is set, as a sibling still
   * waiting for its data does; `redraw` draws that part again.
   */
  function mountBesideWaiting(gate: { current: Promise<void> | null }) {
    // Filled while rendering, so machines of renders that React later throws away are included.
    // Being a set, it counts a machine once however often the screen redraws with it.
    const made = new Set<NormalProductListBloc>();
    let redraw = () => {};
    function Waiting() {
      const [, setTick] = useState(0);
      redraw = () => setTick((n) => n + 1);
      // Throwing a promise is how a component suspends. The boundary sits outside `PageScope`, so
      // a first render that is dropped takes its scope and machine with it.
      if (gate.current) throw gate.current;
      return null;
    }
    function Screen() {
      made.add(useBloc(NormalProductListBloc));
      return (
        <NormalProductList
          slug={slug}
          title=""
          lv2name={null}
          type={null}
          lv3cats={null}
          cartKey={{ current: null }}
          addToCart={async () => {}}
        />
      );
    }
    renderScreen(
      <Suspense fallback={null}>
        <PageScope
          setup={(scope) =>
            registerNormalProductList(scope, { slug, type: PLP_TYPE.category }, service())
          }
        >
          <Screen />
        </PageScope>
        <Waiting />
      </Suspense>,
      { holders: [new WishlistProvider(), new CompareProductProvider()], asRoot: false },
    );
    return { made, redraw: () => act(() => redraw()) };
  }

  /** What the sibling waits for: `hold()` makes it wait, `pass()` lets it draw and settles. */
  function waitGate() {
    const gate = {
      current: null as Promise<void> | null,
      release: () => {},
      hold() {
        gate.current = new Promise<void>((resolve) => (gate.release = resolve));
      },
      async pass() {
        const waited = gate.current;
        // Cleared before the release: React draws the sibling again once the promise resolves, and
        // it would suspend again if the gate were still set.
        gate.current = null;
        gate.release();
        await act(async () => waited ?? undefined);
        await settle();
      },
    };
    return gate;
  }

  it('goes out once when React throws the first render away and draws the screen again', async () => {
    replies.push({ plpname: 'สว่านไร้สาย', products: products(3) });
    const gate = waitGate();
    gate.hold();
    // React drops the screen it began and starts over once the sibling's data is here.
    const { made } = mountBesideWaiting(gate);
    await settle();
    // Nothing may be requested while the screen is not committed. A load started during rendering
    // would show up here, and once more for the second try.
    expect(calls).toEqual([]);
    await gate.pass();
    // Every try made its own machine; only the one on screen asked for the page.
    expect(made.size).toBeGreaterThan(1);
    expect(calls.map((c) => c[1])).toEqual([1]);
    expect(screen.getByText('สว่านไร้สาย')).toBeTruthy();
  });

  it('goes out once when the screen is hidden behind a later wait and shown again', async () => {
    replies.push({ plpname: 'สว่านไร้สาย', products: products(3) });
    const gate = waitGate();
    const { made, redraw } = mountBesideWaiting(gate);
    await settle();
    expect(calls.map((c) => c[1])).toEqual([1]);
    // The sibling waits again: React hides the drawn screen and shows it when it is done.
    gate.hold();
    // The gate is a plain object that React does not watch, so the sibling has to be drawn again
    // before it notices the new wait.
    await redraw();
    await gate.pass();
    // Content that was already on screen is hidden with its state kept, so the same machine comes
    // back. Effects may run again when it is shown, and that must not start a second load.
    expect(made.size).toBe(1);
    expect(calls.map((c) => c[1])).toEqual([1]);
    expect(screen.getByText('สว่านไร้สาย')).toBeTruthy();
  });
});
