import { expect, test } from '../fixtures';
import { HomePage } from '../pages/home_page';
import { ProductListPage } from '../pages/product_list_page';
import { signInAsMember } from '../pages/shipment_page';

// The address bar's path goes through the same route table as the app's own links.
test.describe('deep links', () => {
  // An order's page is a member's page: a guest is asked to sign in first.
  for (const [path, testId, member] of [
    ['/th/product/drill-123?cate=tools', 'product.page', false],
    ['/profile/orderhistory?order=SO1', 'orderdetail.page', true],
    ['/page/promotion-monthly', 'promotion.page.tab2', false],
    ['/search?srct=drill', 'search.page', false],
    ['/privacy-policy', 'privacypolicy.page', false],
  ] as const) {
    test(`${path} opens its screen`, async ({ page }) => {
      if (member) await signInAsMember(page);
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('a promotion link draws its tab once, with the home drawn under it, and asks for its content once', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname.includes('getstaticmenu'))
        asked.push(decodeURIComponent(new URL(r.url()).pathname));
    });
    await page.goto('/page/promotion-monthly');
    await expect(page.getByTestId('promotion.page.tab2')).toBeVisible();
    // The home shell under the link is drawn once the page is free; it shows only its home.
    await expect(page.getByTestId('home.page')).toHaveCount(1);
    await expect(page.locator('[data-testid^="promotion.page.tab"]')).toHaveCount(1);
    expect(asked).toEqual(['/cms/getstaticmenu/promotion-monthly']);
  });

  test("a guest's link to an order asks for sign-in first", async ({ page }) => {
    await page.goto('/profile/orderhistory?order=SO1');
    await expect(page.getByTestId('login.page')).toBeVisible();
  });

  test('back from a deep-linked screen reaches the home tab', async ({ page }) => {
    await page.goto('/mycart');
    await expect(page.getByTestId('mycart.page')).toBeVisible();
    await page.getByTestId('mycart.page.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  test('the home under a linked list waits for the shopper to come back, and then loads once', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() !== 'OPTIONS' && /\/(web\/homepage|cms\/banner|api\/eventdata)$/.test(path))
        asked.push(path.replace(/^.*\/(\w+\/\w+)$/, '$1'));
    });
    await page.goto(`/category/${encodeURIComponent('สว่านไร้สาย-540210')}`);
    await new ProductListPage(page).expectCards();
    // Only the category load goes out under the list, once its cards are drawn: its call to
    // the service root keeps the default branch.
    await expect.poll(() => asked).toEqual(['web/homepage']);
    await page.getByTestId('search_app_bar.back').click();
    const home = new HomePage(page);
    await expect(home.heroBanner).toBeVisible();
    await expect(home.categories.getByText('เครื่องมือช่าง', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home.awaited')).toHaveCount(0);
    expect(asked.filter((p) => p === 'web/homepage')).toHaveLength(1);
    expect(asked.filter((p) => p === 'cms/banner')).toHaveLength(1);
  });

  test('the home under a linked product waits for the shopper to come back, and then loads once', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.method() !== 'OPTIONS' && /\/(web\/homepage|cms\/banner)$/.test(path))
        asked.push(path.replace(/^.*\/(\w+\/\w+)$/, '$1'));
    });
    await page.goto(`/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`);
    await expect(page.getByTestId('product.name')).toBeVisible();
    // Only the category load goes out under the product, once it is drawn.
    await expect.poll(() => asked).toEqual(['web/homepage']);
    await expect(page.getByTestId('product.short_description')).toBeVisible();
    // A home drawn under the product would be drawn by now: the page has been free twice.
    for (let i = 0; i < 2; i++)
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })),
      );
    await expect(page.getByTestId('home.page')).toHaveCount(0);
    expect(asked).toEqual(['web/homepage']);
    await page.getByTestId('product.page').getByTestId('appbar.back').click();
    const home = new HomePage(page);
    await expect(home.heroBanner).toBeVisible();
    expect(asked.filter((p) => p === 'web/homepage')).toHaveLength(1);
    expect(asked.filter((p) => p === 'cms/banner')).toHaveLength(1);
  });

  // The product draws before start-up's own loads go out, so a new guest can press the add
  // before the service's default branch is stored: the add takes that branch from the
  // service root instead of asking for one.
  test("a new guest's add on a linked product, pressed as soon as it shows, goes to the service's default branch", async ({
    page,
  }) => {
    await page.goto(`/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`);
    const bar = page.getByTestId('product.buy_bar');
    await expect(bar.getByTestId('product.buy_bar.main')).toBeVisible();
    const add = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await bar.getByTestId('product.buy_bar.main').click();
    expect((await add).headers().stcode).toBe('920');
    await expect(page.getByTestId('product.page').getByTestId('cart.count')).toHaveText('1');
    await expect(page.getByTestId('stock_sheet')).toHaveCount(0);
  });

  test('a path the table does not know opens the home tab', async ({ page }) => {
    await page.goto('/no-such-screen/x');
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
