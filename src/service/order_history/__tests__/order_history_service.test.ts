/** The order history calls against the stand-in: what they send and what they read. */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { dataOrThrow } from '@/service/api/result';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';

import { OrderHistoryService } from '../order_history_service';

let origin = '';
startStandInForTest((started) => {
  origin = started;
});

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  await openPrefsForTest({ KRV_TOKEN: 'stand-in-member-token', cartRef: '610020030' });
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
});

const service = () => new OrderHistoryService();

it('pages the paid tab and reads the detail and re-order lines of an order on it', async () => {
  const first = dataOrThrow(await service().orderList(1, 1));
  const second = dataOrThrow(await service().orderList(2, 1));
  expect([first.hasMoreAfter(1), second.hasMoreAfter(2)]).toEqual([true, false]);
  const ref = first.listorders![0].REF;
  const detail = dataOrThrow(await service().orderDetail(ref));
  expect(detail.orderdetail?.ref).toBe(ref);
  const reorder = dataOrThrow(await service().reorder(ref));
  expect(reorder.skuthankitems?.length).toBeGreaterThan(0);
});

it('cancels an awaiting order by its reference, which the detail then shows', async () => {
  const awaiting = dataOrThrow(await service().orderList(1, 0)).listorders![0].REF;
  expect(dataOrThrow(await service().confirmCancelOrder(awaiting)).iserr).toBe(false);
  const detail = dataOrThrow(await service().orderDetail(awaiting));
  expect(detail.orderdetail?.sorderstatus).toBe('V');
  expect(dataOrThrow(await service().confirmCancelOrder(awaiting)).iserr).toBe(true);
});

it("fails the detail of another member's order instead of showing it", async () => {
  const result = await service().orderDetail('SO699999');
  expect(result).toMatchObject({ ok: false, kind: 'http', status: 404 });
});

it('a failing list is a failure of its kind, not an empty page', async () => {
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/profile/orderhistory', fault: { status: 500 } }),
  });
  expect(await service().orderList(1, 1)).toMatchObject({ ok: false, kind: 'http', status: 500 });
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/profile/orderhistory', fault: { malformed: true } }),
  });
  expect(await service().orderList(1, 1)).toMatchObject({ ok: false, kind: 'decode' });
});
