/*
 * Checks the product list, category, steel and content calls end to end against a stubbed fetch:
 * what each call sends, how it reads the reply, and which answers count as failures. The stub
 * hands out its replies in the order given and records each request in `sent`, so the order of
 * calls in a test decides which reply a call gets. Environment and preferences are set up again
 * before each test, because headers and bodies are built from them. The tests on requests asked
 * for ahead also depend on how many requests went out, not only on the data returned.
 */
import { Environment } from '@/models/environment/environment';
import { cmsPageModels } from '@/models/product_list/cms_page_models_code';
import { productListFromJson } from '@/models/product_list/product_list';
import { STEEL_OTHER_GROUP, steelListOf } from '@/models/product_list/product_list_steel';
import { analytics } from '@/platform/analytics/fake';
import { dataOrThrow } from '@/service/api/result';
import {
  CategoryService,
  requestCategoryFirstPageAhead,
} from '@/service/catagory_service/catagory_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { HomeService } from '../home_service';
import { analyticsPrice } from '../list_request';
import { ProductListBrandService } from '../product_list_brand_service';

/**
 * A product the reader accepts: QNT is present and the price is text with a thousands comma, both
 * of which the reader needs. `extra` is spread last, so a test can override a field, as with
 * `price: 1290` to make the reader throw.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  skcode: 101,
  name: 'สีน้ำพลาสติก',
  price: '1,290.50',
  brand: 'TOA',
  QNT: 4,
  ...extra,
});

beforeEach(async () => {
  Environment.load({
    API_URL: 'http://shop.test/api',
    WEB_URL: 'http://shop.test/web',
    CMS_URL: 'http://shop.test/cms',
    CMS_TOKEN: 'cms-token',
  });
  // No cart reference or cart count is stored here. The test that needs `cartRef` opens the
  // preferences again with it, and the cookie rows that expect null rely on no count remaining
  // from an earlier row.
  await openPrefsForTest({ LANGUAGE: 'th' });
});

afterEach(() => restoreFetch());

describe('ProductList reader', () => {
  it('keeps a missing product list apart from an empty one', () => {
    expect(productListFromJson('{"plpname":"x"}').products).toBeNull();
    expect(productListFromJson('{"products":[]}').products).toEqual([]);
  });

  it('reads the odd shapes of a product', () => {
    const list = productListFromJson(
      JSON.stringify({
        products: [
          product({ STOCKAVAIL: 3.9, atbBadges: [{ skcode: 1 }], BadgeBuyDisc: 50 }),
          product(),
        ],
        cookies: [{ name: 'A' }, { name: 'B', val: 12 }],
        aglqueryid: 'q1',
      }),
    );
    const [first, second] = list.products!;
    // The fraction is dropped, not rounded: 3.9 gives 3. The second product has no such field and
    // gives 0.
    expect(first.STOCKAVAIL).toBe(3);
    expect(first.atbBadges[0].base64).toBe('');
    expect(first.atbBadges[0].idx).toBe(0);
    expect(first.BadgeBuyDisc).toBe('50');
    expect(second.STOCKAVAIL).toBe(0);
    expect(second.atbBadges).toEqual([]);
    expect(second.BadgeBuyDisc).toBeNull();
    // A cookie without a value becomes the text "null", not a null, and the number 12 becomes the
    // text "12", so a consumer of `val` can get "null" as ordinary text.
    expect(list.cookies!.map((c) => c.val)).toEqual(['null', '12']);
    // Only the presence of a query id shows here: the text "q1" reads as the flag true.
    expect(list.aglqueryid).toBe(true);
  });

  // One bad field rejects the list with a TypeError; the product is not skipped and the value is
  // not converted. The price must be text, so 1290 fails where "1,290.50" passes.
  it.each([
    ['a product without QNT', { products: [{ skcode: 1, name: 'x' }] }],
    ['a page given as text', { page: '1', products: [] }],
    ['a price given as a number', { products: [product({ price: 1290 })] }],
  ])('fails the whole reply for %s', (_what, body) => {
    expect(() => productListFromJson(JSON.stringify(body))).toThrow(TypeError);
  });
});

describe('CategoryService.getCategoryPLP', () => {
  it('posts the list request with the branch and the stored cart reference', async () => {
    await openPrefsForTest({ LANGUAGE: 'th', cartRef: '5501' });
    const stub = stubFetch({ status: 200, body: { products: [], listname: 'ปั๊มน้ำ' } });
    // The arguments in order are filter, page, the flag sent as `ship` 1 or 0, slug, sort, branch
    // and `cal`. The branch "005" travels as the `stcode` header and is not in the body.
    await new CategoryService().getCategoryPLP('|1-0', 2, true, 'ปั๊ม-540101', 3, '005', '3');
    const sent = stub.sent[0];
    expect(sent.url).toBe('http://shop.test/api/productlistspu');
    expect(sent.headers).toMatchObject({ stcode: '005', ref: '5501' });
    expect(JSON.parse(sent.body!)).toEqual({
      slug: 'ปั๊ม-540101',
      page: 2,
      sort: 3,
      fill: '|1-0',
      lang: 'th',
      cal: '3',
      ship: 1,
    });
  });

  it('leaves the cart reference out when none is stored instead of failing', async () => {
    const stub = stubFetch({ status: 200, body: { products: [] } });
    const reply = await new CategoryService().getCategoryPLP(null, 1, false, 'a-1', 0, '920');
    // The data is a list of pages, so a reply with no products still gives one entry.
    expect(reply.ok && reply.data).toHaveLength(1);
    expect(stub.sent[0].headers.ref).toBeUndefined();
    expect(JSON.parse(stub.sent[0].body!)).toMatchObject({ fill: null, cal: null, ship: 0 });
  });

  // The second cookie is stored only when it is named SHOPITEM, so the 5 under DFSTORE is ignored.
  // A count may come as text or number: "3" is stored as 3, while "x" stores nothing.
  it.each([
    [
      'CUSTREF then SHOPITEM 7',
      [
        { name: 'CUSTREF', val: '9' },
        { name: 'SHOPITEM', val: 7 },
      ],
      7,
    ],
    ['SHOPITEM alone', [{ name: 'SHOPITEM', val: '3' }], 3],
    [
      'SHOPITEM first',
      [
        { name: 'SHOPITEM', val: '2' },
        { name: 'CUSTREF', val: '9' },
      ],
      2,
    ],
    [
      'a count that is no whole number',
      [
        { name: 'CUSTREF', val: '9' },
        { name: 'SHOPITEM', val: 'x' },
      ],
      null,
    ],
    [
      'another cookie second',
      [
        { name: 'CUSTREF', val: '9' },
        { name: 'DFSTORE', val: 5 },
      ],
      null,
    ],
  ])('stores the cart count by the cookie name: %s', async (_what, cookies, count) => {
    stubFetch({ status: 200, body: { products: [], cookies } });
    await new CategoryService().getCategoryPLP(null, 1, false, 'a-1', 0, '920');
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(count);
  });

  // 201 fails as 500 does, although it is a success status: the list call takes 200 alone, unlike
  // the steel call below, which accepts 204.
  it.each([201, 500])('fails on status %p', async (status) => {
    stubFetch({ status, body: { products: [] } });
    await expect(
      new CategoryService().getCategoryPLP(null, 1, false, 'a-1', 0, '920'),
    ).resolves.toEqual({ ok: false, kind: 'http', status });
  });

  it('logs the view-item-list event with prices read without commas', async () => {
    stubFetch({
      status: 200,
      body: {
        listname: 'ปั๊มน้ำ',
        lv2: null,
        products: [product(), product({ skcode: 2, price: null })],
      },
    });
    await new CategoryService().getCategoryPLP(null, 1, false, 'a-1', 0, '920');
    const event = analytics.events.find((e) => e.name === 'view_item_list')!;
    const items = event.params!.items as {
      item_id: string;
      price: number;
      item_category: string;
    }[];
    // "1,290.50" loses its comma and becomes 1290.5, and a null price is logged as 0. With `lv2`
    // null, the category is the list's own name.
    expect(items.map((i) => [i.item_id, i.price, i.item_category])).toEqual([
      ['101', 1290.5, 'ปั๊มน้ำ'],
      ['2', 0, 'ปั๊มน้ำ'],
    ]);
    // Text that is not wholly a number gives 0; a lenient parse such as parseFloat would give 12.
    expect(analyticsPrice('12a')).toBe(0);
  });
});

describe('a category first page asked for ahead of its screen', () => {
  const SLUG = 'สว่านไร้สาย-540210';
  /** Lets requests under way reach the network. */
  const sent = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The arguments match those of the request sent ahead. A different sort or branch, as in the
  // rows below, would not take its reply.
  const firstPage = () =>
    new CategoryService().getCategoryPLP(null, 1, false, SLUG, 0, '920', null);

  // The first stubbed reply is the 500 and the second the 200, so a failed first page proves that
  // the screen got the early reply, and a product on the next call proves that a new request was
  // sent.
  it("is sent once: the screen's first request takes its reply, failure included", async () => {
    const stub = stubFetch({ status: 500 }, { status: 200, body: { products: [product()] } });
    requestCategoryFirstPageAhead(SLUG);
    // A second naming of the same link (the address read again) asks nothing more.
    requestCategoryFirstPageAhead(SLUG);
    // The request goes out asynchronously, so counting without this wait could miss a duplicate
    // still on its way.
    await sent();
    expect(stub.sent).toHaveLength(1);
    expect(JSON.parse(stub.sent[0].body!)).toMatchObject({
      slug: SLUG,
      page: 1,
      sort: 0,
      fill: null,
      ship: 0,
    });
    expect((await firstPage()).ok).toBe(false);
    // The retry is a request of its own.
    expect(dataOrThrow(await firstPage())[0].products).toHaveLength(1);
    expect(stub.sent).toHaveLength(2);
  });

  it.each([
    [
      'another sort',
      () => new CategoryService().getCategoryPLP(null, 1, false, SLUG, 2, '920', null),
    ],
    [
      'another branch',
      () => new CategoryService().getCategoryPLP(null, 1, false, SLUG, 0, '005', null),
    ],
  ])(
    'serves no other request (%s), which sends its own; the page ahead is then gone',
    async (_name, other) => {
      const stub = stubFetch(
        { status: 200, body: { products: [] } },
        { status: 200, body: { products: [] } },
        { status: 200, body: { products: [] } },
      );
      requestCategoryFirstPageAhead(SLUG);
      await other();
      await firstPage();
      await sent();
      // One request ahead, one for the differing call and one for the first page. If the early
      // reply had survived the mismatch, the first page would have taken it and the count would be
      // 2.
      expect(stub.sent).toHaveLength(3);
    },
  );

  it('is dropped when no screen takes it within 10 s', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      const stub = stubFetch(
        { status: 200, body: { products: [] } },
        { status: 200, body: { products: [] } },
      );
      requestCategoryFirstPageAhead(SLUG);
      // One millisecond past the limit of 10,000, by a clock that is mocked so that the test need
      // not wait.
      now.mockReturnValue(1_000_000 + 10_001);
      await firstPage();
      expect(stub.sent).toHaveLength(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock frozen for later
      // tests.
      now.mockRestore();
    }
  });
});

describe('steel list', () => {
  it('names its groups, the shared group last', async () => {
    stubFetch({
      status: 200,
      body: { title: 'เหล็ก', products: [{ name: 'A' }, { name: 'B' }], otherproducts: [{}] },
    });
    const steel = steelListOf(
      dataOrThrow(await new CategoryService().getSteelProduct('เหล็ก-510101', '920')),
    );
    expect(steel.chipNames).toEqual(['A', 'B', STEEL_OTHER_GROUP]);
    expect(steel.relatedAnchor).not.toBeNull();
    // Anchors are compared by value, so two groups must differ in content and not merely be
    // separate objects.
    expect(steel.products![0].anchor).not.toEqual(steel.products![1].anchor);
  });

  it.each([
    ['without a message', { dbcode: false }],
    ['with its message', { dbcode: false, dbitems: null, dbmessage: 'ไม่พบข้อมูล' }],
  ])('reads a failure envelope %s as unreadable, never an empty list', async (_name, body) => {
    stubFetch({ status: 200, body });
    // The service call itself succeeds, since the status is 200; the envelope is refused only when
    // `steelListOf` reads it. A caller therefore has to handle a throw there as well as a failed
    // result.
    const reply = dataOrThrow(await new CategoryService().getSteelProduct('s', '920'));
    expect(() => steelListOf(reply)).toThrow();
  });

  it('gives null for a 2xx answer other than 200 and fails on 500', async () => {
    stubFetch({ status: 204 }, { status: 500 });
    const service = new CategoryService();
    await expect(service.getSteelProduct('s', '920')).resolves.toMatchObject({
      ok: true,
      data: null,
    });
    await expect(service.getSteelProduct('s', '920')).resolves.toMatchObject({
      ok: false,
      status: 500,
    });
  });
});

describe('content documents', () => {
  it('fails an empty document before sending and sends "null" as JSON null', async () => {
    const stub = stubFetch({ status: 200, body: { cmsres: null } });
    const service = new ProductListBrandService();
    await expect(service.fetchAPIPage('', '920')).resolves.toEqual({ ok: false, kind: 'decode' });
    expect(stub.sent).toHaveLength(0);
    await service.fetchAPIPage('null', '920');
    // The text "null" is parsed before it is sent, so the body carries a JSON null and not a
    // quoted string; `lang` comes from the stored language.
    expect(JSON.parse(stub.sent[0].body!)).toEqual({ cmsres: null, lang: 'th' });
  });

  it('gives null when the enrichment fails', async () => {
    // Three kinds of failure in turn: an error status, a fetch that rejects, and a 200 whose body
    // is a list where an object is needed. Each still ends as a successful result with null data,
    // so the caller must check the data as well as `ok`.
    stubFetch({ status: 500 }, new Error('offline'), { status: 200, body: '[1]' });
    const service = new ProductListBrandService();
    for (let i = 0; i < 3; i += 1)
      await expect(service.fetchAPIPage('{}', '920')).resolves.toMatchObject({
        ok: true,
        data: null,
      });
  });

  it('fails the page when its records do not download, and reads it at the next try', async () => {
    const page = { status: 200, body: { cmsres: { contents: [] } } };
    stubFetch(page, page);
    // Only the first load is rejected; later calls reach the real loader. Both replies are good,
    // so the first failure comes from the records alone, and the second try shows that it is not
    // remembered.
    const load = jest.spyOn(cmsPageModels, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    try {
      const service = new ProductListBrandService();
      await expect(service.fetchAPIPage('{}', '920')).resolves.toEqual({
        ok: false,
        kind: 'network',
      });
      const again = await service.fetchAPIPage('{}', '920');
      expect(again.ok && again.data?.cmsres?.contents).toEqual([]);
    } finally {
      load.mockRestore();
    }
  });

  // The same 404 is a success with its body for the brand document and a failure for the event.
  // The event's 200 with the body "null" succeeds with null data.
  it('answers the brand document whatever its status and the event only on a real 200', async () => {
    const stub = stubFetch(
      { status: 404, body: 'not here' },
      { status: 404, body: 'not here' },
      { status: 200, body: 'null' },
      { status: 200, body: '{"a":1}' },
    );
    const home = new HomeService();
    await expect(home.fetchbrandCheckCmsAPI('A&B', '920')).resolves.toEqual({
      ok: true,
      status: 404,
      data: 'not here',
    });
    await expect(home.fetchEventAPI('x', '920')).resolves.toMatchObject({ ok: false, status: 404 });
    await expect(home.fetchEventAPI('x', '920')).resolves.toMatchObject({ ok: true, data: null });
    await expect(home.fetchAPI('a/../b?c', '920')).resolves.toMatchObject({ data: '{"a":1}' });
    // The ampersand is escaped, as it would otherwise end `strqry` after "brand/A" and begin
    // another parameter.
    expect(stub.sent[0].url).toBe('http://shop.test/cms/plpbanner?strqry=brand/A%26B');
    expect(stub.sent[0].headers.Authorization).toBe('Bearer cms-token');
    // Slashes and the question mark are escaped too, so the whole name stays one path segment: a
    // bare ".." segment would be resolved away and a bare "?" would start a query.
    expect(stub.sent[3].url).toBe('http://shop.test/cms/getstaticmenu%2Fa%2F..%2Fb%3Fc');
  });
});
