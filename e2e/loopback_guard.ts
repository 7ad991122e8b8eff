import type { Page } from '@playwright/test';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type LoopbackGuard = {
  /** Addresses the page asked for on another host (each refused). */
  outside: string[];
  /** Pictures and calls on this machine that failed (not those cut off by a navigation). */
  failed: string[];
};

/**
 * Refuses and records every request of the page's browser context (pop-ups included) that
 * goes to a host other than this machine, and records failed pictures and calls.
 */
export async function guardLoopback(page: Page): Promise<LoopbackGuard> {
  const guard: LoopbackGuard = { outside: [], failed: [] };
  await page.context().route(
    (url) =>
      (url.protocol === 'http:' ||
        url.protocol === 'https:' ||
        url.protocol === 'ws:' ||
        url.protocol === 'wss:') &&
      !LOOPBACK.has(url.hostname),
    async (route) => {
      guard.outside.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  page.context().on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (error.includes('ERR_ABORTED') || error.includes('ERR_BLOCKED_BY_CLIENT')) return;
    guard.failed.push(`${request.url().slice(0, 120)} (${error})`);
  });
  page.context().on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      guard.failed.push(`${response.url().slice(0, 120)} (${response.status()})`);
  });
  return guard;
}

/** A phone-sized picture of the screen, kept only when SCREENS_DIR names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENS_DIR;
  if (!dir) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/${name}.png` });
}
