/*
 * Loads the same build from a server that holds one chunk back, then reads the browser's own
 * resource timings to prove that data requests left before that chunk had arrived. The first suite
 * delays the brand root's chunk, the second the entry itself, and each has its own server, started
 * before its tests and stopped after them. A table in each suite yields one test per screen: open
 * the address, wait until the screen is drawn, then compare the start of the data request with the
 * end of the delayed chunk. The cart rows also seed stored state first and check the authorization
 * header.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CartPage, seedPreferences } from '../pages/cart_page';
import { MEMBER_TOKEN, signInAsMember } from '../pages/shipment_page';
import { serveSlowBuild } from '../slow_build';

/** What the page fetched: each address, when it was asked for and when its reply was in. */
function resourceEntries(page: Page) {
  // The callback runs inside the page, so the entries are copied into plain objects that can be
  // passed back to the test. Both times count from the start of the same navigation, which makes
  // them comparable with each other.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
}

/** The demo member's cart reference on the stand-in. */
const DEMO_MEMBER_CART = '610020030';

test.describe("a page opened on an address, while the brand root's code is slow to come", () => {
  let origin: string;
  let stop: () => void;

  test.beforeAll(async () => {
    // The same build, served by a static server that holds the brand root's chunk back.
    ({ origin, stop } = await serveSlowBuild('korvane_root', 2000));
  });

  test.afterAll(() => stop());

  // `as const` at the end of the table keeps each row a tuple, so `shown` stays a string and
  // `request` a RegExp instead of both being a union of the two.
  for (const [name, path, shown, request] of [
    ['the home', '/', 'home.banner', /\/cms\/banner$/],
    [
      'a category list',
      `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`,
      'productlist.grid.cell',
      /\/api\/productlistspu$/,
    ],
    [
      'the steel list',
      `/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`,
      'steel.chip.0',
      /\/api\/productlist\/construction$/,
    ],
    [
      'a product',
      `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`,
      'product.name',
      /\/api\/productdetail$/,
    ],
  ] as const)
    test(`of ${name} asks once for what its screen draws, before that code is in`, async ({
      page,
    }) => {
      await page.goto(`${origin}${path}`);
      // Waiting for drawn content comes before reading the timings, because a fetch gets its entry
      // once it has finished.
      await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 20_000 });
      const entries = await resourceEntries(page);
      const asked = entries.filter((e) => request.test(e.name));
      const root = entries.find((e) => /\/korvane_root-[0-9a-f]+\.js$/.test(e.name));
      // A screen that repeated the early request instead of using its reply would make this 2.
      expect(asked).toHaveLength(1);
      expect(root).toBeDefined();
      // A request begun at 300 ms passes against a chunk that is in at 2100 ms; one sent by that
      // chunk's own code could start at 2100 ms at the earliest and fails.
      expect(asked[0].start).toBeLessThan(root!.end);
    });
});

test.describe("the page's head asks the first screen's reads, while the entry is slow to come", () => {
  let origin: string;
  let stop: () => void;

  test.beforeAll(async () => {
    // The same build, with its entry held back: what leaves before it has come is the page's.
    ({ origin, stop } = await serveSlowBuild('/index-', 1500));
  });

  test.afterAll(() => stop());

  for (const [name, path, shown, requests, member] of [
    ['the home', '/', 'home.banner', [/\/cms\/banner$/], false],
    [
      'a category list',
      `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`,
      'productlist.grid.cell',
      [/\/api\/productlistspu$/],
      false,
    ],
    [
      'a product',
      `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`,
      'product.name',
      [/\/api\/productdetail$/],
      false,
    ],
    ['a guest cart', '/mycart', 'cart.list', [/\/api\/mycart$/, /\/getvouvalidatelist$/], false],
    ['a member cart', '/mycart', 'cart.list', [/\/api\/mycart$/, /\/getvouvalidatelist$/], true],
  ] as const)
    test(`of ${name}: each leaves once, before the entry is in, and its screen draws it`, async ({
      page,
      standIn,
    }) => {
      // The cart reference and the sign-in are put in place before the page is opened, since the
      // requests under test leave before the app's entry has come.
      if (path === '/mycart') {
        const ref = member
          ? DEMO_MEMBER_CART
          : await new CartPage(page, standIn.origin).seed('drill');
        await seedPreferences(page, { cartRef: ref, STORE_CODE: '920' });
        if (member) await signInAsMember(page);
      }
      const sent: { url: string; headers: Record<string, string> }[] = [];
      // Resource timings carry no headers, so requests are recorded here as well. The listener has
      // to be in place before `goto`, as earlier requests are not replayed to it.
      page.on('request', (r) => sent.push({ url: r.url(), headers: r.headers() }));
      await page.goto(`${origin}${path}`);
      await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 20_000 });
      const entries = await resourceEntries(page);
      const entry = entries.find((e) => /\/index-[0-9a-f]+\.js$/.test(e.name));
      expect(entry).toBeDefined();
      for (const request of requests) {
        const asked = entries.filter((e) => request.test(e.name));
        // The pattern is passed as the message so that a failure tells which of a cart's two
        // requests was missing or repeated.
        expect(asked, String(request)).toHaveLength(1);
        expect(asked[0].start).toBeLessThan(entry!.end);
        // The cart is asked with the member's token only for a member.
        const [headers] = sent.filter((s) => request.test(s.url)).map((s) => s.headers);
        // A guest's request carries the literal text "Bearer null". If no request matched,
        // `headers?.` gives undefined and the comparison fails plainly instead of throwing.
        if (path === '/mycart')
          expect(headers?.authorization).toBe(member ? `Bearer ${MEMBER_TOKEN}` : 'Bearer null');
      }
    });
});
