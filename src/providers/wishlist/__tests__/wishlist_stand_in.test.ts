/**
 * The wishlist against the stand-in: the hearts' codes and their count after adding and
 * removing, the pages of wished products, a guest asked to sign in, and a row that leaves
 * the wishlist page only once the service removed the product.
 */
import { Environment } from '@/models/environment/environment';
import { Wishlist, WishlistMore, WishlistModel } from '@/models/wishlist/wishlist_model';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { WishlistService } from '@/service/wishlist/wishlist_service';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { ProductDetailToSendWishList, WishlistProvider } from '../wishlist_provider';

const standIn = startStandInForTest();

const MEMBER = 'stand-in-member-token';
const drill = new ProductDetailToSendWishList('สว่าน', '1000002', 'BOSCH', '1,290.00');

beforeEach(async () => {
  // Brings back the member's starting list of 1000001 and 1000061, which the counts in these tests
  // build on.
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  // No WISHLIST is stored, so a new provider starts empty and the codes a test sees came from the
  // service.
  await openPrefsForTest({ KRV_TOKEN: MEMBER, STORE_CODE: '920' });
});
afterEach(() => Environment.unload());

describe('hearts', () => {
  it('follow adding and removing: the code is wished and the count grows, then falls', async () => {
    const w = new WishlistProvider();
    await w.fetchDataFromApi();
    expect(w.skuList).toEqual(['1000001', '1000061']);

    await expect(w.updateWishlist(drill, 1)).resolves.toBe(true);
    // The provider does not add the code itself: it stores the whole list the service answers and
    // reads that back.
    expect([w.skuList.includes('1000002'), w.skuList.length]).toEqual([true, 3]);

    await expect(w.updateWishlist(drill, 0)).resolves.toBe(true);
    expect([w.skuList.includes('1000002'), w.skuList.length]).toEqual([false, 2]);
    expect(sharedPrefs.wishList).toEqual(['1000001', '1000061']);
  });

  it('ask a guest to sign in and keep the stored list', async () => {
    // The sign-in refusal returns before anything is stored or re-read, so the saved code
    // survives.
    await openPrefsForTest({ KRV_TOKEN: '', WISHLIST: ['1000001'] });
    const w = new WishlistProvider();
    await expect(w.updateWishlist(drill, 1)).resolves.toBe(false);
    expect(sharedPrefs.wishList).toEqual(['1000001']);
  });
});

describe('wishlist page data', () => {
  it('reads the first page with its counts and a further page', async () => {
    const w = new WishlistProvider();
    // Six codes here and four below join the two starting ones, which makes 12: a full first page
    // of 10 and 2 left for the second.
    for (const code of ['1000002', '1000003', '1000004', '1000005', '1000006', '1000007']) {
      await w.updateWishlist(new ProductDetailToSendWishList('x', code), 1);
    }
    for (const code of ['1000008', '1000009', '1000010', '1000011']) {
      await w.updateWishlist(new ProductDetailToSendWishList('x', code), 1);
    }
    const service = new WishlistService();
    const first = await service.wishlistData();
    // Besides naming the failure, the throw narrows the result's type so that data can be read
    // below.
    if (!first.ok) throw new Error(first.kind);
    expect([first.data.wishcount, first.data.limitwish, first.data.page]).toEqual([12, 10, 1]);
    expect(first.data.wishlist).toHaveLength(10);
    // Comparing the brand with its own trimmed form shows that it was trimmed on reading. The
    // length check above matters, since a missing row would compare undefined with undefined and
    // pass.
    expect(first.data.wishlist[0]?.brand).toBe(first.data.wishlist[0]?.brand.trim());

    // The argument is the page already held, so 1 brings page 2.
    const more = await service.wishlistLoadMore(1);
    expect([more?.page, more?.wishlist.length]).toEqual([2, 2]);
  });

  it('gives no further page when the service fails, and a failed first page by its kind', async () => {
    await standIn.fault('/getlistwistpage', { status: 500 });
    const service = new WishlistService();
    // A failed further page comes back as null, without its reason, while the first page's result
    // keeps the kind of failure.
    await expect(service.wishlistLoadMore(1)).resolves.toBeNull();
    await openPrefsForTest({ KRV_TOKEN: '' });
    const first = await service.wishlistData();
    expect(first.ok ? 'ok' : first.kind).toBe('http');
  });
});

describe('removing a row', () => {
  it('is confirmed only when the service removed the product', async () => {
    const w = new WishlistProvider();
    const wished = new ProductDetailToSendWishList('x', '1000001');
    // True needs an answered list that no longer holds 1000001; the answer here is the one code
    // that remains.
    await expect(w.removeFromWishlist(wished)).resolves.toBe(true);
    expect(w.skuList).toEqual(['1000061']);

    // A body status other than 200 carries no list to check the removal against, so the change
    // counts as not made and the code stays.
    await standIn.fault('/addwishlist', { replaceJson: { status: 500 } });
    await expect(
      w.removeFromWishlist(new ProductDetailToSendWishList('x', '1000061')),
    ).resolves.toBe(false);
    expect(w.skuList).toEqual(['1000061']);
  });

  it('is not confirmed for a guest or a failed request', async () => {
    await openPrefsForTest({ KRV_TOKEN: '', WISHLIST: ['1000001'] });
    const w = new WishlistProvider();
    await expect(
      w.removeFromWishlist(new ProductDetailToSendWishList('x', '1000001')),
    ).resolves.toBe(false);
    Environment.load({ ...FAKE_ENV, API_URL: 'http://127.0.0.1:9/api' });
    // A new provider is needed after the address changed, because a provider keeps the service
    // made at its first request, with the addresses read then.
    await expect(
      new WishlistProvider().removeFromWishlist(new ProductDetailToSendWishList('x', '1')),
    ).resolves.toBe(false);
  });
});

describe('reading wished products', () => {
  // A row that can be read, with padding around brand and unit for the trimming test. The first
  // three refused cases each lack or spoil one of its fields.
  const row = { brand: ' BOSCH ', uname: ' ชิ้น ', create_at: '2026-12-01T09:00:00.000Z' };
  it.each([
    ['a row without a brand', { wishlist: [{ uname: 'ชิ้น', create_at: row.create_at }] }],
    ['a row without a unit', { wishlist: [{ brand: 'B', create_at: row.create_at }] }],
    ['a row with an unreadable date', { wishlist: [{ ...row, create_at: 'yesterday' }] }],
    ['a list that is not an object', [row]],
  ])('refuses %s', (_name, json) => {
    expect(() => WishlistModel.fromJson(json)).toThrow();
  });

  it('trims brand and unit, reads stock from text, and derives the chat and stock flags', () => {
    // Stock given as the text '1,000' is read as the number 1000, and onWeb 1 together with Linebt
    // 'Y' gives the chat flag.
    const w = Wishlist.fromJson({ ...row, onWeb: 1, Linebt: 'Y', STOCKAVAIL: '1,000' });
    expect([w.brand, w.uname, w.STOCKAVAIL, w.chatFlag, w.inStock]).toEqual([
      'BOSCH',
      'ชิ้น',
      1000,
      'Y',
      true,
    ]);
    // Without onWeb the chat flag is null even though Linebt is 'Y'. Stock of 0 means out of
    // stock, but a row that gives no stock at all counts as in stock.
    const off = Wishlist.fromJson({ ...row, Linebt: 'Y', STOCKAVAIL: 0 });
    expect([off.chatFlag, off.inStock, Wishlist.fromJson(row).inStock]).toEqual([
      null,
      false,
      true,
    ]);
  });

  it('gives a further page with only its list the default counts', () => {
    const more = WishlistMore.fromJson({ wishlist: [] });
    // With no counts in the reply, the wish count falls back to 0 and both the limit and the page
    // to 1.
    expect([more.wishcount, more.limitwish, more.page]).toEqual([0, 1, 1]);
  });
});
