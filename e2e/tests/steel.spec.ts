/*
 * Runs the steel list from choosing bars to finding them in the cart, along with its dialogs, its
 * limits on quantities and its behaviour when the service is slow or fails. Every test starts from
 * the preferences stored by `beforeEach`, at branch 920, and most open the list directly with
 * `openSteel`. Rows are addressed by test ids built from their place in the list, to which
 * `.plus`, `.qty` and the like are added. Expected amounts follow from the prices and weights
 * noted beside those ids, so a change in the demo list has to be carried over to them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CartPage, seedPreferences } from '../pages/cart_page';
import { ChangeStorePage } from '../pages/change_store_page';
import { ShellPage } from '../pages/shell_page';

const shots = process.env.STEEL_SHOTS ?? '/tmp/steel-shots';
/**
 * The last part of the category's address and also the end of its test id in the category tab; it
 * is encoded only when put in a URL.
 */
const STEEL = 'เหล็กเส้นกลม-510101';
/**
 * Used both for the stored preference and for the cart seeded in the other-branch test, so that
 * the two refer to the same cart.
 */
const REF = '610555001';

// Rows by their place in the demo list: group, header, row.
const ROUND_TATA = 'steel.row.0.1.0'; // 236.00 a bar, 3.85 kg
const DEFORMED = 'steel.row.1.0.0'; // 435.00 a bar, 6.00 kg
/**
 * Group 0, header 0, row 1: the toggle of `steel.header.0.0` has to be tapped before its buttons
 * can be used.
 */
const SHORT = 'steel.row.0.0.1'; // 3 left at Bangna, under a closed panel
const SOLD_OUT = 'steel.row.1.0.2';
const CHAT = 'steel.row.1.0.3';

async function openSteel(page: Page) {
  await page.goto(`/category/${encodeURIComponent(STEEL)}`);
  await expect(page.getByTestId('steel.body')).toBeVisible();
}

/** The block has been brought to the top of the list. */
async function expectAtTop(page: Page, testId: string) {
  // Polled because the list may still be scrolling after the tap. The tops are compared after
  // rounding, so a block 2.4 px off counts as 2 and passes, while 2.5 px counts as 3 and does not.
  await expect
    .poll(async () => {
      const block = await page.getByTestId(testId).boundingBox();
      const list = await page.getByTestId('steel.scroll').boundingBox();
      return Math.round(Math.abs((block?.y ?? 0) - (list?.y ?? 0)));
    })
    .toBeLessThan(3);
}

async function plus(page: Page, row: string, times: number) {
  // The clicks run one after another, and each waits for the button to be enabled, so a row whose
  // "+" is resting holds the loop up.
  for (let i = 0; i < times; i++) await page.getByTestId(`${row}.plus`).click();
}

test.describe('the steel list', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the first navigation of each test, since the app reads its branch and
    // cart when it opens.
    await seedPreferences(page, { STORE_CODE: '920', cartRef: REF });
  });

  test('from the category tab: choose bars, read the totals, add them and find them in the cart', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await new ShellPage(page).open(1);
    await page.getByTestId('category.lv1.1').click();
    await page.getByTestId(`category.lv2.${STEEL}`).click();
    await expect(page.getByTestId('steel.body')).toBeVisible();
    await expect(page.getByTestId('steel.title')).toHaveText('เหล็กเส้นกลม และเหล็กข้ออ้อย');
    await expect(page.getByTestId('steel.chip.2')).toHaveText('สินค้าที่ใช้ร่วมกัน');
    await page.screenshot({ path: `${shots}/steel-list.png` });

    // Row forms: sold out, chat and the quantity area.
    await expect(page.getByTestId(`${SOLD_OUT}.sold_out`)).toHaveText('สินค้าหมดชั่วคราว');
    await expect(page.getByTestId(`${CHAT}.chat`)).toBeVisible();
    await expect(page.getByTestId(`${CHAT}.plus`)).toHaveCount(0);
    await expect(page.getByTestId('steel.bar.add')).toBeDisabled();
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 0.00');

    // The chips bring the related products and then the second group into view.
    await page.getByTestId('steel.chip.2').click();
    // Being in view is enough here, whereas the group chips below must bring their block to the
    // top.
    await expect(page.getByTestId('steel.related')).toBeInViewport();
    await page.screenshot({ path: `${shots}/steel-related.png` });
    await page.getByTestId('steel.chip.1').click();
    await expectAtTop(page, 'steel.group.1');
    await page.screenshot({ path: `${shots}/steel-row-forms.png` });
    await page.getByTestId('steel.chip.0').click();
    await expectAtTop(page, 'steel.group.0');

    // Three bars by "+", two typed.
    await plus(page, ROUND_TATA, 3);
    // 3 × 236.00 = 708.00.
    await expect(page.getByTestId(`${ROUND_TATA}.line_price`)).toHaveText('708.00.-');
    await page.getByTestId(`${DEFORMED}.qty`).fill('2');
    // 2 × 435.00 = 870.00, which with the 708.00 above makes the bar's 1,578.00.
    await expect(page.getByTestId(`${DEFORMED}.line_price`)).toHaveText('870.00.-');
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 1,578.00');
    await page.screenshot({ path: `${shots}/steel-chosen.png` });

    // The sheet: 11.55 + 12.00 kg, 1,578 baht.
    await page.getByTestId('steel.bar.summary').click();
    await expect(page.getByTestId('steel.summary.weight')).toHaveText('รวมน้ำหนักทั้งหมด 23.55 กก.');
    // 1,578 / 23.55 = 67.006…, shown as 67.01: the average is weighted by the kilograms chosen,
    // not taken over the prices of the rows.
    await expect(page.getByTestId('steel.summary.avg')).toHaveText('ค่าเหล็กเฉลี่ย 67.01 บาท/กก.');
    await page.screenshot({ path: `${shots}/steel-sheet.png` });
    await page.getByTestId('steel.summary.close').click();

    // Only the chosen rows with the switch on.
    await page.getByTestId('steel.toggle').click();
    await expect(page.getByTestId(ROUND_TATA)).toBeVisible();
    await expect(page.getByTestId(DEFORMED)).toBeVisible();
    await expect(page.getByTestId(SOLD_OUT)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/steel-only-chosen.png` });
    // Switched off again so that the full list is back before the add.
    await page.getByTestId('steel.toggle').click();

    // One request with both lines; success, then the cart.
    const sent = page.waitForRequest((r) => r.url().endsWith('/addProdSet2CartShowStock'));
    await page.getByTestId('steel.bar.add').click();
    // The comparison is exact: the lines come in the order of the list, the codes and quantities
    // are numbers rather than strings, and rows left at 0 are not sent.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({
      items: [
        { SKCODE: 1000975, QNT: 3 },
        { SKCODE: 1000968, QNT: 2 },
      ],
    });
    await expect(page.getByTestId('set_add.done')).toBeVisible();
    await page.screenshot({ path: `${shots}/steel-added.png` });
    await page.getByRole('button', { name: 'ไปยังรถเข็น' }).click();
    await expect(page.getByTestId('cart.steel')).toBeVisible();
    // `first()` is there because a locator that matches several elements would make the visibility
    // check fail.
    await expect(page.getByTestId('cart.item.1000975').first()).toBeVisible();
    await expect(page.getByTestId('cart.item.1000968').first()).toBeVisible();

    // Back on the list every row is at 0 again.
    await page.goBack();
    await expect(page.getByTestId(`${ROUND_TATA}.qty`)).toHaveValue('0');
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 0.00');
    expect(errors).toEqual([]);
  });

  test('every control of the list answers a 44-px finger from its first drawing, and none measures itself', async ({
    page,
  }) => {
    // A measured control draws twice and reads the layout once it is drawn: a list of bars
    // has four on every row, and their reads held the first groups' frames back.
    await openSteel(page);
    await expect(page.getByTestId('steel.note')).toBeAttached();
    // Opens the closed panel so that its rows have a height; the filter below leaves out controls
    // that are 0 high.
    await page.getByTestId('steel.header.0.0.panel.toggle').click();
    const controls = await page.getByTestId('steel.list').evaluate((list) =>
      [...list.querySelectorAll('[role=button], [role=link], [role=switch]')]
        // The app bar is the browsing screens' own; a brand name inside a row's text keeps its
        // line's height on purpose.
        .filter((c) => !c.closest('[data-testid$="search_app_bar"]'))
        .filter((c) => c.getAttribute('data-testid') !== 'product.brand')
        .filter((c) => (c as HTMLElement).offsetHeight > 0)
        .map((c) => {
          const box = c.getBoundingClientRect();
          let { top, bottom, left, right } = box;
          // A control may be drawn smaller than the area that answers a finger, with a hidden
          // direct child reaching past its edges. The size is taken over both: a button from 100
          // to 124 with a layer from 90 to 134 counts as 44 tall.
          for (const layer of c.querySelectorAll(':scope > [aria-hidden="true"]')) {
            const r = layer.getBoundingClientRect();
            top = Math.min(top, r.top);
            bottom = Math.max(bottom, r.bottom);
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
          return {
            id: c.getAttribute('data-testid'),
            tall: Math.round(bottom - top),
            wide: Math.round(right - left),
            measured: typeof (c as unknown as Record<string, unknown>).__reactLayoutHandler,
          };
        }),
    );
    // The switch, the chips, a panel handle, a row's picture, name, steps or chat, the bar.
    for (const id of ['steel.toggle', 'steel.chip.0', 'steel.bar.summary', 'steel.bar.add'])
      expect(controls.map((c) => c.id)).toContain(id);
    // Without these presence checks a list with no controls at all would pass, as filtering
    // nothing also gives an empty array.
    for (const end of ['.panel.toggle', '.open', '.title', '.minus', '.plus', '.chat'])
      expect(controls.some((c) => c.id?.endsWith(end))).toBe(true);
    // `measured` holds the result of `typeof`, hence the comparison with a string. React Native
    // for Web puts `__reactLayoutHandler` on an element that has an `onLayout`, so any other value
    // means the control measures itself.
    const wrong = controls.filter((c) => c.tall < 44 || c.wide < 44 || c.measured !== 'undefined');
    expect(wrong).toEqual([]);
    // Nor does the list around the rows: its extent is read at a chip's tap.
    const scrollMeasured = await page
      .getByTestId('steel.scroll')
      .evaluate((scroll) =>
        [scroll, ...scroll.querySelectorAll(':scope > *, :scope > * > *')].some(
          (n) =>
            typeof (n as unknown as Record<string, unknown>).__reactLayoutHandler === 'function',
        ),
      );
    expect(scrollMeasured).toBe(false);
  });

  test('a short bar: the short-stock dialog, and "ช็อปต่อ" empties the choice and reloads', async ({
    page,
  }) => {
    // The list was read while the branch still had 9 of the short bar; 3 are left by the add.
    await page.route('**/productlist/construction', async (route) => {
      // The real answer is fetched and only its stock figures are changed, so the add that follows
      // still meets the branch's true stock of 3.
      const response = await route.fetch();
      const listed = (await response.json()) as unknown;
      // Walks arrays and objects to any depth, so it needs no knowledge of how groups, headers and
      // rows are nested. Every row with exactly 3 in stock is raised, not just the short bar.
      const raise = (node: unknown): void => {
        if (Array.isArray(node)) node.forEach(raise);
        else if (node && typeof node === 'object') {
          const row = node as Record<string, unknown>;
          if (row.STOCKAVAIL === 3) row.STOCKAVAIL = 9;
          Object.values(row).forEach(raise);
        }
      };
      raise(listed);
      // Passing `response` keeps the status and headers of the real answer while `json` replaces
      // its body.
      await route.fulfill({ response, json: listed });
    });
    await openSteel(page);
    await page.getByTestId('steel.header.0.0.panel.toggle').click();
    // Five lies between the two figures: the list allows it with 9, and the add finds only 3.
    await plus(page, SHORT, 5);
    await plus(page, ROUND_TATA, 1);
    await page.getByTestId('steel.bar.add').click();
    await expect(page.getByTestId('set_add.short')).toBeVisible();
    await expect(page.getByTestId('set_add.short')).toContainText('เหลือเพียง 3 ชิ้น');
    await page.screenshot({ path: `${shots}/steel-short.png` });
    // Created after the first load is over, so it can only be met by a new request for the list,
    // and before the tap that causes it.
    const reload = page.waitForRequest((r) => r.url().endsWith('/productlist/construction'));
    await page.getByRole('button', { name: 'ช็อปต่อ' }).click();
    await reload;
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 0.00');
    await expect(page.getByTestId(`${ROUND_TATA}.qty`)).toHaveValue('0');
  });

  test('a quantity is a whole number no larger than the branch has; a refused one never stays', async ({
    page,
  }) => {
    await openSteel(page);
    const field = page.getByTestId(`${DEFORMED}.qty`);
    // A fraction, a negative number and a word, each typed while the row is at 0, so 0 is what the
    // field returns to.
    for (const refused of ['2.5', '-3', 'สอง']) {
      await field.fill(refused);
      await expect(field).toHaveValue('0');
    }
    await field.fill('2');
    // With 2 already accepted, the refused text brings back 2 rather than 0, and the total stays
    // at 2 × 435.00 = 870.00.
    await field.fill('2.5');
    await expect(field).toHaveValue('2');
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 870.00');
    // 25 at Bangna: a typed 99,999 is 25, and "+" stays there.
    await field.fill('99999');
    await expect(field).toHaveValue('25');
    await page.getByTestId(`${DEFORMED}.plus`).click();
    await expect(field).toHaveValue('25');
    // 25 × 435.00 = 10,875.00, so the total follows the capped quantity and not the typed one.
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 10,875.00');
  });

  // Goes in through the category tab instead of `openSteel`, so that leaving has the category page
  // to return to.
  test('back with a choice asks first; leaving drops it', async ({ page }) => {
    await page.goto('/');
    await new ShellPage(page).open(1);
    await page.getByTestId('category.lv1.1').click();
    await page.getByTestId(`category.lv2.${STEEL}`).click();
    await plus(page, ROUND_TATA, 1);
    await page.getByTestId('search_app_bar.back').click();
    await expect(page.getByTestId('leave_steel')).toContainText('รายการเหล้กที่คุณเลือกจะถูกล้างทิ้ง');
    await page.screenshot({ path: `${shots}/steel-leave.png` });
    await page.getByRole('button', { name: 'ออกจากหน้านี้' }).click();
    await expect(page.getByTestId('category.page')).toBeVisible();
  });

  test('back with a choice: confirming adds it and stays on the list', async ({ page }) => {
    await openSteel(page);
    await plus(page, ROUND_TATA, 1);
    await page.getByTestId('search_app_bar.back').click();
    // Confirming in the leave dialog runs the add, and its success dialog then offers to keep
    // shopping; the row is back at 0 because the choice is now in the cart.
    await page.getByRole('button', { name: 'ยืนยันใส่รถเข็น' }).click();
    await expect(page.getByTestId('set_add.done')).toBeVisible();
    await page.getByRole('button', { name: 'ช็อปเหล็กต่อ' }).click();
    await expect(page.getByTestId('steel.list')).toBeVisible();
    await expect(page.getByTestId(`${ROUND_TATA}.qty`)).toHaveValue('0');
  });

  test('while an add waits for its answer the rows and the button rest', async ({
    page,
    standIn,
  }) => {
    // The answer is held for 1.5 seconds, and the two disabled checks have to fall within that
    // time.
    await standIn.fault('/api/addProdSet2CartShowStock', { delayMs: 1500, times: 1 });
    await openSteel(page);
    await plus(page, ROUND_TATA, 2);
    await page.getByTestId('steel.bar.add').click();
    await expect(page.getByTestId(`${ROUND_TATA}.plus`)).toBeDisabled();
    await expect(page.getByTestId('steel.bar.add')).toBeDisabled();
    await expect(page.getByTestId('set_add.done')).toBeVisible();
    await page.getByRole('button', { name: 'ช็อปเหล็กต่อ' }).click();
    // The rows must be released once the add is over, or no second choice could be made without
    // reloading.
    await expect(page.getByTestId(`${ROUND_TATA}.plus`)).toBeEnabled();
  });

  test('a failed add says so and keeps the choice', async ({ page, standIn }) => {
    await standIn.fault('/api/addProdSet2CartShowStock', { status: 500, times: 1 });
    await openSteel(page);
    await plus(page, ROUND_TATA, 2);
    await page.getByTestId('steel.bar.add').click();
    await expect(page.getByTestId('set_add.failed')).toBeVisible();
    await page.screenshot({ path: `${shots}/steel-failed.png` });
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // Unlike after a successful add, the quantity stays: 2 × 236.00 = 472.00, and the button is
    // enabled for another try.
    await expect(page.getByTestId(`${ROUND_TATA}.qty`)).toHaveValue('2');
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 472.00');
    await expect(page.getByTestId('steel.bar.add')).toBeEnabled();
  });

  test('a cart of another branch asks which branch to shop at', async ({ page, standIn }) => {
    // The cart belongs to branch 930 while the stored preference is 920; this mismatch is what
    // brings up the question at the add. It is seeded before the list opens.
    await new CartPage(page, standIn.origin).seed('drill', REF, '930');
    await openSteel(page);
    await plus(page, ROUND_TATA, 1);
    await page.getByTestId('steel.bar.add').click();
    await expect(page.getByTestId('merge_store.message')).toContainText('"ขอนแก่น"');
    await page.screenshot({ path: `${shots}/steel-merge.png` });
  });

  test("another branch drops the choice and loads that branch's list", async ({ page }) => {
    await openSteel(page);
    await plus(page, ROUND_TATA, 2);
    const store = new ChangeStorePage(page);
    // Looked up inside the steel list, because the app bar's test ids are shared by the browsing
    // screens and another one may still be in the document.
    await page.getByTestId('steel.list').getByTestId('search_app_bar.location').click();
    await store.openFromBanner();
    await store.search('ขอนแก่น');
    await store.choose('930');
    // The branch travels in a request header, which Playwright gives in lower case. Checking it
    // tells a load for 930 from one that still asks for 920, and the wait is set before the
    // confirmation that sends it.
    const reload = page.waitForRequest(
      (r) => r.url().endsWith('/productlist/construction') && r.headers().stcode === '930',
    );
    await store.confirm();
    await reload;
    await expect(page.getByTestId(`${ROUND_TATA}.qty`)).toHaveValue('0');
    await expect(page.getByTestId('steel.bar.total')).toHaveText('รวม: ฿ 0.00');
    await expect(page.getByTestId('steel.bar.add')).toBeDisabled();
  });

  test("a failure envelope is no empty list: the list's error offers a retry", async ({
    page,
    standIn,
  }) => {
    // Here the failure is told in the body, with `dbcode` false and no items, not by an error
    // status. Read carelessly, the null items would look like a category with nothing in it.
    await standIn.fault('/api/productlist/construction', {
      replaceJson: { dbcode: false, dbitems: null, dbmessage: 'error' },
      times: 1,
    });
    await page.goto(`/category/${encodeURIComponent(STEEL)}`);
    await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
    // The add bar belongs to a loaded list, so its absence shows that no empty list was drawn
    // under the error.
    await expect(page.getByTestId('steel.bar.add')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/steel_envelope.png` });
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
    await expect(page.getByTestId('steel.body')).toBeVisible();
  });

  test('a list that cannot load offers a retry', async ({ page, standIn }) => {
    // The same retry for a failure told by the HTTP status; the fault is spent on the first load,
    // so the second one succeeds.
    await standIn.fault('/api/productlist/construction', { status: 500, times: 1 });
    await page.goto(`/category/${encodeURIComponent(STEEL)}`);
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
    await expect(page.getByTestId('steel.body')).toBeVisible();
  });
});
