/**
 * The order history screens against the stand-in: the list's tabs and cards, an order's page
 * with its cancellation, and the re-order page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { clipboard } from '@/platform/clipboard/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { AddressFormProvider } from '@/providers/address/address_form';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { OrderHistoryListProvider } from '@/providers/order_history_list/order_history_list_provider';
import {
  AddressTaxListArguments,
  EditTaxAddressArguments,
} from '@/pages/address/address_arguments';
import { RepaymentArguments } from '@/pages/repayment/repayment_arguments';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { startStandInForTest } from '@/testing/stand_in';

import { OrderHistoryListArguments } from '../order_history_list_arguments';
import { OrderHistoryListPage } from '../order_history_list_page';

let origin = '';
startStandInForTest((started) => {
  origin = started;
});

// The reset keeps tests independent: the cancellation test really cancels SO600008, while the
// refused cancellation after it needs that same order unpaid again.
beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  await openPrefsForTest({
    KRV_TOKEN: 'stand-in-member-token',
    cartRef: '610020030',
    STORE_CODE: '920',
    LANGUAGE: 'th',
  });
  // The two addresses come after the spread so that they replace whatever the fake environment
  // holds for them.
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api`, WEB_URL: `${origin}/web` });
});

/**
 * Plants a fault on one service path, written in full with the "/api" that ends API_URL. Await it
 * before the action that sends the request, or the request may get the normal answer. With times
 * set to 1 a later request is answered normally, which the retry tests depend on.
 */
const fault = (path: string, body: object) =>
  fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault: body }),
  });

/**
 * Without arguments the page shows the list. The holders are factories, so each call gets its own
 * providers and no state passes between tests. The store lookup is replaced by one that finds no
 * store.
 */
function open(args?: OrderHistoryListArguments) {
  return renderScreen(<OrderHistoryListPage />, {
    routeArguments: args,
    holders: [
      [OrderHistoryListProvider, () => new OrderHistoryListProvider()],
      [
        OrderHistoryDetailProvider,
        () => new OrderHistoryDetailProvider({ storeLookup: async () => null }),
      ],
      [AddressFormProvider, () => new AddressFormProvider()],
      [MycartBloc, () => new MycartBloc()],
    ],
    feedback: true,
  });
}

describe('the list', () => {
  test('opens on the paid tab; another tab shows its own orders and its empty text', async () => {
    open();
    expect(screen.getByRole('tab', { name: 'ชำระเงินแล้ว' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(await screen.findByTestId('orderhistory.order.SO600007')).toBeTruthy();
    expect(screen.queryByTestId('orderhistory.order.SO600008')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'รอชำระเงิน' }));
    const awaiting = await screen.findByTestId('orderhistory.order.SO600008');
    // An order with status W gets the pay button in place of the buy-again button, so the two
    // texts never share a card.
    expect(within(awaiting).getByText('ชำระเงิน')).toBeTruthy();
    expect(within(awaiting).queryByText('ซื้ออีกครั้ง')).toBeNull();
    // The fault has to be in place before the tab is pressed, because the press is what asks for
    // that tab's orders. An empty list is a successful answer, so the tab's own empty text is
    // expected and not the error.
    await fault('/api/profile/orderhistory', {
      replaceJson: { listorders: [], info: {} },
      times: 1,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'ยกเลิก' }));
    expect(await screen.findByText('คุณไม่มีรายการคำสั่งซื้อที่ยกเลิก')).toBeTruthy();
  });

  test('a cancelled order hides its tracking names and still buys again', async () => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: 'ยกเลิก' }));
    const card = await screen.findByTestId('orderhistory.order.SO600001');
    // Package ids count from 1, so this is the card's first package.
    expect(
      within(card).queryByTestId('orderhistory.order.SO600001.package.1.tracking_name'),
    ).toBeNull();
    expect(within(card).getByText('ซื้ออีกครั้ง')).toBeTruthy();
  });

  test('the copy control puts exactly the order number on the clipboard', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'คัดลอกเลขคำสั่งซื้อ SO600007' }));
    // The toast appears only after the clipboard write has succeeded, so once its text is found
    // the clipboard can be read without further waiting.
    expect(await screen.findByText('คัดลอกแล้ว')).toBeTruthy();
    expect(clipboard.text).toBe('SO600007');
  });

  test('a tracking number opens its courier page with the number as one query value', async () => {
    open();
    fireEvent.press(await screen.findByRole('link', { name: 'ติดตามพัสดุ DHL 55/8 #A' }));
    await waitFor(() => expect(urlLauncher.launched).toHaveLength(1));
    // The space, slash and hash of "DHL 55/8 #A" arrive as %20, %2F and %23. Left raw, the hash
    // would end the query and the courier page would receive a shortened number.
    expect(urlLauncher.launched[0]).toBe(
      'https://www.dhl.com/th-th/home/tracking/tracking-ecommerce.html?submit=1&tracking-id=DHL%2055%2F8%20%23A',
    );
  });

  test('back from an order the tab shows page 1 again; back from buying again it does not', async () => {
    const asked: number[] = [];
    // Keep the real fetch before the spy takes its place; the replacement forwards to it and would
    // otherwise call itself without end.
    const real = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Matching the end of the address leaves out the re-order request, whose path goes on after
      // "orderhistory".
      if (String(input).endsWith('/profile/orderhistory'))
        asked.push(JSON.parse(String(init?.body)).page);
      return real(input, init);
    });
    // Opened after the spy is set, so the first load is recorded as the first 1.
    const { navigator } = open();
    fireEvent.press(await screen.findByRole('link', { name: 'ดูรายละเอียด คำสั่งซื้อ SO600007' }));
    expect(navigator.pushed.at(-1)).toEqual({
      name: RouteName.orderHistory,
      args: new OrderHistoryListArguments('SO600007'),
    });
    // Popping settles the promise the card is waiting on, and only then does the card ask its tab
    // to load again. That gives the second 1.
    await act(async () => navigator.pop());
    await waitFor(() => expect(asked).toEqual([1, 1]));
    fireEvent.press(within(screen.getByTestId('orderhistory.order.SO600007')).getByText('ซื้ออีกครั้ง'));
    expect(navigator.pushed.at(-1)?.args).toEqual(new OrderHistoryListArguments(null, 'SO600007'));
    await act(async () => navigator.pop());
    // Buying again passes false for the reload, so the list of requests must still hold just the
    // two earlier ones.
    expect(asked).toEqual([1, 1]);
    // Gives the later tests the real fetch back.
    jest.restoreAllMocks();
  });

  test('a failed first page is an error with a retry, not the empty text', async () => {
    // Only the first request fails, so the press on the retry button below gets a normal answer
    // and the orders appear.
    await fault('/api/profile/orderhistory', { status: 500, times: 1 });
    open();
    expect(await screen.findByText('ไม่สามารถดูรายการคำสั่งซื้อได้ในขณะนี้')).toBeTruthy();
    expect(screen.queryByTestId('orderhistory.empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่' }));
    expect(await screen.findByTestId('orderhistory.order.SO600007')).toBeTruthy();
  });
});

describe("an order's page", () => {
  test('an unpaid order: band, pay bar, and paying again opens the repayment page', async () => {
    // A filled order reference makes the route render the order's page directly, with no list
    // beneath it.
    const { navigator } = open(new OrderHistoryListArguments('SO600008'));
    expect(await screen.findByTestId('orderdetail.unpaid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderdetail.pay'));
    expect(navigator.pushed.at(-1)).toEqual({
      name: RouteName.repayment,
      args: new RepaymentArguments('SO600008'),
    });
  });

  test('cancelling: confirmation, the cancelled dialog, then the order shows as cancelled', async () => {
    open(new OrderHistoryListArguments('SO600008'));
    fireEvent.press(await screen.findByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' }));
    fireEvent.press(await screen.findByTestId('orderdetail.cancel.confirm'));
    expect(await screen.findByText('คุณยกเลิกคำสั่งซื้อนี้แล้ว')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.ok'));
    // The band is still there for a moment after the dialog closes, so its absence is waited for.
    // The checks that follow belong to the cancelled state and would be too early before this.
    await waitFor(() => expect(screen.queryByTestId('orderdetail.unpaid')).toBeNull());
    expect(await screen.findByTestId('orderdetail.status.step.1.failed')).toBeTruthy();
    expect(screen.queryByTestId('orderdetail.paybar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' })).toBeNull();
  });

  test('a refused cancellation shows the service message and keeps the order as it was', async () => {
    // The request itself succeeds; the refusal is in the body, through iserr, and dbmessage is the
    // text the dialog must show.
    await fault('/api/confirmcancelorder', {
      replaceJson: { iserr: true, isvoidcoupon: false, dbmessage: 'คำสั่งซื้อนี้กำลังชำระเงิน' },
    });
    open(new OrderHistoryListArguments('SO600008'));
    fireEvent.press(await screen.findByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' }));
    fireEvent.press(await screen.findByTestId('orderdetail.cancel.confirm'));
    expect(await screen.findByText('คำสั่งซื้อนี้กำลังชำระเงิน')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.ok'));
    // Closing the dialog must leave the unpaid band standing, since nothing was cancelled.
    expect(screen.getByTestId('orderdetail.unpaid')).toBeTruthy();
  });

  test('a pickup order shows its banner, status steps and the branch card', async () => {
    open(new OrderHistoryListArguments('SO600005'));
    // Waiting for the banner means the order has loaded, so the checks below can read the screen
    // at once.
    const banner = await screen.findByTestId('orderdetail.package.1.pickup');
    expect(within(banner).getByText('เคาท์เตอร์บริการลูกค้า (ด้านหน้า)')).toBeTruthy();
    // The third step carries this label only when the order is not delivered by courier.
    expect(screen.getByText('สินค้าพร้อมรับ')).toBeTruthy();
    expect(screen.getByTestId('orderdetail.status.step.1.done')).toBeTruthy();
    expect(screen.getByTestId('orderdetail.status.step.2.pending')).toBeTruthy();
    expect(screen.getByText('รับสินค้าที่สาขา')).toBeTruthy();
    expect(screen.getByText('กำลังดำเนินการออกใบเสร็จ')).toBeTruthy();
  });
});

describe("an order's tax document", () => {
  test('a sent request brings the shopper back to the order, which loads again', async () => {
    const { navigator, registry } = open(new OrderHistoryListArguments('SO600007'));
    // Puts an order history entry on the stack by hand, since the page was rendered directly. The
    // return after sending needs such an entry to stop at.
    navigator.stack.push({ name: RouteName.orderHistory, resolve: () => {} });
    fireEvent.press(await screen.findByRole('button', { name: 'ขอใบกำกับภาษี' }));
    const pushed = navigator.pushed.at(-1)!;
    expect(pushed.name).toBe(RouteName.taxAddressList);
    const args = pushed.args as AddressTaxListArguments;
    expect([args.orderRef, args.info?.cname]).toEqual(['SO600007', 'สมชาย ใจดี']);
    // Stands for the edit page that would be open above the address list when the request is sent,
    // so the return has to pass more than one entry.
    navigator.stack.push({ name: RouteName.editTaxAddress, resolve: () => {} });
    const detail = registry.get(OrderHistoryDetailProvider);
    const seen: string[] = [];
    // Listening starts after the first load and before the callback runs, so the recorded states
    // belong to the reload alone: loading, then ready.
    detail.addListener(() => seen.push(detail.detail.status));
    await act(async () => {
      args.afterSend();
    });
    expect(navigator.top).toBe(RouteName.orderHistory);
    await waitFor(() => expect(seen).toEqual(['loading', 'ready']));
  });

  test('a refused invoice offers its correction with the tax number editable', async () => {
    const { navigator } = open(new OrderHistoryListArguments('SO600004'));
    fireEvent.press(await screen.findByRole('button', { name: 'แจ้งแก้ไข' }));
    const pushed = navigator.pushed.at(-1)!;
    expect(pushed.name).toBe(RouteName.editTaxAddress);
    const args = pushed.args as EditTaxAddressArguments;
    // Checks the values handed to the edit page: the company of the refused invoice, the document
    // type locked, and the tax number open to change.
    expect([args.bill?.company, args.typeChangeAllowed, args.taxNoEditable]).toEqual([
      'บริษัท บ้านดี จำกัด',
      false,
      true,
    ]);
  });
});

describe('the re-order page', () => {
  test('lines in stock chosen, a sold-out line without stepper, stock limits and the disabled button', async () => {
    open(new OrderHistoryListArguments(null, 'SO600006'));
    expect(await screen.findByText('สินค้าหมด')).toBeTruthy();
    // The count in this label is 2 although the page also lists a sold-out line.
    expect(screen.getByRole('checkbox', { name: 'เลือกทั้งหมด (2 รายการ)' })).toBeTruthy();
    expect(screen.queryByTestId('reorder.line.1000098.qty.plus')).toBeNull();
    expect(screen.getByTestId('reorder.total').props.children).toBe('20,906.00.-');
    // The third line came with 3 of a stock of 2: the first change caps it.
    fireEvent.press(screen.getByTestId('reorder.line.1000117.qty.plus'));
    expect(await screen.findByText('เหลือเพียง 2 ชิ้น')).toBeTruthy();
    // A loose match, because the installation text may be only part of a longer line.
    expect(screen.getByText('พร้อมบริการติดตั้ง', { exact: false })).toBeTruthy();
    // The lines in stock start out chosen, so the first press clears them. The total falls to
    // zero, and with nothing chosen the add button must be disabled.
    fireEvent.press(screen.getByTestId('reorder.select_all'));
    expect(screen.getByTestId('reorder.total').props.children).toBe('0.00.-');
    expect(screen.getByTestId('reorder.add').props.accessibilityState?.disabled).toBe(true);
  });

  test('a failed load shows the retry, which loads the lines', async () => {
    // The fault is used up by the opening load, which leaves the retry to succeed.
    await fault('/api/profile/orderhistory/reorder', { status: 500, times: 1 });
    open(new OrderHistoryListArguments(null, 'SO600006'));
    fireEvent.press(await screen.findByTestId('reorder.empty.retry'));
    expect(await screen.findByText('สินค้าหมด')).toBeTruthy();
  });
});
