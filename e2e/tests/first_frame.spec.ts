import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { MEMBER_TOKEN, signInAsMember } from '../pages/shipment_page';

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
            r.removedNodes.forEach((n) => {
              if (n instanceof Element && n.id === 'first-frame') seen.frameBatch = seen.batch;
            });
          }
        }).observe(document, { childList: true, subtree: true });
      }, root);
      await page.goto(address);
      await expect(page.getByTestId(content).first()).toBeVisible({ timeout: 20_000 });
      // Drawn with its content, and what is drawn staying put a moment longer.
      await page.waitForTimeout(500);
      const seen = await page.evaluate(
        () => (window as unknown as { firstFrameSeen: Record<string, number> }).firstFrameSeen,
      );
      expect(await page.locator('#first-frame').count()).toBe(0);
      // The frame went in the very commit that drew the screen's root, and the root never
      // mounted again.
      expect(seen.frameBatch).toBeGreaterThan(0);
      expect(seen.frameBatch).toBe(seen.rootBatch);
      expect(seen.mounts).toBe(1);
      expect(seen.shifts).toBeLessThanOrEqual(0.02);
    });
});
