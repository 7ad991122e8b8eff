/** The search request against the stand-in: what it sends, what it reads, how it fails. */
import { Environment } from '@/models/environment/environment';
import { analytics } from '@/platform/analytics/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { dataOrThrow } from '@/service/api/result';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';

import { SearchService } from '../search_service';

let origin = '';
// The address is known only once the server has started, so `origin` may be read inside hooks and
// tests but not while the file loads.
startStandInForTest((started) => {
  origin = started;
});

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  await openPrefsForTest({ LANGUAGE: 'th' });
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
});

/**
 * Applies to the search path alone; the suggestion tests post their own fault for another path.
 */
const fault = (fault: Record<string, unknown>) =>
  fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/search', fault }),
  });

it('reads a page of results, sorted, and logs the search list with its products', async () => {
  const result = dataOrThrow(
    await new SearchService().getSearchResult(null, 1, 'cordless drill', false, 1, '920'),
  );
  const products = result.productList[0].products!;
  expect(products).toHaveLength(48);
  // Prices are texts with thousands separators: "1,290.50" becomes 1290.5, whereas `Number` on the
  // raw text would give NaN.
  const prices = products.map((p) => Number(p.price!.replace(/,/g, '')));
  // The copy matters because `sort` works in place, and an array compared with itself would pass
  // in any order. Without the comparator 1000 would come before 200.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  expect(result.isagl).toBe(false);
  const logged = analytics.events.filter((e) => e.name === 'view_item_list');
  expect(logged).toHaveLength(1);
  expect(logged[0].params).toMatchObject({
    item_list_id: 'view_search_results',
    item_list_name: 'view_search_results',
  });
  expect((logged[0].params!.items as unknown[]).length).toBe(48);
});

it('tells an empty result, a reply without a list and "aglqueryid" apart', async () => {
  const none = dataOrThrow(
    await new SearchService().getSearchResult(null, 1, 'ไม่มีแน่นอน', false, null, '920'),
  );
  expect(none.productList[0].products).toEqual([]);
  await fault({ replaceJson: { products: null, aglqueryid: null }, times: 1 });
  const odd = dataOrThrow(
    await new SearchService().getSearchResult(null, 1, 'ปั๊ม', true, null, '920'),
  );
  // `isagl` depends on the key being present, not on its value, so a null "aglqueryid" still gives
  // true. The null list likewise stays null instead of turning into an empty one.
  expect([odd.productList[0].products, odd.isagl]).toEqual([null, true]);
});

// A 500 first arrives as a successful request and becomes 'http' when its status is judged; the
// other three pass that check and fail while the body is read.
it.each([
  ['an error status', { status: 500 }, 'http'],
  ['a body that is not JSON', { malformed: true }, 'decode'],
  ['a list of the wrong type', { replaceJson: { products: 'none' } }, 'decode'],
  ['a reply that is not an object', { replaceJson: [1, 2] }, 'decode'],
])('gives a failure for %s and logs nothing', async (_name, f, kind) => {
  await fault(f);
  const result = await new SearchService().getSearchResult(null, 1, 'ปั๊ม', false, null, '920');
  expect(result).toMatchObject({ ok: false, kind });
  // The event is logged only after the reply has been read, so an early return on failure leaves
  // no trace of a viewed list.
  expect(analytics.events.filter((e) => e.name === 'view_item_list')).toEqual([]);
});

describe('suggestions', () => {
  it('reads the suggestions of a text, with the stored branch', async () => {
    // The suggestion call has no branch parameter and takes it from the preferences, so it must be
    // stored before the call.
    await openPrefsForTest({ STORE_CODE: '921' });
    const reply = (await new SearchService().getSearchSuggest('สว่าน'))!;
    expect(reply.isNotFound).toBe(false);
    expect(reply.cat!.length).toBeGreaterThan(0);
    expect(reply.src!.dbitems![0].skcode).toMatch(/^\d+$/);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a key of the wrong type', { replaceJson: { cat: 'x' } }],
  ])('gives no reply, a failure and not "nothing found", for %s', async (_name, f) => {
    await fetch(`${origin}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/getsrclist', fault: f }),
    });
    // Two routes lead to null: the error status ends at the request's own failure, while an
    // unreadable body or a wrongly typed key throws during reading and is caught.
    expect(await new SearchService().getSearchSuggest('สว่าน')).toBeNull();
  });
});
