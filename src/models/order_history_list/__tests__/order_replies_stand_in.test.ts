/** The stand-in's order replies read with the app's own readers, so the two stay one format. */
import { orderHistoryDetailModelFromJson } from '@/models/order_history_detail/main';
import { orderHistoryListModelFromJson } from '@/models/order_history_list/main';
import { reorderModelFromJson } from '@/models/reorder/main';
import { startStandInForTest } from '@/testing/stand_in';

import { MEMBER_TOKEN } from '../../../../stand-in/routes/session';

/**
 * Set by the callback below and read inside `post` at call time, so `post` works only once the
 * callback has run.
 */
let origin = '';
startStandInForTest((o) => {
  origin = o;
});

/**
 * Returns the raw text because the readers parse it themselves. The status is checked first, so a
 * refused request fails here and not later as an unreadable reply.
 */
async function post(path: string, body: object): Promise<string> {
  const res = await fetch(`${origin}/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.text();
}

test('every tab page reads, with paging that ends on the last page', async () => {
  for (const mode of [0, 1, 2]) {
    const first = orderHistoryListModelFromJson(
      await post('/profile/orderhistory', { page: 1, mode }),
    );
    expect(first.listorders?.length).toBeGreaterThan(0);
    // With 9 orders and a limit of 4 this gives 3 pages, and 9 > 12 is false. A missing total
    // would give 0 pages and `hasMoreAfter` would answer true, so the test also fails when the
    // total is absent.
    const pages = Math.ceil((first.productpaging?.skcount ?? 0) / first.limit);
    expect(first.hasMoreAfter(pages)).toBe(false);
  }
});

test('the detail of every demo order reads, and re-order lines read their prices', async () => {
  for (const ref of ['SO600008', 'SO600007', 'SO600006', 'SO600005', 'SO600001']) {
    const detail = orderHistoryDetailModelFromJson(
      await post('/profile/orderhistory/detail', { order: ref, lang: 'th' }),
    );
    expect(detail.orderdetail?.ref).toBe(ref);
    expect(detail.skuthankitem?.length).toBeGreaterThan(0);
  }
  const reorder = reorderModelFromJson(
    await post('/profile/orderhistory/reorder', { reorder: 'SO600006', lang: '' }),
  );
  // An empty or missing list leaves `first` undefined, and the next line then throws, so the test
  // cannot pass without a line to read.
  const [first] = reorder.skuthankitems ?? [];
  expect(first.disc).toBeGreaterThan(1000);
  expect(first.AMT).toBeGreaterThan(0);
});
