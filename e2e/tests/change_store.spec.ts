import { expect, test } from '../fixtures';
import { ChangeStorePage } from '../pages/change_store_page';

type Seen = { ref: string | null; folddefStore: unknown; fdefStore: unknown }[];

// The shopper changes the branch from the banner under the search bar of a product list.
test.describe('change store', () => {
  test('from the branch bar: search, pick, confirm; the bar shows the new branch and the shop hears of the move', async ({
    page,
    standIn,
  }) => {
    const store = new ChangeStorePage(page);
    await page.goto('/brand/Makita');
    await expect(page.getByTestId('productlist.page')).toBeVisible();

    // The home tab stays under a deep-linked list, with a search bar of its own.
    await page.getByTestId('productlist.page').getByTestId('search_app_bar.location').click();
    await expect(store.bannerBranch).toHaveText('บางนา');
    await store.openFromBanner();

    await store.search('ขอนแก่น');
    await expect(store.branch('930')).toBeVisible();
    await expect(store.branch('920')).toHaveCount(0);
    await store.choose('930');
    await store.confirm();

    await expect(page.getByTestId('change_store.page')).toHaveCount(0);
    await expect(page.getByTestId('productlist.page')).toBeVisible();
    await expect(store.bannerBranch).toHaveText('ขอนแก่น');

    const seen = (await (await fetch(`${standIn.origin}/api/__seen/processcksto`)).json()) as Seen;
    expect(seen.map(({ folddefStore, fdefStore }) => ({ folddefStore, fdefStore }))).toEqual([
      { folddefStore: '920', fdefStore: '930' },
    ]);
  });

  test('a branch that is not online yet cannot be chosen, and dismissing the dialog changes nothing', async ({
    page,
    standIn,
  }) => {
    const store = new ChangeStorePage(page);
    await page.goto('/brand/Makita');
    // The home tab stays under a deep-linked list, with a search bar of its own.
    await page.getByTestId('productlist.page').getByTestId('search_app_bar.location').click();
    await store.openFromBanner();

    await store.search('หาดใหญ่');
    await expect(page.getByTestId('change_store.store.960.choose')).toBeDisabled();

    await store.search('พระราม');
    await store.choose('901');
    await page.getByTestId('change_store.dialog.no').click();
    await expect(page.getByText('ถ้าเปลี่ยนสาขา')).toHaveCount(0);
    expect(await (await fetch(`${standIn.origin}/api/__seen/processcksto`)).json()).toEqual([]);
  });
});
