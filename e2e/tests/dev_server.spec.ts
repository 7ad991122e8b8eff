import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures';

// The page's first frame and its head reads are written into the exported page only: a plain
// development server serves Expo's own page, and the app must start there as it always has.

const ROOT = path.join(__dirname, '../..');

async function answering(url: string, within: number): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer in ${within} ms`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

test.describe('a plain development server', () => {
  let server: ChildProcess | undefined;

  test.afterEach(() => {
    // The server runs in its own process group: npx, expo and Metro's workers go together.
    if (server?.pid) {
      try {
        process.kill(-server.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    server = undefined;
  });

  test("still starts: Expo's page with no frame, and the app draws its shell once", async ({
    page,
  }) => {
    // The first bundle of a cold development server is built on request.
    test.setTimeout(300_000);
    const port = execFileSync('node', ['scripts/free-port.mjs'], { cwd: ROOT, encoding: 'utf8' });
    fs.mkdirSync(path.join(ROOT, '.logs'), { recursive: true });
    const log = fs.openSync(path.join(ROOT, '.logs/dev-server.log'), 'w');
    server = spawn('npx', ['expo', 'start', '--web', '--port', port.trim()], {
      cwd: ROOT,
      detached: true,
      // What it printed is kept for a failure's report.
      stdio: ['ignore', log, log],
      env: { ...process.env, APP_FLAVOUR: 'korvane', CI: '1', EXPO_OFFLINE: '1' },
    });
    const origin = `http://localhost:${port.trim()}`;
    await answering(origin, 120_000);

    const html = await (await fetch(origin)).text();
    expect(html).not.toContain('id="first-frame"');
    expect(html).not.toContain('first-reads');

    await page.addInitScript(() => {
      const seen = { mounts: 0 };
      (window as unknown as { devSeen: typeof seen }).devSeen = seen;
      new MutationObserver((records) => {
        for (const r of records)
          r.addedNodes.forEach((n) => {
            if (!(n instanceof Element)) return;
            const own = n.matches('[data-testid="shell"]') ? 1 : 0;
            seen.mounts += own + n.querySelectorAll('[data-testid="shell"]').length;
          });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(origin, { timeout: 240_000 });
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible({ timeout: 240_000 });
    await expect(page.getByTestId('shell')).toHaveCount(1);
    expect(await page.locator('#first-frame').count()).toBe(0);
    const seen = await page.evaluate(
      () => (window as unknown as { devSeen: { mounts: number } }).devSeen,
    );
    expect(seen.mounts).toBe(1);
  });
});
