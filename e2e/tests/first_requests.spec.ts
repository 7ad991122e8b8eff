import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, test } from '../fixtures';

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

test.describe("a page opened on an address, while the brand root's code is slow to come", () => {
  let server: ChildProcess;
  let origin: string;

  test.beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    // The same build, served by a static server that holds the brand root's chunk back.
    server = spawn(
      'node',
      [
        'scripts/serve.mjs',
        `--dir=${process.env.E2E_DIST ?? 'dist-e2e'}/korvane`,
        `--port=${port}`,
        '--delay=2000',
        '--delay-match=korvane_root',
      ],
      { stdio: 'ignore' },
    );
    for (let i = 0; i < 100; i++) {
      if (
        await fetch(origin).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await new Promise((r) => setTimeout(r, 100));
    }
  });

  test.afterAll(() => {
    server.kill('SIGTERM');
  });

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
