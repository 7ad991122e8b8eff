/*
 * Exercises online vouchers in three places: the chooser opened from cart or shipment, the
 * wallet's tab in both brands, and the coupon block on those pages. Real provider objects are used
 * with their request methods spied on, so a test sets their fields, calls notifyListeners and
 * watches the screen follow. Actions that would wait for a server are finished by hand: the test
 * takes the callback from the spy's recorded call and runs it. The dialog stack and the screen
 * brightness are shared by the whole module, not made per test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { screenBrightness } from '@/platform/brightness/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { dialogStack } from '@/utilities/dialog_routes';
import {
  OnlineCouponListModel,
  type Voucherdetail,
} from '@/models/online_coupon/online_coupon_list';
import { RouteName } from '@/package/navigation';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { ShipmentProvider } from '@/providers/shipment/main';
import { couponColors } from '@/theme/coupon_card_themes';
import { renderScreen } from '@/testing/render_screen';

import { OnlineCouponArguments } from '../online_coupon_arguments';
import { OnlineCouponPage } from '../online_coupon_page';
import { CouponOnlineTab, shimmerCardCount } from '../tab/coupon_online_tab';
import { Itemlist, VoucherValidateListModel } from '@/models/my_cart/voucher_validation_list';
import { ShipmentModel } from '@/models/shipment/main';

import { couponButtonWidth, discountText } from '../widgets/coupon_block';
import { CouponUse } from '../widgets/coupon_use';

beforeAll(() => Environment.load(FAKE_ENV));

/**
 * expireBadge is always true, so a screen without the near-expiry badge has left it out by its own
 * rule. The default tag lets the voucher be used in the app; an empty tags array takes that away.
 */
function voucher(key: string, rewardId: number, tags = ['krv-mobile-app']): Voucherdetail {
  return {
    voucher_key: key,
    state: 'issued',
    voucher_expires_at: null,
    channeltag: null,
    expireBadge: true,
    reward: {
      id: rewardId,
      reward_type: 'discount',
      status: 'active',
      name: key,
      display_name: `ส่วนลด ${key}`,
      short_description: null,
      terms_condition: null,
      image: null,
      tags,
    },
  };
}

/** The chooser's list: V1 usable, V2 already applied, V3 the shipping reward, V4 not for the app. */
function chooserList(): OnlineCouponListModel {
  // The third argument lists applied vouchers by key. The fourth is the shipping reward's id,
  // padded with spaces on purpose: ' 13 ' has to match V3's numeric 13.
  return new OnlineCouponListModel(
    [voucher('V1', 11), voucher('V2', 12), voucher('V3', 13), voucher('V4', 14, [])],
    4,
    [{ CPNREF: 'V2' }],
    ' 13 ',
  );
}

/**
 * Returns the three providers together with their spies. The use methods do nothing, so no success
 * or failure happens until a test calls the callback itself.
 */
function holders(list = chooserList()) {
  const coupons = new OnlineCouponProvider();
  // Fills the provider as a finished load would. There is no await inside, so the list is in place
  // as soon as getapi is called, and notifyListeners comes last so that listeners see all fields
  // set.
  jest.spyOn(coupons, 'getapi').mockImplementation(async (_reset, secname) => {
    list.secname = secname;
    coupons.dataFromAPI = list;
    coupons.status = 'ready';
    coupons.hasMore = false;
    coupons.notifyListeners();
  });
  const cart = new MyCartProvider();
  const cartUse = jest.spyOn(cart, 'useVoucher').mockImplementation(() => undefined);
  const cartLoad = jest.spyOn(cart, 'getapi').mockResolvedValue(undefined);
  const shipment = new ShipmentProvider();
  const shipUse = jest.spyOn(shipment, 'useVoucher').mockResolvedValue(undefined);
  const shipBack = jest.spyOn(shipment, 'returnAction').mockResolvedValue(undefined);
  return { coupons, cart, shipment, cartUse, cartLoad, shipUse, shipBack };
}

/**
 * The shipping reward's id goes along for 'ship' alone; the cart passes null. Tests that open a
 * voucher's sheet switch feedback on.
 */
function openChooser(secname: 'cart' | 'ship', h = holders(), feedback = false) {
  const shown = renderScreen(<OnlineCouponPage />, {
    holders: [h.coupons, h.cart, h.shipment],
    routeArguments: new OnlineCouponArguments(secname, secname === 'ship' ? '13' : null),
    feedback,
  });
  // Puts cart, shipment and chooser on the navigator's stack, so that going back to the cart has
  // pages to remove. The returned promises are not awaited.
  for (const name of [RouteName.myCart, RouteName.shipment, RouteName.onlineCouponChooser])
    void shown.navigator.pushNamed(name as never);
  return { ...h, ...shown };
}

describe('the voucher chooser', () => {
  it('asks for its section with the reward id and marks what each voucher may do', () => {
    const h = openChooser('cart');
    expect(h.coupons.getapi).toHaveBeenCalledWith(true, 'cart', null);
    expect(screen.getByText('เลือกคูปอง')).toBeTruthy();
    expect(screen.getByTestId('voucher.card.V1.use')).toBeTruthy();
    // Applied: the in-use bar and no button.
    expect(screen.getByTestId('voucher.card.V2.applied')).toBeTruthy();
    expect(screen.queryByTestId('voucher.card.V2.use')).toBeNull();
    // The shipping reward (ids compared trimmed) belongs to the shipment page.
    expect(screen.getByTestId('voucher.card.V3.shiponly')).toBeTruthy();
    expect(screen.queryByTestId('voucher.card.V3.use')).toBeNull();
    // Without the app's tag it cannot be used here.
    expect(screen.queryByTestId('voucher.card.V4.use')).toBeNull();
    // The near-expiry badge is the wallet's only.
    expect(screen.queryByText('ใกล้หมดอายุ')).toBeNull();
  });

  it('from the cart applies the voucher under the overlay, then goes back to the cart and reloads it', async () => {
    const h = openChooser('cart');
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(screen.getByTestId('overlay_loader.layer')).toBeTruthy();
    expect(h.cartUse).toHaveBeenCalledWith('V1', 'cart', expect.anything(), expect.any(Function));
    expect(h.shipUse).not.toHaveBeenCalled();
    // The fourth argument is the success callback. The spy never calls it, so the test runs it
    // inside act, and the navigation and reload below follow from it.
    const success = h.cartUse.mock.calls[0][3] as () => Promise<void>;
    await act(success);
    // Shipment and chooser are both gone: the return goes down to the cart page, not one step
    // back.
    expect(h.navigator.routeNames()).toEqual(['/', RouteName.myCart]);
    expect(h.cartLoad).toHaveBeenCalledWith(true);
  });

  it("holds a card's use while another use is under way, and lets it go once that use ends", () => {
    const h = openChooser('cart');
    act(() => {
      // Sets the field directly and then notifies, so the card is tested against the provider's
      // state without the setter.
      h.coupons.isUsing = true;
      h.coupons.notifyListeners();
    });
    // This press must be swallowed; the count of exactly one call at the end shows it was not kept
    // for later either.
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(h.cartUse).not.toHaveBeenCalled();
    act(() => {
      h.coupons.isUsing = false;
      h.coupons.notifyListeners();
    });
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(h.cartUse).toHaveBeenCalledTimes(1);
  });

  // The same voucher V3 that was blocked in the cart is usable here, and goes through the
  // shipment's provider instead of the cart's.
  it('from the shipment page uses the shipping reward there and returns through the shipment', async () => {
    const h = openChooser('ship');
    expect(h.coupons.getapi).toHaveBeenCalledWith(true, 'ship', '13');
    expect(screen.queryByTestId('voucher.card.V3.shiponly')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher.card.V3.use'));
    expect(h.shipUse).toHaveBeenCalledWith('V3', 'ship', expect.anything(), expect.any(Function));
    expect(h.cartUse).not.toHaveBeenCalled();
    // Success hands the way back to the shipment's returnAction, whereas the cart route navigates
    // and reloads by itself.
    await act(h.shipUse.mock.calls[0][3] as () => Promise<void>);
    expect(h.shipBack).toHaveBeenCalledWith(null);
  });

  it('keeps every use button idle while a use runs', () => {
    const h = openChooser('cart');
    // Goes through the provider's own setter, which has to notify its listeners for the button to
    // react.
    act(() => h.coupons.setIsUsing(true));
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(h.cartUse).not.toHaveBeenCalled();
    act(() => h.coupons.setIsUsing(false));
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(h.cartUse).toHaveBeenCalledTimes(1);
  });

  it("lights the screen while the voucher's sheet is open, and applies from it after closing it", async () => {
    const h = openChooser('cart', holders(), true);
    fireEvent.press(screen.getByTestId('voucher.card.V1'));
    await screen.findByTestId('voucher.sheet.use');
    // 0.9 is the level asked for while the sheet is open; null below means that no level is held
    // any more.
    expect(screenBrightness.level).toBe(0.9);
    fireEvent.press(screen.getByTestId('voucher.sheet.use'));
    // Closing takes time, so the test waits for the brightness to be given back before it checks
    // that the sheet is gone and the voucher was used.
    await waitFor(() => expect(screenBrightness.level).toBeNull());
    expect(screen.queryByTestId('voucher.sheet')).toBeNull();
    expect(h.cartUse).toHaveBeenCalledWith('V1', 'cart', expect.anything(), expect.any(Function));
  });

  it('gives the screen its brightness back however the sheet closes, and the ship-only sheet has no use bar', async () => {
    openChooser('cart', holders(), true);
    fireEvent.press(screen.getByTestId('voucher.card.V3'));
    await screen.findByTestId('voucher.sheet');
    expect(screen.queryByTestId('voucher.sheet.use')).toBeNull();
    expect(screenBrightness.steps).toEqual(['raise 0.9']);
    // Clears the dialogs without touching any control of the sheet, so the brightness must be
    // restored by the closing itself and not by a button's handler.
    act(() => dialogStack.clear());
    // The exact list also proves a single raise and a single restore.
    await waitFor(() => expect(screenBrightness.steps).toEqual(['raise 0.9', 'restore']));
  });
});

describe("the wallet's usable vouchers", () => {
  function openWallet(brand: 'krv' | 'lml' = 'krv') {
    const h = holders(
      new OnlineCouponListModel([voucher('V1', 11), voucher('V2', 12)], 2, [{ CPNREF: 'V2' }]),
    );
    // The wallet uses a voucher through the coupon provider's own useVoucher, not through the
    // cart's or shipment's as the chooser does.
    const use = jest.spyOn(h.coupons, 'useVoucher').mockResolvedValue(undefined);
    // Only the voucher holder: the cart's holders are not on the wallet's road.
    const shown = renderScreen(<CouponOnlineTab brand={brand} />, { holders: [h.coupons] });
    return { ...h, ...shown, use };
  }

  it('uses a voucher on the cart, opens the cart, and loads the usable list again on return', async () => {
    const h = openWallet();
    expect(h.coupons.getapi).toHaveBeenLastCalledWith(true, 'issued', null);
    expect(screen.queryByTestId('voucher.card.V2.use')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    expect(screen.getByTestId('overlay_loader.layer')).toBeTruthy();
    expect(h.use).toHaveBeenCalledWith(
      expect.anything(),
      'V1',
      'issued',
      expect.any(Function),
      expect.any(Function),
    );
    // Skips four arguments to reach the fifth, the success callback; the fourth is the one that
    // reports the end of loading.
    const [, , , , onSuccess] = h.use.mock.calls[0];
    let done = false;
    let returned: Promise<void> = Promise.resolve();
    // The callback's promise is kept and not awaited: it settles only when the cart is closed
    // again, so waiting for it here would hang the test.
    act(() => {
      returned = Promise.resolve(onSuccess!()).then(() => {
        done = true;
      });
    });
    expect(h.navigator.routeNames()).toEqual(['/', RouteName.myCart]);
    // The overlay is not left over the wallet while the shopper is on the cart.
    expect(screen.queryByTestId('overlay_loader.layer')).toBeNull();
    // Forgets the wallet's first load, so the checks below count just what happens after the cart
    // was opened.
    jest.mocked(h.coupons.getapi).mockClear();
    // Gives pending promise callbacks a turn. Without it, done could still be false merely because
    // nothing had had the chance to run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(done).toBe(false);
    expect(h.coupons.getapi).not.toHaveBeenCalled();
    // Popping the cart resolves the wait inside the callback; awaiting the kept promise lets the
    // reload happen before it is checked.
    await act(async () => {
      h.navigator.pop();
      await returned;
    });
    expect(done).toBe(true);
    expect(h.coupons.getapi).toHaveBeenCalledWith(true, 'issued');
  });

  it('a refused use lifts the overlay and leaves the wallet where it was', () => {
    const h = openWallet();
    fireEvent.press(screen.getByTestId('voucher.card.V1.use'));
    const [, , , onLoaded] = h.use.mock.calls[0];
    // false means loading is not over, so the overlay stays; true lifts it. The success callback
    // is never run, so no page is pushed.
    act(() => onLoaded(false));
    expect(screen.getByTestId('overlay_loader.layer')).toBeTruthy();
    act(() => onLoaded(true));
    expect(screen.queryByTestId('overlay_loader.layer')).toBeNull();
    expect(h.navigator.pushed).toEqual([]);
  });

  it('offers no use in the used tab nor in the second brand', () => {
    const h = openWallet();
    fireEvent.press(screen.getByTestId('voucher.state.1'));
    // The used tab asks for two states in one request, joined by a comma.
    expect(h.coupons.getapi).toHaveBeenLastCalledWith(true, 'reserved,redeemed', null);
    expect(screen.queryByTestId('voucher.card.V1.use')).toBeNull();
    expect(screen.queryByTestId('voucher.card.V1.online')).toBeNull();
    // Draws a second screen in the same test; the queries after this line look at the second
    // brand's tab.
    openWallet('lml');
    expect(screen.getByTestId('voucher.card.V1')).toBeTruthy();
    expect(screen.queryByTestId('voucher.card.V1.use')).toBeNull();
    // The second brand marks its cards as online vouchers, and has no near-expiry badge.
    expect(screen.getByTestId('voucher.card.V1.online')).toBeTruthy();
    expect(screen.queryByText('ใกล้หมดอายุ')).toBeNull();
  });
});

describe("the second brand's voucher cards", () => {
  // Months count from 0 in Date, so 2 is March and the date is 31 March 2027. The card prints the
  // Buddhist year, 2027 + 543 = 2570, as "70".
  const expiring = (key: string, state = 'issued'): Voucherdetail => ({
    ...voucher(key, 31),
    state,
    voucher_expires_at: new Date(2027, 2, 31),
  });
  // A style may be an array of nested styles; flatten merges them so that the colour finally in
  // force is compared.
  const ground = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // Tab 0 is open from the start, so a press is needed just for the others. The spied getapi gives
  // back the same list for whichever tab asks.
  function wallet(brand: 'krv' | 'lml', list: OnlineCouponListModel, tab = 0) {
    const h = holders(list);
    renderScreen(<CouponOnlineTab brand={brand} />, { holders: [h.coupons], feedback: true });
    if (tab > 0) fireEvent.press(screen.getByTestId(`voucher.state.${tab}`));
  }

  it('a usable card has the green "ใช้" label, the orange expiry pill and "เงื่อนไข"', async () => {
    wallet('lml', new OnlineCouponListModel([expiring('L1')], 1));
    expect(screen.getByTestId('voucher.card.L1.use_label')).toHaveTextContent('ใช้');
    expect(ground('voucher.card.L1.use_label')).toBe(couponColors.green);
    expect(screen.getByTestId('voucher.card.L1.expiry')).toHaveTextContent('หมดอายุ 31 มี.ค. 70');
    expect(ground('voucher.card.L1.expiry')).toBe(couponColors.lmlChipGreen);
    expect(screen.getByTestId('voucher.card.L1.conditions')).toHaveTextContent('เงื่อนไข');
    // The label is no button of its own: the card is the one target.
    expect(screen.queryByTestId('voucher.card.L1.use')).toBeNull();
    // Pressing the conditions text opens the same sheet as pressing the card.
    fireEvent.press(screen.getByTestId('voucher.card.L1.conditions'));
    await waitFor(() => expect(screen.getByTestId('voucher.sheet')).toBeTruthy());
  });

  // The card's state is 'redeemed' and the used tab is open, as it would be in the wallet. The
  // grey comes from the shipOnlyBar colour.
  it('a used card has a grey pill and neither the label nor "เงื่อนไข"', () => {
    wallet('lml', new OnlineCouponListModel([expiring('L2', 'redeemed')], 1), 1);
    expect(ground('voucher.card.L2.expiry')).toBe(couponColors.shipOnlyBar);
    expect(screen.queryByTestId('voucher.card.L2.use_label')).toBeNull();
    expect(screen.queryByTestId('voucher.card.L2.conditions')).toBeNull();
  });

  // Being applied comes from the list's CPNREF entries, not from the voucher's state, which is
  // still 'issued' here.
  it('an applied card keeps its label but has no "เงื่อนไข" beside its expiry', () => {
    wallet('lml', new OnlineCouponListModel([expiring('L3')], 1, [{ CPNREF: 'L3' }]));
    expect(screen.getByTestId('voucher.card.L3.applied')).toBeTruthy();
    expect(screen.queryByTestId('voucher.card.L3.conditions')).toBeNull();
  });

  // The expiry text is the same as on the second brand's pill, but it is found by its words, since
  // this card has no expiry test id.
  it("the main brand's card keeps its own row and no pill", () => {
    wallet('krv', new OnlineCouponListModel([expiring('K1')], 1));
    expect(screen.queryByTestId('voucher.card.K1.use_label')).toBeNull();
    expect(screen.queryByTestId('voucher.card.K1.expiry')).toBeNull();
    expect(screen.getByText('หมดอายุ 31 มี.ค. 70')).toBeTruthy();
  });
});

describe('the voucher list while it loads', () => {
  // Five cards is the least, even for a body only 100 high; a taller body adds more, as 800 gives
  // six.
  it.each([
    [700, 5],
    [800, 6],
    [156, 5],
    [100, 5],
  ])('a body %i high holds %i shimmer cards', (height, count) => {
    expect(shimmerCardCount(height)).toBe(count);
  });

  it.each(['krv', 'lml'] as const)(
    'the %s list shows shimmer cards, not a spinner, once its first frame is painted',
    async (brand) => {
      const coupons = new OnlineCouponProvider();
      // Leaves the provider at 'loading' without any data, so the list stays in its loading look
      // for the whole test.
      jest.spyOn(coupons, 'getapi').mockImplementation(async () => {
        coupons.status = 'loading';
        coupons.notifyListeners();
      });
      renderScreen(<CouponOnlineTab brand={brand} />, { holders: [coupons] });
      expect(screen.getByTestId('voucher.shimmer')).toBeTruthy();
      // The shimmer's frame is there at once, but its cards come later, so they have to be waited
      // for.
      expect((await screen.findAllByTestId('voucher.shimmer.card')).length).toBeGreaterThanOrEqual(
        5,
      );
      expect(screen.queryByTestId('voucher.loading')).toBeNull();
    },
  );
});

describe("a voucher's sheet", () => {
  it.each(['krv', 'lml'] as const)('has a close control in the %s brand', async (brand) => {
    const h = holders(new OnlineCouponListModel([voucher('S1', 41)], 1));
    renderScreen(<CouponOnlineTab brand={brand} />, { holders: [h.coupons], feedback: true });
    fireEvent.press(screen.getByTestId('voucher.card.S1'));
    // Lets promise work started by the press run before the close control is looked for.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('voucher.sheet.close'));
    await waitFor(() => expect(screen.queryByTestId('voucher.sheet')).toBeNull());
  });
});

describe("a voucher card's picture", () => {
  // Copies the voucher and its reward so that image alone changes.
  function cardOf(image: string | null, brand: 'krv' | 'lml') {
    const v = voucher('P1', 21);
    const h = holders(new OnlineCouponListModel([{ ...v, reward: { ...v.reward, image } }], 1));
    renderScreen(<CouponOnlineTab brand={brand} />, { holders: [h.coupons] });
  }

  it.each([
    ['krv', 'assets_korvane/icons/default_coupon_image.svg'],
    ['lml', 'assets_lumelle/icons/Lml-Logo.svg'],
  ] as const)('without an address the %s card shows %s', (brand, name) => {
    cardOf('', brand);
    expect(screen.getByTestId(`svg:${name}`)).toBeTruthy();
  });

  it.each([
    ['krv', true],
    ['lml', false],
  ] as const)(
    'a picture that fails in the %s card gives way to the brand icon: %p',
    (brand, icon) => {
      cardOf('http://127.0.0.1/web/images/none.png', brand);
      const picture = screen.getByTestId('voucher.card.P1.picture');
      expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1/web/images/none.png' });
      // No picture is really loaded in a test, so the failure is sent to the image by hand.
      fireEvent(picture, 'error');
      // The broken picture is removed in both brands; the icon in its place is drawn by the main
      // brand alone.
      expect(screen.queryByTestId('voucher.card.P1.picture')).toBeNull();
      expect(screen.queryByTestId('svg:assets_korvane/icons/morvik_N_icon.svg') !== null).toBe(
        icon,
      );
    },
  );
});

describe('the coupon block', () => {
  // The field is not trimmed: two spaces count as a code, turn the button to "use" and are sent on
  // unchanged.
  it('has one button: choose while the field is empty, use once it holds text (spaces too)', () => {
    const h = holders();
    const { navigator } = renderScreen(<CouponUse secname="cart" voucherCount={null} />, {
      holders: [h.coupons, h.cart, h.shipment],
    });
    const button = screen.getByTestId('cart.coupon.use');
    expect(screen.getByText('เลือกคูปอง')).toBeTruthy();
    fireEvent.press(button);
    expect(navigator.pushed).toEqual([
      { name: RouteName.onlineCouponChooser, args: new OnlineCouponArguments('cart', null) },
    ]);
    fireEvent.changeText(screen.getByTestId('cart.coupon.code'), '  ');
    expect(screen.getByText('ใช้คูปอง')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.coupon.use'));
    expect(h.cartUse).toHaveBeenCalledWith('  ', 'cart', expect.anything());
    // The field empties at once, so the button chooses again.
    expect(screen.getByText('เลือกคูปอง')).toBeTruthy();
    // Still the one push from the first press: using a code did not open the chooser as well.
    expect(navigator.pushed).toHaveLength(1);
  });

  // An unknown count (null) and a count of 0 both hide the button, so it never offers an empty
  // chooser.
  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('a count of %p shows the chooser button: %p', (count, shown) => {
    const h = holders();
    const { navigator } = renderScreen(
      <CouponUse secname="ship" rewardid="13" voucherCount={count} />,
      { holders: [h.coupons, h.cart, h.shipment] },
    );
    expect(screen.queryByTestId('shipment.coupon.count') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(' คุณมีคูปองลดค่าขนส่ง ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shipment.coupon.count'));
    // The block's rewardid travels on to the chooser, which needs it to find the shipping reward.
    expect(navigator.pushed[0].args).toEqual(new OnlineCouponArguments('ship', '13'));
  });

  // The button is no fixed share of the screen: 90 of 200 is 45%, 108 of 390 about 28% and 138 of
  // 600 is 23%.
  it.each([
    [200, 90],
    [390, 108],
    [600, 138],
  ])('the button on a %p-wide screen is %p wide', (width, expected) => {
    expect(couponButtonWidth(width)).toBe(expected);
  });
});

describe('the applied vouchers of the coupon block', () => {
  // A voucher the cart lists, unless extra changes it; extra is assigned over the finished object.
  const item = (key: string, extra: Partial<Itemlist> = {}) =>
    Object.assign(new Itemlist(false, null, key, `คูปอง ${key}`, 'C', '100.00', false), extra);

  // The percent sign appears for the kind 'percentage' alone. Both filled forms end with a space,
  // and a missing discount gives no text at all, not even the minus.
  it.each([
    ['50', 'percentage', '-50% '],
    ['50', 'C', '-50 '],
    [null, 'percentage', ''],
  ])('a discount of %p of the kind %p reads %p', (discount, voutype, text) => {
    expect(discountText({ discount, voutype })).toBe(text);
  });

  it("lists the cart's vouchers taken without an error and not for transport, each with its bin or, while the cart is busy, a progress circle", () => {
    const h = holders();
    // Replaces the provider's getter, so the block reads this list without a load. OK1 is the one
    // entry that passes both tests: no error, and a transport flag that is exactly false.
    jest.spyOn(h.cart, 'dataFromAPIVoucher', 'get').mockReturnValue(
      new VoucherValidateListModel(100, [
        item('OK1'),
        item('OLD', { is_error: true }),
        item('SHIP', { istransport: true }),
        // A service that leaves the transport flag out does not list the voucher.
        item('BARE', { istransport: null }),
      ]),
    );
    // The spy removes nothing, so OK1 is still listed afterwards and can show its progress circle.
    const remove = jest.spyOn(h.cart, 'removeVoucher').mockImplementation(() => undefined);
    h.cart.isReady = true;
    renderScreen(<CouponUse secname="cart" voucherCount={null} />, {
      holders: [h.coupons, h.cart, h.shipment],
    });
    expect(screen.getByText(' คูปองส่วนลด')).toBeTruthy();
    for (const key of ['OLD', 'SHIP', 'BARE'])
      expect(screen.queryByTestId(`cart.coupon.${key}`)).toBeNull();
    expect(screen.getByText('คูปอง OK1')).toBeTruthy();
    expect(screen.getByTestId('cart.coupon.OK1.discount').props.children).toBe('-100.00 ');
    fireEvent.press(screen.getByTestId('cart.coupon.OK1.remove'));
    expect(remove).toHaveBeenCalledWith('OK1', expect.anything());
    // isReady is a plain field, so the change shows after notifyListeners; the bin then gives way
    // to the circle, and no second removal can be started.
    act(() => {
      h.cart.isReady = false;
      h.cart.notifyListeners();
    });
    expect(screen.queryByTestId('cart.coupon.OK1.remove')).toBeNull();
    expect(screen.getByTestId('cart.coupon.OK1.busy')).toBeTruthy();
  });

  it("lists only the shipment's reserved transport vouchers taken without an error", () => {
    const h = holders();
    const snapshot = ShipmentModel.empty();
    // The shipment keeps its reserved vouchers as JSON text. Transport is told here by voutype
    // 'T', not by a flag as in the cart, so PCT is left out for its kind and BAD for its error.
    snapshot.voureserve = JSON.stringify([
      { is_error: false, key: 'SHIP50', name: 'ส่งลดครึ่ง', voutype: 'T', discount: '50' },
      { is_error: false, key: 'PCT', name: 'ลดเปอร์เซ็นต์', voutype: 'percentage', discount: '50' },
      { is_error: true, key: 'BAD', name: 'เสีย', voutype: 'T', discount: '20' },
    ]);
    jest.spyOn(h.shipment, 'dataFromAPI', 'get').mockReturnValue(snapshot);
    jest.spyOn(h.shipment, 'loaded', 'get').mockReturnValue(true);
    const remove = jest.spyOn(h.shipment, 'removeVoucher').mockResolvedValue(undefined);
    renderScreen(<CouponUse secname="ship" voucherCount={null} />, {
      holders: [h.coupons, h.cart, h.shipment],
    });
    expect(screen.getByText(' คูปองส่วนลดขนส่ง')).toBeTruthy();
    // 'T' is read as an amount: a discount of '50' becomes "-50 " without a percent sign.
    expect(screen.getByTestId('shipment.coupon.SHIP50.discount').props.children).toBe('-50 ');
    expect(screen.queryByTestId('shipment.coupon.PCT')).toBeNull();
    expect(screen.queryByTestId('shipment.coupon.BAD')).toBeNull();
    fireEvent.press(screen.getByTestId('shipment.coupon.SHIP50.remove'));
    expect(remove).toHaveBeenCalledWith('SHIP50', expect.anything());
  });
});
