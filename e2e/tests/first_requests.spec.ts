import { expect, test } from '../fixtures';
import { serveSlowBuild } from '../slow_build';

test.describe("a page opened on an address, while the brand root's code is slow to come", () => {
  let origin: string;
  let stop: () => void;

  test.beforeAll(async () => {
    // The same build, served by a static server that holds the brand root's chunk back.
    ({ origin, stop } = await serveSlowBuild('korvane_root', 2000));
  });

  test.afterAll(() => stop());

  for (const [name, path, shown, request] of [
    ['the home', '/', 'home.banner', /\/cms\/banner$/],
    [
      'a category list',
      `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`,
      'productlist.grid.cell',
      /\/api\/productlistspu$/,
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
      await expect(page.getByTestId(shown).first()).toBeVisible({ timeout: 20_000 });
      const entries = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
          name: e.name,
          start: e.startTime,
          end: e.responseEnd,
        })),
      );
      const asked = entries.filter((e) => request.test(e.name));
      const root = entries.find((e) => /\/korvane_root-[0-9a-f]+\.js$/.test(e.name));
      expect(asked).toHaveLength(1);
      expect(root).toBeDefined();
      expect(asked[0].start).toBeLessThan(root!.end);
    });
});
