import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test, type StandIn } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { MEMBER_TOKEN, signInAsMember } from '../pages/shipment_page';
import { serveSlowBuild } from '../slow_build';

// The exported page of each road carries the first frame of its screen, drawn at export;
// the app takes the page over in the commit that draws its own first frame.

const DRILL_LIST = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const IMPACT_DRILL = `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`;

/** The roads, the testID of the screen's root and of what it draws once its reply is in. */
const ROADS = [
  { name: 'the home', address: '/', root: 'shell', content: 'home.banner' },
  {
    name: 'a category list',
    address: DRILL_LIST,
    root: 'productlist.page',
    content: 'productlist.grid.cell',
  },
  { name: 'a product', address: IMPACT_DRILL, root: 'product.page', content: 'product.name' },
  { name: 'the cart', address: '/mycart', root: 'mycart.page', content: 'cart.bottom' },
] as const;

/** What a branch or a member could put on a page: the stand-in's branch names, its member. */
function privateTexts(): string[] {
  const file = path.join(__dirname, '../../stand-in/data/branches.json');
  const { branches } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    branches: { name: string }[];
  };
  return [
    ...branches.map((b) => b.name),
    'สมชาย',
    'somchai@example.com',
    MEMBER_TOKEN,
    '610020030',
  ];
}

test.describe("a road's page carries its first frame", () => {
  test('each road gets its own frame, drawn without a script, with nothing of a branch or member', async ({
    page,
    browser,
    baseURL,
  }) => {
    const frames = new Set<string>();
    for (const { name, address } of ROADS) {
      const html = await (await page.request.get(address)).text();
      const frame = /<div id="first-frame"[^>]*>([\s\S]*?)<\/div>\s*<script/.exec(html)?.[1] ?? '';
      expect(frame.length, name).toBeGreaterThan(1000);
      // A picture of the screen, not its controls.
      expect(frame, name).not.toContain('data-testid');
      for (const text of privateTexts()) expect(html, `${name}: ${text}`).not.toContain(text);
      frames.add(frame);
    }
    expect(frames.size).toBe(ROADS.length);
    // An address of no road of its own gets the page without a frame.
    expect(await (await page.request.get('/profile')).text()).not.toContain('id="first-frame"');

    // Without any script, the home's page shows its bars.
    const context = await browser.newContext({
      baseURL,
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const still = await context.newPage();
    await still.goto('/');
    const frame = still.locator('#first-frame');
    await expect(frame).toBeVisible();
    await expect(frame.getByRole('tab', { name: 'หน้าแรก', includeHidden: true })).toHaveCount(1);
    expect((await frame.boundingBox())?.height).toBe(844);
    await context.close();
  });

  for (const { name, address, root, content } of ROADS)
    test(`of ${name}: the app takes it over in one commit, mounted once, nothing moving`, async ({
      page,
    }) => {
      if (address === '/mycart') {
        await seedPreferences(page, { STORE_CODE: '920' });
        await signInAsMember(page);
      }
      await page.addInitScript((rootId) => {
        // Each observer callback sees the mutations of one task: a commit's DOM changes and
        // its layout effects come in the same one.
        const seen = { shifts: 0, mounts: 0, batch: 0, rootBatch: -1, frameBatch: -1 };
        (window as unknown as { firstFrameSeen: typeof seen }).firstFrameSeen = seen;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
            seen.shifts += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
        const count = (node: Node) => {
          if (!(node instanceof Element)) return;
          const roots =
            (node.matches(`[data-testid="${rootId}"]`) ? 1 : 0) +
            node.querySelectorAll(`[data-testid="${rootId}"]`).length;
          if (roots > 0 && seen.rootBatch < 0) seen.rootBatch = seen.batch;
          seen.mounts += roots;
        };
        new MutationObserver((records) => {
          seen.batch += 1;
          for (const r of records) {
            r.addedNodes.forEach(count);
            // Taken away, or taken over with only what the page's script drew left on it.
            const taken = (n: Node) =>
              n instanceof Element && n.id === 'first-frame' && seen.frameBatch < 0;
            r.removedNodes.forEach((n) => {
              if (taken(n)) seen.frameBatch = seen.batch;
            });
            if (r.type === 'attributes' && taken(r.target)) seen.frameBatch = seen.batch;
          }
        }).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['data-taken'],
        });
      }, root);
      await page.goto(address);
      await expect(page.getByTestId(content).first()).toBeVisible({ timeout: 20_000 });
      // Drawn with its content, and what is drawn staying put a moment longer.
      await page.waitForTimeout(500);
      const seen = await page.evaluate(
        () => (window as unknown as { firstFrameSeen: Record<string, number> }).firstFrameSeen,
      );
      expect(await page.locator('#first-frame').count()).toBe(0);
      // What the page's script drew goes once the app's own is drawn.
      await expect(page.locator('#first-frame-painted')).toHaveCount(0);
      // The frame went in the very commit that drew the screen's root, and the root never
      // mounted again.
      expect(seen.frameBatch).toBeGreaterThan(0);
      expect(seen.frameBatch).toBe(seen.rootBatch);
      expect(seen.mounts).toBe(1);
      expect(seen.shifts).toBeLessThanOrEqual(0.02);
    });
});

/** The app's first banner picture, and the page's one drawn into the frame. */
const APP_HERO = '[data-testid="home.banner.0.picture"]';
const PAGE_HERO = '#first-frame-hero[data-painted] img';

/**
 * What a sampler looks for: the app's element and the page's one drawn into its frame, and
 * whether they are pictures (on screen once loaded; the app's not under a spinner inside
 * `busyIn`) or texts (on screen once laid out with their text).
 */
type Painted = { app: string; page: string; kind: 'picture' | 'text'; busyIn?: string };

type Box = { x: number; y: number; width: number; height: number };

type PaintSeen = {
  page: Box | null;
  app: Box | null;
  pageAt: number;
  appAt: number;
  samples: number;
  gaps: number;
  moved: number;
  shifts: number;
  painted: boolean;
  pageText: string;
  appText: string;
  pageFont: string;
};

/**
 * Samples, before every frame the page draws and after every batch of changes, whether the
 * element is on screen: the page's (in its shown box) or the app's. Once one has been seen,
 * a sample with neither is a gap.
 */
function watchPainted(page: Page, painted: Painted) {
  return page.addInitScript(({ app, page: drawn, kind, busyIn }: Painted) => {
    const seen: PaintSeen = {
      page: null,
      app: null,
      pageAt: -1,
      appAt: -1,
      samples: 0,
      gaps: 0,
      moved: 0,
      shifts: 0,
      painted: false,
      pageText: '',
      appText: '',
      pageFont: '',
    };
    (window as unknown as { paintSeen: PaintSeen }).paintSeen = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
        seen.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    const loaded = (el: HTMLElement) => {
      const img = el as HTMLImageElement;
      return img.complete && img.naturalWidth > 0;
    };
    const shown = (el: HTMLElement | null, ofPage: boolean) => {
      if (el === null) return false;
      if (kind === 'text') return el.getClientRects().length > 0 && (el.textContent ?? '') !== '';
      if (!loaded(el)) return false;
      if (ofPage) return getComputedStyle(el).visibility === 'visible';
      return !busyIn || !el.closest(busyIn)?.querySelector('[role="progressbar"]');
    };
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const sample = () => {
      const pageEl = document.querySelector<HTMLElement>(drawn);
      const appEl = document.querySelector<HTMLElement>(app);
      const pageShown = shown(pageEl, true);
      const appShown = shown(appEl, false);
      if (document.querySelector('#first-frame[data-painted]')) seen.painted = true;
      if (pageShown && !seen.page) {
        seen.page = box(pageEl!);
        seen.pageAt = performance.now();
        seen.pageText = pageEl!.textContent ?? '';
        seen.pageFont = getComputedStyle(pageEl!).fontFamily;
      }
      // Kept in its place when the app takes the rest of the frame away.
      if (pageShown && JSON.stringify(box(pageEl!)) !== JSON.stringify(seen.page)) seen.moved += 1;
      if (appShown && !seen.app) {
        seen.app = box(appEl!);
        seen.appAt = performance.now();
        seen.appText = appEl!.textContent ?? '';
      }
      if (seen.page || seen.app) {
        seen.samples += 1;
        if (!pageShown && !appShown) seen.gaps += 1;
      }
    };
    const everyFrame = () => {
      sample();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    new MutationObserver(sample).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }, painted);
}

const paintSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { paintSeen: PaintSeen }).paintSeen);

/** The home's first banner picture, the app's and the page's. */
const HERO: Painted = {
  app: APP_HERO,
  page: PAGE_HERO,
  kind: 'picture',
  busyIn: '[data-testid="home.banner.0"]',
};

/**
 * How two screenshots of one size differ: the mean of each pixel's largest channel
 * difference, and the share of pixels off by more than an eighth of the range.
 */
function difference(a: Buffer, b: Buffer): { mean: number; share: number } {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([x.width, x.height]).toEqual([y.width, y.height]);
  let sum = 0;
  let far = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const d = Math.max(
      Math.abs(x.data[i] - y.data[i]),
      Math.abs(x.data[i + 1] - y.data[i + 1]),
      Math.abs(x.data[i + 2] - y.data[i + 2]),
    );
    sum += d;
    if (d > 32) far += 1;
  }
  const pixels = x.width * x.height;
  return { mean: sum / pixels, share: far / pixels };
}

/**
 * The same build with its entry held back, for the tests of one group: what the page shows
 * meanwhile is its own. Gives the build's origin once it is served.
 */
function entryHeldBack(): () => string {
  let origin = '';
  let stop = () => {};
  test.beforeAll(async () => {
    ({ origin, stop } = await serveSlowBuild('/index-', 4000));
  });
  test.afterAll(() => stop());
  return () => origin;
}

test.describe("the home's first banner picture, drawn by the page before the app runs", () => {
  const origin = entryHeldBack();

  for (const [name, stored] of [
    ['on a first visit', null],
    ['with a stored branch', { STORE_CODE: '920' }],
  ] as const)
    test(`${name}: the page's picture stays, in the same box and pixels, until the app's own is drawn`, async ({
      page,
    }, testInfo) => {
      if (stored) await seedPreferences(page, stored);
      await watchPainted(page, HERO);
      // Not waiting for the load, which waits for the entry.
      await page.goto(`${origin()}/`, { waitUntil: 'commit' });
      await page.locator(PAGE_HERO).waitFor({ state: 'visible', timeout: 10_000 });
      const pageHero = (await page.locator(PAGE_HERO).boundingBox())!;
      const pageSrc = await page.locator(PAGE_HERO).getAttribute('src');
      // The banner's whole box: its picture, corners and dots.
      const clip = {
        x: 0,
        y: Math.floor(pageHero.y),
        width: 390,
        height: Math.ceil(pageHero.height) + 1,
      };
      const painted = await page.screenshot();
      const pageBanner = await page.screenshot({ clip });
      // Kept beside the test's results, to be looked at.
      fs.writeFileSync(testInfo.outputPath('page-painted.png'), painted);
      // The app had not run yet: that was the page's own picture, in its frame.
      expect(await page.getByTestId('home.page').count()).toBe(0);
      expect(await page.locator('#first-frame[data-taken]').count()).toBe(0);

      // The app takes over; the page's picture goes once the app's own is drawn.
      await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.locator('#first-frame-painted')).toHaveCount(0);
      await expect(page.locator(APP_HERO)).toBeVisible();
      await expect(page.getByTestId('home.banner.0').getByRole('progressbar')).toHaveCount(0);
      const appHero = (await page.locator(APP_HERO).boundingBox())!;
      const app = await page.screenshot();
      const appBanner = await page.screenshot({ clip });
      fs.writeFileSync(testInfo.outputPath('app-drawn.png'), app);

      expect(appHero).toEqual(pageHero);
      // The same picture in the same box: the browser draws the two (one in the page's
      // fixed frame, one in the app's scrolling carousel) at its fractional device scale
      // with a sub-pixel difference of resampling at the picture's edges and lettering
      // (a mean of about 1 of 255 here; one device pixel off is about 1.7 and 1.5 % far off).
      const { mean, share } = difference(pageBanner, appBanner);
      expect(mean).toBeLessThan(1.4);
      expect(share).toBeLessThan(0.012);
      // Drawn from the same field of the reply.
      expect(await page.locator(APP_HERO).getAttribute('src')).toBe(pageSrc);

      const seen = await paintSeen(page);
      expect(seen.page).toEqual(seen.app);
      expect(seen.pageAt).toBeGreaterThan(0);
      expect(seen.pageAt).toBeLessThan(seen.appAt);
      expect(seen.samples).toBeGreaterThan(20);
      expect(seen.gaps).toBe(0);
      expect(seen.moved).toBe(0);
      expect(seen.shifts).toBeLessThanOrEqual(0.02);
    });

  test("a dialog opened while the page's picture is kept is drawn over the banner, not under it", async ({
    page,
  }, testInfo) => {
    // The banner's reply brings the home's pop-up, and the app's own picture is not heard to
    // load: the page's one would stay, fixed over everything, for its 4 s.
    await page.route(/\/cms\/banner/, async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      json.aw_popups = { content: '<p>ลดทั้งร้าน</p>', version: '7' };
      await route.fulfill({ response: reply, json });
    });
    await page.addInitScript(() => {
      const since = performance.now();
      document.addEventListener(
        'load',
        (e) => {
          const img = e.target as HTMLElement;
          if (img.tagName === 'IMG' && img.closest('[data-testid="home.banner.0"]'))
            if (performance.now() - since < 8000) e.stopImmediatePropagation();
        },
        true,
      );
    });
    await page.goto(`${origin()}/`, { waitUntil: 'commit' });
    await page.locator(PAGE_HERO).waitFor({ state: 'visible', timeout: 10_000 });
    await expect(page.getByTestId('home.aw_popup')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('home.banner.0').getByRole('progressbar')).toHaveCount(1);
    await expect(page.locator('#first-frame-painted')).toHaveCount(0, { timeout: 500 });
    fs.writeFileSync(testInfo.outputPath('dialog-over-banner.png'), await page.screenshot());
  });

  for (const [name, fault] of [
    ['a failed read', { status: 500 }],
    ['a reply that is no JSON', { malformed: true }],
    ['no banners', { replaceJson: { data: [] } }],
    ['a picture that is no text', { replaceJson: { data: [{ img_mobile: 7 }] } }],
    ['a script address', { replaceJson: { data: [{ img_mobile: 'javascript:alert(1)' }] } }],
    [
      'a relative address',
      { replaceJson: { data: [{ img_mobile: '/web/images/banner/toa.webp' }] } },
    ],
    [
      'a picture from elsewhere',
      { replaceJson: { data: [{ img_mobile: 'http://127.0.0.2:9/banner.webp' }] } },
    ],
    [
      'markup in the address',
      { replaceJson: { data: [{ img_mobile: 'http://127.0.0.1/"><img src=x>' }] } },
    ],
  ] as const)
    test(`draws nothing of ${name}, and the app draws the banner as ever`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('/cms/banner', fault);
      await watchPainted(page, HERO);
      await page.goto(`${origin()}/`);
      await expect(page.getByTestId('home.page')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#first-frame')).toHaveCount(0);
      await expect(
        page.getByTestId(/^home\.banner\.(error|empty|carousel)$/).first(),
      ).toBeAttached();
      expect((await paintSeen(page)).painted).toBe(false);
    });
});

/** The app's product name, and the page's one drawn into the frame. */
const APP_NAME = '[data-testid="product.name"]';
const PAGE_NAME =
  '#first-frame[data-painted] #first-frame-name-text, #first-frame-painted #first-frame-name-text';

/** The product's name, the app's and the page's. */
const NAME: Painted = { app: APP_NAME, page: PAGE_NAME, kind: 'text' };

test.describe("a product's name, drawn by the page before the app runs", () => {
  const origin = entryHeldBack();

  for (const [name, stored] of [
    ['on a first visit', null],
    ['with a stored branch and cart', { STORE_CODE: '920', cartRef: '610000001' }],
  ] as const)
    test(`${name}: the page's name stays, in the same box and pixels, until the app's own is drawn`, async ({
      page,
    }, testInfo) => {
      if (stored) await seedPreferences(page, stored);
      await watchPainted(page, NAME);
      await page.goto(`${origin()}${IMPACT_DRILL}`, { waitUntil: 'commit' });
      await page.locator(PAGE_NAME).waitFor({ state: 'visible', timeout: 10_000 });
      const pageName = (await page.locator(PAGE_NAME).boundingBox())!;
      // The head of the product's text: the dots, the badge, the brand's chip and the name.
      const clip = {
        x: 0,
        y: 48 + 390,
        width: 390,
        height: Math.ceil(pageName.y + pageName.height) - (48 + 390) + 1,
      };
      const painted = await page.screenshot();
      const pageHead = await page.screenshot({ clip });
      fs.writeFileSync(testInfo.outputPath('page-painted.png'), painted);
      // The app had not run yet: that was the page's own name, in its frame.
      expect(await page.getByTestId('product.page').count()).toBe(0);
      expect(await page.locator('#first-frame[data-taken]').count()).toBe(0);

      // The app takes over; the page's name goes once the app's own is drawn.
      await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.locator('#first-frame-painted')).toHaveCount(0);
      await expect(page.locator(APP_NAME)).toBeVisible();
      const appName = (await page.locator(APP_NAME).boundingBox())!;
      const app = await page.screenshot();
      const appHead = await page.screenshot({ clip });
      fs.writeFileSync(testInfo.outputPath('app-drawn.png'), app);

      expect(appName).toEqual(pageName);
      const { mean, share } = difference(pageHead, appHead);
      expect(mean).toBeLessThan(1.4);
      expect(share).toBeLessThan(0.012);

      const seen = await paintSeen(page);
      expect(seen.pageText).toBe(seen.appText);
      // Drawn in the app's font, never in another that would then swap.
      expect(seen.pageFont).toBe('Kanit_600SemiBold');
      expect(seen.page).toEqual(seen.app);
      expect(seen.pageAt).toBeGreaterThan(0);
      expect(seen.pageAt).toBeLessThan(seen.appAt);
      expect(seen.samples).toBeGreaterThan(20);
      expect(seen.gaps).toBe(0);
      expect(seen.moved).toBe(0);
      expect(seen.shifts).toBeLessThanOrEqual(0.02);
    });

  /** The product's reply with one change, for the page's read and the app's alike. */
  const changed =
    (change: (record: Record<string, Record<string, unknown>>) => void) => async (page: Page) =>
      page.route(/\/api\/productdetail$/, async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        change(json);
        await route.fulfill({ response: reply, json });
      });

  for (const [name, set, drawn] of [
    [
      'a failed read',
      async (_page: Page, standIn: StandIn) => standIn.fault('/api/productdetail', { status: 500 }),
      'product.error',
    ],
    [
      'a reply that is no JSON',
      async (_page: Page, standIn: StandIn) =>
        standIn.fault('/api/productdetail', { malformed: true }),
      'product.error',
    ],
    ['a record the app does not read', changed((r) => (r.priceset.TAGNEW = '1')), 'product.error'],
    ['a blank brand', changed((r) => (r.productdetail.brand = ' ')), 'product.name'],
    ['a record without pictures', changed((r) => (r.priceset.pimg = null)), 'product.name'],
    [
      'a new cart reference',
      changed((r) => (r.cookies = [{ name: 'CUSTREF', val: '610000999' }] as never)),
      'product.name',
    ],
  ] as const)
    test(`draws nothing of ${name}, and the app draws the page as ever`, async ({
      page,
      standIn,
    }) => {
      await set(page, standIn);
      await watchPainted(page, NAME);
      await page.goto(`${origin()}${IMPACT_DRILL}`);
      await expect(page.getByTestId(drawn)).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#first-frame')).toHaveCount(0);
      expect((await paintSeen(page)).painted).toBe(false);
    });
});
