/**
 * Reading the placed order against the stand-in: the member's own order, another member's
 * refused, the bounded repeats of a failing read, and a chain of repeats of an older read
 * dropped once a newer one started.
 */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { ThankProvider } from '../main';

const standIn = startStandInForTest();
const { post } = standIn;

const MEMBER = 'stand-in-member-token';

async function placeOrder(): Promise<string> {
  // The two rows seeded here are what the first test counts in countedItems, and branch 920 is the
  // code it expects the store lookup to receive.
  await post('/api/__cart/seed', {
    ref: '610020030',
    stcode: '920',
    preset: 'rows',
    rows: 2,
    replace: true,
  });
  const res = await post(
    '/api/__checkout/place',
    { ref: '610020030', stcode: '920' },
    { Authorization: `Bearer ${MEMBER}` },
  );
  return ((await res.json()) as { orderref: string }).orderref;
}

/**
 * Awaiting pendingThank covers the first read only. Repeats run detached from that promise, so
 * tests that need them poll the provider's state instead.
 */
const settle = (check: () => boolean) => until(check, 'the placed order');

const immediate = () => Promise.resolve();

beforeEach(async () => {
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  // The 'x' under storeAllData is planted so that the first test can see a read remove it.
  await openPrefsForTest({ KRV_TOKEN: MEMBER, storeAllData: 'x' });
});

describe('ThankProvider', () => {
  it("reads the member's own placed order once, with its branch", async () => {
    const ref = await placeOrder();
    const looked: string[] = [];
    const t = new ThankProvider({
      // The comma expression records the code asked for and then answers null, as for a branch
      // that was not found.
      storeLookup: async (c) => (looked.push(c), null),
      wait: immediate,
    });
    t.getapi(ref);
    await t.pendingThank;
    expect(t.dataFromAPI.data?.refshow).toBe(ref);
    expect(t.dataFromAPI.data?.countedItems).toHaveLength(2);
    expect(looked).toEqual(['920']);
    expect(t.retryCount).toBe(0);
    expect(sharedPrefs.get('storeAllData')).toBeNull();
  });

  it("another member's order is answered as not found: no order, no repeat", async () => {
    const ref = await placeOrder();
    // The token is read from the preferences at each read, so changing it after the order was
    // placed makes the request come from someone else.
    await openPrefsForTest({ KRV_TOKEN: 'someone-else' });
    const t = new ThankProvider({ storeLookup: async () => null, wait: immediate });
    t.getapi(ref);
    await t.pendingThank;
    expect(t.dataFromAPI.data).toBeNull();
    expect(t.dataFromAPI.status).toBe(false);
    expect(t.retryCount).toBe(0);
  });

  it('repeats a failing read three times, then gives up with no order', async () => {
    await standIn.fault('/api/thank', { status: 500 });
    const waits: number[] = [];
    const t = new ThankProvider({
      storeLookup: async () => null,
      wait: async (ms) => void waits.push(ms),
    });
    t.getapi('SO700001');
    // Status true with no data is set when the repeats run out, so it marks the end of the chain:
    // four reads with three waits between them.
    await settle(() => t.dataFromAPI.status === true);
    expect(t.dataFromAPI.status).toBe(true);
    expect(t.dataFromAPI.data).toBeNull();
    expect(t.retryCount).toBe(3);
    expect(waits).toEqual([2000, 2000, 2000]);
  });

  it('a failure then the order: the order shows after the repeat', async () => {
    const ref = await placeOrder();
    // With times 1 the first read fails and the repeat finds the order, which leaves the count at
    // 1.
    await standIn.fault('/api/thank', { status: 500, times: 1 });
    const t = new ThankProvider({ storeLookup: async () => null, wait: immediate });
    t.getapi(ref);
    await settle(() => t.dataFromAPI.data !== null);
    expect(t.dataFromAPI.data?.refshow).toBe(ref);
    expect(t.retryCount).toBe(1);
  });

  it('drops the repeats of an older read once a newer read started', async () => {
    const ref = await placeOrder();
    await standIn.fault('/api/thank', { status: 500, times: 1 });
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The wait stays pending until release is called, which parks the older chain between its
    // failure and its repeat.
    const t = new ThankProvider({ storeLookup: async () => null, wait: () => held });
    t.getapi('SO-OLD');
    // The older read has to finish first so that it uses up the single fault; otherwise the newer
    // read could meet it.
    await t.pendingThank;
    t.getapi(ref);
    await t.pendingThank;
    expect(t.dataFromAPI.data?.refshow).toBe(ref);
    release();
    // Gives the released chain real time to send a wrong repeat. Its ticket is stale, so it stops
    // before raising the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(t.dataFromAPI.data?.refshow).toBe(ref);
    expect(t.retryCount).toBe(0);
  });
});
