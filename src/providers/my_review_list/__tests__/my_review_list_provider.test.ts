/*
 * Covers how a review page is read and how the holder pages through it per tab. The model turns
 * loosely typed reply fields into numbers and texts and decides from the product total whether
 * another page follows; the holder relies on that answer to ask for more or to stop. The holder
 * tests compare the request bodies sent with the list left behind, so both a repeated request and
 * a lost page show up.
 */
import { Environment } from '@/models/environment/environment';
import { MyReviewListModel } from '@/models/my_review_list/main';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { MyReviewListProvider } from '@/providers/my_review_list/my_review_list_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { withSignInDetour } from '@/testing/sign_in_detour';

const entry = (code: number) => ({
  SKCODE: code,
  PRNAME: ` P${code} `,
  STAR: '4',
  STATUS: 'Y',
  HRECID: String(code),
});
/**
 * A null skcount leaves productpaging out altogether, which stands for a reply with an unknown
 * total. Counts are sent as texts, so the holder tests pass through the model's number reading as
 * well.
 */
const page = (codes: number[], skcount: number | null, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    info: { cname: ' สมชาย ' },
    limit: '5',
    ...(skcount === null ? {} : { productpaging: { totalreview: '1', skcount: String(skcount) } }),
    allreview: codes.map(entry),
    ...extra,
  },
});
/**
 * Consecutive product codes: range(6, 5) gives 6 to 10, the second page after range(1, 5).
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('reading a page of my reviews', () => {
  it('reads counts given as numbers or texts with commas, and falls back to five a page', () => {
    // The second review lacks nearly every field: a missing code becomes an empty text, an
    // unreadable star 0, and a missing STATUS does not count as waiting.
    const m = MyReviewListModel.fromJson({
      limit: 'x',
      productpaging: { skcount: '1,012' },
      allreview: [{ SKCODE: 1000001, STAR: ' 3 ', STATUS: 'N', HRECID: 12 }, { STAR: 'many' }],
    });
    expect([m.limit, m.skcount, m.cname]).toEqual([5, 1012, '']);
    expect(m.allreview.map((r) => [r.SKCODE, r.STAR, r.isWaiting, r.HRECID])).toEqual([
      ['1000001', 3, true, 12],
      ['', 0, false, 0],
    ]);
  });

  // With five a page, page 2 reaches product 10 of 12, so more follow, while page 3 reaches 15 and
  // ends the list. Exactly 5 products end at page 1. Without a total there is no known end, so
  // even page 9 has a next one.
  it.each([
    // skcount, page, whether a page follows
    [12, 2, true],
    [12, 3, false],
    [5, 1, false],
    [null, 9, true],
  ])('with %s products, page %i has a next page: %s', (skcount, at, next) => {
    const m = MyReviewListModel.fromJson({
      limit: 5,
      productpaging: skcount === null ? undefined : { skcount },
    });
    expect(m.hasPageAfter(at)).toBe(next);
  });
});

describe('the review list holder', () => {
  withSignInDetour('/profile/myreview');
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 't' }));
  afterEach(() => restoreFetch());

  const bodies = (fetch: ReturnType<typeof stubFetch>) =>
    fetch.sent.map((s) => JSON.parse(s.body ?? '{}'));

  it('pages a tab to its end: 12 products in pages of five', async () => {
    const fetch = stubFetch(page(range(1, 5), 12), page(range(6, 5), 12), page(range(11, 2), 12));
    const holder = new MyReviewListProvider();
    await holder.getapi(false, 3, true);
    await holder.getapi(false, 3, false);
    await holder.getapi(false, 3, false);
    await holder.getapi(false, 3, false); // the list has ended: nothing is asked
    expect(bodies(fetch)).toEqual([
      { page: 1, mode: 3 },
      { page: 2, mode: 3 },
      { page: 3, mode: 3 },
    ]);
    const list = holder.list(3);
    expect(list.status === 'ready' && [list.value.items.length, list.value.hasNext]).toEqual([
      12,
      false,
    ]);
    expect(holder.customerName(3)).toBe('สมชาย');
  });

  it('keeps a page counter per tab: switching tabs neither skips nor repeats pages', async () => {
    // The replies alternate between the tabs in the order of the calls below. A counter shared by
    // both tabs would ask for page 3 in the last call instead of page 2 of the second tab.
    const fetch = stubFetch(
      page(range(1, 5), 12),
      page(range(100, 5), 9),
      page(range(6, 5), 12),
      page(range(105, 4), 9),
    );
    const holder = new MyReviewListProvider();
    await holder.getapi(false, 1, true);
    await holder.getapi(false, 2, true);
    await holder.getapi(false, 1, false);
    await holder.getapi(false, 2, false);
    expect(bodies(fetch)).toEqual([
      { page: 1, mode: 1 },
      { page: 1, mode: 2 },
      { page: 2, mode: 1 },
      { page: 2, mode: 2 },
    ]);
  });

  it('asks for a next page once while one is loading, and drops a reply of a reload it overtook', async () => {
    const fetch = stubFetch(
      page(range(1, 5), 12),
      { ...page(range(6, 5), 12), afterMs: 30 },
      page(range(50, 2), 2),
    );
    const holder = new MyReviewListProvider();
    await holder.getapi(false, 1, true);
    // Left unawaited so that page 2 is still loading when the next call comes; that call returns
    // without a request, which is why the bodies show page 2 once.
    const more = holder.getapi(false, 1, false);
    await holder.getapi(false, 1, false);
    // A pull to refresh while the next page is on its way replaces the list.
    await holder.getapi(true, 1, true);
    // Waits until the overtaken page 2 reply has landed; checking earlier would pass even if its
    // products were later added to the reloaded list.
    await more;
    expect(bodies(fetch).map((b) => b.page)).toEqual([1, 2, 1]);
    const list = holder.list(1);
    expect(list.status === 'ready' && list.value.items.map((r) => r.SKCODE)).toEqual(['50', '51']);
  });

  it('shows an empty tab, an error with its kind, and keeps what is loaded when a next page fails', async () => {
    // The replies serve tab 2, tab 3, then both pages of tab 1. The third has no total, so a next
    // page is assumed and the 502 is actually reached.
    stubFetch(page([], 0), { status: 500, body: {} }, page(range(1, 5), null), {
      status: 502,
      body: {},
    });
    const holder = new MyReviewListProvider();
    await holder.getapi(false, 2, true);
    expect(holder.list(2).status).toBe('empty');
    await holder.getapi(false, 3, true);
    expect(holder.list(3)).toMatchObject({ status: 'error', kind: 'http' });
    await holder.getapi(false, 1, true);
    await holder.getapi(false, 1, false);
    const list = holder.list(1);
    expect(list.status === 'ready' && [list.value.items.length, list.value.moreFailed]).toEqual([
      5,
      'http',
    ]);
  });

  it('forgets every tab at sign-out and drops a reply that lands after it', async () => {
    stubFetch({ ...page(range(1, 5), 12), afterMs: 20 });
    const holder = new MyReviewListProvider();
    const loading = holder.getapi(false, 1, true);
    holder.forgetMember();
    await loading;
    // Sign-out empties the tab map, so this lookup creates a new idle tab.
    expect(holder.list(1).status).toBe('idle');
  });
});
