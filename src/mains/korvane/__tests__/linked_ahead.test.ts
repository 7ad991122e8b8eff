/*
 * Checks what `askLinkedAhead` requests for the address the app opens on, and that the route table
 * and the screens' services then take those replies instead of asking again. Each test starts from
 * the fake environment with a stored language and branch 920. The request tests replace `fetch`,
 * call the ask, give the requests a turn to leave, then read what was sent. The last table reads
 * `firstScreenHold` instead, state shared between its rows.
 */
import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { generateRoute } from '@/mains/korvane/route_generator';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { fakePictures } from '@/platform/image/fake';
import { firstScreenHold } from '@/package/scheduling';
import { CategoryService } from '@/service/catagory_service/catagory_service';
import { HomeService } from '@/service/homepage/home_service';
import { cartBearer, MyCartService } from '@/service/my_cart/my_cart_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const SLUG = 'สว่านไร้สาย-540210';
/**
 * The banner's reply as given and an empty service root, whichever of the two leaves first:
 * they go out side by side.
 */
function bannerReplies(banner: { status: number; body: object }) {
  global.fetch = jest.fn(async (url: unknown) => {
    // The reply is picked by the end of the URL; a fixed list of replies could hand the banner's
    // to the service root.
    const reply = String(url).endsWith('/banner') ? banner : { status: 200, body: { cookies: [] } };
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
  }) as typeof fetch;
}

/** Lets requests under way reach the network. */
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  // Branch 920 is also what the tests below pass to `getCategoryPLP` and `myCart`, so the ask and
  // the screen's load are for the same branch.
  await openPrefsForTest({ LANGUAGE: 'th', STORE_CODE: '920' });
});

afterEach(() => restoreFetch());

describe("the page's own address asked ahead at start-up", () => {
  it('asks a category list for its first page once: the route and the screen take that reply', async () => {
    const stub = stubFetch({ status: 200, body: { products: [] } });
    const address = `/category/${encodeURIComponent(SLUG)}`;
    askLinkedAhead(address);
    await sent();
    // One request has left before the route table or a service has had its turn.
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).toBe(`${FAKE_ENV.API_URL}/productlistspu`);
    expect(JSON.parse(stub.sent[0].body!)).toMatchObject({ slug: SLUG, page: 1 });
    // The route table reading the same address, then the screen's first request.
    expect(generateRoute({ name: address, fromLink: true })).not.toBeNull();
    const first = await new CategoryService().getCategoryPLP(null, 1, false, SLUG, 0, '920', null);
    expect(first.ok).toBe(true);
    // Still one: a service that asked again would have added a second entry to the stub.
    expect(stub.sent).toHaveLength(1);
  });

  // Each row gives an address and the paths it should send, an empty list meaning none. The slug
  // counts as well as the route: the list ending in 540210 sends a request, while
  // `/category/tools-0101` sends nothing.
  it.each([
    [
      'a list under a language segment',
      `/th/category/${encodeURIComponent(SLUG)}`,
      ['/productlistspu'],
    ],
    ['the category tab', '/category/tools-0101', []],
    ['a paint step', '/category/paint-6001/colorcode', []],
    ['a brand list', '/brand/Bosch', []],
    ['the home', '/', ['/', '/banner']],
    ['the home with a query', '/?utm=x', ['/', '/banner']],
    ['no address (a phone opens on the home)', null, ['/', '/banner']],
    ['a product', '/product/x-60500101', ['/productdetail']],
    ['the product route without a product', '/product', []],
    ['an account page', '/profile', []],
  ])('%s: %j', async (_, address, paths) => {
    const stub = stubFetch({ status: 200, body: { products: [] } });
    askLinkedAhead(address);
    await sent();
    // The service root and the banner leave side by side, in no set order.
    expect(
      stub.sent.map((s) => new URL(s.url).pathname.replace(/^\/(api|cms)/, '')).sort(),
    ).toEqual([...paths].sort());
  });

  // Start-up makes the root once the ask has settled: the screen's first load, sent at once
  // after that, must find what was asked instead of asking again.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['the home', '/', () => new HomeService().getBanner(), '/banner'],
    [
      'a category list',
      `/category/${encodeURIComponent(SLUG)}`,
      () => new CategoryService().getCategoryPLP(null, 1, false, SLUG, 0, '920', null),
      '/productlistspu',
    ],
    [
      'a cart of a stored reference',
      '/mycart',
      () => new MyCartService().myCart(cartBearer(), '610000001', '920'),
      '/mycart',
    ],
  ])("on %s, once the ask has settled, the screen's first load takes its reply", async (...row) => {
    const [, address, firstLoad, path] = row;
    // Stored for every row; the cart row passes this same reference to `myCart`, so its load asks
    // for the cart that was asked ahead.
    await sharedPrefs.setString('cartRef', '610000001');
    const stub = stubFetch();
    await askLinkedAhead(address);
    await firstLoad();
    // Counts the row's own path alone, because other requests may leave too: the home also asks
    // the service root. Two here would mean that the screen's load had asked again.
    expect(stub.sent.filter((s) => s.url.endsWith(path))).toHaveLength(1);
  });

  it('asks the rest and settles when the code of one request does not load', async () => {
    // `doMock` is not hoisted as `jest.mock` is, so the throwing factory applies from this line
    // on, when the ask comes to load the module.
    jest.doMock('@/mains/korvane/home_ahead', () => {
      throw new Error('chunk not loaded');
    });
    try {
      const stub = stubFetch();
      await expect(askLinkedAhead('/')).resolves.toBeUndefined();
      await sent();
      // The service root still goes out; the banner, whose code did not load, is missing. The
      // `/api` prefix is left on here, unlike in the tables.
      expect(stub.sent.map((s) => new URL(s.url).pathname)).toEqual(['/api/']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the throwing module in place for
      // the later tests that need the banner.
      jest.dontMock('@/mains/korvane/home_ahead');
    }
  });

  // A service root's reply that names both a cart and a branch. `DFSTORE` is a number, yet the row
  // without a branch expects the header '930', so the value has to come out as text.
  const ROOT_COOKIES = {
    cookies: [
      { name: 'SHOPITEM', val: '2' },
      { name: 'CUSTREF', val: '610000009' },
      { name: 'DFSTORE', val: 930 },
    ],
  };
  // The columns are what is stored, the root's reply, the paths in the order sent, and the
  // reference and branch of each cart request. With branch 920 stored and no reference, the root
  // is asked first and its 610000009 fills the gap, while the stored 920 wins over the root's 930.
  // With both stored, the root is not asked at all.
  it.each<[string, Record<string, string>, object, string[], [string, string][]]>([
    ['no cart reference, a root naming none', { STORE_CODE: '920' }, { cookies: [] }, ['/'], []],
    [
      'no cart reference',
      { STORE_CODE: '920' },
      ROOT_COOKIES,
      ['/', '/mycart', '/getvouvalidatelist'],
      [['610000009', '920']],
    ],
    [
      'no branch',
      { cartRef: '610000001' },
      ROOT_COOKIES,
      ['/', '/mycart', '/getvouvalidatelist'],
      [['610000001', '930']],
    ],
    [
      'a reference and a branch',
      { cartRef: '610000001', STORE_CODE: '920' },
      ROOT_COOKIES,
      ['/mycart', '/getvouvalidatelist'],
      [['610000001', '920']],
    ],
    [
      'no cart reference, a root whose reference is no text',
      { STORE_CODE: '920' },
      { cookies: [{ name: 'CUSTREF', val: { ref: 1 } }] },
      ['/'],
      [],
    ],
  ])('a cart opened with %s asks ahead what it will draw from', async (...row) => {
    const [, stored, root, paths, carts] = row;
    // The store from `beforeEach` holds branch 920, so it is closed and opened anew. The branch is
    // then removed too, so that a row which stores none really starts without one.
    SharedPrefs.closeForTest();
    await openPrefsForTest({ LANGUAGE: 'th' });
    await sharedPrefs.remove('STORE_CODE');
    for (const [key, value] of Object.entries(stored)) await sharedPrefs.setString(key, value);
    const stub = stubFetch({ status: 200, body: root }, { status: 200, body: { cookies: [] } });
    askLinkedAhead('/mycart');
    // Two turns, since a cart request that needs the root's reference or branch can leave only
    // after the root's reply is read.
    await sent();
    await sent();
    // Compared unsorted, so the order counts: the root, where it is asked, comes before the cart.
    expect(stub.sent.map((s) => new URL(s.url).pathname.replace(/^\/api/, ''))).toEqual(paths);
    const asked = stub.sent
      .filter((s) => s.url.endsWith('/mycart'))
      .map((s) => [s.headers.ref, s.headers.stcode]);
    expect(asked).toEqual(carts);
  });

  it("preloads the home's first banner picture once the banner reply is read", async () => {
    const banner = (img: string | null) => ({ topic: 'x', img_mobile: img, url: '/event/x' });
    bannerReplies({
      status: 200,
      body: { data: [banner('http://web/b1.webp'), banner('http://web/b2.webp')] },
    });
    askLinkedAhead('/');
    await sent();
    await sent();
    // Two banners came back, b1 and b2; just the first one's picture is loaded ahead.
    expect(fakePictures.preloaded).toEqual(['http://web/b1.webp']);
  });

  it('preloads nothing when the banner fails or has no picture', async () => {
    // The 500 goes to the banner alone while the service root answers 200, so it is the banner's
    // own failure that keeps the preload back.
    bannerReplies({ status: 500, body: {} });
    askLinkedAhead('/');
    await sent();
    await sent();
    expect(fakePictures.preloaded).toEqual([]);
  });

  // A linked page that draws from a reply of its own holds the start-up loads it does not
  // draw from (and the idle prefetch of the other roads) until its first screen is drawn.
  it.each([
    ['/page/mega-sale', true],
    ['/th/page/mega-sale', true],
    ['/page/promotion-monthly', false],
    ['/page/credit-card-promotions', false],
    [`/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`, true],
    [`/category/${encodeURIComponent('สีน้ำอะครีลิค-600101')}`, true],
    ['/category/paint-6001/colorcode', false],
    ['/profile/campaign', true],
    ['/profile/myvoucher', true],
    ['/profile', false],
    ['/profile/orderhistory', false],
    ['/profile/campaign-detail?campaign=21', false],
    ['/login', false],
  ])('%s holds the start-up loads: %s', async (address, held) => {
    // Awaited, so the hold is read once the ask has settled.
    await askLinkedAhead(address);
    expect(firstScreenHold.holding).toBe(held);
    // The hold outlives the row; left on, it would make a following row that expects false fail.
    firstScreenHold.release();
  });
});
