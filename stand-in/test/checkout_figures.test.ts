/*
 * Takes carts through vouchers, shipment, slot booking and bank payment, and compares the totals
 * on each page with those before. All requests go out under one member token, reference and
 * branch, so the server side carries the state from step to step. The shipment reply feeds the
 * payment helper with the address, the packages and the amount due, and the order can be read only
 * after that helper has finished. Amounts are compared as formatted texts where possible, and as
 * numbers where sums are needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { cardPayStartBody, startStandIn } from './harness';

// One checkout of a mixed cart, walked from the cart to the order detail: every page that
// shows its money reads the same figures, to the satang, and the order is the one booked.
const stand = startStandIn();
const REF = '610020030';
const member = { Authorization: `Bearer ${MEMBER_TOKEN}`, ref: REF, stcode: '920' };

async function call(method: 'GET' | 'POST', path: string, body?: unknown, form = false) {
  const res = await fetch(`${stand.origin}${path}`, {
    method,
    headers: {
      ...member,
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      dtype: 'Delivery',
      accesstoken: '',
      cid: '',
      platform: 'web',
      device: 'web',
    },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as [string, string][]).toString()
          : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await res.text();
  // Some answers are HTML pages or empty, so whatever is not JSON is returned as plain text.
  // Redirects are not followed, and the status is dropped, so callers judge by the content alone.
  try {
    return JSON.parse(text) as any;
  } catch {
    return text;
  }
}

/**
 * Removes the thousands commas before converting: "14,078.00" becomes 14078.
 */
const figure = (text: unknown) => Number(String(text).split(',').join(''));

/** A saved address as the app sends it back (the address book's keys in lower case). */
function addressSent(a: Record<string, unknown>): Record<string, unknown> {
  const keys: Record<string, string> = {
    adrname: 'ANM',
    name: 'NME',
    lname: 'LNME',
    iscom: 'ISCOM',
    ishq: 'ISHQ',
    namenocom: 'NNC',
    lnamenocom: 'LNNC',
    company: 'COM',
    idnum: 'IDN',
    idbranch: 'IDB',
    phone: 'PHO',
    phone2: 'PHO2',
    adrnum: 'ADNUM',
    build: 'BLD',
    floor: 'FLR',
    room: 'ROM',
    moo: 'MOO',
    soi: 'SOI',
    road: 'ROAD',
    subdistrict: 'TBN',
    district: 'DST',
    province: 'PVN',
    zipcode: 'ZIP',
  };
  // Each entry reads "name to send: name in the address book". A field the address lacks becomes
  // undefined and vanishes when the result is turned into JSON.
  return Object.fromEntries(Object.entries(keys).map(([to, from]) => [to, a[from]]));
}

/** The first open slot of each package of a delivery snapshot, as the booking sends it. */
function bookFirstSlots(packages: any[]): Record<string, unknown>[] {
  return packages.map((p) => {
    // A same-day offer wins if there is one. Otherwise the days are scanned in order for the first
    // with an available slot; a package without any would throw below, when day.slot is read.
    const same = p.samedayobj?.data;
    const day = same
      ? { deliveryDate: same.deliveryDate, slot: same }
      : p.longtailslot
          .map((d: any) => ({
            deliveryDate: d.deliveryDate.trim(),
            slot: d.timeslots.find((t: any) => t.isAvailable === 'Y'),
          }))
          .find((d: any) => d.slot);
    return {
      shiptype: p.tsptype,
      slotposition: Number(p.slotrunning),
      slotcode: day.slot.timeSlotCode,
      slotdlvdate: day.deliveryDate,
      slotname: day.slot.timeSlotName,
      isLongtail: p.longtail,
      upcCode: null,
      vendor: null,
      sku: p.sku.map((s: any) => s.SKC),
      serviceslotposition: null,
      goWith: null,
    };
  });
}

/**
 * Pays a delivery checkout (its shipment reply) by the bank's QR, to the home address with a
 * tax invoice, on each package's first open slot; the bank must ask for what the checkout
 * came to, whatever amount it was handed.
 */
async function payByBankQr(shown: any) {
  const home = shown.multiaddrs.find((a: any) => a.STT === 'all');
  // The payment and deliver fields are JSON texts inside the JSON body, so they are stringified on
  // their own first.
  const started = await call(
    'POST',
    '/api/start2pay',
    cardPayStartBody({
      paidby: 'kasikorn',
      payment: JSON.stringify({ tendor: 'CALL kasikorn', amount: shown.sumtot }),
      deliver: JSON.stringify({ dlvtype: 'Delivery', dlvmulti: addressSent(home) }),
      cksttax: 1,
    }),
  );
  assert.equal(started.dbcode, true);
  // The slots come from the same shipment reply as the amount, and they are returned so that the
  // order detail can be checked against the days booked.
  const slots = bookFirstSlots(shown.longtailslotarr);
  const reserved = await call('POST', '/api/reservelongtailbooking', {
    slotsend: slots,
    dcsAvailable: 'N',
    dlvtype: 'Delivery',
  });
  assert.equal(reserved.status, '1');
  const amount = shown.sumtot.split(',').join('');
  const bank = await call('POST', '/api/gotokborder', { amt: amount, glbranch: '' });
  // The page's parameter is base64 of a JSON text that deliberately says 1.00. The page must
  // nevertheless show the checkout's own sum.
  const bankPage = String(
    await call(
      'GET',
      `/web/KBANK/kborder?para=${Buffer.from(JSON.stringify({ orderref: REF, amt: '1.00' })).toString('base64')}`,
    ),
  );
  assert.ok(bankPage.includes(`สแกนจ่าย ${amount} บาท`), 'the bank page');
  const qr = String(await call('GET', `/kbank/qr?ref=${REF}&amt=${bank.amt}`));
  assert.ok(qr.includes(`QR ${amount} บาท`), 'the QR page');
  // Calling the link behind "paid" completes the payment. Its address is taken from HTML, where &
  // is written as &amp;, so it is unescaped first, and it must be a path because call puts the
  // origin in front.
  await call('GET', /id="paid" href="([^"]+)"/.exec(qr)![1].replace(/&amp;/g, '&'));
  return { home, slots };
}

describe('one checkout, from the cart to the order detail', () => {
  it("carries the cart's figures, its address, its item count and its packages", async () => {
    // Both tests share one reference, so each starts by emptying the cart.
    await call('GET', '/api/clearcart');
    // A product set, a soft bundle with one add-on, and steel bars of two products.
    const set = await call('POST', '/api/addmoretocart', {
      skcode: '1000117',
      type: null,
      isok: null,
      setid: '501',
    });
    assert.equal(set.dbcode, true);
    for (const items of [
      [
        { SKCODE: 1000807, QNT: 1 },
        { SKCODE: 1000119, QNT: 1 },
      ],
      [
        { SKCODE: 1000975, QNT: 3 },
        { SKCODE: 1000968, QNT: 2 },
      ],
    ])
      assert.equal((await call('POST', '/api/addProdSet2CartShowStock', { items })).dbcode, true);
    for (const code of ['NEWYEAR100', 'OV0002'])
      assert.equal(
        (await call('POST', '/api/getvoufromcode', { code, secname: 'cart' })).is_error,
        false,
      );

    const cart = await call('POST', '/api/mycart');
    const vouchers = await call('GET', '/api/getvouvalidatelist');
    // 5,606 set + 7,610 soft bundle + 1,578 steel; the set's 366 and the promotion's 100 off;
    // the code's 100 and the voucher's 150 off.
    assert.deepEqual(
      [cart.sumtottxt, cart.sumplpptxt, cart.totamt, vouchers.totaldisc],
      ['14,794.00', '466.00', '14,328.00', '250.00'],
    );
    assert.equal(cart.sumsteelweight, '23.55');
    // 14,328.00 less 250.00 in vouchers leaves 14,078.00, the sum the rest of the checkout has to
    // arrive at.
    const cartNet = figure(cart.totamt) - figure(vouchers.totaldisc);

    const before = await call('POST', '/api/checkout/shipment');
    // Delivery adds 150 at first, making 14,228.00. The shipping code entered next takes exactly
    // that off again, so the amount due returns to the cart's net.
    assert.equal(figure(before.sumtot), cartNet + 150);
    assert.equal(
      (await call('POST', '/api/getvoufromcode', { code: 'FREESHIP', secname: 'ship' })).is_error,
      false,
    );
    // The shipment is asked for again because the earlier reply predates the code. Now 14,794 +
    // 150 = 14,944, and taking off 466, 250 and 150 gives 14,078.
    const shown = await call('POST', '/api/checkout/shipment');
    assert.deepEqual(
      [shown.sumbeforetot, shown.discountitem, shown.discountvou, shown.discounttsp, shown.sumtot],
      ['14,944.00', cart.sumplpptxt, vouchers.totaldisc, '150.00', '14,078.00'],
    );
    assert.equal(figure(shown.sumtot), cartNet);
    const packages = shown.longtailslotarr;
    assert.deepEqual(
      packages.map((p: any) => p.tsptype),
      ['DIY', 'KER', 'CON'],
    );

    const { home, slots } = await payByBankQr(shown);

    const thank = (await call('POST', '/api/thank')).data;
    const detail = await call('POST', '/api/profile/orderhistory/detail', { order: REF });
    // The money, to the satang.
    assert.deepEqual(
      [thank.grossprice, thank.discprice, thank.netprice],
      ['14,794.00', '866.00', shown.sumtot],
    );
    // The order's gross leaves delivery out, but its discount includes the shipping one: 466 + 250
    // + 150 = 866. So 14,794 - 866 + 150 shipping = 14,078.
    assert.deepEqual(
      [detail.grossprice, detail.discprice, detail.netprice, detail.shipshow],
      [thank.grossprice, thank.discprice, shown.sumtot, '150.00'],
    );
    assert.deepEqual(
      [
        detail.orderdetail['#plppdisc'],
        detail.orderdetail['#cpndisc'],
        detail.orderdetail['#tspdisc'],
        detail.orderdetail['#gtotamt'],
      ],
      [shown.discountitem, shown.discountvou, shown.discounttsp, shown.sumtot],
    );
    // The address it was booked to, and the tax invoice it asked for.
    for (const block of [thank.stlocation, detail.stlocation])
      assert.deepEqual(
        [block.adrnum, block.moo, block.soi, block.subdistrict],
        ['99/1', '2', 'สุขุมวิท 22', 'คลองตัน'],
      );
    assert.equal(detail.billaddr.idnum, home.IDN);
    // The same pieces, in the three packages booked, each on its booked day.
    const counted = (rows: any[]) =>
      rows
        .filter((r) => (r.ATB !== 'V' && r.ATB !== 'XV') || (r.GOWITH === 9 && r.BUYSERVICE))
        .reduce((n, r) => n + Number(r.QNT), 0);
    // Rows with ATB V or XV are not counted as pieces, unless GOWITH is 9 and the service was
    // bought. The 9 pieces are 2 from the set, 2 from the bundle and 3 + 2 steel bars.
    const thankCount = counted(thank.skuthankitem.flatMap((p: any) => p.skulist));
    assert.equal(thankCount, 9);
    assert.equal(
      detail.skuthankitem.reduce((n: number, p: any) => n + p.nitems, 0),
      thankCount,
    );
    // The order detail writes days in the Buddhist calendar, 543 years ahead: 2025-01-31 becomes
    // 31/01/2568.
    const be = (day: string) => {
      const [y, m, d] = day.split('-');
      return `${d}/${m}/${Number(y) + 543}`;
    };
    // Compared in order, so the detail must list the packages just as they were booked.
    assert.deepEqual(
      detail.skuthankitem.map((p: any) => [p.shipname, p.trackingNo.deliveryDate]),
      slots.map((s) => [s.shiptype, be(String(s.slotdlvdate))]),
    );
    assert.deepEqual(
      thank.skuthankitem.map((p: any) => p.shipname),
      ['DIY', 'KER', 'CON'],
    );
  });

  it("carries the promotions the product pages' badges promised, line by line", async () => {
    await call('GET', '/api/clearcart');
    // An air conditioner (500 off for a member) and two cans of the paint family (5% off).
    assert.equal(
      (
        await call('POST', '/api/addProdSet2CartShowStock', {
          items: [
            { SKCODE: 1000855, QNT: 1 },
            { SKCODE: 60500101, QNT: 1 },
            { SKCODE: 60500103, QNT: 1 },
          ],
        })
      ).dbcode,
      true,
    );
    // Reduces a promotion line to its id, name and amount. The id is made a text and the amount a
    // number, so pages that format them differently still compare equal.
    const lines = (reply: any) =>
      reply.plppdetail.map((p: any) => [String(p.ctl), p.EVNAME, figure(p.bval)]);
    const cart = await call('POST', '/api/mycart');
    assert.deepEqual(lines(cart), [
      ['88', 'สมาชิก Vexa ลดเพิ่ม 500 บาท', 500],
      ['7012', 'ซื้อ 2 แกลลอน ลดเพิ่ม 5%', 60],
      ['77', 'ลดพิเศษเมื่อซื้อครบ 3,000 บาท', 100],
    ]);
    // The three promotions add up, 500 + 60 + 100 = 660, and 20,165 - 660 = 19,505.
    assert.deepEqual(
      [cart.sumtottxt, cart.sumplpptxt, cart.totamt],
      ['20,165.00', '660.00', '19,505.00'],
    );

    const shown = await call('POST', '/api/checkout/shipment');
    assert.deepEqual(lines(shown), lines(cart));
    // No shipping code is used here, so the 150 for delivery stays in the sum: 19,505 + 150 =
    // 19,655.
    assert.deepEqual([shown.discountitem, shown.sumtot], [cart.sumplpptxt, '19,655.00']);
    await payByBankQr(shown);

    const thank = (await call('POST', '/api/thank')).data;
    const detail = await call('POST', '/api/profile/orderhistory/detail', { order: REF });
    // With no vouchers and no shipping discount, the order's whole discount equals the cart's
    // 660.00.
    assert.deepEqual(
      [thank.discprice, thank.netprice, detail.discprice, detail.netprice],
      [cart.sumplpptxt, shown.sumtot, cart.sumplpptxt, shown.sumtot],
    );
    // The finished order must repeat the cart's promotion lines one by one and in the same order;
    // equal totals would not be enough.
    assert.deepEqual(lines(detail), lines(cart));
  });
});
