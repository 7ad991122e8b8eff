/*
 * Renders the curtain section and the free-gift chooser over a real cart provider whose reply is
 * fixed by the test. `withCart` builds that provider, hands it to the widgets through a registry
 * and returns it, so that a test can spy on it. The curtain tests work from the reply alone, while
 * the chooser also makes a request of its own, answered by a stubbed fetch that must be in place
 * before rendering. Preferences are opened before every chooser test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Environment } from '@/models/environment/environment';
import { type MyCartModel } from '@/models/my_cart/main';
import { cartLineJson, cartReply } from '@/testing/cart';
import { Registry, RegistryScope } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

import { ChooseFreeGiftsPage } from '../widgets/choose_free_gifts/choose_free_gifts_page';
import { CurtainCart } from '../widgets/curtain/curtain_cart';

/**
 * Goes into the reply's `surveysku`; the curtain section needs such a row together with a project
 * before it draws anything.
 */
const survey = cartLineJson({
  SEQ: 9,
  AMT: '500.00',
  PR_ORGPRICE: '500.00',
  SKCODE: 7900001,
  TOTSHOW: '500.00',
  PRN: 'บริการสำรวจพื้นที่ติดตั้งผ้าม่าน',
  AMT_ORGPRICE: '500.00',
  ATBCODE: 'V',
});
/**
 * The priced part sits between two free ones, so numbering by position in the list would make it 2
 * and the last one 3. The first part's null quantity covers a line that shows its unit alone.
 */
const project = {
  REF: '1',
  STCODE: '920',
  PROJECT_ID: 'P',
  TITLE: ' ม่านห้องนอน ',
  pimg: 'a.png|b.png',
  WIDTH: 150,
  HEIGHT: 200,
  CURTAIN_TYPE: 'X',
  STATUS: 'A',
  SETQTY: 1,
  TOTALPRICE: '5,000.00',
  curtainitems: [
    { prname: 'ตะขอ', qty: null, prunit: 'ถุง', amount: '0.00', orgamount: '0.00', isfree: true },
    { prname: 'ผ้าม่าน', qty: '3', prunit: 'หลา', amount: '1,000.00', orgamount: '1,200.00' },
    { prname: 'สายรวบ', qty: '2', prunit: 'เส้น', amount: '0.00', orgamount: '0.00', isfree: true },
  ],
};

function withCart(model: MyCartModel, children: ReactNode) {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api', WEB_URL: 'https://pictures.example' });
  const cart = new MyCartProvider();
  cart.isReady = true;
  // An own property on this one instance hides the provider's usual `dataFromAPI`, so the widgets
  // read the fixed model without a load.
  Object.defineProperty(cart, 'dataFromAPI', { get: () => model });
  // The factory returns the same instance the caller receives, so a spy put on it later is seen by
  // the rendered widgets.
  const registry = new Registry().register(MyCartProvider, () => cart);
  render(<RegistryScope registry={registry}>{children}</RegistryScope>);
  return cart;
}

describe('curtain projects', () => {
  // Each case leaves out one of the two lists the section depends on.
  it.each([
    ['projects without survey rows', { mycartcurtaindetail: [project], surveysku: [] }],
    ['survey rows without projects', { surveysku: [survey] }],
  ])('%s show no section', (_what, extra) => {
    withCart(cartReply(extra), <CurtainCart />);
    expect(screen.queryByTestId('cart.curtain')).toBeNull();
  });

  // Two levels open in turn: the list link reveals the totals and the project, then the project's
  // own link reveals its parts. Priced and free parts each count from 1, hence both '1. ผ้าม่าน'
  // and '1. ตะขอ'. The earlier price '1,200.00' loses its zero cents, and the link's text changes
  // once opened, so closing needs the other wording.
  it('the totals wait for the list link; priced and free parts are numbered apart', () => {
    withCart(
      cartReply({
        mycartcurtaindetail: [project],
        surveysku: [survey],
        sumcurtaintot: '5,000.00',
        ontopDiscount: '1,250.00',
        installcurtaintot: '0.00',
      }),
      <CurtainCart />,
    );
    expect(screen.queryByTestId('curtain.totals')).toBeNull();
    fireEvent.press(screen.getByText('ดูรายการผ้าม่าน'));
    expect(screen.getByTestId('curtain.totals')).toBeTruthy();
    expect(screen.getByText('-1,250.00')).toBeTruthy();
    expect(screen.getByText(' FREE')).toBeTruthy();
    expect(screen.getByText('ม่านห้องนอน')).toBeTruthy();
    fireEvent.press(screen.getByText('สินค้า 3 รายการ'));
    expect(screen.getByText('1. ผ้าม่าน')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(screen.getByText('1. ตะขอ')).toBeTruthy();
    expect(screen.getByText(' ถุง')).toBeTruthy();
    expect(screen.getByText('2. สายรวบ')).toBeTruthy();
    fireEvent.press(screen.getByText('ปิดรายการสินค้า 3 รายการ'));
    expect(screen.queryByText('1. ผ้าม่าน')).toBeNull();
  });
});

describe('the free-gift chooser', () => {
  // `SKCODE` and `isselected` are unknown because the tests send them both as numbers and as text,
  // such as '1,000,807' or '1'.
  const gift = (SKCODE: unknown, isselected: unknown, PR_NAME: string) => ({
    SEQ: '1',
    SKCODE,
    USESTOCK: 'Y',
    PR_NAME,
    BASE64: null,
    CTLID: '501',
    ITEMSEQ: '4',
    isselected,
  });
  const args = { skcode: '1000855', ctlid: '501', qnt: '1', itmseq: '4' };

  beforeEach(async () => {
    await openPrefsForTest({ cartRef: '610000001', STORE_CODE: '920' });
  });
  // Undoes the stub installed by `open`, also after a failed expectation, so that no canned reply
  // leaks into the next test.
  afterEach(() => restoreFetch());

  // The stub comes first because the page sends its request on opening. The short wait inside
  // `act` lets the reply arrive and the resulting redraw finish before anything is checked.
  async function open(body: unknown, status = 200) {
    const stub = stubFetch({ status, body });
    const cart = withCart(cartReply({}), <ChooseFreeGiftsPage {...args} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    return { stub, cart };
  }

  // The selected flag arrives as the text '1' and still counts, so the button is enabled without a
  // tap.
  it("opens with the gift the cart holds chosen, and asks with the line's four values", async () => {
    const { stub } = await open({
      qnt: '1',
      products: [gift('1,000,807', 0, 'ดอกสว่าน'), gift(1000837, '1', 'ตลับเมตร')],
    });
    expect(JSON.parse(stub.sent[0].body!)).toEqual({
      skcode: '1000855',
      ctlid: '501',
      qnt: '1',
      itmseq: '4',
    });
    expect(screen.getByTestId('free_gifts.item.1000837')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('free_gifts.choose')).toBeEnabled();
  });

  // The choice is held by product code and not by position: tapping the second card of 1000807
  // checks both cards with that code.
  it('with none chosen, choosing waits for a tap; the same code is chosen twice over', async () => {
    const { cart } = await open({
      qnt: '1',
      products: [gift(1000807, 0, 'ก'), gift(1000807, 0, 'ข'), gift(1000809, 0, 'ค')],
    });
    expect(screen.getByTestId('free_gifts.choose')).toBeDisabled();
    fireEvent.press(screen.getAllByTestId('free_gifts.item.1000807')[1]);
    for (const card of screen.getAllByTestId('free_gifts.item.1000807'))
      expect(card).toHaveProp('accessibilityState', { checked: true });
    // The spy must be set before the press, and it keeps the provider's real request from running.
    // The gift passed on carries `ITEMSEQ` as the number 4, although the reply held the text '4',
    // while the quantity stays text.
    const choose = jest.spyOn(cart, 'chooseFreeGift').mockResolvedValue();
    fireEvent.press(screen.getByTestId('free_gifts.choose'));
    expect(choose).toHaveBeenCalledWith(
      expect.objectContaining({ SKCODE: 1000807, ITEMSEQ: 4 }),
      '1',
      expect.anything(),
    );
  });

  // The request succeeds here but its body lacks `products`, which is treated as a failure to show
  // gifts and not as an empty choice.
  it('a reply without gifts offers to try again', async () => {
    await open({ qnt: '1' });
    expect(screen.getByText('ไม่สามารถแสดงของแถมได้ในขณะนี้')).toBeTruthy();
    expect(screen.getByText('ลองใหม่')).toBeTruthy();
  });

  it('a refused list shows no gifts and nothing to choose', async () => {
    await open({ message: 'no' }, 500);
    expect(screen.queryByTestId(/free_gifts\.item/)).toBeNull();
    expect(screen.getByTestId('free_gifts.choose')).toBeDisabled();
  });
});
