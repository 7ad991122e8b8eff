import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { createKorvaneRoot } from '@/mains/korvane/main';
import { KORVANE_ROADS } from '@/mains/korvane/screens';
import { APP_SCHEME } from '@/package/navigation/route_book';
import { Environment } from '@/models/environment/environment';
import { firstScreenHold } from '@/package/scheduling';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { flushTurns, until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { sharedPrefs } from '@/utilities/shared_prefs';

// The lists draw what fills a phone's screen, as on a phone: the test renderer lays nothing
// out, and a list of no height would ask for page after page of its category and draw them
// all, which takes long on a busy machine and tells nothing of the start-up.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 320 }),
  };
});

const standIn = startStandInForTest();

const LIST_LINK = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const PRODUCT_LINK = `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`;
const GUEST_REF = '610123456';
/** The stand-in's demo member's open cart. */
const MEMBER_REF = '610020030';

/** The calls a start asks of the services, each of which must go out once at most. */
const START_UP_CALLS = [
  '/api/',
  '/api/getstoredata',
  '/web/homepage',
  '/cms/banner',
  '/api/productlistspu',
  '/api/productdetail',
  '/api/mycart',
  '/api/getvouvalidatelist',
  '/web/api/v2/applang/th/main',
];

/**
 * Every request's path (a list page with its page number: the first page is the start's),
 * and how many guest cart references the service root handed out: one for each time it was
 * asked without a stored reference.
 */
function recordRequests() {
  const paths: string[] = [];
  let handedOut = 0;
  const loopback = global.fetch;
  global.fetch = (async (url: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(url)).pathname;
    const headers = (init?.headers ?? {}) as Record<string, string>;
    if (path === '/api/' && !headers.ref && !headers.Authorization) handedOut += 1;
    if (path === '/api/productlistspu') {
      const { page } = JSON.parse(String(init?.body)) as { page: number };
      paths.push(page === 1 ? path : `${path} page ${page}`);
    } else if (!path.startsWith('/__')) paths.push(path);
    return loopback(url, init);
  }) as typeof fetch;
  return {
    paths,
    handedOut: () => handedOut,
    restore: () => {
      global.fetch = loopback;
    },
  };
}

/**
 * Starts the main brand on an address as the browser does: the first screen's requests asked
 * ahead, then the root drawn on the address it was opened with, the linked screen over the
 * home. (Drawing the home first and opening the link after would let the home's own loads
 * store a branch before the linked screen asks, which a page opened on a link never sees.)
 */
async function startOn(address: string) {
  if (address !== '/')
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(APP_SCHEME + address.slice(1));
  askLinkedAhead(address);
  render(createKorvaneRoot());
  await flushTurns(2);
}

/** Lets the start-up's loads, the first screen's and those held for it, all finish. */
async function settle(paths: string[]) {
  firstScreenHold.release();
  let seen = -1;
  while (seen !== paths.length) {
    seen = paths.length;
    await flushTurns(5, 40);
  }
}

let recorded: ReturnType<typeof recordRequests>;

// The screens' code is compiled on its first load, which on a loaded machine with a cold
// cache takes longer than the window in which start-up askers share one reply: the first
// start would then ask twice for what it asks once. Loaded here, every start below runs on
// code that is in, as every start after the first already did.
beforeAll(async () => {
  for (const road of KORVANE_ROADS) await road.load();
}, 180_000);

beforeEach(async () => {
  await standIn.reset();
  Environment.load({
    ...FAKE_ENV,
    API_URL: `${standIn.origin}/api`,
    WEB_URL: `${standIn.origin}/web`,
    CMS_URL: `${standIn.origin}/cms`,
  });
  await openPrefsForTest({ LANGUAGE: 'th' });
  recorded = recordRequests();
});

afterEach(() => {
  recorded.restore();
  firstScreenHold.release();
  jest.restoreAllMocks();
});

describe('a start of the main brand', () => {
  it.each([
    ['the home', '/', 'home.banner', ['/api/', '/cms/banner', '/web/homepage']],
    [
      'a category list link',
      LIST_LINK,
      'productlist.page',
      ['/api/', '/api/productlistspu', '/web/homepage'],
    ],
    ['a product link', PRODUCT_LINK, 'product.name', ['/api/', '/api/productdetail']],
    ['the cart opened by a new guest', '/mycart', 'mycart.page', ['/api/', '/api/mycart']],
  ])(
    'on %s sends each start-up call once and hands out one guest reference',
    async (_, address, shown, needed) => {
      await startOn(address);
      await until(() => screen.queryAllByTestId(shown).length > 0, `${shown} drawn`, 10_000);
      await settle(recorded.paths);
      const counts = new Map<string, number>();
      for (const path of recorded.paths) counts.set(path, (counts.get(path) ?? 0) + 1);
      for (const path of needed) expect([path, counts.get(path)]).toEqual([path, 1]);
      for (const path of START_UP_CALLS)
        expect([path, counts.get(path) ?? 0]).toEqual([path, Math.min(1, counts.get(path) ?? 0)]);
      // No access token for the language service is configured here: the packaged table.
      expect(counts.get('/web/api/v2/applang/th/main')).toBeUndefined();
      expect(recorded.handedOut()).toBe(1);
      expect(sharedPrefs.get('cartRef')).toMatch(/^\d+$/);
    },
  );

  // The home under the screen still sends its category load at once (its service root
  // call stores the default branch an add needs), and the product page asks for the branch
  // list itself, for its buy bar.
  it.each([
    ['a category list link', LIST_LINK, 'productlist.grid.cell', ['/api/getrecentlyviewed']],
    ['a product link', PRODUCT_LINK, 'product.name', ['/api/getrecentlyviewed']],
  ])(
    'on %s sends the start-up loads its screen does not draw from once that screen is drawn',
    async (_, address, shown, held) => {
      // What had gone out, and whether the screen was up, when the hold ended.
      let atRelease: { paths: string[]; drawn: boolean } | null = null;
      const release = firstScreenHold.release.bind(firstScreenHold);
      // The hold's cap only guards a screen that never draws; on a loaded machine the screen
      // can take longer than it, which would end the hold before the screen is drawn.
      const hold = firstScreenHold.hold.bind(firstScreenHold);
      jest.spyOn(firstScreenHold, 'hold').mockImplementation(() => hold(60_000));
      const spy = jest.spyOn(firstScreenHold, 'release').mockImplementation(() => {
        if (atRelease === null && firstScreenHold.holding)
          atRelease = {
            paths: [...recorded.paths],
            drawn: screen.queryAllByTestId(shown).length > 0,
          };
        release();
      });
      // Opened by the link itself, as the browser opens it: the home is under the screen from
      // the start.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(APP_SCHEME + address.slice(1));
      askLinkedAhead(address);
      render(createKorvaneRoot());
      await until(() => atRelease !== null, 'the hold ended', 30_000);
      spy.mockRestore();
      jest.restoreAllMocks();
      expect(atRelease!.drawn).toBe(true);
      expect(atRelease!.paths.filter((path) => held.includes(path))).toEqual([]);
      // They still go out, each once.
      await settle(recorded.paths);
      for (const path of ['/api/', '/api/getstoredata', '/api/getrecentlyviewed'])
        expect([path, recorded.paths.includes(path)]).toEqual([path, true]);
    },
  );

  it("a guest's cart opened directly, before any branch is known, shows its lines", async () => {
    await standIn.post('/api/__cart/seed', { ref: GUEST_REF, stcode: '920', preset: 'drill' });
    await sharedPrefs.setString('cartRef', GUEST_REF);
    await startOn('/mycart');
    expect(
      await screen.findByTestId('cart.item.1000117.qty', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    await settle(recorded.paths);
    expect(screen.queryByText('โหลดข้อมูลตะกร้าไม่สำเร็จ')).toBeNull();
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    expect(recorded.paths.filter((path) => path === '/api/')).toHaveLength(1);
    expect(recorded.paths.filter((path) => path === '/api/mycart')).toHaveLength(1);
  });

  it.each([
    ['a returning guest', GUEST_REF, {}],
    ["the demo member (the member's own cart)", MEMBER_REF, { KRV_TOKEN: 'stand-in-member-token' }],
  ])(
    "%s's cart opened directly asks for its lines and vouchers once, ahead of the start-up loads",
    async (_, ref, extra: Record<string, string>) => {
      await standIn.post('/api/__cart/seed', { ref, stcode: '920', preset: 'drill' });
      for (const [key, value] of Object.entries({ cartRef: ref, STORE_CODE: '920', ...extra }))
        await sharedPrefs.setString(key, value);
      await startOn('/mycart');
      expect(
        await screen.findByTestId('cart.item.1000117.qty', {}, { timeout: 10_000 }),
      ).toBeTruthy();
      await settle(recorded.paths);
      const paths = recorded.paths.filter((path) => !path.includes('/__'));
      expect(paths.filter((path) => path === '/api/mycart')).toHaveLength(1);
      expect(paths.filter((path) => path === '/api/getvouvalidatelist')).toHaveLength(1);
      // The loads the cart does not draw from waited for its lines.
      expect(paths.slice(0, 2).sort()).toEqual(['/api/getvouvalidatelist', '/api/mycart']);
    },
  );
});
