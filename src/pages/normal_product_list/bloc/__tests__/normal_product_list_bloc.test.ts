/*
 * Tests the list's state machine without a screen by sending it events and reading the states it
 * emits. `fakes` wires a machine to scripted services and records its states in order. A test
 * queues replies, awaits `add` for each event, then checks the last state through `view` and
 * `lastPage`, the arguments the services received, or the machine's `filters` and `calculator`.
 * Awaiting matters: an event's requests and states are complete when its `add` resolves. The
 * groups move from loading and paging through slugs, content pages and filters to the size
 * calculators.
 */
import { OptionFilter } from '@/models/optionfilter/option_filter';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { ProductList } from '@/models/product_list/product_list';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { CategoryService } from '@/service/catagory_service/catagory_service';
import type { HomeService } from '@/service/product_list_service/home_service';
import type { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { NormalProductListBloc } from '../normal_product_list_bloc';
import {
  NormalProductListCalCleanEvent,
  NormalProductListCalEvent,
  NormalProductListClearFilter,
  NormalProductListFilterConfirm,
  NormalProductListFilterPress,
  NormalProductListInitialEvent,
  NormalProductListMoreLoading,
  NormalProductListOptionEvent,
  NormalProductListReloadEvent,
  NormalproductHeader,
  NormalProudctListFilterEvent,
} from '../normal_product_list_event';
import {
  NORMAL_PAGE,
  NormalProductListCalempty,
  NormalProductListCalerror,
  NormalProductListCmsBrandState,
  NormalProductListPageState,
  type NormalProductListState,
} from '../normal_product_list_state';

type Reply = Record<string, unknown> | Error;

/**
 * Codes are consecutive from `from`, so joined pages can be checked for gaps, repeats and order by
 * their codes alone.
 */
function products(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({
    skcode: from + i,
    name: `สินค้า ${from + i}`,
    QNT: 1,
  }));
}

/**
 * Failures come back as result values, never as exceptions, in the way the machine expects them
 * from its services.
 */
function read(reply: Reply): ApiResult<ProductList[]> {
  if (reply instanceof Error) return failure('network', undefined, reply);
  return okResult([ProductList.fromJson(reply)]);
}

/** Scripted services: each call takes the next reply of its kind. */
function fakes() {
  // Category, brand and event requests all draw from this one queue. Replies must be pushed in the
  // order the events will ask for them, whatever the list type.
  const lists: Reply[] = [];
  // Shared by the brand check and the content list request, which differ when it is empty: the
  // brand check then answers 200 with an empty body, the content request fails with 404.
  const cms: { statusCode: number; body: string }[] = [];
  const pages: (NormalProductCmsApiPage | null)[] = [];
  const options: (OptionFilter | Error)[] = [];
  const categoryService = {
    getCategoryPLP: jest.fn(async (..._args: unknown[]) => read(lists.shift() ?? { products: [] })),
    getOptionPLP: jest.fn(async (..._args: unknown[]): Promise<ApiResult<OptionFilter>> => {
      const next = options.shift();
      // An empty queue fails as well, so a test that needs filter sections has to push an option
      // reply first.
      if (!next || next instanceof Error) return failure('network');
      return okResult(next);
    }),
    getSteelProduct: jest.fn(async () => okResult(null)),
  };
  const brandService = {
    getProductListBrand: jest.fn(async (..._args: unknown[]) =>
      read(lists.shift() ?? { products: [] }),
    ),
    fetchAPIPage: jest.fn(async (doc: string | null) => {
      try {
        // The document is parsed just to see whether it is JSON; its content is ignored and the
        // page comes from `pages`. Null and empty text do not parse, so they end in a decode
        // failure too.
        JSON.parse(doc ?? '');
      } catch {
        return failure('decode');
      }
      return okResult(pages.shift() ?? null);
    }),
  };
  const homeService = {
    postPLPBanner: jest.fn(async (..._args: unknown[]) => read(lists.shift() ?? { products: [] })),
    fetchbrandCheckCmsAPI: jest.fn(async () => {
      const next = cms.shift() ?? { statusCode: 200, body: '' };
      // The status travels inside a successful result, so a 502 page reaches the machine as text
      // and the machine has to look at the status itself.
      return okResult(next.body, next.statusCode);
    }),
    fetchEventAPI: jest.fn(async () => okResult(null)),
    fetchAPI: jest.fn(async (..._args: unknown[]): Promise<ApiResult<string>> => {
      const next = cms.shift();
      return next ? okResult(next.body) : failure('http', 404);
    }),
  };
  // The machine writes the branch to `stcode`, which one test reads back, so every call of the
  // getter has to return this same object.
  const appbar = { stcode: '' };
  const states: NormalProductListState[] = [];
  const bloc = new NormalProductListBloc({
    categoryService: categoryService as unknown as CategoryService,
    brandService: brandService as unknown as ProductListBrandService,
    homeService: () => homeService as unknown as HomeService,
    appbar: () => appbar as never,
  });
  // The list starts empty and grows with the states events emit; a plain first load adds exactly
  // two, loading and its outcome.
  bloc.subscribe((s) => states.push(s));
  const pageValues = () => states.map(pageOf);
  return {
    bloc,
    lists,
    cms,
    pages,
    options,
    categoryService,
    brandService,
    homeService,
    appbar,
    states,
    pageValues,
  };
}

/**
 * Undefined until an event has emitted a state, so `view` and `lastPage` can be used only after
 * the first `add`.
 */
const lastState = (f: ReturnType<typeof fakes>) => f.states[f.states.length - 1];
/** The list as the last state carries it. */
const view = (f: ReturnType<typeof fakes>) => lastState(f).view;
/**
 * Page states are told apart by their value and other states by their class name, so one array can
 * describe a run that mixes both.
 */
const pageOf = (state: NormalProductListState) =>
  state instanceof NormalProductListPageState ? state.page : state.constructor.name;
const lastPage = (f: ReturnType<typeof fakes>) => pageOf(lastState(f));

beforeEach(async () => {
  await openPrefsForTest({ STORE_CODE: '005' });
});

describe('first load and paging', () => {
  // 48 is the full page size: at 48 another page may follow, at 47 the list has ended. An empty
  // array on a first load still gives the page state, not the empty one.
  it.each([
    [48, true, NORMAL_PAGE.page],
    [47, false, NORMAL_PAGE.page],
    [0, false, NORMAL_PAGE.page],
  ])('a first page of %p products leaves paging %p', async (n, more, page) => {
    const f = fakes();
    f.lists.push({ plpname: 'ปั๊มน้ำ', products: products(n) });
    await f.bloc.add(new NormalProductListInitialEvent('ปั๊ม-540101', PLP_TYPE.category));
    expect(view(f).products.hasNext).toBe(more);
    expect(f.pageValues()).toEqual([NORMAL_PAGE.loading, page]);
    expect(view(f).listTitle).toBe('ปั๊มน้ำ');
  });

  it('shows the empty state for a reply without products', async () => {
    const f = fakes();
    // Without a `products` key the result is the empty state, unlike the empty array in the table
    // above.
    f.lists.push({ plpname: 'x' });
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    expect(f.pageValues()).toEqual([NORMAL_PAGE.loading, NORMAL_PAGE.empty]);
  });

  it('ends a failed first load and a failed sort in the error body, not in "not found"', async () => {
    const f = fakes();
    // The replies serve the first load, the reload and the sort. The reload in between shows that
    // an error is left behind by the next good reply.
    f.lists.push(new Error('offline'), { products: products(3) }, new Error('offline'));
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    expect(lastPage(f)).toBe(NORMAL_PAGE.error);
    // With `hasNext` off, reaching the end of a failed list cannot ask for a page 2.
    expect(view(f).products.hasNext).toBe(false);
    await f.bloc.add(new NormalProductListReloadEvent());
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
    await f.bloc.add(new NormalProudctListFilterEvent('a-1', 2));
    expect(lastPage(f)).toBe(NORMAL_PAGE.error);
  });

  it('pages on while pages are full and stops at a short or missing page', async () => {
    const f = fakes();
    // Two full pages and one of 20: 48 + 48 + 20 = 116 items with codes 0 to 115. The third page
    // is short, which turns `hasNext` off.
    f.lists.push(
      { products: products(48) },
      { products: products(48, 48) },
      { products: products(20, 96) },
    );
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    await f.bloc.add(new NormalProductListMoreLoading(2, view(f).queryId));
    expect(view(f).products.hasNext).toBe(true);
    await f.bloc.add(new NormalProductListMoreLoading(3, view(f).queryId));
    expect(view(f).products.hasNext).toBe(false);
    expect(view(f).products.items.map((p) => p.skcode)).toEqual([...Array(116).keys()]);
    const pagesAsked = f.categoryService.getCategoryPLP.mock.calls.map((c) => c[1]);
    expect(pagesAsked).toEqual([1, 2, 3]);
    // Nothing more is asked once the list has ended.
    await f.bloc.add(new NormalProductListMoreLoading(4, view(f).queryId));
    expect(f.categoryService.getCategoryPLP).toHaveBeenCalledTimes(3);
  });

  it('ends paging on a page reply without products and keeps the list', async () => {
    const f = fakes();
    f.lists.push({ products: products(48) }, {});
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    await f.bloc.add(new NormalProductListMoreLoading(2));
    // On a later page a reply without products means the end of the list. The same reply on page 1
    // would replace the screen with the empty state.
    expect(view(f).products.hasNext).toBe(false);
    expect(view(f).products.items).toHaveLength(48);
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
  });

  it('never appends a page twice or to a list loaded since', async () => {
    const f = fakes();
    f.lists.push({ products: products(48) }, { products: products(48, 48) });
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    // Read before the sort, because each new load gets its own query id and the old one is needed
    // below to act as a late scroll event.
    const oldQuery = view(f).queryId;
    // Two scroll ends in a row ask for page 2 twice: one request.
    await Promise.all([
      f.bloc.add(new NormalProductListMoreLoading(2, oldQuery)),
      f.bloc.add(new NormalProductListMoreLoading(2, oldQuery)),
    ]);
    // Both events are sent before either finishes, so the second finds page 2 already on its way.
    // 96 items, not 144, show that it was joined once.
    expect(view(f).products.items).toHaveLength(96);
    f.lists.push({ products: products(48, 500) });
    await f.bloc.add(new NormalProudctListFilterEvent('a-1', 1));
    // A page asked for the list before the sort is dropped.
    await f.bloc.add(new NormalProductListMoreLoading(3, oldQuery));
    // This one carries no query id and is turned away by its number: the sorted list holds page 1,
    // so the next page is 2. Page 2 without an id is accepted elsewhere in this group.
    await f.bloc.add(new NormalProductListMoreLoading(3));
    expect(view(f).products.items.map((p) => p.skcode)).toEqual(
      products(48, 500).map((p) => p.skcode),
    );
    // The first page, page 2 and the sort; neither request for page 3 reached the service.
    expect(f.categoryService.getCategoryPLP).toHaveBeenCalledTimes(3);
  });

  it('keeps the list after a failed next page and tries that page again', async () => {
    const f = fakes();
    f.lists.push({ products: products(48) }, new Error('offline'), { products: products(5, 48) });
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    await f.bloc.add(new NormalProductListMoreLoading(2));
    // The kind of failure is kept beside the items while the page state stays, so the cards remain
    // with a retry under them.
    expect(view(f).products.moreFailed).toBe('network');
    expect(view(f).products.items).toHaveLength(48);
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
    // The same page number is accepted again because the failure did not advance the page. The 5
    // new items bring the list to 53.
    await f.bloc.add(new NormalProductListMoreLoading(2));
    expect(view(f).products.moreFailed).toBeNull();
    expect(view(f).products.items).toHaveLength(53);
  });

  it('carries the next page on its way, then the joined list, in the states it emits', async () => {
    const f = fakes();
    f.lists.push({ products: products(48) }, { products: products(2, 48) });
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    // Marks where the first load's states end, so the comparison covers paging alone.
    const before = f.states.length;
    await f.bloc.add(new NormalProductListMoreLoading(2, view(f).queryId));
    const paging = f.states.slice(before).map((s) => {
      const { items, page, hasNext, loadingMore } = s.view.products;
      return [pageOf(s), items.length, page, hasNext, loadingMore];
    });
    // While the request runs, the state still shows page 1 with 48 items, and `loadingMore` is
    // what changes. The reply then sets items, page and both flags in a single state, so no
    // half-joined list is ever emitted.
    expect(paging).toEqual([
      [NORMAL_PAGE.page, 48, 1, true, true],
      [NORMAL_PAGE.page, 50, 2, false, false],
    ]);
  });

  it('turns paging on again after a sort whose page 1 is full', async () => {
    const f = fakes();
    f.lists.push({ products: products(10) }, { products: products(48) });
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    // 10 products end the list. The sort brings a full page, so `hasNext` must follow the newest
    // page 1 and not stay off.
    expect(view(f).products.hasNext).toBe(false);
    await f.bloc.add(new NormalProudctListFilterEvent('a-1', 3));
    expect(view(f).products.hasNext).toBe(true);
    expect(f.categoryService.getCategoryPLP.mock.calls[1]).toEqual([
      null,
      1,
      false,
      'a-1',
      3,
      '005',
      '',
    ]);
  });
});

describe('slug, branch and cookies', () => {
  // Two codes come from one slug. The display code is the text after the last hyphen, or the whole
  // slug if there is none; the category code sent with the options is the number, empty if there
  // is none. The last row shows them differ: "x" against "540101".
  it.each([
    ['hand-tools-540101', '540101', '540101'],
    ['handtools', 'handtools', ''],
    ['สว่าน-540101-x', 'x', '540101'],
  ])('slug %p gives the code %p and category %p', async (slug, lv3, sku) => {
    const f = fakes();
    await f.bloc.add(new NormalProductListInitialEvent(slug, PLP_TYPE.category));
    expect(view(f).lv3code).toBe(lv3);
    await f.bloc.add(new NormalProductListOptionEvent());
    expect(f.categoryService.getOptionPLP).toHaveBeenCalledWith('005', { catsku: sku });
  });

  it('sends "920" without a stored branch and stores it', async () => {
    // Undoes what `beforeEach` stored, so the machine finds no branch. The default is written back
    // as well as sent, so later readers get the same branch as this request.
    await sharedPrefs.remove('STORE_CODE');
    const f = fakes();
    await f.bloc.add(new NormalProductListInitialEvent('a-1', PLP_TYPE.category));
    expect(f.categoryService.getCategoryPLP.mock.calls[0][5]).toBe('920');
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
  });

  // Each row gives the cookies, the expected cart reference and the expected item count. A reply
  // that starts with CUSTREF sets the reference and leaves the count unset; otherwise SHOPITEM is
  // found by its name at either position, and its text "4" is read back as the number 4.
  it.each([
    [
      'CUSTREF then SHOPITEM',
      [
        { name: 'CUSTREF', val: '123' },
        { name: 'SHOPITEM', val: '4' },
      ],
      '123',
      null,
    ],
    [
      'another first, then SHOPITEM',
      [
        { name: 'DFSTORE', val: '1' },
        { name: 'SHOPITEM', val: '4' },
      ],
      '',
      4,
    ],
    ['SHOPITEM first', [{ name: 'SHOPITEM', val: '6' }], '', 6],
  ])('applies the reply cookies by name: %s', async (_what, cookies, ref, count) => {
    const f = fakes();
    f.lists.push({ products: [], cookies });
    await f.bloc.add(new NormalProductListInitialEvent('adidas', PLP_TYPE.brand));
    expect(sharedPrefs.cartRef).toBe(ref);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(count);
  });
});

describe('brand and content lists', () => {
  // The number of sections is what decides how a brand is shown, so the section text itself does
  // not matter.
  const page = (sections: number) =>
    NormalProductCmsApiPage.fromJson({
      cmsres: { contents: Array.from({ length: sections }, () => ({ detail: '<p>x</p>' })) },
    });

  // The limit lies between 2 and 3 sections: with 3 the content page takes over, with 2 the
  // products are shown.
  it.each([
    [3, 'NormalProductListCmsBrandState'],
    [2, NORMAL_PAGE.page],
  ])(
    'a content page of %p sections shows %p, with the products loaded all the same',
    async (n, shown) => {
      const f = fakes();
      f.cms.push({ statusCode: 200, body: '{"doc":1}' });
      f.pages.push(page(n));
      f.lists.push({ products: products(2) });
      await f.bloc.add(new NormalProductListInitialEvent('TOA', PLP_TYPE.brand));
      expect(f.pageValues()[1]).toBe(shown);
      expect(view(f).products.items).toHaveLength(2);
      // This product reply has no `plpname`, so the title falls back to the slug.
      expect(view(f).listTitle).toBe('TOA');
    },
  );

  it.each([
    ['an error page', { statusCode: 502, body: '<html>bad gateway</html>' }],
    ['a 200 that is not JSON', { statusCode: 200, body: '<html>oops</html>' }],
  ])('treats %s of the content service as no content page', async (_what, reply) => {
    const f = fakes();
    // The first row must be rejected by its status; the second has a good status and fails when
    // the text is parsed. Both leave `cmsPage` null and show the products.
    f.cms.push(reply);
    f.lists.push({ products: products(2) });
    await f.bloc.add(new NormalProductListInitialEvent('TOA', PLP_TYPE.brand));
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
    expect(view(f).cmsPage).toBeNull();
  });

  it('shows the error body for a content list without a document', async () => {
    const f = fakes();
    // A content list has no products to fall back on, so an empty document, harmless for a brand,
    // ends in the error body here.
    f.cms.push({ statusCode: 200, body: '' });
    await f.bloc.add(new NormalProductListInitialEvent('about', PLP_TYPE.cms));
    expect(lastPage(f)).toBe(NORMAL_PAGE.error);
  });

  it.each<[string, unknown]>([
    ['no sections', { cmsres: null, info: null, cookies: [] }],
    ['an empty section list', { cmsres: { contents: [] } }],
    ['a failure envelope', { dbcode: false, dbmessage: 'error' }],
  ])('shows the error body for a content page reply with %s', async (_what, reply) => {
    const f = fakes();
    // The document itself is valid JSON, so each row gets as far as the parsed page and is
    // rejected for having no sections.
    f.cms.push({ statusCode: 200, body: '{"contents":[]}' });
    f.pages.push(NormalProductCmsApiPage.fromJson(reply));
    await f.bloc.add(new NormalProductListInitialEvent('about', PLP_TYPE.cms));
    expect(lastPage(f)).toBe(NORMAL_PAGE.error);
  });

  it('gives up a content page after 20 seconds with the error body', async () => {
    jest.useFakeTimers();
    try {
      const f = fakes();
      // A content service that never answers: the request gives up at its own limit.
      f.homeService.fetchAPI.mockImplementationOnce(
        (...args: unknown[]) =>
          new Promise<ApiResult<string>>((resolve) =>
            setTimeout(() => resolve(failure('timeout')), args[2] as number),
          ),
      );
      // Not awaited yet: the request can end only once the clock moves, and awaiting first would
      // block for good.
      const done = f.bloc.add(new NormalProductListInitialEvent('about', PLP_TYPE.cms));
      // The fake service waits for the limit it was given as its third argument, so advancing 20
      // seconds is enough only if the machine passed no more than that.
      await jest.advanceTimersByTimeAsync(20_000);
      await done;
      expect(f.homeService.fetchAPI).toHaveBeenCalledWith('about', expect.any(String), 20_000);
      expect(lastPage(f)).toBe(NORMAL_PAGE.error);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sorts a brand that is a content page without a request', async () => {
    const f = fakes();
    f.cms.push({ statusCode: 200, body: '{}' });
    f.pages.push(page(4));
    await f.bloc.add(new NormalProductListInitialEvent('TOA', PLP_TYPE.brand));
    await f.bloc.add(new NormalProudctListFilterEvent('TOA', 1));
    expect(lastState(f)).toBeInstanceOf(NormalProductListCmsBrandState);
    // The one request is the first load's. The sort changes nothing that a content page shows, so
    // none is sent and the content state stays.
    expect(f.brandService.getProductListBrand).toHaveBeenCalledTimes(1);
  });
});

describe('filter', () => {
  // Covers what is left out: the "Size" section, the "ALL" value and a blank value. Names are
  // trimmed. What remains keeps its original numbers, so " สี " stays section 2 with values 1 and
  // 3, because those numbers are what the service gets back.
  const properties = JSON.stringify([
    { name: 'Size', VAL: '1|2' },
    { name: ' สี ', VAL: 'ALL|แดง| |ขาว' },
    { name: 'Style', VAL: 'โมเดิร์น' },
  ]);

  // The first load is request 0, so the event under test makes request 1.
  async function loaded(type = PLP_TYPE.category) {
    const f = fakes();
    f.lists.push({ products: products(48) });
    await f.bloc.add(new NormalProductListInitialEvent('สี-630201', type));
    return f;
  }

  it('builds the sections once per option reply, for category and brand lists only', async () => {
    const f = await loaded();
    f.options.push(OptionFilter.fromJson({ dbcode: true, dbitems: [{ PROPERTY: properties }] }));
    await f.bloc.add(new NormalProductListOptionEvent());
    expect(f.categoryService.getOptionPLP).toHaveBeenCalledWith('005', { catsku: '630201' });
    expect(
      f.bloc.filters.product_List_Filter.map((s) => [
        s.name,
        s.position,
        s.val.map((v) => v.valueIndex),
      ]),
    ).toEqual([
      ['สี', 2, [1, 3]],
      ['Style', 3, [0]],
    ]);
    expect(f.bloc.filters.FilterFetch).toBe(false);

    const event = await loaded(PLP_TYPE.event);
    await event.bloc.add(new NormalProductListOptionEvent());
    expect(event.categoryService.getOptionPLP).not.toHaveBeenCalled();
  });

  it('leaves the sections empty and the fetch flag set when the options fail', async () => {
    const f = await loaded(PLP_TYPE.brand);
    f.options.push(OptionFilter.fromJson({ dbitems: [{ PROPERTY: 'not json' }] }));
    await f.bloc.add(new NormalProductListOptionEvent());
    expect(f.categoryService.getOptionPLP).toHaveBeenCalledWith('005', { brand: 'สี-630201' });
    expect(f.bloc.filters.product_List_Filter).toEqual([]);
    // The request itself succeeded but its `PROPERTY` is not JSON. The flag turns false only when
    // sections have been built.
    expect(f.bloc.filters.FilterFetch).toBe(true);
  });

  it('confirms the selection as the fill text in first-chosen order', async () => {
    const f = await loaded();
    // Pairs of value and section. Section 3 gets 2 and then 0, written in ascending order as
    // `3-0%2`; section 2 has value 5 pressed twice, which removes it again. Section 3 was chosen
    // before section 1, so it comes first: `|3-0%2|1-4`.
    for (const [index, position] of [
      [2, 3],
      [0, 3],
      [4, 1],
      [5, 2],
      [5, 2],
    ]) {
      await f.bloc.add(new NormalProductListFilterPress(index, position));
    }
    await f.bloc.add(new NormalProductListFilterConfirm());
    expect(f.bloc.filters.fill).toBe('|3-0%2|1-4');
    const call = f.categoryService.getCategoryPLP.mock.calls[1];
    expect([call[0], call[1], call[6]]).toEqual(['|3-0%2|1-4', 1, '']);
    expect(f.bloc.calculator.calOpen).toBe(true);
  });

  it('sends "" for an empty confirmed selection and no fill after a reset', async () => {
    const f = await loaded();
    f.lists.push({ products: [] }, { products: [] });
    await f.bloc.add(new NormalProductListFilterConfirm());
    // An empty array after a confirmed filter gives the empty state, while the same reply after
    // the reset below gives the page state.
    expect(lastPage(f)).toBe(NORMAL_PAGE.empty);
    await f.bloc.add(new NormalProductListFilterPress(0, 1));
    await f.bloc.add(new NormalProductListClearFilter());
    const calls = f.categoryService.getCategoryPLP.mock.calls;
    // Confirming nothing sends an empty text and resetting sends null; the two are distinct values
    // for the service. The press between them sends no request, so the reset is request 2.
    expect(calls[1][0]).toBe('');
    expect([calls[2][0], calls[2][6]]).toEqual([null, null]);
    expect(f.bloc.filters.filterbodyselected.size).toBe(0);
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
  });

  it('a level-3 tab resets the filter and the calculator', async () => {
    const f = await loaded();
    await f.bloc.add(new NormalProductListFilterPress(0, 1));
    f.lists.push({ products: products(48) }, { calval: '3', products: products(2) });
    await f.bloc.add(new NormalProductListFilterConfirm());
    // Sets the calculator up as a search from its panel would, so that the tab has something to
    // clear. The next event then runs the search itself.
    f.bloc.calculator.searched({ calPeople: '3' });
    await f.bloc.add(new NormalProductListCalEvent('สี-630201', '3'));
    // Toggled after the last load, so the tab's request is the first to carry it: its `true` at
    // index 2 shows that this choice survives the reset.
    f.bloc.filters.toggleReadyToShip();
    expect([f.bloc.filters.fill, f.bloc.calculator.calShow]).toEqual(['|1-0', true]);
    await f.bloc.add(new NormalproductHeader('ถัง-540202'));
    expect(f.categoryService.getCategoryPLP.mock.calls[3]).toEqual([
      null,
      1,
      true,
      'ถัง-540202',
      0,
      '005',
      '',
    ]);
    // The default reply has no `plpname`, so the title "ถัง" is the slug without its code.
    expect([
      view(f).lv3code,
      view(f).listTitle,
      f.bloc.calculator.calShow,
      f.bloc.calculator.calOpen,
      f.bloc.filters.fill,
      f.bloc.filters.filterbodyselected.size,
      f.appbar.stcode,
    ]).toEqual(['540202', 'ถัง', false, false, null, 0, '005']);
  });
});

describe('size calculators', () => {
  async function withSections() {
    const f = fakes();
    f.lists.push({ products: products(48) });
    await f.bloc.add(new NormalProductListInitialEvent('แอร์-630201', PLP_TYPE.category));
    // "BTU" mixes numbers with a text value, and the second section holds 12000 twice. The
    // duplicates tell a range match from a single-size match.
    f.options.push(
      OptionFilter.fromJson({
        dbitems: [
          {
            PROPERTY: JSON.stringify([
              { name: 'BTU', VAL: '9000|12000|15000|18000|ไม่ระบุ' },
              { name: 'ขนาด', VAL: '12000|12000' },
            ]),
          },
        ],
      }),
    );
    await f.bloc.add(new NormalProductListOptionEvent());
    return f;
  }

  it('marks every numeric chip within a recommended range', async () => {
    const f = await withSections();
    // Chosen beforehand to show that the recommendation toggles chips instead of setting them.
    await f.bloc.add(new NormalProductListFilterPress(0, 1));
    // 9000, 12000 and 15000 lie within the range, ends included; 18000 is above it and "ไม่ระบุ"
    // is not a number. In the second section both 12000 chips match.
    f.lists.push({ calval: '9000 - 15000', products: products(3) });
    await f.bloc.add(new NormalProductListCalEvent('แอร์-630201', '3%4%1%0'));
    // 9000 was chosen already, so the match unmarks it.
    expect([...f.bloc.filters.filterbodyselected]).toEqual([
      [1, [1, 2]],
      [2, [0, 1]],
    ]);
    expect(f.categoryService.getCategoryPLP.mock.calls[1][6]).toBe('3%4%1%0');
    expect([f.bloc.calculator.calQuery, f.bloc.calculator.calResult, view(f).listTitle]).toEqual([
      '3%4%1%0',
      '9000 - 15000',
      'แอร์',
    ]);
    expect(lastPage(f)).toBe(NORMAL_PAGE.page);
  });

  it('marks the first chip equal to a single size in each section', async () => {
    const f = await withSections();
    f.lists.push({ calval: '12000', products: products(3) });
    await f.bloc.add(new NormalProductListCalEvent('แอร์-630201', 'x'));
    // "12000" marks chip 1 of the first section and, in the second, chip 0 alone: its twin at
    // index 1 stays unmarked, unlike with a range.
    expect([...f.bloc.filters.filterbodyselected]).toEqual([
      [1, [1]],
      [2, [0]],
    ]);
  });

  // A size without products is an empty result. Products without a size are an error, the same as
  // a failed request, since there is no recommendation to show.
  it.each([
    ['a reply without products', { calval: '1' }, NormalProductListCalempty],
    ['products without a size', { products: products(2) }, NormalProductListCalerror],
    ['a failed request', new Error('offline'), NormalProductListCalerror],
  ])('%s', async (_what, reply, state) => {
    const f = await withSections();
    f.lists.push(reply);
    await f.bloc.add(new NormalProductListCalEvent('แอร์-630201', '1%1%0%0'));
    expect(lastState(f)).toBeInstanceOf(state);
  });

  it('the cancel mark reloads without the calculation and keeps the pump points', async () => {
    const f = await withSections();
    f.bloc.calculator.pickPoint('5-6');
    f.bloc.calculator.searched({ calPeople: '4' });
    await f.bloc.add(new NormalProductListFilterPress(1, 1));
    f.lists.push({ calval: '', products: products(1) });
    await f.bloc.add(new NormalProductListCalCleanEvent('แอร์-630201'));
    // The null at the end says that no calculation applies, where an ordinary load sends an empty
    // text.
    expect(f.categoryService.getCategoryPLP.mock.calls[1]).toEqual([
      null,
      1,
      false,
      'แอร์-630201',
      0,
      '005',
      null,
    ]);
    // The picked point stays, while the number of people, the result and the chips are cleared.
    // The panel is left open for another search.
    expect([
      f.bloc.calculator.calPoint,
      f.bloc.calculator.calPeople,
      f.bloc.calculator.calShow,
      f.bloc.calculator.calOpen,
      f.bloc.filters.filterbodyselected.size,
    ]).toEqual(['5-6', null, false, true, 0]);
  });
});
