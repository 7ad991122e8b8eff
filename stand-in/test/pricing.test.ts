/*
 * Runs carts through the pricing functions directly, without a server, and compares the amounts
 * with hand-worked figures. The CASES table feeds one loop that checks each stage in turn:
 * subtotal, promotions, total, vouchers and net. Separate tests then tie promotion names to the
 * product badges and list cards, and carry a priced cart on through delivery and payment
 * discounts. The figures depend on the demo catalogue, so a changed price there means reworking
 * the cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  cardDiscount,
  planDiscount,
  pointsBaht,
  priceCart,
  priceCheckout,
  type CartLine,
} from '../pricing';
import { badgeReply, promotionOf } from '../promotions';
import { catalogue } from '../catalogue/data';
import { card, productByCode } from '../routes/catalogue';
import { pageOfSku } from '../routes/product_detail';

/**
 * Shared by the whole module, so each line built gets its own number, even when two lines hold the
 * same product.
 */
let seq = 0;
/**
 * The extra fields are spread last, so a case can replace the normal kind with bundle, steel or
 * gift, or add a set, a main product or a service.
 */
const line = (skcode: string, qnt: number, more: Partial<CartLine> = {}): CartLine => ({
  seq: ++seq,
  skcode,
  qnt,
  kind: 'normal',
  ...more,
});

type Case = {
  name: string;
  lines: CartLine[];
  codes?: string[];
  /**
   * Line amounts before promotions, with installation fees included: an air conditioner at 18,955
   * with its 1,500 installation and a free gift gives 20,455, while the unit price stays 18,955.
   */
  subtotal: number;
  /**
   * Pairs of promotion code and baht taken off, in the expected order. The cart-wide '77' comes
   * last and looks at what the others leave: 3,095 less 30 is 3,065 and earns its 100, while a
   * cart of 2,819 does not. Percentage steps drop the fraction of a baht, so 5% of 1,210 is 60,
   * not 60.50.
   */
  promotions: [string, number][];
  /**
   * Subtotal less promotions, before vouchers. For a set bought once, 5,606 less 366 and 100 gives
   * 5,140.
   */
  total: number;
  vouchers?: number;
  /**
   * Total less vouchers, and not below zero: 5,202 less 250 gives 4,952, while a total of 304 caps
   * its vouchers at 304 and leaves 0.
   */
  net: number;
  /** Expected unit prices by product code. */
  units?: Record<string, number>;
  /**
   * Kilograms of the steel lines: three bars of 3.85 and two of 6 make 23.55.
   */
  weight?: number;
  /**
   * Left out for a guest cart, where the 500 baht off an air conditioner does not apply. For a
   * member, two units take off 1,000.
   */
  member?: boolean;
};

// The demo catalogue's prices: drill 1000117 5,302; bits 1000807 304 (346 before);
// tape 1000837 503; DeWalt set 1000119 7,350; Makita bits 1000808 1,177; steel 1000975 236
// (3.85 kg a bar) and 1000968 435 (6 kg); air conditioner 1000855 18,955.
const CASES: Case[] = [
  {
    name: 'a product set: each item at its own price, the set discount as a promotion line',
    lines: [
      line('1000117', 1, { kind: 'bundle', setid: '501' }),
      line('1000807', 1, { kind: 'bundle', setid: '501' }),
    ],
    subtotal: 5606,
    promotions: [
      ['501', 366],
      ['77', 100],
    ],
    total: 5140,
    net: 5140,
  },
  {
    name: 'two of the same set take its discount twice',
    lines: [
      line('1000117', 2, { kind: 'bundle', setid: '502' }),
      line('1000837', 2, { kind: 'bundle', setid: '502' }),
    ],
    subtotal: 11610,
    promotions: [
      ['502', 710],
      ['77', 100],
    ],
    total: 10800,
    net: 10800,
  },
  {
    name: 'a soft bundle: add-ons at their set price less the reduction, with the main product',
    lines: [
      line('1000807', 1, { softFor: '1000119' }),
      line('1000808', 1, { softFor: '1000119' }),
      line('1000119', 1),
    ],
    subtotal: 8650,
    promotions: [['77', 100]],
    total: 8550,
    net: 8550,
    units: { '1000807': 260, '1000808': 1040, '1000119': 7350 },
  },
  {
    name: 'a soft add-on without its main product costs its own price again',
    lines: [line('1000807', 2, { softFor: '1000119' })],
    subtotal: 608,
    // At its own price it earns its own promotion (2 pieces, 5% in whole baht).
    promotions: [['807', 30]],
    total: 578,
    net: 578,
    units: { '1000807': 304 },
  },
  {
    name: 'paint: each shade of each set in each size its own line and price',
    lines: [line('60520111', 2), line('60520341', 1), line('60520112', 1)],
    subtotal: 5941,
    promotions: [['77', 100]],
    total: 5841,
    net: 5841,
    units: { '60520111': 1250.5, '60520341': 450, '60520112': 2990 },
  },
  {
    name: "steel lines at each product's price and weight",
    lines: [line('1000975', 3, { kind: 'steel' }), line('1000968', 2, { kind: 'steel' })],
    subtotal: 1578,
    promotions: [],
    total: 1578,
    net: 1578,
    weight: 23.55,
  },
  {
    name: 'a whole set and a spare item: the discount for the whole set only',
    lines: [
      line('1000117', 1, { kind: 'bundle', setid: '501' }),
      line('1000807', 2, { kind: 'bundle', setid: '501' }),
    ],
    subtotal: 5910,
    promotions: [
      ['501', 366],
      ['77', 100],
    ],
    total: 5444,
    net: 5444,
  },
  {
    name: 'an installation adds its fee, a free gift costs nothing',
    lines: [line('1000855', 1, { service: '80000101' }), line('1000807', 1, { kind: 'gift' })],
    subtotal: 20455,
    promotions: [['77', 100]],
    total: 20355,
    net: 20355,
    units: { '1000855': 18955, '1000807': 0 },
  },
  {
    name: 'a code and an online voucher come off after the promotions',
    lines: [line('1000117', 1)],
    codes: ['NEWYEAR100', 'OV0002'],
    subtotal: 5302,
    promotions: [['77', 100]],
    total: 5202,
    vouchers: 250,
    net: 4952,
  },
  {
    name: 'an expired code is listed but takes nothing off; vouchers never pass the total',
    lines: [line('1000807', 1)],
    codes: ['OLD50', 'NEWYEAR100', 'OV0002', 'OV0005'],
    subtotal: 304,
    promotions: [],
    total: 304,
    vouchers: 304,
    net: 0,
  },
  {
    name: 'a set item without the rest of its set costs its own price',
    lines: [line('1000807', 1, { kind: 'bundle', setid: '501' }), line('1000837', 5)],
    subtotal: 2819,
    promotions: [],
    total: 2819,
    net: 2819,
  },
  {
    name: 'buy 2 of a product with an earlier price: 5% off; set pieces and other products do not count',
    lines: [
      line('1000807', 1),
      line('1000807', 1),
      line('1000807', 1, { kind: 'bundle', setid: '501' }),
      line('1000808', 1),
      line('1000837', 2),
    ],
    subtotal: 3095,
    promotions: [
      ['807', 30],
      ['77', 100],
    ],
    total: 2965,
    net: 2965,
  },
  {
    name: 'the paint family: one buy-more promotion over its cans, 5% from 2',
    lines: [line('60500101', 1), line('60500103', 1)],
    subtotal: 1210,
    promotions: [['7012', 60]],
    total: 1150,
    net: 1150,
  },
  {
    name: 'the paint family: 10% from 4 cans, and the cart promotion counts what is left',
    lines: [line('60500101', 3), line('60500102', 1)],
    subtotal: 4360,
    promotions: [
      ['7012', 436],
      ['77', 100],
    ],
    total: 3824,
    net: 3824,
  },
  {
    name: 'a member gets 500 off each air conditioner',
    lines: [line('1000855', 2)],
    member: true,
    subtotal: 37910,
    promotions: [
      ['88', 1000],
      ['77', 100],
    ],
    total: 36810,
    net: 36810,
  },
  {
    name: 'one paint can, or an air conditioner in a guest cart: no promotion of the product',
    lines: [line('60500102', 1), line('1000855', 1)],
    subtotal: 21545,
    promotions: [['77', 100]],
    total: 21445,
    net: 21445,
  },
];

describe('the pricing of a cart', () => {
  for (const c of CASES) {
    it(c.name, () => {
      // Most cases leave out codes and membership, so this also exercises pricing without either.
      const price = priceCart(c.lines, c.codes, { member: c.member });
      assert.equal(price.subtotal, c.subtotal, 'subtotal');
      assert.deepEqual(
        price.promotions.map((p) => [p.ctl, p.value]),
        c.promotions,
        'promotions',
      );
      assert.equal(price.total, c.total, 'total');
      assert.equal(price.voucherDiscount, c.vouchers ?? 0, 'vouchers');
      assert.equal(price.net, c.net, 'net');
      // Only the first line with the code is looked at, so a case that repeats a product at
      // different unit prices cannot state them here.
      for (const [skcode, unit] of Object.entries(c.units ?? {}))
        assert.equal(price.lines.find((l) => l.skcode === skcode)?.unit, unit, `unit of ${skcode}`);
      if (c.weight !== undefined) assert.equal(price.steel.weight, c.weight, 'weight');
    });
  }

  it('names each paint by its set, shade and size, as the finder lists it', () => {
    // The first two codes share set and shade and differ only in size, so their names must differ
    // in the last part alone. The third changes both set and shade.
    assert.deepEqual(
      ['60520111', '60520112', '60520341'].map((code) => pageOfSku(code)?.name),
      [
        'สีน้ำอะครีลิค TOA ชิลด์ 1 นาโน เขียวใบตอง #8622 1 แกลลอน',
        'สีน้ำอะครีลิค TOA ชิลด์ 1 นาโน เขียวใบตอง #8622 2.5 แกลลอน',
        'สีน้ำอะครีลิค TOA แคนนอน ฟ้าน้ำทะเล #7135 1 แกลลอน',
      ],
    );
    // A shade the branch cannot mix sells no paint.
    assert.equal(pageOfSku('60520211'), null);
  });

  it("names each product promotion as the product page's badge says it", () => {
    // The texts a shopper reads on the page: the plain line, the step reached, the bonus row.
    const said = (sku: string) => {
      const page = pageOfSku(sku);
      const badge = badgeReply(page ? promotionOf(page) : null) as {
        msg: { Msg1QntDisc: string }[];
        msgtier: { MESSAGE: string; MESSAGE2: string }[] | null;
        msgbonus: { MESSAGE: string; MESSAGE2: string }[];
      };
      // When a product has quantity steps, they replace the plain lines instead of joining them,
      // and bonus rows follow. The order matters because the family checks below pick a step by
      // position.
      return [
        ...(badge.msgtier?.length ? [] : badge.msg.map((m) => m.Msg1QntDisc)),
        ...[...(badge.msgtier ?? []), ...badge.msgbonus].map((t) => `${t.MESSAGE} ${t.MESSAGE2}`),
      ];
    };
    // Prices as a member so that member-only promotions appear, and drops '77', which belongs to
    // the whole cart and has no counterpart on a product's badge.
    const named = (lines: CartLine[]) =>
      priceCart(lines, [], { member: true })
        .promotions.filter((p) => p.ctl !== '77')
        .map((p) => p.name);
    assert.deepEqual(named([line('1000807', 2)]), said('1000807'));
    assert.deepEqual(named([line('1000855', 1)]), said('1000855'));
    // Two cans reach only the first step and four reach the second, so the cart should name just
    // the step it applied, while the badge lists both.
    assert.deepEqual(named([line('60500101', 2)]), [said('60500101')[0]]);
    assert.deepEqual(named([line('60500101', 4)]), [said('60500101')[1]]);
    // No badge where the cart gives nothing: steel, the finder's paint, a product without an
    // earlier price.
    assert.deepEqual(
      ['1000975', '60520111', '1000117'].map((sku) => said(sku).length),
      [0, 0, 0],
    );
  });

  it("promises on a list card's sale talk only what a member's cart takes off", () => {
    const talk = (sku: string) => card(productByCode(Number(sku))!).BadgeBuyDisc ?? null;
    // Prices a single piece, since a card speaks about one product, and leaves out the cart-wide
    // promotion. An offer that starts at two pieces therefore counts for nothing here.
    const off = (sku: string, member: boolean) => {
      const { promotions } = priceCart([line(sku, 1)], [], { member });
      return promotions.filter((p) => p.ctl !== '77').reduce((sum, p) => sum + p.value, 0);
    };
    // An air conditioner: the member's 500 off, on the card as in the cart.
    assert.deepEqual([talk('1000855'), off('1000855', true), off('1000855', false)], [500, 500, 0]);
    // A drill with the page's picture badges and a piece with an earlier price: no sale talk.
    const drills = catalogue().categories.find((c) => c.code === '540210')!.products;
    const badged = drills.find((p) => p.badges)!;
    // The bits do have a promotion, but it needs two pieces, so their card stays silent just like
    // that of the drill with picture badges.
    assert.deepEqual([talk(String(badged.skcode)), talk('1000807')], [null, null]);
  });

  it('at the checkout: the delivery charge, and a shipping voucher that takes it off', () => {
    // This cart nets 4,952: 5,302 less the 100 promotion and 250 in vouchers. Delivery makes it
    // 5,102, and the shipping voucher brings it back to 4,952. The charge is still reported as
    // 150, with the relief shown separately in shippingOff.
    const cart = priceCart([line('1000117', 1)], ['NEWYEAR100', 'OV0002']);
    assert.deepEqual(
      [false, true].map((shipVoucher) => {
        const { shipping, shippingOff, due } = priceCheckout(cart, { delivery: true, shipVoucher });
        return { shipping, shippingOff, due };
      }),
      [
        { shipping: 150, shippingOff: 0, due: 5102 },
        { shipping: 150, shippingOff: 150, due: 4952 },
      ],
    );
    // Without delivery there is no charge for the voucher to remove, so the amount due stays at
    // 4,952 instead of falling by another 150.
    assert.equal(priceCheckout(cart, { delivery: false, shipVoucher: true }).due, 4952);
  });

  it('at the payment: card promotions from their threshold, plan discounts, points', () => {
    // KTC gives a flat 100 at 1,250 but nothing at 999. KBANKMC gives 5%, so 25,336 yields
    // 1,266.80 with the satang kept, unlike the whole-baht product promotions, and 2,999 yields
    // nothing. A card without a promotion gets 0.
    assert.deepEqual(
      [
        cardDiscount('KTC', 1250),
        cardDiscount('KTC', 999),
        cardDiscount('KBANKMC', 25336),
        cardDiscount('KBANKMC', 2999),
        cardDiscount('VISA', 25336),
      ],
      [100, 0, 1266.8, 0, 0],
    );
    // The type decides how disc is read: J as a share, so 0.03 of 10,000 is 300, and B as baht, so
    // 200 stays 200. A blank type takes nothing off.
    assert.deepEqual(
      [
        planDiscount({ disctype: 'J', disc: 0.03 }, 10000),
        planDiscount({ disctype: 'B', disc: 200 }, 10000),
        planDiscount({ disctype: ' ', disc: 0 }, 10000),
      ],
      [300, 200, 0],
    );
    // Eight points make one baht, so 800 give 100. A single point is worth 0.125, which is rounded
    // to 0.13.
    assert.deepEqual([pointsBaht(800), pointsBaht(1), pointsBaht(0)], [100, 0.13, 0]);
  });
});
