/**
 * The checkout snapshot's load against the stand-in: the headers it sends, the method it
 * remembers, the cookies it stores, its failure roads, the notices shown once per snapshot,
 * and the booked slots with the installation look-up.
 */
import { Environment } from '@/models/environment/environment';
import { Slotsend, GetSlotService, ArrSlotSend } from '@/models/shipment/customer_selected';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { setDebugSink } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';
import type { ShipmentDialogs } from '../shipment_dialogs';

import { CustomerSelectedProvider } from '../customer_selected';
import { ShipmentProvider, TRANSPORT_DOWN } from '../main';

const standIn = startStandInForTest();
const { post } = standIn;

const MEMBER = 'stand-in-member-token';

/**
 * All three kinds of dialog write to one list, so a test can check both which notices came and in
 * what order. Only choose gives an answer back; without one it resolves to undefined, like a
 * question closed without a choice.
 */
function dialogs(answer?: string) {
  const shown: string[] = [];
  const d: ShipmentDialogs = {
    simple: async (m) => {
      shown.push(m);
    },
    choose: async (t) => {
      shown.push(t);
      return answer;
    },
    transport: async () => {
      shown.push('transport');
    },
  };
  return { d, shown };
}

/**
 * The default dialogs are built anew for each holder, so notices recorded in one test do not reach
 * another.
 */
const holder = (d = dialogs().d) =>
  new ShipmentProvider({ dialogs: d, storeLookup: async () => null });

beforeEach(async () => {
  // Resetting first also removes faults set by an earlier test, then the cart is seeded for the
  // reference that the preferences store.
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  await post('/api/__cart/seed', {
    ref: '610020030',
    stcode: '920',
    preset: 'rows',
    rows: 3,
    replace: true,
  });
  await openPrefsForTest({ STORE_CODE: '920', cartRef: '610020030', KRV_TOKEN: MEMBER });
});

describe('ShipmentProvider', () => {
  describe('the snapshot is of the stored cart', () => {
    const OTHER = '610020999';
    const seedOther = () =>
      post('/api/__cart/seed', { ref: OTHER, stcode: '920', preset: 'drill', replace: true });
    // The delivery charge is a line of its own in orderinfos, so a cart of three rows gives four
    // lines when delivered.
    const lines = (h: ShipmentProvider) => (h.dataFromAPI.orderinfos ?? []).map((l) => l.skc);

    it('a snapshot that arrives for a reference no longer stored is dropped for the new one', async () => {
      await seedOther();
      // Slows down the first reply only, so the load that follows for the new reference is not
      // held up.
      await standIn.fault('/api/checkout/shipment', { delayMs: 300, times: 1 });
      const h = holder();
      const loading = h.getapi();
      // 50 ms is meant to let the request leave with the old reference, while its reply is still
      // held back for 300 ms.
      await new Promise((r) => setTimeout(r, 50));
      // as a sign-in hands over the member's cart while the page waits
      await sharedPrefs.setString('cartRef', OTHER);
      // The single promise covers the dropped reply and the load that replaces it, so no further
      // call to getapi is needed.
      await loading;
      expect(h.dataFromAPI.cartref).toBe(OTHER);
      // the drill and the delivery charge
      expect(lines(h)).toHaveLength(2);
    });

    it("a new visit of the page does not count the last visit's snapshot as its own", async () => {
      const h = holder();
      h.beginVisit();
      await h.getapi();
      expect(h.fromThisVisit).toBe(true);
      // Starting a visit leaves the snapshot in place and only marks it as not yet loaded in this
      // visit. A page can show it at once but must not take it for fresh.
      h.beginVisit();
      // kept on hand, loaded, yet of the visit before
      expect(h.loaded).toBe(true);
      expect(h.fromThisVisit).toBe(false);
      await h.getapi();
      expect(h.fromThisVisit).toBe(true);
    });

    it('a page on show loads the snapshot again when the reference changes', async () => {
      await seedOther();
      const h = holder();
      const cleared = jest.fn();
      h.setClearSlots(cleared);
      // The empty listener stands for a page on show. Without it nobody would be watching the
      // holder, and a changed reference would not have to start a load.
      h.addListener(() => undefined);
      await h.getapi();
      expect(lines(h)).toHaveLength(4);
      await sharedPrefs.setString('cartRef', OTHER);
      // The load is started by the holder itself, so no promise reaches the test and the state has
      // to be polled.
      await until(() => h.loaded && h.dataFromAPI.cartref === OTHER, 'the other cart');
      // Slots booked for the earlier cart do not belong to the new one and must go with it.
      expect(cleared).toHaveBeenCalled();
      // Ends the holder's watch, so that it does not react when later tests store a reference.
      h.dispose();
    });
  });

  it('loads the stored method (delivery when none) and stores it and the reply cookies', async () => {
    const h = holder();
    // Called without a method, it takes the stored one; the fresh preferences hold none, so
    // delivery is used and then stored.
    await h.getapi();
    expect(h.loaded).toBe(true);
    const m = h.dataFromAPI;
    expect(m.dlvtype).toBe('Delivery');
    expect(sharedPrefs.get('SHIPMETHOD')).toBe('Delivery');
    // Three counts the rows of goods; the delivery charge line is not included.
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(3);
    expect(m.longtailslotarr?.map((p) => p.tsptype)).toEqual(['DIY', 'KER']);
    expect(m.info?.mob).toBe('0812345678');
    expect(m.deliveryAddress?.STT).toBe('all');

    await h.getapi(false);
    expect(h.dataFromAPI.dlvtype).toBe('Pickup');
    expect(sharedPrefs.get('SHIPMETHOD')).toBe('Pickup');
    expect(h.dataFromAPI.longtailpickarr?.[0].tsptype).toBe('PICK');
    // The call before stored Pickup, so leaving the method out now gives Pickup and no longer the
    // delivery default.
    await h.getapi();
    expect(h.dataFromAPI.dlvtype).toBe('Pickup');
  });

  it('ends in an error on a 500 and on an unreadable body', async () => {
    // The two failures differ in kind, a refused request and a reply that cannot be parsed, and
    // must end in the same state. A new holder per round makes sure that orderinfos is null
    // because nothing was loaded.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await standIn.fault('/api/checkout/shipment', fault);
      const h = holder();
      await h.getapi();
      expect(h.snapshot.status).toBe('error');
      expect(h.dataFromAPI.orderinfos).toBeNull();
      // The reset clears the fault but the cart as well, so the cart has to be seeded again for
      // the next round.
      await standIn.reset();
      await post('/api/__cart/seed', {
        ref: '610020030',
        stcode: '920',
        preset: 'rows',
        rows: 3,
        replace: true,
      });
    }
  });

  it('sends no request without a cart reference and keeps the snapshot', async () => {
    await sharedPrefs.remove('cartRef');
    const h = holder();
    await h.getapi();
    // The holder must not stay in its loading state when there is nothing to ask for. The null
    // info below shows that the snapshot is still the empty one.
    expect(h.loaded).toBe(true);
    expect(h.dataFromAPI.info).toBeNull();
  });

  it('a pull-to-refresh keeps the snapshot on screen with its notices cleared', async () => {
    const h = holder();
    await h.getapi();
    const before = h.dataFromAPI;
    // Both notices are set by hand, as the seeded cart does not bring them; the refresh has to
    // clear them on this very object.
    before.errsavetrans = true;
    before.diffstore = 'x';
    const seen: string[] = [];
    h.addListener(() => seen.push(`${h.snapshot.status}:${h.reloading}`));
    // Not awaited, so the next three checks see the state that the call leaves before its reply
    // arrives: the same snapshot object, already without its notices.
    const refresh = h.getapi(null, true);
    expect(h.dataFromAPI).toBe(before);
    expect(before.errsavetrans).toBe(false);
    expect(before.diffstore).toBeNull();
    await refresh;
    // Exactly two notifications. The status goes through loading, and the reloading flag is what
    // tells the page to keep its content on screen; it is still set in the final one.
    expect(seen).toEqual(['loading:true', 'ready:true']);
  });

  it('a reply of an older load is dropped when a newer one started', async () => {
    const h = holder();
    // Both loads are started before either can finish. The pickup load is the newer one, so its
    // snapshot must stay, whichever reply comes last.
    const first = h.getapi(true);
    const second = h.getapi(false);
    await Promise.all([first, second]);
    expect(h.dataFromAPI.dlvtype).toBe('Pickup');
  });

  it('shows the transport notice once per snapshot and reloads for pickup without the booked slots', async () => {
    const { d, shown } = dialogs();
    const h = holder(d);
    const cleared: string[] = [];
    h.setClearSlots(() => cleared.push('slots'));
    await h.getapi(true);
    h.dataFromAPI.errsavetrans = true;
    // Waits for the whole chain: the notice, the clearing of the slots and the load for pickup.
    // The checks below need no polling for that reason.
    await h.checkError();
    expect(shown).toEqual([TRANSPORT_DOWN]);
    expect(cleared).toEqual(['slots']);
    expect(h.dataFromAPI.dlvtype).toBe('Pickup');
    // Further calls must stay silent, as a page may check for errors more than once on the same
    // snapshot.
    await h.checkError();
    await h.checkError();
    expect(shown).toEqual([TRANSPORT_DOWN]);
  });

  it('the branch notices: "ไม่ใช่" stores the other branch; the closed branch is named', async () => {
    const { d, shown } = dialogs('ไม่ใช่');
    const h = holder(d);
    const cleared: string[] = [];
    h.setClearSlots(() => cleared.push('slots'));
    await h.getapi(true);
    // The parts are separated by bars: A is the branch used before, B the one offered, and 001 the
    // branch code that ends up in STORE_CODE when the answer is "ไม่ใช่".
    h.dataFromAPI.diffstore = 'toomanystore|A|B|001';
    await h.checkError();
    expect(shown[0]).toBe('คุณเคยช็อปอยู่ที่สาขา A ต้องการเปลี่ยนมาช็อปที่สาขา B ใช่หรือไม่');
    expect(sharedPrefs.get('STORE_CODE')).toBe('001');
    expect(cleared).toEqual(['slots']);

    const other = dialogs();
    const h2 = holder(other.d);
    // The first half has stored branch 001, so the preferences are opened again with 920 before
    // the second holder loads.
    await openPrefsForTest({ STORE_CODE: '920', cartRef: '610020030', KRV_TOKEN: MEMBER });
    await h2.getapi(true);
    h2.dataFromAPI.diffstore = 'ไม่พบสาขา|บางนา';
    // With both notices set, only the closed branch is announced. Showing the transport notice too
    // would put two dialogs in a row before the shopper.
    h2.dataFromAPI.errsavetrans = true;
    await h2.checkError();
    expect(other.shown).toEqual(['สาขา บางนา ปิดให้บริการชั่วคราว กรุณาเลือกสาขาใหม่ครับ']);
  });

  // Both roads start from a pickup snapshot and must end in one, with the slots cleared exactly
  // once. The first goes through the question, the second calls returnAction directly, as the
  // branch chooser does after a change.
  it.each<[string, string]>([
    ['"ใช่" moves the cart to the other branch', 'ใช่'],
    ['a branch chosen from the pickup block', 'return'],
  ])('%s: the snapshot loads for it without the booked slots', async (_name, road) => {
    const { d } = dialogs('ใช่');
    const h = holder(d);
    const cleared: string[] = [];
    h.setClearSlots(() => cleared.push('slots'));
    await h.getapi(false);
    if (road === 'return') {
      await h.returnAction(false);
    } else {
      h.dataFromAPI.diffstore = 'toomanystore|A|B|001';
      await h.checkError();
    }
    expect(cleared).toEqual(['slots']);
    expect(h.dataFromAPI.dlvtype).toBe('Pickup');
  });

  it('keeps the transport flag after its dialog, so the pay checks still refuse', async () => {
    const { d, shown } = dialogs();
    const h = holder(d);
    await h.getapi(true);
    h.dataFromAPI.errstorebooking = true;
    await h.checkError();
    expect(shown).toEqual(['transport']);
    // Unlike errsavetrans, which leads to a new load for pickup, this flag outlives its dialog.
    // Clearing it once shown would let an order be paid for a destination that is not served.
    expect(h.dataFromAPI.errstorebooking).toBe(true);
  });
});

describe('debug output', () => {
  it('carries no address, phone number or e-mail of the snapshot, on success or failure', async () => {
    const lines: string[] = [];
    // Collects each debug line in place of the usual output, so all of them can be searched at the
    // end.
    setDebugSink((line) => lines.push(line));
    const secrets = ['0812345678', 'somchai@example.com', 'สุขุมวิท', '10110'];
    try {
      const h = holder();
      await h.getapi();
      // The loaded snapshot really holds them, so their absence below means something.
      const held = JSON.stringify(h);
      expect(secrets.filter((s) => held.includes(s)).length).toBeGreaterThan(0);
      // Covers a body that cannot be parsed, a refused request and a broken connection, since each
      // may print its failure in a different place.
      for (const fault of [{ malformed: true }, { status: 500 }, { hangUp: true }]) {
        await standIn.fault('/api/checkout/shipment', fault);
        await holder().getapi();
      }
      // Without at least one printed line the search below would pass without having proved
      // anything.
      expect(lines.length).toBeGreaterThan(0);
      const printed = lines.join('\n');
      for (const secret of secrets) expect(printed).not.toContain(secret);
    } finally {
      // The sink is shared by the whole process, so it is removed even when a check above throws.
      setDebugSink(null);
    }
  });
});

describe('CustomerSelectedProvider', () => {
  // A slot of kind DIY by default; extra overrides single fields after construction, such as the
  // shiptype or the embedded service positions.
  const slot = (position: number, name: string, extra: Partial<Slotsend> = {}) =>
    Object.assign(new Slotsend('DIY', position, 'M', '2027-01-02', name, 'N'), extra);

  it('books one slot per package, a second tap unbooks, another kind books beside', async () => {
    const c = new CustomerSelectedProvider();
    await c.BookingSlotSelected(slot(0, 'A'));
    // The same kind and position with another name replaces the booking, so A gives way to B.
    // Repeating B afterwards takes it off.
    await c.BookingSlotSelected(slot(0, 'B'));
    expect(c.bookingSlotSelectedList.map((s) => s.slotname)).toEqual(['B']);
    await c.BookingSlotSelected(slot(0, 'B'));
    expect(c.bookingSlotSelectedList).toEqual([]);
    await c.BookingSlotSelected(slot(0, 'A'));
    // The position is the same but the kind is SER, so it counts as a separate booking and does
    // not unbook A.
    await c.BookingSlotSelected(Object.assign(slot(0, 'A'), { shiptype: 'SER' }));
    expect(c.bookingSlotSelectedList).toHaveLength(2);
    const handed = c.bookingSlotSelectedList;
    c.ClearBookingSlotSelected();
    expect(c.bookingSlotSelectedList).toEqual([]);
    // A list handed out earlier must keep its two slots after the clearing, for instance when a
    // caller is still sending it.
    expect(handed).toHaveLength(2);
  });

  it('a day with installation groups brings their grids and replaces those of the earlier day', async () => {
    const c = new CustomerSelectedProvider();
    const request = new GetSlotService(0, '2027-01-02', [new ArrSlotSend('885', 1, 5)]);
    await c.BookingSlotSelected(slot(0, 'A'), request);
    // The look-up for package 0 asks for position 5, and the grid that comes back carries both
    // numbers to tie it to its package.
    expect(c.serviceAfterList.map((g) => [g.positionbefore, g.position])).toEqual([[0, 5]]);
    // Books an installation at position 5, inside the grid that package 0 has just brought.
    await c.BookingSlotSelected(new Slotsend('SER', 5, 'M', '2027-01-04', 'X', 'N'));
    expect(c.bookingSlotSelectedList).toHaveLength(2);
    await c.BookingSlotSelected(slot(0, 'B'), request);
    expect(c.serviceAfterList).toHaveLength(1);
    // Booking B for package 0 fetches the grid anew, so the installation booked in the earlier one
    // goes with it. One grid and one slot remain.
    expect(c.bookingSlotSelectedList.map((s) => s.slotname)).toEqual(['B']);
  });

  it('without a cart reference no look-up is sent and the slot is still booked', async () => {
    await sharedPrefs.remove('cartRef');
    const c = new CustomerSelectedProvider();
    await c.BookingSlotSelected(
      slot(0, 'A'),
      new GetSlotService(0, 'd', [new ArrSlotSend('885', 1, 5)]),
    );
    expect(c.bookingSlotSelectedList).toHaveLength(1);
    expect(c.serviceAfterList).toEqual([]);
    const seen = (await (
      await fetch(`${standIn.origin}/api/__seen/getslotservice`)
    ).json()) as unknown[];
    expect(seen).toEqual([]);
  });

  it('the courier switch first removes the embedded installation slots', async () => {
    const c = new CustomerSelectedProvider();
    await c.BookingSlotSelected(new Slotsend('SER', 3, 'M', 'd', 'X', 'N'));
    // The KER slot names position 3 as an embedded service, so the SER slot booked there is
    // removed first and only position 1 stays.
    await c.BookingSlotSelected(slot(1, 'SD', { shiptype: 'KER', serviceslotposition: [3] }));
    expect(c.bookingSlotSelectedList.map((s) => s.slotposition)).toEqual([1]);
  });

  it('stores a typed receipt contact for the channel chosen at that moment', () => {
    const c = new CustomerSelectedProvider();
    // The channel starts as SMS, so the first value is a phone number. Switching must keep it, and
    // the next value goes to the e-mail field alone.
    c.setReceiptMethodValue('0899999999');
    c.setIsSms(false);
    c.setReceiptMethodValue('a@b.co');
    expect([c.receiptMethodSms, c.receiptMethodEmail]).toEqual(['0899999999', 'a@b.co']);
  });
});
