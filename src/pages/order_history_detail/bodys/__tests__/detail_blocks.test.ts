/** What the order detail's blocks make of a reply: lines, pictures, service, tax state. */
import { orderHistoryDetailModelFromJson } from '@/models/order_history_detail/main';

import { headerPictures, listedLines } from '../success/main';
import {
  findHasService,
  isDelivered,
  orderPreCalculation,
} from '../success/widgets/payment_blocks';
import { taxDocumentLink, taxState } from '../success/widgets/tax_block';

/**
 * Goes through JSON text and the model's own parser, so the tests cover the mapping of the reply's
 * field names as well as the block functions.
 */
const reply = (json: object) => orderHistoryDetailModelFromJson(JSON.stringify(json));
/**
 * The case's fields are spread last and so replace the defaults, as img: null does below.
 */
const line = (extra: object) => ({ PRN: 'p', img: 'i', ...extra });
const pkg = (sklist: object[], extra: object = {}) => ({ sklist, ...extra });

describe('lines and pictures', () => {
  // The two results part for bought services: the list takes any of them, the header pictures only
  // those with GOWITH 9, so V with GOWITH 2 is listed but not pictured. The text 'true' must not
  // count as bought; the filters test plain truthiness, so the parser has to keep such a text from
  // coming through as a truthy value.
  test.each([
    ['a product line', { ATB: '' }, true, true],
    ['an installation-service line', { ATB: 'XV' }, false, false],
    ['a bought installation line', { ATB: 'XV', GOWITH: 9, BUYSERVICE: true }, true, true],
    [
      'a bought service that is no installation',
      { ATB: 'V', GOWITH: 2, BUYSERVICE: true },
      true,
      false,
    ],
    ['"BUYSERVICE" as the text true', { ATB: 'V', GOWITH: 9, BUYSERVICE: 'true' }, false, false],
  ])('%s: listed %p, in the header pictures %p', (_case, extra, listed, pictured) => {
    // One package with one line, so a length of 1 means the line passed the filter and 0 that it
    // was dropped.
    const r = reply({ skuthankitem: [pkg([line(extra)])] });
    const p = r.skuthankitem![0];
    expect([
      listedLines(p.sklist).length === 1,
      headerPictures(r.skuthankitem).length === 1,
    ]).toEqual([listed, pictured]);
  });

  test('header pictures walk the packages in order; a line without picture gives an empty one', () => {
    const r = reply({
      skuthankitem: [pkg([line({ img: 'a' }), line({ img: null })]), pkg([line({ img: 'c' })])],
    });
    // The null keeps its place between the two pictures instead of being skipped, and missing
    // packages give an empty list.
    expect(headerPictures(r.skuthankitem)).toEqual(['a', null, 'c']);
    expect(headerPictures(null)).toEqual([]);
  });
});

describe('delivery or pickup', () => {
  // Delivery is the fallback: without rows, or with a row that has no value, the order counts as
  // delivered.
  test.each([
    ['no pickup rows', [], true],
    ['a row without value', [{ key: ' รับสินค้าโดย ' }], true],
    ['home delivery', [{ key: 'รับสินค้าโดย', value: 'จัดส่งที่บ้าน' }], true],
    ['branch pickup', [{ key: 'รับสินค้าโดย', value: 'รับสินค้าที่สาขา' }], false],
  ])('%s: delivered %p', (_case, rows, delivered) => {
    expect(isDelivered(reply({ pickupmethod: rows }))).toBe(delivered);
  });

  // Installation data on the line is enough by itself. Without it, GOWITH 1 in a package shipped
  // as SER still depends on the product code: 60331589 counts as booked, 1 does not.
  test.each([
    ['no packages', [], false],
    ['a line with installation data', [pkg([line({ trackser: { deliveryDate: 'x' } })])], true],
    [
      'an installation line of a package sent with installation',
      [pkg([line({ GOWITH: 1, SKC: '60331589' })], { shipname: 'SER' })],
      true,
    ],
    [
      'another product going with it',
      [pkg([line({ GOWITH: 1, SKC: '1' })], { shipname: 'SER' })],
      false,
    ],
    ['a plain package', [pkg([line({})], { shipname: 'DIY' })], false],
  ])('%s: an installation is booked: %p', (_case, packages, booked) => {
    expect(findHasService(reply({ skuthankitem: packages }).skuthankitem)).toBe(booked);
  });
});

test("the payment summary's price summary carries the order's discounts and no amount", () => {
  // The amounts arrive as text, and '1,000.50' has to lose its thousands separator to become
  // 1000.5.
  const r = reply({
    orderdetail: { '#tspdisc': '10', '#pmcrdis': '1,000.50', '#crfeedisc': 'x' },
    ordertotal: { instaldisc: '5' },
  });
  const presum = orderPreCalculation(r).result!.presum;
  expect([presum.amount, presum.discounttsp, presum.discountpmcr, presum.discountinst]).toEqual([
    null,
    10,
    1000.5,
    5,
  ]);
  // These come out as 0, not null or NaN, although '#crfeedisc' holds no number and the reply has
  // no staff or redeem amount.
  expect([presum.discountcrchargefee, presum.discountstaff, presum.redeempaymentamount]).toEqual([
    0, 0, 0,
  ]);
});

describe('tax document state', () => {
  // A paid order has status P and a payment date; the cases vary the pending number. The etax
  // fields are spread after the default link, so a case can blank it, and more is spread last at
  // the top level.
  const paid = (pending: number | null, more: object = {}, etax: object = {}) =>
    reply({
      orderdetail: { '#sorderstatus': 'P', '#paiddate': '01/01/2569', '#pendingreqetax': pending },
      stlocation: { etaxlink: ' https://doc ', etaxstatus: '', ...etax },
      ...more,
    });
  // The billing record is what makes a refusal show: the same ER1 status without it stays 'ready,
  // may request'.
  const bill = { billaddr: { name: 'ก' } };

  // The cases fix an order of precedence. An order not paid gives 'none' even with a link. A
  // refused invoice then wins over an existing link, unless hasissueetax is true. After that a
  // pending value of 0 or 2 with a link is ready, and only 0 allows a further request; 1, null or
  // a missing link means waiting.
  test.each([
    [
      'unpaid, even with a link',
      reply({
        orderdetail: { '#sorderstatus': 'W', '#paiddate': 'x', '#pendingreqetax': 0 },
        stlocation: { etaxlink: 'l' },
      }),
      'none',
    ],
    [
      'status F',
      reply({
        orderdetail: { '#sorderstatus': 'F', '#paiddate': 'x', '#pendingreqetax': 0 },
        stlocation: { etaxlink: 'l' },
      }),
      'none',
    ],
    [
      'no payment date',
      reply({ orderdetail: { '#sorderstatus': 'P', '#pendingreqetax': 0 } }),
      'none',
    ],
    ['being issued', paid(1), 'waiting'],
    ['no state', paid(null), 'waiting'],
    ['issued with a link', paid(0), 'ready, may request'],
    ['issued, no further request', paid(2), 'ready'],
    ['issued without a link', paid(0, {}, { etaxlink: '' }), 'waiting'],
    [
      'no ship-to record',
      reply({ orderdetail: { '#sorderstatus': 'P', '#paiddate': 'x', '#pendingreqetax': 0 } }),
      'waiting',
    ],
    [
      'an invoice refused, without a link',
      paid(0, bill, { etaxstatus: 'ER1', etaxlink: '' }),
      'refused',
    ],
    ['an invoice refused, already issued', paid(2, bill, { etaxstatus: 'ER1' }), 'refused'],
    [
      'refused but the issue went on, with a link',
      paid(0, { ...bill, hasissueetax: true }, { etaxstatus: 'ER1' }),
      'ready, may request',
    ],
    [
      'refused but the issue went on, no link',
      paid(0, { ...bill, hasissueetax: true }, { etaxstatus: 'ER1', etaxlink: '' }),
      'waiting',
    ],
    ['a receipt never shows the refusal', paid(0, {}, { etaxstatus: 'ER1' }), 'ready, may request'],
  ])('%s: %s', (_case, r, shown) => {
    const s = taxState(r);
    // Folds mayRequest into the text, so one string compares both the kind and the permission.
    const text = s.kind === 'ready' ? (s.mayRequest ? 'ready, may request' : 'ready') : s.kind;
    expect(text).toBe(shown);
  });
});

// Web links over http or https pass, a local address included. Other schemes, plain text and an
// empty string must give null and not throw.
test.each([
  ['https://etax.example/doc/1.pdf', true],
  ['http://127.0.0.1:8787/web/etax/SO1.pdf', true],
  ['open.korvane://profile/orderhistory?order=SO2', false],
  ['javascript:alert(1)', false],
  ['not a link', false],
  ['', false],
])('the tax document %p opens in the browser: %p', (link, opens) => {
  expect(taxDocumentLink(link) !== null).toBe(opens);
});
