/*
 * Drives the wishlist and compare holders with canned replies in place of a running service. Each
 * test starts from preferences that hold a token and one stored code, and the tests that send
 * requests stub the replies first. The wishlist tests then look at two places, the list in memory
 * and the list in the preferences, because some replies change one and not the other. After each
 * test the real fetch, the environment and the toasts are put back, so no stub reaches the next
 * one.
 */
import { Environment } from '@/models/environment/environment';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { toastCenter } from '@/utilities/toast';

import { ProductDetailToSendWishList, WishlistProvider } from '../wishlist_provider';

const product = new ProductDetailToSendWishList('สว่าน', '555', 'BOSCH', '1,290.00');

beforeEach(async () => {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
  // The stored '111' is the marker for untouched storage: a test that still finds it knows the
  // reply was not saved.
  await openPrefsForTest({ KRV_TOKEN: 'tok', WISHLIST: ['111'] });
});
afterEach(() => {
  restoreFetch();
  Environment.unload();
  toastCenter.clear();
});

describe('WishlistProvider.updateWishlist', () => {
  it('posts the change with the token and keeps the whole list the service answers', async () => {
    // One code arrives as a number and one as text; both are stored as text, so 111 becomes '111'.
    const stub = stubFetch({
      status: 200,
      body: { status: 200, datas: [{ SKCODE: 111 }, { SKCODE: '555' }] },
    });
    const w = new WishlistProvider();
    const heard = jest.fn();
    w.addListener(heard);
    await expect(w.updateWishlist(product, 1)).resolves.toBe(true);
    expect(stub.sent[0]).toMatchObject({
      url: 'http://127.0.0.1:9/api/addwishlist',
      method: 'POST',
    });
    expect(stub.sent[0].headers.Authorization).toBe('Bearer tok');
    expect(JSON.parse(stub.sent[0].body!)).toEqual({ skcode: '555', issku: 1, type: 1 });
    expect(w.skuList).toEqual(['111', '555']);
    expect(sharedPrefs.wishList).toEqual(['111', '555']);
    expect(heard).toHaveBeenCalled();
  });

  // Each row gives the reply, the answer and the codes left in storage. A 401 means sign-in
  // whether it is the reply's own status or sits in a 200 body. A body status of 500 still answers
  // true but saves nothing, an empty datas list replaces the stored codes, and a 204 is accepted
  // without its body being parsed.
  it.each([
    [{ status: 401, body: '' }, false, ['111']],
    [{ status: 200, body: { status: 401 } }, false, ['111']],
    [{ status: 200, body: { status: 500 } }, true, ['111']],
    [{ status: 200, body: { status: 200, datas: [] } }, true, []],
    [{ status: 204, body: '' }, true, ['111']],
  ])('reply %p answers %p and leaves %p', async (reply, answer, kept) => {
    stubFetch(reply);
    const w = new WishlistProvider();
    await expect(w.updateWishlist(product, 0)).resolves.toBe(answer);
    expect(sharedPrefs.wishList).toEqual(kept);
  });

  it('fails on another error status and on a failed request', async () => {
    // The first call meets the 500 and the second the failed request. updateWishlist lets both
    // throw, unlike removeFromWishlist, which turns them into false.
    stubFetch({ status: 500, body: 'x' }, new Error('offline'));
    const w = new WishlistProvider();
    await expect(w.updateWishlist(product, 1)).rejects.toThrow('500');
    await expect(w.updateWishlist(product, 1)).rejects.toThrow('offline');
  });
});

describe('WishlistProvider.fetchDataFromApi', () => {
  // An empty list clears the codes in memory but leaves '111' in storage; a 500 changes neither.
  it.each([
    [{ status: 200, body: [60284074, '555'] }, ['60284074', '555'], ['60284074', '555']],
    [{ status: 200, body: [] }, [], ['111']],
    [{ status: 500, body: 'x' }, ['111'], ['111']],
  ])('reply %p gives the list %p and stores %p', async (reply, list, stored) => {
    stubFetch(reply);
    const w = new WishlistProvider();
    w.fetchDataFromPrefs();
    await w.fetchDataFromApi();
    expect(w.skuList).toEqual(list);
    expect(sharedPrefs.wishList).toEqual(stored);
  });
});

describe('CompareProductProvider.compareThis', () => {
  it('adds up to four products, refuses a fifth and takes a product out again', async () => {
    const c = new CompareProductProvider();
    for (const sku of ['1', '2', '3', '4']) await c.compareThis(null, sku, `s-${sku}`, 'pic');
    expect(c.compareList.map((e) => e.sku)).toEqual(['1', '2', '3', '4']);
    await c.compareThis(null, '5', 's-5', 'pic');
    expect(c.compareList).toHaveLength(4);
    // The same call that adds a product removes it when its sku is already listed, and the others
    // keep their order.
    await c.compareThis(null, '2', 's-2', 'pic');
    expect(c.compareList.map((e) => e.sku)).toEqual(['1', '3', '4']);
  });

  it('fetches a missing picture and drops the data-address prefix', async () => {
    const stub = stubFetch({ status: 200, body: 'data:image/jpeg;base64,/9j/AAA' });
    const c = new CompareProductProvider();
    await c.compareThis(null, '60284074', 's', '');
    expect(stub.sent[0].url).toBe('http://127.0.0.1:9/api/B/60284074');
    // Only the part after the comma is kept.
    expect(c.compareList[0].base64).toBe('/9j/AAA');
  });
});

describe('a new wishlist holder', () => {
  it('starts from the stored codes, so the hearts show before the service answers', async () => {
    // The preferences must be open before the provider is made, since its constructor reads them
    // only then and otherwise starts with an empty list.
    await openPrefsForTest({ WISHLIST: ['1000001', '1000061'] });
    expect(new WishlistProvider().skuList).toEqual(['1000001', '1000061']);
  });
});
