/*
 * Drives the whole cart page through its states: loading, failed, empty, loaded, quiet reload,
 * late fonts, and code that does not download. `drawPage` renders a real `MyCartProvider` with
 * fixed replies and flags and with its requests stubbed, so each test decides exactly what the
 * page sees. It stops at the first frame, while `page` goes on until the work scheduled after that
 * frame has run. Choosing between the two matters, since several tests are about what the first
 * frame alone contains. Later tests spy on shared modules and have to restore them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { checkoutScreens } from '@/mains/korvane/screens';
import { Environment } from '@/models/environment/environment';
import { type MyCartModel } from '@/models/my_cart/main';
import { VoucherValidateListModel } from '@/models/my_cart/voucher_validation_list';
import { RouteName, setAppNavigator } from '@/package/navigation';
import { Registry, RegistryScope } from '@/package/state';
import { CouponOpportunityProvider } from '@/providers/my_cart/coupon_opportunity_provider';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { specialpurchase_provider } from '@/providers/specialpurchase/specialpurchase_provider';
import { cartLineJson, cartReply } from '@/testing/cart';
import { contrast } from '@/testing/contrast';
import * as fonts from '@/platform/fonts/warm';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';

import { cartParts } from '../cart_parts_code';
import { MyCartPage } from '../my_cart_page';

/**
 * Two pieces at 1,290.00 make the line total of 2,580.00, which the tests reuse as the cart's
 * total.
 */
const row = cartLineJson({
  QNT: '2',
  PR_ORGPRICE: '1,290.00',
  TOTSHOW: '2,580.00',
  PRN: 'สว่าน',
  AMT_ORGPRICE: '2,580.00',
});

/**
 * `extra` is spread last, so a test can also override the cookie or the order number.
 */
const reply = (extra: Record<string, unknown>): MyCartModel =>
  cartReply({ cookies: [{ name: 'SHOPITEM', val: '2' }], ref: '610000001', ...extra });

/**
 * Two flags tell the loads apart: not ready and not silent is a full load with placeholders, while
 * not ready but silent keeps the drawn cart. `isError` takes precedence over `isReady`.
 */
type Flags = {
  isReady: boolean;
  isSilent: boolean;
  isError: boolean;
  drawnAhead?: boolean;
  itemCount?: number;
};

/** The page drawn over a cart holder of these replies and flags, in its first frame. */
async function drawPage(model: MyCartModel, flags: Flags, totaldisc = 0) {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
  await openPrefsForTest({ cartRef: '610000001', STORE_CODE: '920', SHOPITEM: 2 });
  const cart = new MyCartProvider();
  // The page's requests must not run, or a reply could overwrite the flags and models set below.
  // As a spy, it also lets a test check how a reload was asked for.
  jest.spyOn(cart, 'getapi').mockResolvedValue();
  Object.assign(cart, flags);
  // The replies are fixed on the instance, so notifying listeners redraws the page from the same
  // model.
  Object.defineProperty(cart, 'dataFromAPI', { get: () => model });
  Object.defineProperty(cart, 'dataFromAPIVoucher', {
    get: () => new VoucherValidateListModel(totaldisc, []),
  });
  // The page's other two providers are silenced in the same way, leaving the cart's state as the
  // only thing that varies.
  const coupons = new CouponOpportunityProvider();
  jest.spyOn(coupons, 'getapi').mockImplementation(() => undefined);
  const special = new specialpurchase_provider();
  jest.spyOn(special, 'getapi').mockResolvedValue();
  const registry = new Registry()
    .register(MyCartProvider, () => cart)
    .register(CouponOpportunityProvider, () => coupons)
    .register(specialpurchase_provider, () => special);
  render(
    <RegistryScope registry={registry}>
      <MyCartPage />
    </RegistryScope>,
  );
  return cart;
}

/** The page drawn and past its first frame. */
async function page(model: MyCartModel, flags: Flags, totaldisc = 0) {
  const cart = await drawPage(model, flags, totaldisc);
  // Timers that change state have to run inside `act`, so that React has applied the updates
  // before the test looks at the screen.
  await act(async () => {
    await settle();
  });
  return cart;
}

/** Past the first frame: its animation frame and the zero timer after its paint. */
async function settle() {
  // Several turns are needed because work done in one turn can schedule more for the next, which a
  // single wait would miss.
  for (let turn = 0; turn < 3; turn++) await new Promise((r) => setTimeout(r, 0));
}

const ready: Flags = { isReady: true, isSilent: false, isError: false };

describe("the cart page by the holder's state", () => {
  // The reply already holds a row, so the placeholders come from the flags and not from missing
  // data.
  it('a full load shows the placeholder rows, the disabled button and no trash icon', async () => {
    await page(reply({ normalitem: [row] }), { isReady: false, isSilent: false, isError: false });
    expect(screen.getByTestId('cart.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('cart.clear')).toBeNull();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
  });

  // `isReady` is true and the model has a row, yet the error hides both. The total falls back to
  // 0.00 so that no outdated sum stands beside the error.
  it('a failed load shows the error panel with its retry and a zero total', async () => {
    await page(reply({ normalitem: [row] }), { ...ready, isError: true });
    expect(screen.getByText('โหลดข้อมูลตะกร้าไม่สำเร็จ')).toBeTruthy();
    expect(screen.getByText('ลองอีกครั้ง')).toBeTruthy();
    expect(screen.getByText('รวมสุทธิ: ฿ 0.00')).toBeTruthy();
    expect(screen.queryByTestId('cart.clear')).toBeNull();
  });

  // A gift is present, but it isn't a line the customer can order on its own, so neither clearing
  // nor checkout is offered.
  it('gifts and curtains alone are an empty cart', async () => {
    await page(
      reply({ steelitem: [], bundledetail: [], freegifts: [{ ...row, FREESELECT: true }] }),
      ready,
    );
    expect(screen.getByText('คุณไม่มีสินค้าในรถเข็น')).toBeTruthy();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
    expect(screen.queryByTestId('cart.clear')).toBeNull();
  });

  it.each([
    ['cart.empty', { ...ready }],
    ['cart.error', { ...ready, isError: true }],
  ])('the %s panel fills the body between the bars, leaving no grey band', async (id, flags) => {
    await page(reply({ steelitem: [], bundledetail: [], freegifts: [] }), flags);
    const { height } = Dimensions.get('window');
    // The style may be a nested array, and flattening it gives the one `minHeight` that takes
    // effect.
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Taller than its own least height on this window, and no taller than the window.
    expect(style.minHeight).toBeGreaterThan(420);
    expect(style.minHeight).toBeLessThan(height);
  });

  // An empty `normalitem` list still counts as a cart, whereas empty `steelitem` and
  // `bundledetail` lists do not. A check on list length would break this case.
  it('an empty normal list is still a cart: trash icon and checkout', async () => {
    await page(reply({ normalitem: [], totamt: 0 }), ready);
    expect(screen.getByTestId('cart.clear')).toBeTruthy();
    expect(screen.getByTestId('cart.checkout')).toBeEnabled();
  });

  // The vouchers of 80 count in both figures: the saving is 100 + 80 = 180 and the net total is
  // 2,580 − 80 = 2,500. The amounts arrive as grouped text and are parsed before the sums.
  it('the loaded cart: its count, order number, saving and net total less the vouchers', async () => {
    await page(
      reply({ normalitem: [row], totamt: '2,580.00', sumplpptxt: '100.00', sumtottxt: '2,680.00' }),
      ready,
      80,
    );
    expect(screen.getByTestId('cart.title')).toHaveTextContent('รถเข็น (2 รายการ)');
    expect(screen.getByText('คำสั่งซื้อเลขที่ 610000001')).toBeTruthy();
    expect(screen.getByTestId('cart.saving')).toHaveTextContent('ประหยัด ฿ 180.00');
    expect(screen.getByTestId('cart.net_total')).toHaveTextContent('รวมสุทธิ: ฿ 2,500.00');
    expect(screen.getByTestId('cart.item.1000117.qty').props.value).toBe('2');
    // The saving's small bold white text reads on its pill (4.5:1 at least).
    const saving = screen.getByTestId('cart.saving');
    const text = StyleSheet.flatten(saving.props.style);
    // The pill's background is read two levels above the text, so wrapping the text in another
    // view means adjusting this path.
    const pill = StyleSheet.flatten(saving.parent?.parent?.props.style);
    // 18.66 is 14 pt in CSS pixels (14 × 4 / 3), where WCAG begins to count bold text as large.
    // Below it the stricter ratio of 4.5:1 applies.
    expect(text.fontSize).toBeLessThan(18.66);
    expect(contrast(String(text.color), String(pill.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it("a free gift's change button's white text reads on its orange (3:1 for its large bold text)", async () => {
    const gift = { ...row, SKCODE: 12001, FREESELECT: true };
    await page(reply({ normalitem: [row], freegifts: [gift] }), ready);
    // `findByText` keeps looking for a while, so the gift's row may appear later than the cart's
    // own lines.
    const label = await screen.findByText(' เปลี่ยน');
    const text = StyleSheet.flatten(label.props.style);
    const button = StyleSheet.flatten(screen.getByTestId('cart.gift.12001.change').props.style);
    // The size has to stay on the large side of the WCAG boundary, since the 3:1 ratio checked
    // next is enough only there.
    expect(text.fontSize).toBeGreaterThanOrEqual(18.66);
    expect(contrast(String(text.color), String(button.backgroundColor))).toBeGreaterThanOrEqual(3);
  });

  // The reply's cookie and the stored preference both say 2, so the 5 in the title can only have
  // come from `itemCount`.
  it("lines drawn from the replies asked ahead show the reply's count before the first load stores it", async () => {
    await page(reply({ normalitem: [row] }), { ...ready, drawnAhead: true, itemCount: 5 });
    expect(screen.queryByTestId('cart.shimmer')).toBeNull();
    expect(screen.getByTestId('cart.title')).toHaveTextContent('รถเข็น (5 รายการ)');
  });

  // Guards against a row that is drawn once and then goes stale: it has to react to a change for
  // its own `SEQ` and to the cart's readiness, though its line data stays the same.
  it("a drawn row follows its own line's edit and the cart's reload", async () => {
    const cart = await page(reply({ normalitem: [row], totamt: 2580 }), ready);
    // Written as a function so that every check looks the field up again and reads the props of
    // the latest render.
    const field = () => screen.getByTestId('cart.item.1000117.qty');
    expect(field().props.editable).toBe(true);
    const editing = jest.spyOn(cart, 'isEditing').mockImplementation((seq) => seq === row.SEQ);
    // The mocked answer changes without the page knowing, so the redraw has to be triggered by
    // notifying the listeners.
    act(() => cart.notifyListeners());
    expect(field().props.editable).toBe(false);
    editing.mockReturnValue(false);
    act(() => {
      cart.isReady = false;
      cart.notifyListeners();
    });
    expect(screen.queryByTestId('cart.item.1000117.plus')).toBeNull();
    act(() => {
      cart.isReady = true;
      cart.notifyListeners();
    });
    expect(field().props.editable).toBe(true);
  });

  // Compared with a full load only `isSilent` differs: the lines and the count stay readable, but
  // nothing can be changed or ordered until the reload is done.
  it('during a quiet reload the cart stays, without steppers, the button disabled', async () => {
    await page(reply({ normalitem: [row], totamt: 2580 }), {
      isReady: false,
      isSilent: true,
      isError: false,
    });
    expect(screen.queryByTestId('cart.shimmer')).toBeNull();
    expect(screen.queryByTestId('cart.item.1000117.plus')).toBeNull();
    expect(screen.getByTestId('cart.checkout')).toBeDisabled();
    expect(screen.getByTestId('cart.title')).toHaveTextContent('รถเข็น (2 รายการ)');
  });
});

it("the sections under the lines say so in the payment card's place when their code does not download, and its retry brings them", async () => {
  // The real parts are loaded before the spies go in, because after that `load` only rejects. They
  // are handed back later for the retry.
  const real = await cartParts.load();
  // `current` is a getter, hence the 'get' spy. With null there, the page finds no loaded parts
  // and has to call `load`, which fails.
  const current = jest.spyOn(cartParts, 'current', 'get').mockReturnValue(null);
  const load = jest.spyOn(cartParts, 'load').mockRejectedValue(new Error('offline'));
  try {
    await page(reply({ normalitem: [row] }), ready);
    const failed = await screen.findByTestId('cart.parts.failed', {}, { timeout: 3_000 });
    expect(failed).toHaveTextContent(/ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/);
    // One panel stands in for all the sections, even though more than one of them depends on this
    // code.
    expect(screen.getAllByTestId('cart.parts.failed')).toHaveLength(1);
    expect(screen.queryByTestId('cart.payment')).toBeNull();
    // The checkout stays open: the totals are the cart reply's, in the bar.
    expect(screen.getByTestId('cart.checkout')).toBeEnabled();
    // Both have to be back in order before the press: the retry calls `load` again, and the
    // payment card needs the real parts.
    load.mockResolvedValue(real);
    current.mockRestore();
    fireEvent.press(screen.getByTestId('cart.parts.failed.retry'));
    expect(await screen.findByTestId('cart.payment')).toBeTruthy();
    expect(screen.queryByTestId('cart.parts.failed')).toBeNull();
  } finally {
    // Runs after a failed expectation too; otherwise the later tests would find the shared
    // `cartParts` without its code.
    current.mockRestore();
    load.mockRestore();
  }
});

describe('the frame that first shows the lines', () => {
  // Twelve rows: the test window's body holds nine of them.
  const seqs = Array.from({ length: 12 }, (_, i) => i + 1);
  // The product code follows the sequence number, 1000111 for row 1 up to 1000122 for row 12, so a
  // test id can be worked out from `seq`.
  const rows = seqs.map((seq) =>
    cartLineJson({ SEQ: seq, SKCODE: 1000110 + seq, PRN: `สินค้า ${seq}`, TOTSHOW: '100.00' }),
  );

  // Uses `drawPage` and not `page`, because waiting past the first frame would already bring in
  // the remaining rows.
  const open = (count: number) =>
    drawPage(reply({ normalitem: rows.slice(0, count), totamt: '1,200.00' }), ready);

  it('draws a short cart of three rows whole', async () => {
    await open(3);
    for (const seq of [1, 2, 3])
      expect(screen.getByTestId(`cart.item.${1000110 + seq}`)).toBeTruthy();
    expect(screen.queryByTestId('cart.row_to_come')).toBeNull();
  });

  // Nine rows fit the window, so 2 real ones and 7 placeholders fill it. The last 3 of the 12 lie
  // below the visible part and get no placeholder.
  it('draws two rows and still placeholders for the rest of the first screen, then every row', async () => {
    await open(12);
    const drawnRows = () =>
      seqs.filter((seq) => screen.queryByTestId(`cart.item.${1000110 + seq}`) !== null);
    expect(drawnRows()).toEqual(seqs.slice(0, 2));
    expect(screen.getAllByTestId('cart.row_to_come')).toHaveLength(7);
    // The totals are the whole cart's from the first frame.
    expect(screen.getByTestId('cart.net_total')).toHaveTextContent('รวมสุทธิ: ฿ 1,200.00');
    // The remaining rows come in later frames, so the check is repeated until all twelve are drawn
    // and the placeholders have gone.
    await waitFor(() => {
      expect(drawnRows()).toEqual(seqs);
      expect(screen.queryByTestId('cart.row_to_come')).toBeNull();
    });
  });
});

describe("the lines whose reply comes before the cart's fonts", () => {
  // The font functions belong to a shared module, and a leftover `fontsIn` of false would hold
  // back the lines in every later test.
  afterEach(() => jest.restoreAllMocks());

  it("keep the placeholder rows and the bar's placeholder until the fonts are in, so the swap moves nothing", async () => {
    let fontsArrive = () => {};
    jest.spyOn(fonts, 'fontsIn').mockReturnValue(false);
    // The promise's executor runs at once, so `fontsArrive` already holds the resolver when the
    // page starts waiting. The test then decides the moment at which the fonts count as loaded.
    const wait = jest
      .spyOn(fonts, 'whenFontsIn')
      .mockReturnValue(new Promise<void>((resolve) => (fontsArrive = resolve)));
    // `page` goes past the first frame, which shows that the placeholders last because of the
    // fonts and not merely for one frame.
    await page(reply({ normalitem: [row] }), ready);
    expect(screen.getByTestId('cart.shimmer')).toBeTruthy();
    expect(screen.queryByText('สว่าน')).toBeNull();
    expect(screen.queryByTestId('cart.net_total')).toBeNull();
    // Every family the first rows draw in is waited for, with the cap.
    const families = new Set(wait.mock.calls[0]![0]);
    expect(families).toEqual(new Set(['Kanit_400Regular', 'Kanit_600SemiBold', 'Kanit_500Medium']));
    expect(wait.mock.calls[0]![1]).toBe(3000);
    // Resolving only queues the page's reaction; settling inside the same `act` lets it run and
    // redraw before the checks.
    await act(async () => {
      fontsArrive();
      await settle();
    });
    expect(screen.queryByTestId('cart.shimmer')).toBeNull();
    expect(screen.getByText('สว่าน')).toBeTruthy();
    expect(screen.getByTestId('cart.net_total')).toBeTruthy();
  });

  // `whenFontsIn` is only watched here and not replaced. `drawPage` keeps the check to the first
  // render, so a wait that ended quickly would still be noticed.
  it('are drawn in the first render when the fonts are already in', async () => {
    const wait = jest.spyOn(fonts, 'whenFontsIn');
    await drawPage(reply({ normalitem: [row] }), ready);
    expect(screen.getByText('สว่าน')).toBeTruthy();
    expect(wait).not.toHaveBeenCalled();
  });
});

describe('the way on to the checkout', () => {
  afterEach(() => jest.restoreAllMocks());

  it("fetches the checkout's code once the cart is drawn, not while its rows still shimmer", async () => {
    // The empty implementation records the call without loading any checkout code.
    const prefetch = jest.spyOn(checkoutScreens, 'prefetch').mockImplementation(() => undefined);
    await page(reply({ normalitem: [row] }), { isReady: false, isSilent: false, isError: false });
    expect(prefetch).not.toHaveBeenCalled();
    // The same spy covers both renders, so exactly one call in total means that the loading page
    // added none and the loaded page asked once.
    await page(reply({ normalitem: [row], totamt: 2580 }), ready);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the checkout button opens the shipment once, and a tap after the way back again', async () => {
    const navigator = new RecordingNavigator();
    // The navigator is set for the whole app and has to be in place before the first press, as the
    // page pushes its route through it.
    setAppNavigator(navigator);
    const cart = await page(reply({ normalitem: [row], totamt: 2580 }), ready);
    const checkout = screen.getByTestId('cart.checkout');
    // The presses follow each other with no wait between them, so the second has to be refused at
    // once, without relying on a redraw that disables the button.
    fireEvent.press(checkout);
    fireEvent.press(checkout);
    expect(navigator.pushed.map((p) => p.name)).toEqual([RouteName.shipment]);
    // Back on the cart, it is reloaded and the button opens the shipment again.
    await act(async () => navigator.pop());
    expect(cart.getapi).toHaveBeenCalledWith(true, expect.anything());
    fireEvent.press(checkout);
    expect(navigator.pushed.map((p) => p.name)).toEqual([RouteName.shipment, RouteName.shipment]);
  });
});
