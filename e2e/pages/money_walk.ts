import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { seedPreferences } from './cart_page';
import { MEMBER_TOKEN, signInAsMember } from './shipment_page';
import { SignInPage } from './sign_in_page';

/** The demo member's open cart, which every member walk starts from empty. */
const MEMBER_CART = '610020030';

/** The last amount of a text ("รวมสุทธิ: ฿ 1,234.50", "ชำระเงิน 1234.50 บาท") as a number. */
export function amountIn(text: string): number {
  const all = [...text.matchAll(/\d[\d,]*(?:\.\d+)?/g)];
  const last = all.at(-1)?.[0];
  if (last === undefined) throw new Error(`no amount in "${text}"`);
  return Number(last.split(',').join(''));
}

/**
 * The first address a page shows, from its house number to its postcode ("99/1 หมู่ที่2 …
 * 10110"), to compare pages by; a date (28/12/2569) is no house number.
 */
export function addressLine(text: string): string {
  const found = /(?<![\d/])\d+\/\d+(?![\d/])[^\n]*?\d{5}/.exec(text.replace(/[ \t]+/g, ' '));
  return found?.[0] ?? '';
}

type Read = { amount: number; items?: number; address?: string };

/** What the shipment page adds to the cart's total: the delivery, less its shipping vouchers. */
type Delivery = { charge: number; vouchers: number };

/**
 * One walk from a section to a paid order and its detail, reading the money on every screen
 * it passes and taking a picture of each:
 *
 *   const walk = new MoneyWalk(page, standIn.origin, 'bundle');
 *   await walk.startAsMember();
 *   … on the section: walk.promise(amount) and its add …
 *   await walk.atCart(); await walk.toShipment(); await walk.toPayment();
 *   await walk.payByBankQr(); await walk.atOrderDetail();
 *   walk.expectAgreed();
 *
 * `expectAgreed` checks, without stopping at the first difference, that what the section
 * promised is what the cart charges for it, and that the shipment's total is the payment
 * page's, the gateway's, the bank's, the order-placed page's and the order detail's, with the
 * same item count and delivery address from the shipment page on.
 */
export class MoneyWalk {
  readonly reads = new Map<string, Read>();
  private promised: number | null = null;
  private delivery: Delivery = { charge: 0, vouchers: 0 };
  private shots = 0;

  constructor(
    readonly page: Page,
    readonly standInOrigin: string,
    readonly name: string,
    readonly shotsDir = process.env.MONEY_SHOTS ?? '/tmp/money-walks',
  ) {}

  async shot(step: string): Promise<void> {
    this.shots += 1;
    // Pictures still coming in are part of what the shopper sees on arrival, not after.
    await this.page.waitForTimeout(400);
    await this.page.screenshot({
      path: `${this.shotsDir}/${this.name}-${String(this.shots).padStart(2, '0')}-${step}.png`,
    });
  }

  /** The demo member, signed in, at Bangna, with an empty cart. */
  async startAsMember(): Promise<void> {
    await this.emptyCart(MEMBER_CART);
    await seedPreferences(this.page, { STORE_CODE: '920', cartRef: MEMBER_CART });
    await signInAsMember(this.page, MEMBER_TOKEN);
  }

  /** A guest at Bangna: no token, and the cart the service root hands out. */
  async startAsGuest(): Promise<void> {
    await this.emptyCart(MEMBER_CART);
    await seedPreferences(this.page, { STORE_CODE: '920' });
  }

  private async emptyCart(ref: string): Promise<void> {
    const res = await fetch(`${this.standInOrigin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, stcode: '920', preset: '', replace: true }),
    });
    if (!res.ok) throw new Error(`the cart could not be emptied: ${res.status}`);
  }

  /** What a section promises for what the walk adds from it (summed over several sections). */
  promise(amount: number): void {
    this.promised = Math.round(((this.promised ?? 0) + amount) * 100) / 100;
  }

  async promiseFrom(locator: Locator): Promise<number> {
    await expect(locator).toBeVisible();
    const amount = amountIn(await locator.innerText());
    this.promise(amount);
    return amount;
  }

  /** Reads an amount off the screen (the sum, for several places), under the screen's name. */
  async read(screen: string, where: Locator | Locator[]): Promise<number> {
    let amount = 0;
    for (const locator of Array.isArray(where) ? where : [where]) {
      await expect(locator).toBeVisible();
      amount += amountIn(await locator.innerText());
    }
    amount = Math.round(amount * 100) / 100;
    this.reads.set(screen, { ...this.reads.get(screen), amount });
    return amount;
  }

  /**
   * The cart: its net total, its item count, and the blocks the caller names (a set's block,
   * the steel block, or the sum of some rows' totals).
   */
  async atCart(blocks: Record<string, Locator | Locator[]> = {}): Promise<void> {
    if (!/\/mycart/.test(this.page.url())) await this.page.goto('/mycart');
    await expect(this.page.getByTestId('cart.list')).toBeVisible();
    await expect(this.page.getByTestId('cart.checkout')).toBeEnabled();
    const net = this.page.getByTestId('cart.net_total').first();
    await this.read('cart', net);
    const title = await this.page.getByTestId('cart.title').innerText();
    const items = /\((\d+) รายการ\)/.exec(title)?.[1];
    this.reads.set('cart', {
      ...this.reads.get('cart')!,
      items: items ? Number(items) : undefined,
    });
    await this.shot('cart');
    for (const [name, block] of Object.entries(blocks)) {
      const first = Array.isArray(block) ? block[0] : block;
      await first.scrollIntoViewIfNeeded();
      await this.read(name, block);
      await this.shot(name);
    }
  }

  /** "ดำเนินการต่อ" to the shipment page, through the sign-in for a guest. */
  async toShipment(options: { signIn?: boolean } = {}): Promise<void> {
    await this.page.getByTestId('cart.checkout').click();
    if (options.signIn) {
      const signIn = new SignInPage(this.page);
      await expect(this.page.getByTestId('login.page')).toBeVisible();
      await this.shot('sign-in');
      await signIn.enterUserName('0812345678');
      // Back from the sign-in, the page loads the member's shipment afresh, and once more for
      // the member's cart that took the guest's lines over: slots are booked after that. The
      // second load may start after the first is drawn (the network is not idle in between on a
      // busy machine), so both replies are counted and the packages awaited.
      let loads = 0;
      const count = (reply: Response) => {
        if (reply.url().endsWith('/checkout/shipment')) loads += 1;
      };
      this.page.on('response', count);
      await signIn.enterPin('123456');
      await expect.poll(() => loads, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
      this.page.off('response', count);
      await expect(this.page.getByTestId('shipment.package.1')).toBeVisible();
    }
    await expect(this.page.getByTestId('shipment.content')).toBeVisible();
    await this.bookSlots();
    await this.readShipment();
  }

  /** Books a day in every package that asks for one. */
  async bookSlots(): Promise<void> {
    for (let n = 1; n <= 6; n++) {
      const pkg = this.page.getByTestId(`shipment.package.${n}`);
      if ((await pkg.count()) === 0) break;
      const free = pkg.locator(
        `[data-testid="shipment.package.${n}.slots.tile"]:not([aria-disabled="true"])`,
      );
      const count = await free.count();
      if (count === 0) continue;
      const tile = free.nth(Math.min(3, count - 1));
      await tile.click();
      await expect(tile).toHaveAttribute('aria-checked', 'true');
    }
  }

  /** The shipment page's total, its address and its order sheet. */
  async readShipment(): Promise<void> {
    await this.read('shipment', this.page.getByTestId('shipment.total'));
    const text = await this.page.getByTestId('shipment.content').innerText();
    this.reads.set('shipment', { ...this.reads.get('shipment')!, address: addressLine(text) });
    await this.shot('shipment');
    await this.page.getByTestId('shipment.details').click();
    const sheet = this.page.getByTestId('order_sheet');
    await expect(sheet).toBeVisible();
    await this.read('order sheet', this.page.getByTestId('order_sheet.total'));
    const sheetText = await sheet.innerText();
    const charge = /ค่าขนส่ง[\s\S]*?฿\s*([\d,]+\.\d\d)/.exec(sheetText)?.[1];
    let vouchers = 0;
    const discounts = this.page.locator(
      '[data-testid^="shipment.coupon."][data-testid$=".discount"]',
    );
    for (const d of await discounts.all()) vouchers += amountIn(await d.innerText());
    this.delivery = { charge: charge ? amountIn(charge) : 0, vouchers };
    await this.shot('order-sheet');
    await this.page.getByTestId('order_sheet.close').click();
    await expect(sheet).toHaveCount(0);
  }

  async toPayment(): Promise<void> {
    await this.page.getByTestId('shipment.pay').click();
    await expect(this.page.getByTestId('payment.page')).toBeVisible();
    await this.read('payment', this.page.getByTestId('payment.total'));
    await this.shot('payment');
  }

  /** Pays by the bank's QR: the bank's order page and its QR, then the order-placed page. */
  async payByBankQr(): Promise<void> {
    await this.page.getByTestId('payment.method.3').click();
    await this.read('payment (bank QR)', this.page.getByTestId('payment.total'));
    await this.page.getByTestId('payment.pay').click();
    const frame = this.page.frameLocator('iframe[title="ชำระเงิน"]');
    await this.read('gateway', frame.locator('h1'));
    await this.shot('gateway');
    await frame.locator('#scan').click();
    await this.read('bank', frame.locator('h1'));
    await frame.locator('#paid').click();
    await this.atThank();
  }

  /**
   * Pays with a new card: the card's sheet, the card gateway's page, then the order-placed
   * page. A card promotion may take something off: the gateway must then charge what the
   * payment page says after the card was chosen.
   */
  async payByNewCard(): Promise<void> {
    await this.page.getByTestId('payment.method.1').click();
    await this.page.getByTestId('payment.addcard').click();
    const sheet = this.page.getByTestId('newcard.sheet');
    await sheet.getByTestId('newcard.number').fill('4111111111111111');
    await sheet.getByTestId('newcard.name').fill('SOMCHAI JAIDEE');
    await sheet.getByTestId('newcard.expiry').fill('1230');
    await sheet.getByTestId('newcard.cvv').fill('123');
    await this.read('payment (card)', sheet.getByTestId('payment.total'));
    await this.shot('new-card');
    await sheet.getByTestId('payment.sheetpay').click();
    const frame = this.page.frameLocator('iframe[title="ชำระเงิน"]');
    await this.read('gateway', frame.locator('h1'));
    await this.shot('gateway');
    await frame.locator('#approve').click();
    await this.atThank();
  }

  async atThank(): Promise<void> {
    const order = this.page.getByTestId('thank.order');
    await expect(order).toBeVisible({ timeout: 20_000 });
    const popup = this.page.getByTestId('thank.popup');
    if (await popup.isVisible()) await this.page.getByTestId('thank.popup.close').click();
    await this.read('order placed', this.page.getByTestId('thank.net'));
    const text = await order.innerText();
    const items = /ทั้งหมด (\d+) รายการ/.exec(text)?.[1];
    const address = this.page.getByTestId('thank.address');
    this.reads.set('order placed', {
      ...this.reads.get('order placed')!,
      items: items ? Number(items) : undefined,
      address: (await address.count()) > 0 ? addressLine(await address.innerText()) : '',
    });
    await this.shot('order-placed');
  }

  async atOrderDetail(): Promise<void> {
    await this.page.getByTestId('thank.header.orders').click();
    const body = this.page.getByTestId('orderdetail.success');
    await expect(body).toBeVisible();
    await this.read('order detail', this.page.getByTestId('orderdetail.net'));
    const count = await this.page.getByTestId('orderdetail.count').innerText();
    this.reads.set('order detail', {
      ...this.reads.get('order detail')!,
      items: amountIn(count),
      address: addressLine(await body.innerText()),
    });
    await this.shot('order-detail');
    await this.page.mouse.wheel(0, 900);
    await this.shot('order-detail-more');
  }

  /** Every figure the walk read, for the failure message. */
  private table(): string {
    const rows = [`promised: ${this.promised ?? '-'}`];
    for (const [screen, r] of this.reads)
      rows.push(
        `${screen}: ${r.amount}${r.items !== undefined ? ` / ${r.items} items` : ''}${r.address ? ` / ${r.address}` : ''}`,
      );
    return rows.join('\n');
  }

  /**
   * The section's promise is the cart's charge for it (`cartBlock`, or the whole cart when
   * the walk added nothing else); the shipment's total is every later screen's; the item
   * counts and the delivery address agree from the cart on.
   */
  expectAgreed(options: { cartBlock?: string; items?: number } = {}): void {
    const table = `${this.table()}\ndelivery: ${this.delivery.charge} less vouchers ${this.delivery.vouchers}`;
    const amount = (screen: string) => this.reads.get(screen)?.amount;
    if (this.promised !== null)
      expect
        .soft(amount(options.cartBlock ?? 'cart'), `the cart charges what was promised\n${table}`)
        .toBeCloseTo(this.promised, 2);
    const cart = amount('cart') ?? NaN;
    expect
      .soft(amount('shipment'), `the shipment charges the cart and its delivery\n${table}`)
      .toBeCloseTo(cart + this.delivery.charge - this.delivery.vouchers, 2);
    const total = amount('shipment') ?? NaN;
    for (const screen of ['order sheet', 'payment'])
      expect
        .soft(amount(screen), `${screen} charges the shipment's total\n${table}`)
        .toBeCloseTo(total, 2);
    // What the payment page asks once the way to pay is chosen (less a card's promotion) is
    // what the gateway, the bank, the order-placed page and the order detail charge.
    const chosen = amount('payment (card)') ?? amount('payment (bank QR)') ?? NaN;
    for (const screen of LATER)
      if (this.reads.has(screen))
        expect
          .soft(amount(screen), `${screen} charges what the payment page asked\n${table}`)
          .toBeCloseTo(chosen, 2);
    const items = options.items ?? this.reads.get('cart')?.items;
    for (const screen of ['order placed', 'order detail'])
      expect
        .soft(this.reads.get(screen)?.items, `${screen} counts the cart's items\n${table}`)
        .toBe(items);
    const address = this.reads.get('shipment')?.address;
    for (const screen of ['order placed', 'order detail'])
      expect
        .soft(
          this.reads.get(screen)?.address,
          `${screen} delivers where the shipment said\n${table}`,
        )
        .toBe(address);
  }
}

/** The screens after the way to pay is chosen, in the order the walk meets them. */
const LATER = ['gateway', 'bank', 'order placed', 'order detail'];
