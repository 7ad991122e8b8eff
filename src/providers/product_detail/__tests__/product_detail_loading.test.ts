/**
 * The product page's load sequence against the stand-in over loopback: the record read
 * with the app's own reader, the sections started for its SKU, the last-viewed list and
 * the installation choice; failures through the stand-in's fault switches.
 */
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { Environment } from '@/models/environment/environment';
import { Registry } from '@/package/state';
import { analytics } from '@/platform/analytics/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { until } from '@/testing/flush';
import { startStandInForTest } from '@/testing/stand_in';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { ProductDetailProvider } from '../main';
import { ProductDetailBadgeProvider } from '../onload/badge';
import { ProductDetailBoughtTogetherProvider } from '../onload/bought_together';
import { ProductDetailSeriesProvider } from '../onload/series';
import { ProductDetailSimilarProvider } from '../onload/similar';
import { registerProductDetailHolders } from '../page_holders';
import { ProductDetailServiceProvider } from '../service';
import { ProductDetailSPUProvider } from '../spu';

const standIn = startStandInForTest();
const fault = standIn.fault;

/**
 * Builds a new registry pair for each call, so no provider state passes from one page to the next.
 * The bloc has to be registered: the main provider skips the last-viewed write when its registry
 * has none.
 */
function page() {
  const root = new Registry().register(LastViewProductBloc, () => new LastViewProductBloc());
  const scope = registerProductDetailHolders(new Registry(root));
  return { root, scope, provider: scope.get(ProductDetailProvider) };
}

/** Lets the started sections reach the stand-in and come back. */
function settleSections(check: () => boolean) {
  // Polling is needed because `getapi` resolves once the sections are started; it does not wait
  // for their replies.
  return until(check, 'the sections');
}

/** The last-viewed list is written after the record's reply; waits until it reads `codes`. */
async function untilLastViewed(codes: string[]) {
  // Compared as JSON text, since two arrays with equal content are not `===`; the order of the
  // codes counts too.
  const stored = () => JSON.stringify(sharedPrefs.getStringList('LAST_VIEW_PRODUCT'));
  await until(() => stored() === JSON.stringify(codes), `the last-viewed list ${codes}`);
}

beforeEach(async () => {
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  await openPrefsForTest({ STORE_CODE: '920', LANGUAGE: 'th' });
});

it('loads the record for the stored branch and starts the sections for its SKU', async () => {
  const { scope, provider } = page();
  await provider.getapi('สีน้ำอะครีลิค-TOA-60500101');
  const record = provider.productDetailModel!;
  expect(record.productdetail.skc).toBe('60500101');
  expect(record.priceset.imageList).toEqual(['60500101_1.png', '60500101_2.png']);
  // No wait is needed here: the variant holder's init runs synchronously inside the part of the
  // load that `getapi` awaits.
  expect(scope.get(ProductDetailSPUProvider).propertyList.map((a) => a.title)).toEqual([
    'สี',
    'ขนาด',
  ]);
  const badges = scope.get(ProductDetailBadgeProvider);
  const similar = scope.get(ProductDetailSimilarProvider);
  await settleSections(() => badges.model !== null && similar.model !== null);
  expect(badges.model?.msgtier).toHaveLength(2);
  // The event is logged before any section starts, so it is already there. Its value is the
  // record's price text with the commas removed and parsed.
  const view = analytics.events.find((e) => e.name === 'view_item');
  expect(view?.params).toMatchObject({ currency: 'THB', value: 590 });
  await untilLastViewed(['60500101']);
});

it('a variant switch keeps the last-viewed list and the family', async () => {
  const { scope, provider } = page();
  await provider.getapi('x-60500101');
  // `isSoftLoad` is what skips the last-viewed write; `isReload` alone would still store 60500104.
  await provider.getapi('x-60500104', { isReload: true, isSoftLoad: true });
  expect(provider.shownSlug).toBe('x-60500104');
  expect(scope.get(ProductDetailSPUProvider).currentSku).toBe('60500104');
  // Waits for the first load's own write, so that the check after the pause can only be upset by
  // the switch.
  await untilLastViewed(['60500101']);
  // Long enough for a write started by the switch to land too.
  await new Promise((r) => setTimeout(r, 20));
  expect(sharedPrefs.getStringList('LAST_VIEW_PRODUCT')).toEqual(['60500101']);
});

it('preselects the service the cart holds, and resets the choice when it holds none', async () => {
  const list = await fetch(`${standIn.origin}/api/productlistspu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify({ slug: 'x-630201', page: 1, sort: 0, fill: null, lang: 'th', ship: 0 }),
  });
  const aircon = ((await list.json()) as { products: { slugname: string }[] }).products[0];
  const own = await fetch(`${standIn.origin}/api/productdetail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify({ slug: aircon.slugname, cate: null }),
  });
  const record = (await own.json()) as Record<string, unknown>;
  // The full record is copied and only the two cart fields are changed, so the reader still finds
  // its required keys. With `times: 1` the later reload gets the unpatched record.
  await fault('/api/productdetail', {
    times: 1,
    replaceJson: { ...record, skucartstatus: '2', skucartservice: '80000102' },
  });
  const { scope, provider } = page();
  const services = scope.get(ProductDetailServiceProvider);
  await provider.getapi(aircon.slugname);
  // The service's selection is started without being awaited, so its detail can arrive after
  // `getapi` has resolved.
  await settleSections(() => services.installationDetail !== null);
  expect(services.selectedService).toBe('80000102');
  expect(services.installationDetail?.sku).toBe('80000102');
  await provider.getapi(aircon.slugname, { isReload: true });
  // Resetting happens synchronously within the awaited load, so the choice can be read at once.
  expect(services.selectedService).toBeNull();
});

it.each([
  ['a 500', { status: 500 }, 'http'],
  ['a body that is not JSON', { malformed: true }, 'decode'],
  [
    'a record without its required keys',
    { replaceJson: { slug: 'x', productdetail: {} } },
    'decode',
  ],
])('%s ends in the error state; the retry loads the product', async (_name, f, kind) => {
  // `times: 1` uses the fault up on the first request, which leaves the second `getapi` to get a
  // normal reply.
  await fault('/api/productdetail', { ...f, times: 1 });
  const { provider } = page();
  await provider.getapi('x-60400101');
  expect(provider.state).toMatchObject({ status: 'error', kind });
  // `isLoaded` means that no placeholder is due, not that a product came: it is false only when
  // idle or when loading with no previous record.
  expect(provider.isLoaded).toBe(true);
  await provider.getapi('x-60400101');
  expect(provider.state.status).toBe('ready');
});

it('an unknown product is empty, not an error', async () => {
  const { provider } = page();
  // A successful reply whose data is null gives `empty`; `error` is kept for results that are not
  // ok.
  await provider.getapi('ไม่มี-99999999');
  expect(provider.state.status).toBe('empty');
});

it('a reload keeps the product on screen until its reply replaces it', async () => {
  const { provider } = page();
  await provider.getapi('x-60400101');
  await fault('/api/productdetail', { delayMs: 100, times: 1 });
  // Left unawaited on purpose: `getapi` sets its loading state before its first await, so the next
  // checks see the reload in progress, with the delay holding its reply back.
  const reload = provider.getapi('x-60400101', { isReload: true });
  expect(provider.isLoaded).toBe(true);
  expect(provider.productDetailModel?.productdetail.skc).toBe('60400101');
  await reload;
  expect(provider.state.status).toBe('ready');
});

it('the newest load wins when two overlap', async () => {
  const { provider } = page();
  await fault('/api/productdetail', { delayMs: 150, times: 1 });
  const slow = provider.getapi('x-60400101');
  // The second load may start only once the first has used up the delay; otherwise the delay could
  // fall on the second and the replies would not overlap as intended.
  await until(async () => !(await standIn.faultPending('/api/productdetail')), 'the first load');
  await provider.getapi('x-60284074');
  // The slow reply has to be in before the check. Its ticket is no longer current, so the provider
  // drops it.
  await slow;
  expect(provider.productDetailModel?.productdetail.skc).toBe('60284074');
});

it('a new SKU clears the rows of the previous one at once; a late reply for it is dropped', async () => {
  const { scope, provider } = page();
  await provider.getapi('x-1000201');
  const series = scope.get(ProductDetailSeriesProvider);
  const together = scope.get(ProductDetailBoughtTogetherProvider);
  await settleSections(() => series.model !== null && together.model !== null);
  // Holds back the series reply for 1000202, so that it comes in after the one for 1000203.
  await fault('/getpdpseries', { delayMs: 200, times: 1 });
  await provider.getapi('x-1000202', { isReload: true, isSoftLoad: true });
  expect(series.model).toBeNull();
  await provider.getapi('x-1000203', { isReload: true, isSoftLoad: true });
  await settleSections(() => series.model !== null);
  // Longer than the 200 ms delay, so the late reply has had time to arrive and do its damage if it
  // were not dropped.
  await new Promise((r) => setTimeout(r, 250));
  // The rows for 1000203 leave out that SKU itself, so finding it among them would point to
  // another SKU's reply.
  expect(series.model?.products?.some((p) => p.skcode === '1000203')).toBe(false);
  expect(series.model?.producthead?.IMGbase64).toBeTruthy();
});

it('a section has settled for a SKU once its answer is in, a failed one too, and not before', async () => {
  const { scope, provider } = page();
  const badges = scope.get(ProductDetailBadgeProvider);
  await fault('/getpdpbadge', { status: 500, times: 1 });
  await provider.getapi('x-60500101');
  // A failed answer ends the wait of the blocks under the price, with nothing to draw.
  await settleSections(() => badges.settledFor('60500101'));
  expect(badges.model).toBeNull();
  await fault('/getpdpbadge', { delayMs: 200, times: 1 });
  await provider.getapi('x-60500103', { isReload: true, isSoftLoad: true });
  expect(badges.settledFor('60500103')).toBe(false);
  // Settling belongs to one SKU at a time: starting 60500103 also ends the settled state of
  // 60500101.
  expect(badges.settledFor('60500101')).toBe(false);
  await settleSections(() => badges.settledFor('60500103'));
  expect(badges.model?.msgtier?.length).toBeGreaterThan(0);
});
