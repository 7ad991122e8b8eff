/** The repayment load: the snapshot of an unpaid order, the notices of one that cannot be paid. */
import { Environment } from '@/models/environment/environment';
import { ShipmentModel } from '@/models/shipment/main';
import { setAppNavigator } from '@/package/navigation';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { stubFetch, restoreFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';

import type { RepaymentNotice } from '../repayment_dialogs';
import { RepaymentProvider, repaymentNoticeFor } from '../repayment_provider';

const INFO = {
  custid: '100200300',
  email: 'somchai@example.com',
  cname: 'สมชาย ใจดี',
  vxc: '7001',
  mob: '0812345678',
  RTOKEN: null,
  CUSTREF: 'SO700001',
  SUMQNT: 1,
};

/**
 * Overrides replace whole top-level fields, since the spread comes last and does not merge. {
 * checksostatus: null } therefore leaves no status object at all, while {} keeps the open status
 * 'O'.
 */
const order = (over: Record<string, unknown> = {}) => ({
  dlvtype: 'Delivery',
  cartref: 'SO700001',
  sumtot: '1,250.00',
  info: INFO,
  checksostatus: { STATUS: 'O' },
  ...over,
});

/**
 * No service is passed in, so the provider makes its own at the first request and the stubbed
 * fetch answers it. Only the notice is replaced.
 */
function holder() {
  const shown: RepaymentNotice[] = [];
  const h = new RepaymentProvider({
    dialogs: {
      // Settles at once, as if the shopper had closed the notice, so the step that opens the order
      // follows without a tap.
      notice: async (_context, kind) => {
        shown.push(kind);
      },
    },
  });
  return { h, shown };
}

let navigator: RecordingNavigator;
beforeEach(async () => {
  Environment.load({ ...FAKE_ENV, API_URL: 'http://127.0.0.1:9/api' });
  await openPrefsForTest({});
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
});
afterEach(() => {
  // The stubbed fetch and the navigator are shared by the whole process, so both are put back
  // before the next test.
  restoreFetch();
  setAppNavigator(null);
});

describe('why an order cannot be paid again', () => {
  // The last row keeps status 'O', which matches neither 'V' nor 'P' and so falls through to the
  // general notice. A missing customer block is tested before the status is looked at.
  it.each([
    ['no customer block', { info: null }, 'cannotProceed'],
    ['a cancelled order', { checksostatus: { STATUS: 'V' } }, 'cancelled'],
    ['a paid order', { checksostatus: { STATUS: 'P' } }, 'alreadyPaid'],
    ['an order without a status', { checksostatus: null }, 'cannotProceed'],
    ['an open order the service still refused', {}, 'cannotProceed'],
  ])('%s: %s', (_name, over, notice) => {
    expect(repaymentNoticeFor(ShipmentModel.fromJson(order(over)))).toBe(notice);
  });
});

describe('RepaymentProvider', () => {
  it('loads the unpaid order, sending "null" for tokens that are not stored', async () => {
    const stub = stubFetch({ status: 200, body: order() });
    const { h, shown } = holder();
    await h.getapi('SO700001', null);
    expect([h.loaded, h.dataFromAPI.sumtot, shown]).toEqual([true, '1,250.00', []]);
    expect(stub.sent[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer null', accesstoken: 'null', ref: 'SO700001' },
    });
    expect(stub.sent[0]!.url).toMatch(/\/checkout\/paypending$/);
  });

  it('a refused order shows its notice, keeps the page loading and opens the order', async () => {
    stubFetch({ status: 400, body: order({ checksostatus: { STATUS: 'V' } }) });
    const { h, shown } = holder();
    const given = await h.fetchAPI('SO700001', null);
    // fetchAPI returns without waiting for the notice. The push hangs on the notice's promise, so
    // one turn of the event loop must pass before the navigator has recorded it.
    await new Promise((r) => setImmediate(r));
    // The returned snapshot is an empty one, hence the null info, although the holder itself keeps
    // the refused order.
    expect([shown, h.loaded, given.info]).toEqual([['cancelled'], false, null]);
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/profile/orderhistory']);
  });

  it('a failed load after another order shows no earlier order', async () => {
    // The replies are used in order: the first load gets the order, the second a connection error.
    stubFetch({ status: 200, body: order() }, new TypeError('no connection'));
    const { h, shown } = holder();
    await h.getapi('SO700001', null);
    await h.getapi('SO700002', null);
    // loaded is true after the failure too, because only a refusal with a readable order leaves
    // the page loading.
    expect([h.loaded, h.dataFromAPI.info, h.dataFromAPI.sumtot, shown]).toEqual([
      true,
      null,
      null,
      [],
    ]);
  });

  it('an unreadable refusal shows nothing', async () => {
    stubFetch({ status: 500, body: 'oops' });
    const { h, shown } = holder();
    await h.getapi('SO700001', null);
    expect([h.loaded, shown]).toEqual([true, []]);
  });
});
