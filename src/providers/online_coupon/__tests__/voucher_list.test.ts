/*
 * Drives the voucher list provider through scripted HTTP replies and checks what it requests,
 * shows and reports after each load. Replies are consumed in the order the requests go out, so
 * each test lists them in call order. A reset load starts at page 1 and replaces the list, while a
 * non-reset load appends the next page or sends nothing. Preferences are reopened before each
 * test.
 */
import { Environment } from '@/models/environment/environment';
import { hasMoreAfter, OnlineCouponListModel } from '@/models/online_coupon/online_coupon_list';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

import { OnlineCouponProvider } from '../online_coupon_provider';

const voucher = (key: string) => ({
  voucher_code: `C${key}`,
  voucher_key: key,
  state: 'issued',
  reward: { id: '1', reward_type: 'coupon', status: 'active', name: 'n', display_name: 'd' },
});
/**
 * `extra` is spread last so a test can replace a default field, as the `monththai: undefined` case
 * does.
 */
const page = (keys: string[], extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    info: { custid: '1' },
    monththai: [],
    voucherdetail: keys.map(voucher),
    productpaging: { skcount: '25' },
    limit: '10',
    ...extra,
  },
});

beforeAll(() => Environment.load(FAKE_ENV));
// The stored cartRef is what lets the 'ship' load reach the service; with null there, getapi ends
// as 'ready' without a request.
beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok', cartRef: 'R1' }));
afterEach(() => restoreFetch());

describe('online voucher pages', () => {
  it.each([
    [{ skcount: 25, limit: 10 }, 1, true],
    [{ skcount: 25, limit: 10 }, 2, true],
    [{ skcount: 25, limit: 10 }, 3, false],
    [{ skcount: 3, limit: 1 }, 2, true],
    [{ skcount: null, limit: 10 }, 9, true],
  ])('%j after page %d: more %p', ({ skcount, limit }, after, more) => {
    // With 25 vouchers at 10 a page, page 2 reaches 20 and more remain, while page 3 reaches 30
    // and ends the list. An unknown total counts as more.
    expect(
      hasMoreAfter(new OnlineCouponListModel([], skcount, null, null, null, limit), after),
    ).toBe(more);
  });

  it('page 2 goes after page 1, and the end of the list sends nothing more', async () => {
    const keys = (from: number, n: number) => Array.from({ length: n }, (_, i) => `V${from + i}`);
    const stub = stubFetch(page(keys(1, 10)), page(keys(11, 10)), page(keys(21, 5)));
    const h = new OnlineCouponProvider();
    await h.getapi(true, 'issued');
    await h.getapi(false, 'issued');
    await h.getapi(false, 'issued');
    // Page 3 set hasMore to false, so this fourth call returns before sending; only three replies
    // are scripted.
    await h.getapi(false, 'issued');
    expect(stub.sent.map((s) => JSON.parse(s.body ?? '').page)).toEqual([1, 2, 3]);
    expect(JSON.parse(stub.sent[0].body ?? '')).toEqual({ page: 1, state: 'issued' });
    expect(h.dataFromAPI.voucherdetail?.map((v) => v.voucher_key)).toEqual(keys(1, 25));
    expect([h.hasMore, h.dataFromAPI.secname]).toEqual([false, 'issued']);
  });

  it('a failed first page is an error with a retry, not an empty list', async () => {
    stubFetch({ status: 500, body: '' });
    const h = new OnlineCouponProvider();
    await h.getapi(true, 'expired');
    expect(h.status).toBe('error');
  });

  it('a reply without monththai is unreadable', async () => {
    stubFetch(page(['A'], { monththai: undefined }));
    const h = new OnlineCouponProvider();
    await h.getapi(true, 'issued');
    expect(h.status).toBe('error');
  });

  it('an answer overtaken by a newer load is dropped', async () => {
    stubFetch({ ...page(['OLD']), afterMs: 30 }, page(['NEW']));
    const h = new OnlineCouponProvider();
    // Left pending on purpose: the second reset raises the generation, so this load's ticket is
    // stale when OLD arrives.
    const first = h.getapi(true, 'issued');
    await h.getapi(true, 'expired');
    // Without this wait the assertions could run before the late reply had a chance to overwrite
    // the list.
    await first;
    expect(h.dataFromAPI.voucherdetail?.map((v) => v.voucher_key)).toEqual(['NEW']);
    expect(h.dataFromAPI.secname).toBe('expired');
  });

  it('the chooser asks with its section and reward id', async () => {
    const stub = stubFetch(page(['A']));
    await new OnlineCouponProvider().getapi(true, 'ship', '7001');
    expect(stub.sent[0].url).toMatch(/\/getvoulist$/);
    expect(JSON.parse(stub.sent[0].body ?? '')).toEqual({
      page: 1,
      secname: 'ship',
      rewardid: '7001',
    });
  });
});
