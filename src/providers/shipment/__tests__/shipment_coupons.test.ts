/**
 * Shipping coupons on the shipment page against the stand-in: an accepted code shows its
 * discount and the new total at once, a charge already at 0 is refused before any request,
 * and a removal loads the snapshot again; the reserved list reads only good transport items.
 */
import { Environment } from '@/models/environment/environment';
import { reservedShipVouchers } from '@/pages/coupon/widgets/coupon_use';
import { FAKE_ENV } from '@/platform/env_file/fake';
import {
  OnlineCouponProvider,
  SHIP_CHARGE_ZERO_TEXT,
  VOUCHER_REMOVED_TEXT,
} from '@/providers/online_coupon/online_coupon_provider';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { dialogStack } from '@/utilities/dialog_routes';

import { ShipmentProvider } from '../main';

const standIn = startStandInForTest();
const { post } = standIn;

/**
 * The coupon provider is made once per holder and the callback hands out that same instance, so
 * its state lasts across the calls of one test. The store look-up answers null, which keeps it out
 * of these tests.
 */
const holder = () => {
  const coupons = new OnlineCouponProvider();
  return new ShipmentProvider({ storeLookup: async () => null, coupons: () => coupons });
};

/** Closes the dialog that `run` waits on, once it shows, and gives its text. */
async function answerDialog(run: Promise<void>): Promise<string> {
  // The run has been started by the caller but cannot finish while its dialog is open, so the
  // dialog is waited for first and the run only after it is closed.
  await until(() => dialogStack.current.length > 0, 'the dialog');
  const route = dialogStack.current[0];
  // Taken before the stack is cleared. The built elements are turned into JSON so that a message
  // can be found by a plain text search.
  const text = route ? JSON.stringify(route.build()) : '';
  dialogStack.clear();
  await run;
  return text;
}

beforeEach(async () => {
  dialogStack.clear();
  // The reset comes before the seed, because it would otherwise take the seeded cart away again.
  // The preferences below name the same reference, 610020030, as the seed.
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  await post('/api/__cart/seed', { ref: '610020030', stcode: '920', preset: 'rows', rows: 3 });
  await openPrefsForTest({
    STORE_CODE: '920',
    cartRef: '610020030',
    KRV_TOKEN: 'stand-in-member-token',
  });
});

describe('shipping coupons', () => {
  it('an accepted code: the page waits, then shows the discount and the new total', async () => {
    const h = holder();
    await h.getapi(true);
    const before = h.dataFromAPI;
    expect(before.difftspcharge).toBe(150);
    const seen: boolean[] = [];
    // Added after the first load, so the list holds only the states notified while the coupon is
    // being used.
    h.addListener(() => seen.push(h.loaded));
    await h.useVoucher('FREESHIP', 'ship');
    // The first notification must already say "not loaded", which is what makes the page wait
    // during the request.
    expect(seen[0]).toBe(false);
    expect(h.loaded).toBe(true);
    const after = h.dataFromAPI;
    expect(reservedShipVouchers(after.voureserve).map((v) => v.key)).toEqual(['FREESHIP']);
    expect(after.difftspcharge).toBe(0);
    expect(after.discounttsp).toBe(150);
    // The total falls by exactly the delivery charge that was waived: 150 becomes 0 and moves to
    // discounttsp.
    expect(after.sumtotAmount).toBe((before.sumtotAmount ?? 0) - 150);
  });

  it('with no delivery charge left, refuses with its message and leaves the page usable', async () => {
    const h = holder();
    // Loading for pickup gives a snapshot with a delivery charge of 0, the state in which the
    // coupon has nothing to take off.
    await h.getapi(false);
    expect(h.dataFromAPI.difftspcharge).toBe(0);
    const text = await answerDialog(h.useVoucher('FREESHIP', 'ship'));
    expect(text).toContain(SHIP_CHARGE_ZERO_TEXT);
    // Loads for delivery again to ask the service itself: an empty reserved list shows that the
    // refused code was not booked there.
    await h.getapi(true);
    expect(reservedShipVouchers(h.dataFromAPI.voureserve)).toEqual([]);
    expect(h.loaded).toBe(true);
  });

  it('a removal says so and loads the snapshot again without the coupon', async () => {
    const h = holder();
    await h.getapi(true);
    await h.useVoucher('FREESHIP', 'ship');
    const text = await answerDialog(h.removeVoucher('FREESHIP'));
    expect(text).toContain(VOUCHER_REMOVED_TEXT);
    expect(reservedShipVouchers(h.dataFromAPI.voureserve)).toEqual([]);
    // The charge is back at 150, a figure the page can only have from the service's new snapshot
    // or from undoing the discount.
    expect(h.dataFromAPI.difftspcharge).toBe(150);
    expect(h.loaded).toBe(true);
  });

  // No text, blank text and broken JSON all give an empty list instead of throwing. In the last
  // row B falls out for its error flag and C for a voutype other than 'T', so only A is left.
  it.each<[string, string | null, string[]]>([
    ['none', null, []],
    ['blank', '  ', []],
    ['not JSON', '{', []],
    [
      'only good transport items',
      JSON.stringify([
        { is_error: false, key: 'A', name: 'a', voutype: 'T' },
        { is_error: true, key: 'B', name: 'b', voutype: 'T' },
        { is_error: false, key: 'C', name: 'c', voutype: 'percentage' },
      ]),
      ['A'],
    ],
  ])('the reserved list: %s', (_name, text, keys) => {
    expect(reservedShipVouchers(text).map((v) => v.key)).toEqual(keys);
  });
});
