import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MoneyWalk } from '../pages/money_walk';

// One walk per area, each from what a section promises to a paid order and its detail:
// the money is read on every screen and must agree from the section to the order detail.

const PAINT = '/category/สีน้ำอะครีลิค-600101';
const STEEL = `/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`;
const ROUND_TATA = 'steel.row.0.1.0';
const DEFORMED = 'steel.row.1.0.0';

/**
 * A set section's first set at an address: its promised price, then its add. The product
 * page's list (`bundle.set.0`) and the content page's bundle picture (`cms.bundle.0`) alike.
 */
async function addSet(page: Page, walk: MoneyWalk, address: string, set: string) {
  await page.goto(address);
  await page.getByTestId(set).scrollIntoViewIfNeeded();
  await walk.promiseFrom(page.getByTestId(`${set}.price`));
  await walk.shot(set);
  const added = page.waitForResponse((r) => r.url().endsWith('/addmoretocart'));
  await page.getByTestId(`${set}.add`).click();
  await added;
}

const addProductPageSet = (page: Page, walk: MoneyWalk) =>
  addSet(page, walk, '/product/x-1000117', 'bundle.set.0');
const addContentBundle = (page: Page, walk: MoneyWalk) =>
  addSet(page, walk, '/page/mega-sale', 'cms.bundle.0');

/** The soft bundle with a second add-on ticked: "เหลือเพียง", then its add. */
async function addSoftBundle(page: Page, walk: MoneyWalk) {
  await page.goto('/product/x-1000119');
  const soft = page.getByTestId('soft_bundle');
  await soft.scrollIntoViewIfNeeded();
  await soft.getByTestId('soft_bundle.addon.1000808').click();
  await expect(soft.getByTestId('soft_bundle.addon.1000808')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await soft.getByTestId('soft_bundle.totals').scrollIntoViewIfNeeded();
  await walk.promiseFrom(soft.getByTestId('soft_bundle.to_pay'));
  await walk.shot('soft-bundle');
  await soft.getByTestId('soft_bundle.add').click();
  await expect(page.getByTestId('set_add.done')).toBeVisible();
  await page.getByTestId('set_add.done').getByRole('button', { name: 'ไปยังรถเข็น' }).click();
}

/** One paint set of a shade, found by its colour code, saved to the project. */
async function choosePaintSet(page: Page, code: string, set: string) {
  await page.goto(PAINT);
  await page.getByTestId('colorfinder.page1.code').fill(code);
  await page.getByTestId('colorfinder.page1.search').click();
  await page.getByTestId('colorfinder.shade.0.choose').click();
  await page.getByTestId('colorfinder.film.1').click();
  await page.getByTestId('colorfinder.film.1.choose').click();
  await page.getByTestId(`colorfinder.set.${set}.select`).click();
  await page.getByTestId('colorfinder.page3.summary').click();
  await expect(page.getByTestId('colorfinder.page4.title')).toBeVisible();
}

/**
 * Two sets of two shades in one project, two cans of the first: the summary's total, then
 * the add. Returns the product codes of the two sizes added.
 */
async function addTwoPaintSets(page: Page, walk: MoneyWalk): Promise<string[]> {
  await choosePaintSet(page, '8622', 'sPRM1%3D');
  await choosePaintSet(page, '7135', 'sPRM1T%3D');
  await expect(page.getByTestId('colorfinder.paintset.1')).toBeVisible();
  await page.getByTestId('colorfinder.paintset.0.size.0.qty.plus').click();
  const codes: string[] = [];
  for (const set of [0, 1]) {
    const size = await page.getByTestId(`colorfinder.paintset.${set}.size.0`).innerText();
    codes.push(/รหัสสินค้า (\d+)/.exec(size)?.[1] ?? '');
  }
  await walk.promiseFrom(page.getByTestId('colorfinder.net'));
  await walk.shot('paint-summary');
  await page.getByTestId('colorfinder.add').click();
  await expect(page).toHaveURL(/\/mycart/);
  return codes;
}

/** The soft bundle's lines in the cart: the two add-ons and the product. */
const SOFT_LINES = ['1000807', '1000808', '1000119'];

/** The totals of some cart rows, to read as one block. */
function rowTotals(page: Page, codes: string[]) {
  return codes.map((code) => page.getByTestId(`cart.item.${code}.total`).first());
}

/** Three round bars and two deformed ones: the sheet's total, then the add. */
async function addSteelBars(page: Page, walk: MoneyWalk) {
  await page.goto(STEEL);
  await expect(page.getByTestId('steel.body')).toBeVisible();
  for (let i = 0; i < 3; i++) await page.getByTestId(`${ROUND_TATA}.plus`).click();
  await page.getByTestId(`${DEFORMED}.qty`).fill('2');
  await walk.promiseFrom(page.getByTestId('steel.bar.total'));
  await walk.shot('steel');
  await page.getByTestId('steel.bar.add').click();
  await page.getByTestId('set_add.done').getByRole('button', { name: 'ไปยังรถเข็น' }).click();
}

/** A plain product from its page. */
async function addProduct(page: Page, slug: string) {
  await page.goto(`/product/${slug}`);
  const added = page.waitForResponse((r) => r.url().endsWith('/addtocart'));
  await page.getByTestId('product.buy_bar.main').click();
  await added;
}

/** The code NEWYEAR100 and the voucher OV0002, both from the cart. */
async function useCartCoupons(page: Page, walk: MoneyWalk) {
  await page.goto('/mycart');
  await expect(page.getByTestId('cart.list')).toBeVisible();
  await page.getByTestId('cart.coupon.code').fill('NEWYEAR100');
  await page.getByTestId('cart.coupon.use').click();
  await expect(page.getByTestId('cart.coupon.NEWYEAR100')).toBeVisible();
  await page.getByTestId('cart.coupon.count').click();
  await expect(page.getByTestId('voucher.chooser')).toBeVisible();
  await page.getByTestId('voucher.card.OV0002.use').click();
  await expect(page.getByTestId('cart.coupon.OV0002')).toBeVisible();
  await walk.shot('cart-coupons');
}

/** The shipping reward, chosen on the shipment page. */
async function useShippingVoucher(page: Page, walk: MoneyWalk) {
  const count = page.getByTestId('shipment.coupon.count');
  await count.scrollIntoViewIfNeeded();
  await count.click();
  await expect(page.getByTestId('voucher.chooser')).toBeVisible();
  await page.getByTestId('voucher.card.OV0003.use').click();
  await expect(page.getByTestId('shipment.coupon.OV0003')).toBeVisible();
  await walk.bookSlots();
  await walk.readShipment();
}

/** From the cart to the order detail, paying by the bank's QR. */
async function checkOut(walk: MoneyWalk, options: { signIn?: boolean } = {}) {
  await walk.toShipment(options);
  await walk.toPayment();
  await walk.payByBankQr();
  await walk.atOrderDetail();
}

test.describe('what a section promises is what the order charges', () => {
  test.describe.configure({ timeout: 180_000 });

  test('a product-page set', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'product-set');
    await walk.startAsMember();
    await addProductPageSet(page, walk);
    await walk.atCart({ 'cart set': page.getByTestId('cart.bundle.pay').first() });
    await checkOut(walk);
    walk.expectAgreed({ cartBlock: 'cart set' });
  });

  test('a content-page bundle', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'content-bundle');
    await walk.startAsMember();
    await addContentBundle(page, walk);
    await walk.atCart({ 'cart set': page.getByTestId('cart.bundle.pay').first() });
    await checkOut(walk);
    walk.expectAgreed({ cartBlock: 'cart set' });
  });

  test('a soft bundle with two add-ons', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'soft-bundle');
    await walk.startAsMember();
    await addSoftBundle(page, walk);
    await walk.atCart({ 'cart lines': rowTotals(page, SOFT_LINES) });
    await checkOut(walk);
    walk.expectAgreed({ cartBlock: 'cart lines' });
  });

  test('two paint sets of two shades, as a guest who signs in at the checkout', async ({
    page,
    standIn,
  }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'paint-guest');
    await walk.startAsGuest();
    const codes = await addTwoPaintSets(page, walk);
    await walk.atCart({ 'cart lines': rowTotals(page, codes) });
    await checkOut(walk, { signIn: true });
    walk.expectAgreed({ cartBlock: 'cart lines' });
  });

  test('steel bars of two products', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'steel');
    await walk.startAsMember();
    await addSteelBars(page, walk);
    await walk.atCart({ 'cart steel': page.getByTestId('cart.steel.total') });
    await checkOut(walk);
    walk.expectAgreed({ cartBlock: 'cart steel' });
  });

  test('a voucher and a code from the cart', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'cart-coupons');
    await walk.startAsMember();
    await addProduct(page, 'x-1000002');
    await useCartCoupons(page, walk);
    await walk.atCart();
    await walk.toShipment();
    await walk.toPayment();
    await walk.payByNewCard();
    await walk.atOrderDetail();
    walk.expectAgreed();
  });

  test('a shipping voucher on the shipment page', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'ship-voucher');
    await walk.startAsMember();
    await addProduct(page, 'x-1000002');
    await walk.atCart();
    await walk.toShipment();
    await useShippingVoucher(page, walk);
    await walk.toPayment();
    await walk.payByBankQr();
    await walk.atOrderDetail();
    walk.expectAgreed();
  });

  test('one order that mixes them all', async ({ page, standIn }) => {
    const walk = new MoneyWalk(page, standIn.origin, 'mixed');
    await walk.startAsMember();
    await addProductPageSet(page, walk);
    await addContentBundle(page, walk);
    await addSoftBundle(page, walk);
    const paint = await addTwoPaintSets(page, walk);
    await addSteelBars(page, walk);
    await useCartCoupons(page, walk);
    await walk.atCart({
      'cart lines': [
        ...(await page.getByTestId('cart.bundle.pay').all()),
        ...rowTotals(page, [...SOFT_LINES, ...paint]),
        page.getByTestId('cart.steel.total'),
      ],
    });
    await walk.toShipment();
    await useShippingVoucher(page, walk);
    await walk.toPayment();
    await walk.payByBankQr();
    await walk.atOrderDetail();
    walk.expectAgreed({ cartBlock: 'cart lines' });
  });
});
