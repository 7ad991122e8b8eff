/*
 * Walks the shop's main pages and checks what assistive technology gets from them: named controls,
 * correct states and text in the brand font. The helpers read the page through Chromium's
 * debugging protocol and through a script in the page, and return lists of offenders. The tests
 * bring a page into a state, wait for a visible sign of it, and then expect those lists to be
 * empty. That wait matters, because a half-loaded page has fewer controls to find fault with.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AddressBookPage } from '../pages/address_page';
import { seedPreferences } from '../pages/cart_page';
import { OrderHistoryPage } from '../pages/order_history_page';
import { ProductListPage } from '../pages/product_list_page';
import { ShipmentPage, signInAsMember } from '../pages/shipment_page';
import { SignInPage } from '../pages/sign_in_page';
import { OPEN_BILL, TaxInvoicePage } from '../pages/tax_invoice_page';
import { ThankPage } from '../pages/thank_page';

/**
 * One control as the checks use it. The html field stays empty for a named control, and ignored is
 * false on the nodes that controls() returns, since it drops the ignored ones first.
 */
type AxNode = { role: string; name: string; ignored: boolean; html: string };

// Every control a shopper can reach must say what it is and what it does.
const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'image',
  'img',
  'dialog',
]);

/**
 * The protocol wraps roles and names in an object whose value can be of several types, so
 * controls() passes it through String before comparing.
 */
type CdpValue = { value?: unknown };
/**
 * The part of a protocol node that is read here. The fields are optional because a node may lack a
 * role, a name or a DOM element behind it; controls() falls back to an empty string for the first
 * two.
 */
type CdpNode = {
  ignored?: boolean;
  role?: CdpValue;
  name?: CdpValue;
  backendDOMNodeId?: number;
};

/** The controls of the browser's accessibility tree, each with its role and computed name. */
async function controls(page: Page): Promise<AxNode[]> {
  // Let the page settle so the tree holds what the shopper sees.
  await page.waitForTimeout(400);
  // CDP sessions exist in Chromium alone, so these tests depend on the config launching that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: CdpNode[] };
  const found: AxNode[] = [];
  for (const n of nodes) {
    const role = String(n.role?.value ?? '');
    // An absent role has become an empty string by now, which is not in the set, so such nodes
    // drop out here too.
    if (n.ignored || !NAMED_ROLES.has(role)) continue;
    const name = String(n.name?.value ?? '');
    let html = '';
    // For an unnamed control, say which element it is, so a failure points at it.
    if (!name.trim() && n.backendDOMNodeId !== undefined) {
      // The accessibility node carries just a backend id. This call turns the id into markup that
      // a person can search for in a failure message.
      const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
        backendNodeId: n.backendDOMNodeId,
      })) as { outerHTML: string };
      // A function can't be called on a backend id, so the node is first resolved to a remote
      // object whose objectId the next call needs.
      const { object } = (await cdp.send('DOM.resolveNode', {
        backendNodeId: n.backendDOMNodeId,
      })) as { object: { objectId: string } };
      // The function runs with the element as its this and has three outcomes: null inside a
      // progress bar, the nearest test id on the element or an ancestor, or an empty string when
      // there is none. returnByValue brings back the plain value instead of another remote handle.
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function () { if (this.closest("[role=progressbar]")) return null; const el = this.closest("[data-testid]"); return el ? el.getAttribute("data-testid") : ""; }',
        returnByValue: true,
      })) as { result: { value: string | null } };
      // A spinner's own drawing is part of its named progress bar, not a picture of its own.
      if (result.value === null) continue;
      // The cut at 400 characters keeps a large subtree from flooding the failure output, while
      // the test id in front still locates the element.
      html = `${result.value} ${outerHTML.slice(0, 400)}`;
    }
    found.push({ role, name, ignored: false, html });
  }
  // Ends the debugging session, as each call of controls() opens one of its own and a test may
  // call it several times.
  await cdp.detach();
  return found;
}

/**
 * Returns text rather than a count, so that comparing with an empty list prints the offenders, for
 * example "button: some.id <div ...". A name of spaces counts as missing, by the same trim that
 * makes controls() collect the markup; change both together.
 */
function unnamed(nodes: AxNode[]): string[] {
  return nodes.filter((n) => !n.name.trim()).map((n) => `${n.role}: ${n.html}`);
}

/** Texts drawn in any font but the brand's (a label falling back to the system font). */
async function textsOutsideBrandFont(page: Page): Promise<string[]> {
  // The callback is sent to the browser and runs there, so it can't use imports or variables of
  // this module, and its result must be plain serialisable data.
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      // Skips white space between elements and text that isn't set in a page font, such as script
      // and style content or the inside of a drawing.
      if (!text || !el || el.closest('svg, script, style')) continue;
      const box = el.getBoundingClientRect();
      // An element without width or height shows nothing to the shopper, so its font doesn't
      // matter.
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(el).fontFamily;
      // Looks for the brand font anywhere in the computed family list, in any letter case. The
      // family goes into the message beside the first 30 characters of the text.
      if (!/Kanit/i.test(family)) out.push(`${text.slice(0, 30)} [${family}]`);
    }
    return out;
  });
}

test.describe('through the accessibility tree', () => {
  test('a product list: every control is named, and a card is one link that opens the product', async ({
    page,
  }) => {
    await page.goto('/brand/Makita');
    const list = new ProductListPage(page);
    await expect(list.root).toBeVisible();
    await list.expectCards();

    const nodes = await controls(page);
    expect(unnamed(nodes)).toEqual([]);
    expect(await textsOutsideBrandFont(page)).toEqual([]);
    // An empty tree would pass the unnamed check, so the roles prove that real buttons and links
    // were read.
    const roles = new Set(nodes.map((n) => n.role));
    for (const role of ['button', 'link']) expect(roles).toContain(role);
    expect(await page.getByRole('heading', { name: 'Makita' }).count()).toBeGreaterThan(0);

    // The card's buttons say what they do, for this product.
    const firstCard = list.root.getByTestId('card.frame').first();
    // The link's label serves as the product name in the next checks. It must not be empty: the
    // button name would shrink to its fixed prefix, which matches the button of other cards as
    // well.
    const name = (await firstCard.getByRole('link').first().getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    await expect(list.root.getByRole('button', { name: `ใส่รถเข็น ${name}` })).toHaveCount(1);
    await expect(firstCard.getByRole('button', { name: 'เพิ่มในรายการโปรด' })).toBeVisible();
    await expect(firstCard.getByRole('button', { name: 'เปรียบเทียบสินค้า' })).toBeVisible();

    // The sort sheet's rows are named too.
    await page.getByRole('button', { name: 'เรียงลำดับ' }).click();
    await expect(page.getByText('เรียงราคาจาก น้อย-มาก', { exact: true })).toBeVisible();
    // The tree is read again because the open sheet has added rows that the first reading could
    // not contain.
    expect(unnamed(await controls(page))).toEqual([]);
    await page.getByText('เรียงราคาจาก น้อย-มาก', { exact: true }).click();
    // The chosen order shows on the list.
    await expect(page.getByTestId('productlist.header.applied.sort')).toHaveText(
      'เรียงราคาจาก น้อย-มาก',
    );

    // The whole card is the product's link: it opens the product page.
    await list.expectCards();
    // Looked up after the sorting, when another product may stand first. The label is checked
    // before the click, while the card is still on the page.
    const card = list.root.getByTestId('card.frame').first().getByRole('link').first();
    const opened = (await card.getAttribute('aria-label')) ?? '';
    expect(opened).not.toBe('');
    await card.click();
    await expect(page.getByTestId('product.page')).toBeVisible();
  });

  test('the sign-in page: every control is named, the field by its label', async ({ page }) => {
    await new SignInPage(page).open();
    const nodes = await controls(page);
    expect(unnamed(nodes)).toEqual([]);
    expect(await textsOutsideBrandFont(page)).toEqual([]);
    await expect(page.getByRole('textbox', { name: 'เบอร์โทรศัพท์หรืออีเมล' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'สมัครสมาชิก' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ปิด' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Korvane' })).toBeVisible();
  });

  test('the checkout: the shipment page, its order sheet and the order-placed page with its pop-up', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.startCheckout();
    // The first step does nothing, so the page is checked as it opened; the second opens the order
    // sheet and the same two checks run on top of it.
    for (const open of [async () => {}, () => shipment.openOrderSheet()]) {
      await open();
      expect(unnamed(await controls(page))).toEqual([]);
      expect(await textsOutsideBrandFont(page)).toEqual([]);
    }
    const thank = new ThankPage(page);
    await thank.openPlacedOrder(shipment);
    await expect(thank.popup).toBeVisible();
    expect(unnamed(await controls(page))).toEqual([]);
    // closePopup waits until the pop-up has left the page, so the next reading covers the page
    // beneath it and not a closing pop-up.
    await thank.closePopup();
    expect(unnamed(await controls(page))).toEqual([]);
    expect(await textsOutsideBrandFont(page)).toEqual([]);
  });

  test('order history: tabs, a package row and the re-order check box say their state', async ({
    page,
  }) => {
    const orders = new OrderHistoryPage(page);
    // The preferences are seeded ahead of the sign-in and the page opening, so that the app finds
    // the store and cart when it starts.
    await seedPreferences(page, { STORE_CODE: '920', cartRef: '610020099' });
    await signInAsMember(page);
    await orders.open();

    // The tab on screen is the selected one, and the choice moves with a tap.
    await expect(orders.tab('ชำระเงินแล้ว')).toHaveAttribute('aria-selected', 'true');
    await expect(orders.tab('รอชำระเงิน')).toHaveAttribute('aria-selected', 'false');
    // Locator assertions demand a single match, so this also fails when two tabs claim to be
    // selected at once.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('ชำระเงินแล้ว');

    // A package row says whether its items are open.
    const card = orders.card('SO600006');
    await expect(card).toBeVisible();
    const row = card.getByTestId('orderhistory.order.SO600006.package.1.toggle');
    await expect(row).toHaveAttribute('role', 'button');
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    // Asks by role and state instead of test id, which proves that the browser exposes the
    // attribute as an expanded button, and that one button on this card has it.
    await expect(card.getByRole('button', { expanded: true })).toHaveCount(1);
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'false');

    await orders.tab('รอชำระเงิน').click();
    await expect(orders.tab('รอชำระเงิน')).toHaveAttribute('aria-selected', 'true');
    await expect(orders.tab('ชำระเงินแล้ว')).toHaveAttribute('aria-selected', 'false');

    // The re-order page's select-all box is ticked, and un-ticks with a tap.
    await orders.tab('ชำระเงินแล้ว').click();
    await orders.card('SO600006').getByRole('button', { name: 'ซื้ออีกครั้ง' }).click();
    // The pattern is anchored at the start alone, so the label may go on after these words.
    const all = page.getByRole('checkbox', { name: /^เลือกทั้งหมด/ });
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await expect(all).not.toBeChecked();
    expect(unnamed(await controls(page))).toEqual([]);
  });

  test('search, the address book and the tax invoice form: every control is named, every text in the brand font', async ({
    page,
  }) => {
    // Shared by the states below. It reads whatever is on screen at that moment, so each call
    // follows a wait for an element of the new state.
    const named = async () => {
      expect(unnamed(await controls(page))).toEqual([]);
      expect(await textsOutsideBrandFont(page)).toEqual([]);
    };
    await page.goto('/');
    await page.getByTestId('home.search_app_bar.field').click();
    // Typed key by key with 30 ms between keys, as a shopper would, so the field gets real key
    // events for its suggestions rather than one filled value.
    await page.getByTestId('searchsuggest.input').pressSequentially('สว่าน', { delay: 30 });
    await expect(page.getByTestId('searchsuggest.category.0')).toBeVisible();
    await named();
    await page.getByTestId('searchsuggest.input').press('Enter');
    await expect(page.getByTestId('card.frame').first()).toBeVisible();
    await named();
    await page.getByTestId('productlist.header.filter').click();
    await expect(page.getByText('เลือกตัวกรอง')).toBeVisible();
    await named();

    // The term, which says that there is no such product, leads to the not-found card, whose
    // request button opens the contact form checked next.
    await page.goto(`/search?srct=${encodeURIComponent('ไม่มีสินค้านี้')}`);
    await expect(page.getByTestId('search_card_not_found')).toBeVisible();
    await named();
    await page.getByTestId('search_card_not_found.request').click();
    await expect(page.getByTestId('searchresultcontact.page')).toBeVisible();
    await named();
    await expect(page.getByRole('textbox', { name: /ชื่อ-นามสกุล/ })).toBeVisible();

    const tax = new TaxInvoicePage(page);
    // Enters the form through the address, as a browser has no scanner. The field helper prefixes
    // its argument, so field('page') is offlinetax.form.page, the form's root.
    await tax.handOverBill(OPEN_BILL);
    await expect(tax.field('page')).toBeVisible();
    await named();

    const book = new AddressBookPage(page);
    await book.openSignedIn();
    await expect(page.getByTestId('address.page.ship.card')).toBeVisible();
    await named();
    await page.getByTestId('address.page.add').click();
    await expect(page.getByTestId('address.add.page')).toBeVisible();
    await named();
  });
});
