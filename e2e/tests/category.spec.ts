import { expect, test } from '../fixtures';
import { ProductListPage } from '../pages/product_list_page';
import { ShellPage } from '../pages/shell_page';

const DRILLS = 'สว่านไร้สาย-540210';

test.describe('categories and product lists', () => {
  test('walks level 1 → 2 → 3, sorts, filters, pages past the first page and opens a brand', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await new ShellPage(page).open(1);
    await expect(page.getByTestId('category.page')).toBeVisible();

    // Level 1: another department, then back to the tools.
    await page.getByTestId('category.lv1.2').click();
    await expect(page.getByText('เครื่องปรับอากาศ', { exact: true })).toBeVisible();
    await page.getByTestId('category.lv1.0').click();
    await expect(page.getByText('สว่านและอุปกรณ์', { exact: true })).toBeVisible();

    // Level 2 → level 3: the drills open with their siblings as tabs.
    await page.getByTestId(`category.lv3.${DRILLS}`).click();
    const list = new ProductListPage(page);
    await expect(list.root).toBeVisible();
    await expect(list.heading('สว่านและอุปกรณ์')).toBeVisible();
    await expect(page.getByTestId('productlist.tab.0')).toHaveAttribute('aria-selected', 'true');
    await list.expectCards();

    // Sort by price, low to high.
    const sorted = list.listRequest({ page: 1, sort: 1 });
    await list.sortBy('เรียงราคาจาก น้อย-มาก');
    await sorted;
    await list.expectCards();
    const prices = await page.getByTestId('card.frame').allInnerTexts();
    const figures = prices
      .map((t) => /฿\s*([\d,]+\.\d{2})/.exec(t)?.[1])
      .filter((t): t is string => !!t)
      .map((t) => Number(t.replace(/,/g, '')));
    expect(figures.length).toBeGreaterThan(1);
    expect(figures).toEqual([...figures].sort((a, b) => a - b));

    // Filter by brand: the brand is the third property (the first is left out).
    await page.getByTestId('productlist.header.filter').click();
    await expect(page.getByText('เลือกตัวกรอง')).toBeVisible();
    await expect(page.getByText('Model', { exact: true })).toHaveCount(0);
    await page.getByTestId('productlist.filter.3.1').click();
    const filtered = list.listRequest({ page: 1, fill: '|3-1' });
    await page.getByTestId('productlist.filter.confirm').click();
    await filtered;
    await list.expectCards();
    for (const text of await page.getByTestId('card.frame').allInnerTexts())
      expect(text).toContain('Bosch');

    // Scroll past the first 48: page 2 of the same filtered, sorted list.
    const second = await list.scrollToEnd(list.listRequest({ page: 2, fill: '|3-1', sort: 1 }));
    expect(JSON.parse(second.postData() ?? '{}').slug).toBe(DRILLS);
    await expect(page.getByTestId('productlist.end')).toBeVisible();

    // Back to the category page, over to the brands, and into one brand's list.
    await page.getByTestId('search_app_bar.back').click();
    await page.getByTestId('category.menu.2').click();
    await expect(page.getByText(' สินค้าตามแบรนด์')).toBeVisible();
    await page.getByTestId('allbrand.brand.Makita').click();
    await expect(list.root).toBeVisible();
    await expect(list.heading('Makita')).toBeVisible();
    await list.expectCards();
    expect(errors).toEqual([]);
  });

  test('a category link draws its first screen where it stays, and asks for page 2 only at the end', async ({
    page,
  }) => {
    const pages: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/productlistspu'))
        pages.push(Number((JSON.parse(r.postData() ?? '{}') as { page?: number }).page));
    });
    const list = new ProductListPage(page);
    await page.goto(`/category/${encodeURIComponent(DRILLS)}`);
    await list.expectCards();
    const tops = () =>
      page
        .getByTestId('card.frame')
        .evaluateAll((cards) =>
          cards.map((card) => Math.round(card.getBoundingClientRect().top)).slice(0, 6),
        );
    // The first screen's first rows of two, one under the other (a third row may follow),
    // read once its first two rows are drawn (its first card comes alone, then the rest a row
    // at a time).
    await expect.poll(async () => (await tops()).length).toBeGreaterThanOrEqual(4);
    const first = await tops();
    expect(first[0]).toBe(first[1]);
    expect(first[2]).toBeGreaterThan(first[0]);
    // Once the rest of the page's cards and the rows past the screen are drawn, the first
    // screen holds its three rows and none of the cards drawn first has moved.
    await page.waitForTimeout(1500);
    const later = await tops();
    expect(later).toHaveLength(6);
    expect(later.slice(0, first.length)).toEqual(first);
    // A screen's scroll still leaves most of the first page below: no next page yet.
    await page.getByTestId('productlist.grid').hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
    expect(pages).toEqual([1]);
    await list.scrollToEnd(list.listRequest({ page: 2 }));
    // Page 2 once, right after page 1. A wheel still under way when page 2's rows land may
    // reach the new end and ask for page 3, which is the list doing its job.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    expect(pages).toEqual([...new Set(pages)].sort((a, b) => a - b));
  });

  test('a failed first load shows the error body, and its retry loads the list', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/api/productlistspu', { status: 500, times: 1 });
    await page.goto(`/category/${encodeURIComponent(DRILLS)}`);
    // Announced as an alert, its retry a button named by its text.
    await expect(page.getByRole('alert')).toContainText('เกิดข้อผิดพลาด');
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
    await new ProductListPage(page).expectCards();
  });

  test('a failed next page keeps the list and retries at its end', async ({ page, standIn }) => {
    const list = new ProductListPage(page);
    await page.goto(`/category/${encodeURIComponent(DRILLS)}`);
    await list.expectCards();
    await standIn.fault('/api/productlistspu', { status: 500, times: 1 });
    await list.scrollToEnd(page.getByTestId('productlist.more_failed').waitFor());
    await expect(page.getByRole('alert')).toHaveText('โหลดสินค้าเพิ่มไม่สำเร็จ');
    const again = list.listRequest({ page: 2 });
    await page.getByTestId('productlist.more_retry').click();
    await again;
    await expect(page.getByTestId('productlist.more_failed')).toHaveCount(0);
    await list.expectCards();
  });

  test('a failed level-1 list stops at its retry instead of loading forever', async ({
    page,
    standIn,
  }) => {
    // The home page asks the same service, so the fault holds until the retry.
    await standIn.fault('/web/homepage', { status: 500 });
    await page.goto('/');
    await new ShellPage(page).open(1);
    await expect(page.getByTestId('category.lv1.failed')).toBeVisible();
    await expect(page.getByTestId('category.lv2.loading')).toHaveCount(0);
    await standIn.reset();
    await page.getByTestId('category.lv1.failed.retry').click();
    await expect(page.getByText('สว่านและอุปกรณ์', { exact: true })).toBeVisible();
  });

  test("a broken content-service answer still shows the brand's products", async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/cms/plpbanner', { malformed: true });
    await page.goto('/brand/Bosch');
    const list = new ProductListPage(page);
    await expect(list.heading('Bosch')).toBeVisible();
    await list.expectCards();
  });

  test("a list whose calculator code does not download draws its cards and says so in the panel's place", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const code = /\/calculators-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    await page.goto('/category/ปั๊มน้ำ-540101');
    const list = new ProductListPage(page);
    await list.expectCards();
    const failed = page.getByTestId('productlist.calculator.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    await page.screenshot({
      path: `${process.env.SCREENS_DIR ?? '/tmp'}/list_calculator_failed.png`,
    });
    await page.unroute(code);
    await failed.getByTestId('productlist.calculator.failed.retry').click();
    await expect(page.getByTestId('calculator.waterpump')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
