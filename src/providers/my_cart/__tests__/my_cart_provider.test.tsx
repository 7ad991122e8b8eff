import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { MyCartModel } from '@/models/my_cart/main';
import { cartLineJson, cartReply, listenToCartBadge } from '@/testing/cart';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { until } from '@/testing/flush';
import { startStandInForTest } from '@/testing/stand_in';
import { dialogStack } from '@/utilities/dialog_routes';
import { openPrefsForTest } from '@/testing/preferences';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { cartBearer, MyCartService } from '@/service/my_cart/my_cart_service';
import { rootCartOf } from '@/service/my_cart/root_cart';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { lineTotal, MyCartProvider, voucherWarnings } from '../my_cart_provider';
import { VoucherValidateListModel, Itemlist } from '@/models/my_cart/voucher_validation_list';

const standIn = startStandInForTest();

const REF = '610123456';
/**
 * The default branch is the one stored before each test, so a plain seed raises no branch
 * question; passing another, such as 901, puts the cart elsewhere.
 */
const seed = (preset: string, stcode = '920') =>
  standIn.post('/api/__cart/seed', { ref: REF, stcode, preset });
const fault = standIn.fault;

let badge: jest.Mock;

beforeEach(async () => {
  await standIn.reset();
  Environment.load({ API_URL: `${standIn.origin}/api`, WEB_URL: `${standIn.origin}/web` });
  await openPrefsForTest({ cartRef: REF, STORE_CODE: '920' });
  badge = listenToCartBadge();
  // Dialogs the holder opens need a mounted host to render in; without it the screen queries would
  // find nothing.
  renderFeedbackHost(<Text>หน้า</Text>);
});

describe('loading the cart', () => {
  it('reads the cart, stores its count, checks the vouchers and ends ready', async () => {
    await seed('drill,vouchers');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
    expect(cart.isReady).toBe(true);
    expect(cart.dataFromAPI.normalitem?.[0].QNT).toBe(2);
    // The count is read from the reply's SHOPITEM cookie, not added up from the rows; storing the
    // reply's cookies is what brings the same number into the preferences.
    expect(cart.itemCount).toBe(2);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(2);
    expect(cart.dataFromAPIVoucher.totaldisc).toBe(100);
    expect(badge).toHaveBeenCalled();
    expect(await screen.findByTestId('cart.voucher_warning')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 502 }],
    ['no answer', { hangUp: true }],
    ['a body that is not JSON', { malformed: true }],
    ['a reply without its required keys', { replaceJson: { ref: REF } }],
  ])('%s shows the error panel, never the old cart as new', async (_what, f) => {
    await seed('drill');
    const cart = new MyCartProvider();
    // This first load succeeds on purpose: it leaves old lines in the holder that a failed reload
    // could wrongly pass off as new.
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
    await fault('/api/mycart', { ...f, times: 1 });
    await act(() => cart.getapi(true));
    expect(cart.isError).toBe(true);
    // A failed load still ends ready, since fetchAPI sets isReady for any load that is current;
    // isError is what tells the panel from the lines. The fault is spent after one request, so the
    // next load clears it.
    expect(cart.isReady).toBe(true);
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
  });

  it("forgets the member's cart on sign-out, and a load still under way applies nothing", async () => {
    await seed('drill,vouchers');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    expect(cart.itemCount).toBe(2);
    // Left running on purpose. fetchAPI takes its ticket before its first await, so forgetMember
    // makes that ticket stale, and the late reply returns before it touches the lines, vouchers or
    // count.
    const late = cart.fetchAPI();
    act(() => cart.forgetMember());
    await act(() => late);
    expect(cart.dataFromAPI.normalitem ?? []).toHaveLength(0);
    expect(cart.dataFromAPIVoucher.totaldisc ?? 0).toBe(0);
    expect(cart.itemCount).toBe(0);
  });

  describe('the cart follows the stored reference', () => {
    const OTHER = '610123999';
    const seedOther = () =>
      standIn.post('/api/__cart/seed', { ref: OTHER, stcode: '920', preset: 'gift' });
    const codes = (cart: MyCartProvider) =>
      (cart.dataFromAPI.normalitem ?? []).map((r) => String(r.SKCODE));

    it('a cart on show loads again when something else changes the reference', async () => {
      await seed('drill');
      await seedOther();
      const cart = new MyCartProvider();
      // A changed reference starts a load only when one was asked for before and the holder has a
      // listener, so without this line nothing would reload.
      cart.addListener(() => undefined);
      await act(() => cart.getapi(false));
      expect(codes(cart)).toEqual(['1000117']);
      // as the start-up session check rewrites it
      await act(() => sharedPrefs.setString('cartRef', OTHER));
      await waitFor(() => expect(codes(cart)).toEqual(['1000855']));
      expect(cart.isReady).toBe(true);
      // Ends the holder's watch on the stored reference, so later writes to it no longer reach
      // this cart.
      cart.dispose();
    });

    it('a reply for a reference that is no longer the stored one is dropped', async () => {
      await seed('drill');
      await seedOther();
      const cart = new MyCartProvider();
      await fault('/api/mycart', { delayMs: 300, times: 1 });
      // This cart has no listener, so the watch starts no load. The reference changes at about 50
      // ms, while the reply is held for 300; load then finds that the stored reference differs
      // from the one it asked with, drops the reply and calls getapi again.
      const loading = cart.getapi(false);
      await act(async () => {
        await new Promise((r) => setTimeout(r, 50));
        await sharedPrefs.setString('cartRef', OTHER);
      });
      await act(() => loading);
      expect(codes(cart)).toEqual(['1000855']);
      expect(cart.dataFromAPI.ref).toBe(OTHER);
      cart.dispose();
    });
  });

  it('without a stored reference asks the service root for one and then loads', async () => {
    // The branch stays stored. The load gets a reference from the service root, stores it and
    // starts over through getapi, so the single call below still ends with a cart.
    await sharedPrefs.remove('cartRef');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    expect(sharedPrefs.get('cartRef')).toMatch(/^\d+$/);
    expect(cart.isError).toBe(false);
    expect(cart.dataFromAPI.ref).toBe(sharedPrefs.get('cartRef'));
  });

  it("a guest's cart opened before any branch is known takes the service root's and shows its lines", async () => {
    // Opened straight from a link, the cart may load before anything has stored a branch;
    // the service refuses a cart without one.
    await seed('drill');
    await sharedPrefs.remove('STORE_CODE');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    expect(sharedPrefs.get('cartRef')).toBe(REF);
    expect(cart.dataFromAPI.normalitem?.[0].QNT).toBe(2);
  });

  it('a cart at another branch asks to be merged; "no" goes back to that branch', async () => {
    await seed('drill', '901');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    // The load does not wait for an answer, so getapi has already ended here. The two branch names
    // are the second and third parts of the reply's diffstore text, split at "|".
    expect(
      await screen.findByText('คุณเคยช็อปอยู่ที่สาขา พระราม 2 ต้องการเปลี่ยนมาช็อปที่สาขา บางนา ใช่หรือไม่'),
    ).toBeTruthy();
    const { fireEvent } = await import('@testing-library/react-native');
    fireEvent.press(screen.getByText('ไม่ใช่'));
    // "No" stores the fourth part of that text as the branch, closes the dialog and reloads, all
    // after the press has returned, hence the waiting.
    await waitFor(() => expect(sharedPrefs.get('STORE_CODE')).toBe('901'));
    await waitFor(() => expect(cart.dataFromAPI.normalitem).toHaveLength(1));
  });

  it('a cart whose rows are short at the branch lists them', async () => {
    await seed('short');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    // The list appears whenever the reply's checkstockskus is not empty; the holder compares no
    // quantities itself.
    expect(await screen.findByTestId('cart.short_stock')).toBeTruthy();
  });
});

describe('a cart whose replies were asked ahead', () => {
  // Replies are found again only by the bearer, reference and branch they were asked with. These
  // helpers and the holder each use their own MyCartService, so the replies have to be shared
  // between instances.
  const askAhead = () => new MyCartService().askCartAhead(cartBearer(), REF, '920');
  const arrived = () => new MyCartService().arrivedCart(cartBearer(), REF, '920');

  it('is drawn from them before any load, and its first load keeps it and asks nothing again', async () => {
    await seed('drill,vouchers');
    askAhead();
    // Waiting for the cart alone is not enough: for a cart with lines, showArrived draws nothing
    // until the voucher check is in too.
    await until(() => arrived()?.voucher != null, 'the replies asked ahead');
    const cart = new MyCartProvider();
    const told: boolean[] = [];
    // Records isReady at each notification, so even a brief false, which would bring the
    // placeholder rows back, fails the check at the end.
    cart.addListener(() => told.push(cart.isReady));
    cart.showArrived();
    expect(cart.isReady).toBe(true);
    // Kept to compare by identity later: load reuses the model on show when the reply text is the
    // same, so the page need not build its lines again.
    const shown = cart.dataFromAPI;
    expect(shown.normalitem?.[0].QNT).toBe(2);
    expect(cart.dataFromAPIVoucher.totaldisc).toBe(100);
    expect(cart.itemCount).toBe(2);
    expect(cart.drawnAhead).toBe(true);
    // Asked again, the cart would now fail: the first load takes the replies already in.
    await fault('/api/mycart', { status: 502 });
    await fault('/api/getvouvalidatelist', { status: 502 });
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
    expect(cart.dataFromAPI).toBe(shown);
    expect(cart.dataFromAPIVoucher.totaldisc).toBe(100);
    // Only the load stores the count; showArrived reads it from the reply and writes no
    // preferences.
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(2);
    expect(cart.drawnAhead).toBe(false);
    expect(told.every((ready) => ready)).toBe(true);
    expect(await screen.findByTestId('cart.voucher_warning')).toBeTruthy();
  });

  it("of a cart without a stored reference is drawn from the service root's and the cart's replies", async () => {
    await openPrefsForTest({});
    const root = await askServiceRoot();
    // showArrived names the cart from the service root's reply through the same function, so
    // replies asked for with this pair are the ones it will look up.
    const named = root.ok ? rootCartOf(root.data, '', '') : null;
    expect(named).not.toBeNull();
    new MyCartService().askCartAhead(cartBearer(), named!.ref, named!.branch);
    const ahead = () => new MyCartService().arrivedCart(cartBearer(), named!.ref, named!.branch);
    await until(() => ahead() !== null, 'the cart asked ahead');
    // Whatever the replies' cookies stored meanwhile, the page opens on a device with neither.
    await sharedPrefs.remove('cartRef');
    await sharedPrefs.remove('STORE_CODE');
    const cart = new MyCartProvider();
    const told: boolean[] = [];
    cart.addListener(() => told.push(cart.isReady));
    cart.showArrived();
    expect(cart.isReady).toBe(true);
    expect(cart.dataFromAPI.ref).toBe(named!.ref);
    await act(() => cart.getapi(false));
    expect(cart.isError).toBe(false);
    expect(sharedPrefs.get('cartRef')).toBe(named!.ref);
    // This load goes through the service root and calls getapi a second time. It puts shownAhead
    // back before that call, so neither pass turns isReady off.
    expect(told.every((ready) => ready)).toBe(true);
  });

  // The cases stop showArrived at different checks: no voucher reply yet for a cart with lines, a
  // cart reply that is not ok, and a cart reply whose parsing throws.
  it.each([
    ['the voucher check is still on its way', { path: '/api/getvouvalidatelist', delayMs: 400 }],
    ['the cart was refused', { path: '/api/mycart', status: 502 }],
    ['the cart does not read', { path: '/api/mycart', replaceJson: { ref: REF } }],
  ])('draws nothing ahead where %s, and loads as before', async (_what, { path, ...f }) => {
    await seed('drill,vouchers');
    // Planted before asking ahead, so the early request uses it up and the later load gets a
    // normal cart.
    await fault(path, { ...f, times: 1 });
    askAhead();
    await until(() => arrived() !== null, 'the cart asked ahead');
    const cart = new MyCartProvider();
    cart.showArrived();
    expect(cart.isReady).toBe(false);
    await act(() => cart.getapi(false));
    expect(cart.isReady).toBe(true);
  });
});

describe('editing', () => {
  it('one edit per row at a time: a second press during the first sends nothing', async () => {
    await seed('drill');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    const row = cart.dataFromAPI.normalitem![0];
    await fault('/api/editscntrn', { delayMs: 300, times: 1 });
    let first!: Promise<void>;
    // A plain act is enough: editItem marks the row and notifies before its first await, so
    // isEditing is true as soon as this returns.
    act(() => {
      first = cart.editItem(row, row.QNT + 1, 1);
    });
    expect(cart.isEditing(row.SEQ)).toBe(true);
    // Ends at once, because the row's SEQ is still in the set of edits under way.
    await act(() => cart.editItem(row, row.QNT + 1, 1));
    await act(() => first);
    expect(cart.isEditing(row.SEQ)).toBe(false);
    const seen = (await (await fetch(`${standIn.origin}/api/__seen/editscntrn`)).json()) as {
      edits: unknown[];
    };
    expect(seen.edits).toHaveLength(1);
    // The row goes from 2 to 3 through the reload that editItem awaits after an accepted edit.
    expect(cart.dataFromAPI.normalitem![0].QNT).toBe(3);
  });

  it('a refused edit is shown in Thai and the row keeps its quantity', async () => {
    await seed('drill');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    const row = cart.dataFromAPI.normalitem![0];
    // Not awaited: editItem waits for its warning dialog to close, and nothing closes it here.
    void cart.editItem(row, 999, 1);
    expect(await screen.findByText(/สินค้าคงเหลือไม่เพียงพอ/)).toBeTruthy();
    // The holder never changes the row itself; new quantities come with a reload, which a refused
    // edit skips.
    expect(cart.dataFromAPI.normalitem![0].QNT).toBe(2);
  });

  it('a failed edit says so instead of nothing', async () => {
    await seed('drill');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    await fault('/api/editscntrn', { status: 500, times: 1 });
    void cart.editItem(cart.dataFromAPI.normalitem![0], 3, 1);
    expect(await screen.findByText('ไม่สามารถแก้ไขจำนวนสินค้าได้ กรุณาลองใหม่อีกครั้งครับ')).toBeTruthy();
  });

  it('clearing stores 0 at once and reloads an empty cart', async () => {
    await seed('drill');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    await act(() => cart.clearCart());
    // clearCart returns while the request is still running, with isReady already off; the reload
    // that follows turns it on again.
    expect(cart.isReady).toBe(false);
    await waitFor(() => expect(cart.isReady).toBe(true));
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(0);
    expect(cart.dataFromAPI.hasContent).toBe(false);
  });

  it('a failed clear warns with the status, then the cart is as it was', async () => {
    await seed('drill');
    const cart = new MyCartProvider();
    await act(() => cart.getapi(false));
    await fault('/api/clearcart', { status: 502, times: 1 });
    await act(() => cart.clearCart());
    expect(await screen.findByText('ไม่สามารถยกเลิกรายการได้ (502)')).toBeTruthy();
    // The holder stays not ready while the warning is open. Popping the dialog lets the clear go
    // on and set isReady without a reload, so the old lines are still there.
    expect(cart.isReady).toBe(false);
    act(() => dialogStack.pop());
    await waitFor(() => expect(cart.isReady).toBe(true));
    expect(cart.dataFromAPI.normalitem).toHaveLength(1);
  });
});

describe('line totals', () => {
  const reply = (normal: object[], sets: object[][]) =>
    cartReply({ normalitem: normal, bundledetail: sets });
  // Gives a row a code derived from its numbers unless one is passed: row(7, 2) gets 72.
  const row = (SEQ: number, QNT: number, SKCODE = SEQ * 10 + QNT) =>
    cartLineJson({ SEQ, QNT, SKCODE });

  it('a normal row counts the bundle rows of its line; a bundle row the other rows of it', () => {
    const cart: MyCartModel = reply(
      [row(7, 2), row(8, 3)],
      [[row(7, 1, 701)], [row(8, 1, 801), row(8, 2, 802)]],
    );
    expect(lineTotal(cart, cart.normalitem![0], 3, 1)).toBe(4);
    const bundleRow = cart.bundledetail![1][0];
    // Quantity 0 plus the other bundle row's 2 and the normal row's 3 makes 5. The row itself is
    // left out by identity, so it must be the object held in this same cart.
    expect(lineTotal(cart, bundleRow, 0, 2)).toBe(5);
  });
});

describe('voucher warnings', () => {
  it('name expired vouchers and those the cart is too small for, and nothing else', () => {
    const list = new VoucherValidateListModel(0, [
      new Itemlist(true, 0, 'OLD', 'เก่า'),
      new Itemlist(true, 1, 'MIN', 'ขั้นต่ำ'),
      new Itemlist(true, 2, 'X', 'อื่น'),
      new Itemlist(false, 0, 'OK', 'ใช้ได้'),
    ]);
    // Type 0 gives the expired text and type 1 the minimum text. Type 2 gives no line although it
    // is an error, and the last voucher is skipped because is_error is false, whatever its type.
    expect(voucherWarnings(list)).toEqual([
      'คูปอง เก่า (OLD) หมดอายุ ไม่สามารถใช้ได้',
      'คูปอง ขั้นต่ำ (MIN) นี้ไม่มีสิทธิ์ในการใช้คูปอง กรุณาเพิ่มสินค้าในตะกร้าเพื่อให้จำนวนเงินถึงขั้นต่ำในการใช้คูปอง',
    ]);
  });
});
