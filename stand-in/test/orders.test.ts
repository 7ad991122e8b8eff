import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue } from '../catalogue/data';
import { productPicture } from '../pictures';
import { issueToken, MEMBER_TOKEN } from '../routes/session';
import { cardPayStartBody, startStandIn } from './harness';

const stand = startStandIn();

/**
 * Extra headers are spread last, so a test can replace the default "ref". Pass null, not
 * undefined, to send no token: undefined would bring back the default member.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  token: string | null = MEMBER_TOKEN,
) {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
      ref: '610020030',
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as any };
}

/** Starts a card payment of the member's cart that does not go through (yet). */
async function startPayment() {
  // The cart must hold something before a payment can start, and both calls use the same "ref".
  // Nothing completes the payment afterwards, so the checkout stays in the awaiting state.
  await post('/__cart/seed', { ref: '610020030', stcode: '920', preset: 'rows', rows: 2 });
  const started = await post('/start2pay', cardPayStartBody(), { stcode: '920' });
  assert.equal(started.json.dbcode, true);
}

const list = (mode: number, page = 1, token: string | null = MEMBER_TOKEN) =>
  post('/profile/orderhistory', { page, mode }, {}, token);

const refs = (reply: { json: any }) => reply.json.listorders.map((o: any) => o.REF);

describe('order list', () => {
  it('pages a tab four orders at a time with its total as text', async () => {
    const first = await list(1, 1);
    const second = await list(1, 2);
    assert.equal(first.json.limit, '4');
    // Six orders at four a page give pages of 4 and 2. The counts come as texts, and the last
    // check of this test makes sure that no order is on both pages.
    assert.equal(first.json.productpaging.skcount, '6');
    assert.equal(refs(first).length, 4);
    assert.equal(refs(second).length, 2);
    assert.ok(first.json.info);
    assert.ok(refs(first).every((r: string) => !refs(second).includes(r)));
  });

  it('puts each order in its tab by status', async () => {
    const statuses = await Promise.all(
      [0, 1, 2].map(async (mode) => {
        // Reads two pages, which covers up to eight orders of a tab, and the set reduces their
        // states to the distinct ones. Promise.all keeps the order of the modes, so the result
        // lines up with 0, 1 and 2.
        const pages = [await list(mode, 1), await list(mode, 2)];
        return [...new Set(pages.flatMap((p) => p.json.listorders.map((o: any) => o.sostatus)))];
      }),
    );
    assert.deepEqual(statuses, [['W'], ['P'], ['V']]);
  });

  it('every order of the paid tab reads as paid on its page, and no other does', async () => {
    // The order page counts an order as paid when its state is none of W, F and V and it has
    // a paid date; the tabs must agree with it.
    for (const mode of [0, 1, 2]) {
      const shown = [...refs(await list(mode, 1)), ...refs(await list(mode, 2))];
      for (const order of shown) {
        const { orderdetail: d } = (await post('/profile/orderhistory/detail', { order })).json;
        const paid = !['W', 'F', 'V'].includes(d['#sorderstatus']) && d['#paiddate'] != null;
        // Comparing with mode === 1 tests both directions: an order in the paid tab must read as
        // paid, and one in another tab must not.
        assert.equal(paid, mode === 1, `${order} in tab ${mode}`);
      }
    }
  });

  it('refuses a guest with 401 and a page or mode that is not a whole number with 400', async () => {
    assert.equal((await list(1, 1, null)).status, 401);
    // A page sent as text is refused even though it looks like a number, and mode 3 lies outside
    // the tabs 0 to 2.
    assert.equal((await post('/profile/orderhistory', { page: '1', mode: 1 })).status, 400);
    assert.equal((await post('/profile/orderhistory', { page: 1, mode: 3 })).status, 400);
  });

  it("lists a paid order first among the paid ones, and never another member's", async () => {
    const placed = await post('/__checkout/place', { ref: '610020030', stcode: '920' });
    const paid = refs(await list(1));
    assert.equal(paid[0], placed.json.orderref);
    assert.ok(!refs(await list(0)).includes(placed.json.orderref));
    // This order belongs to another member and is itself awaiting payment, so tab 0 is the one
    // where it would show up if members were mixed.
    assert.ok(!refs(await list(0)).includes('SO699999'));
  });

  it('lists a checkout whose payment has not gone through first among the awaiting ones', async () => {
    await startPayment();
    // The open checkout is listed under the reference of the cart it came from.
    const [first] = (await list(0)).json.listorders;
    assert.equal(first.REF, '610020030');
    assert.equal(first.sostatus, 'W');
    assert.ok(first.SkuListOnlyItem[0].skulist.length > 0);
  });
});

describe('order detail, cancellation and buying again', () => {
  it("shows each demo line with its own product's drawing", async () => {
    // Finds the first category that holds the product and gives undefined when none does. The loop
    // checks for that before the category is used to work out the expected picture.
    const categoryOf = (sku: number) =>
      catalogue().categories.find((c) => c.products.some((p) => p.skcode === sku))?.code;
    const own = await post('/profile/orderhistory/detail', { order: 'SO600007', lang: 'th' });
    const lines = own.json.skuthankitem.flatMap((p: any) => p.skulist);
    assert.ok(lines.length >= 2);
    for (const line of lines) {
      const sku = Number(line.SKC);
      assert.notEqual(categoryOf(sku), undefined);
      assert.equal(line.img, productPicture(categoryOf(sku)!, sku), `picture of ${sku}`);
    }
  });

  it('answers the detail of an own order with its packages, and 404 for any other', async () => {
    const own = await post('/profile/orderhistory/detail', { order: 'SO600007', lang: 'th' });
    assert.equal(own.status, 200);
    assert.equal(own.json.orderdetail['#ref'], 'SO600007');
    assert.deepEqual(
      own.json.skuthankitem.map((p: any) => [p.trackingNo.carrier, p.trackingCode]),
      [
        ['KER', 2],
        ['DHL', 3],
      ],
    );
    // Another member's order, an unknown number and a value that is not text all get the same 404,
    // so the answer does not reveal which orders exist.
    for (const order of ['SO699999', 'NOPE', 42]) {
      const other = await post('/profile/orderhistory/detail', { order, lang: '' });
      assert.equal(other.status, 404, String(order));
    }
  });

  it('cancels an own awaiting order once; the detail then shows it cancelled', async () => {
    // The order to cancel is named in the "ref" header, replacing the default cart reference, and
    // no body is sent.
    const cancel = () => post('/confirmcancelorder', undefined, { ref: 'SO600008' });
    assert.deepEqual((await cancel()).json, { iserr: false, isvoidcoupon: false, dbmessage: '' });
    // The refusal of a repeat is read from iserr in the body, not from the status.
    assert.equal((await cancel()).json.iserr, true);
    const after = await post('/profile/orderhistory/detail', { order: 'SO600008' });
    assert.equal(after.json.orderdetail['#sorderstatus'], 'V');
    assert.equal(after.json.skuthankitem[0].trackingCode, 6);
    assert.ok(refs(await list(2)).includes('SO600008'));
  });

  it('cancels an unpaid checkout, and refuses paid orders and orders of another member', async () => {
    await startPayment();
    const ref = '610020030';
    assert.equal((await post('/confirmcancelorder', undefined, { ref })).json.iserr, false);
    // The cancelled checkout has to move: it appears in tab 2 and is gone from tab 0.
    assert.ok(refs(await list(2)).includes(ref));
    assert.ok(!refs(await list(0)).includes(ref));
    // Uses another reference than the checkout cancelled above, so the paid order is a separate
    // one.
    const placed = await post('/__checkout/place', { ref: '610020031', stcode: '920' });
    for (const paid of ['SO600007', placed.json.orderref]) {
      assert.equal((await post('/confirmcancelorder', undefined, { ref: paid })).json.iserr, true);
    }
    const stranger = await post('/confirmcancelorder', undefined, { ref: 'SO699999' });
    assert.equal(stranger.json.iserr, true);
    const other = issueToken({
      custid: '999000111',
      email: 'x@example.com',
      cname: 'อื่น',
      vxc: '',
      mob: '',
      cartRef: '1',
      cartCount: 0,
      defaultStore: '920',
      loyaltyToken: '',
    });
    // Asks as the owner of the order. It exists and is still 'W', which proves that the refused
    // cancellation above changed nothing.
    const theirs = await post('/profile/orderhistory/detail', { order: 'SO699999' }, {}, other);
    assert.equal(theirs.json.orderdetail['#sorderstatus'], 'W');
    assert.ok(!refs(await list(1, 1, other)).includes('SO600007'));
  });

  it('gives the lines to buy again with prices as texts with commas and the stock', async () => {
    const reply = await post('/profile/orderhistory/reorder', { reorder: 'SO600006', lang: '' });
    const lines = reply.json.skuthankitems;
    // Stock is given as text, and lines with a stock of '0' stay in the reply instead of being
    // dropped.
    assert.deepEqual(
      lines.map((l: any) => [l.StockAvail, l.WITHSERV]),
      [
        ['36', '60331589'],
        ['0', null],
        ['2', null],
      ],
    );
    assert.ok(
      lines.every((l: any) => /^[\d,]+\.\d\d$/.test(l.disc) && typeof l.base64 === 'string'),
    );
    // The pattern above also accepts prices without a comma, so this asks for at least one that
    // has it.
    assert.ok(lines.some((l: any) => l.disc.includes(',')));
    assert.equal(
      (await post('/profile/orderhistory/reorder', { reorder: 'SO699999' })).status,
      404,
    );
  });
});

describe('order detail blocks', () => {
  const detail = async (order: string) =>
    (await post('/profile/orderhistory/detail', { order, lang: 'th' })).json;

  it('writes payment rows with the keys and moment form the app reads, none for an unpaid order', async () => {
    // Keys are trimmed before the comparison, so padding around them is allowed. The moment is
    // written day first with a two-digit year.
    assert.deepEqual(
      (await detail('SO600007')).paymentmethod.map((r: any) => [r.key.trim(), r.value]),
      [
        ['การจ่ายเงิน', 'บัตรเครดิต'],
        ['วันเวลาที่จ่ายเงิน', '18-11-69 09:30:00'],
      ],
    );
    assert.deepEqual((await detail('SO600008')).paymentmethod, []);
  });

  it('gives paid orders their tax document states; only an issued one links to a document', async () => {
    // Each row holds the request flag, whether there is a link, the error state and whether there
    // is a billing address. For SO600004 that gives '0', no link, 'ER1' and an address: a request
    // that failed, with nothing to open.
    const states = await Promise.all(
      ['SO600007', 'SO600006', 'SO600005', 'SO600004'].map(async (ref) => {
        const d = await detail(ref);
        return [
          d.orderdetail['#pendingreqetax'],
          d.stlocation.etaxlink !== '',
          d.stlocation.etaxstatus,
          d.billaddr !== null,
        ];
      }),
    );
    assert.deepEqual(states, [
      ['0', true, '', false],
      ['2', true, '', true],
      ['1', false, '', false],
      ['0', false, 'ER1', true],
    ]);
    const link = (await detail('SO600007')).stlocation.etaxlink as string;
    assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/web\/etax\/SO600007\.pdf\?key=\w+$/);
    const doc = await fetch(link);
    assert.equal(doc.headers.get('content-type'), 'application/pdf');
    assert.ok((await doc.text()).startsWith('%PDF-'));
    // The key stays the same while the order number changes, and the document is refused.
    assert.equal((await fetch(link.replace('SO600007', 'SO600005'))).status, 404);
  });

  it("opens a tax document only for the member's own order", async () => {
    const link = (await detail('SO600007')).stlocation.etaxlink as string;
    // Cuts off the query and with it the key, so what is left has to be opened on the strength of
    // the session.
    const bare = link.replace(/\?.*$/, '');
    const other = issueToken({
      custid: '999000111',
      email: 'x@example.com',
      cname: 'อื่น',
      vxc: '',
      mob: '',
      cartRef: '1',
      cartCount: 0,
      defaultStore: '920',
      loyaltyToken: '',
    });
    const open = async (address: string, token?: string) =>
      (await fetch(address, token ? { headers: { Authorization: `Bearer ${token}` } } : {})).status;
    // A valid link opens without a session, but not with the session of another member: the token
    // sent outweighs the key. The bare address opens for the owner. SO600006 has a document too,
    // so its 404 comes from the key and not from a missing document.
    assert.deepEqual(
      [
        await open(bare),
        await open(`${bare}?key=`),
        await open(`${bare}?key=${'0'.repeat(64)}`),
        await open(bare, other),
        await open(link, other),
        // the key of one order opens no other
        await open(link.replace('SO600007', 'SO600006')),
        await open(bare, MEMBER_TOKEN),
        await open(link),
      ],
      [404, 404, 404, 404, 404, 404, 200, 200],
    );
  });

  it('sums the discounts into the net price and lists the promotion line', async () => {
    const d = await detail('SO600007');
    assert.equal(d.orderdetail['#plppdisc'], '120.00');
    assert.equal(d.orderdetail['#cpndisc'], '50.00');
    assert.deepEqual(d.plppdetail, [{ ctl: 1, EVNAME: 'ลดทันทีสินค้าเครื่องมือช่าง', bval: 120 }]);
    // Commas have to go first, because Number gives NaN for a text such as '1,250.00'. The two
    // discounts of 120.00 and 50.00 make the expected difference of 170.
    const number = (t: string) => Number(t.replace(/,/g, ''));
    assert.equal(number(d.grossprice) - number(d.netprice), 170);
  });

  it('keeps cancelled lines of a package apart and marks free gifts', async () => {
    // Takes the first package of the order, whose cancelled line must be in returnlist.
    const [returned] = (await detail('SO600002')).skuthankitem;
    assert.equal(returned.returnlist.length, 1);
    const lines = (await detail('SO600007')).skuthankitem[0].sklist;
    // The gift flag is a real boolean on each line, and in this package the second line is the
    // gift.
    assert.deepEqual(
      lines.map((l: any) => l.FREEGIFT),
      [false, true],
    );
    const reorder = await post('/profile/orderhistory/reorder', { reorder: 'SO600007', lang: '' });
    assert.equal(reorder.json.skuthankitems.length, 2);
  });
});
