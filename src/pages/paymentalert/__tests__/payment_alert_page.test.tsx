/** The payment-failed page: its reason line and its two ways on. */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/package/navigation';
import { RepaymentArguments } from '@/pages/repayment/repayment_arguments';
import { renderScreen } from '@/testing/render_screen';

import { PaymentAlertArguments } from '../payment_alert_arguments';
import { PaymentAlertPage } from '../payment_alert_page';

/**
 * Renders the page and returns the test navigator. The entry pushed by hand matters: after a pop
 * the page compares the top route name with its own, and without that entry it would conclude that
 * it had been replaced.
 */
function show(args: PaymentAlertArguments | undefined, props = {}) {
  const { navigator } = renderScreen(<PaymentAlertPage {...props} />, { routeArguments: args });
  // the page itself lies on top of the home screen
  navigator.stack.push({ name: RouteName.paymentAlert, resolve: () => {} });
  return navigator;
}

/**
 * Waits one turn of the event loop, so that the `.then` callbacks released by a pop have run
 * before the stack is checked.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('the payment-failed page', () => {
  it.each([
    [
      'a Thai reason from the gateway address, decoded',
      encodeURIComponent('บัตรถูกปฏิเสธ'),
      'บัตรถูกปฏิเสธ',
    ],
    ['a "+" stays a "+"', 'a+b', 'a+b'],
    ['a start reply\'s own message with a "%"', 'ลด 5%', 'ลด 5%'],
    ['no reason: the default line', null, 'กรุณาทำรายการใหม่อีกครั้งครับ'],
  ])('%s', (_name, reason, line) => {
    show(new PaymentAlertArguments(reason, 'SO1'));
    expect(screen.getByTestId('paymentalert.reason')).toHaveTextContent(line);
  });

  // The leading "/" is the stack's first entry and the second is the home screen opened by the
  // page. The payment-failed and repayment entries must both be gone.
  it('pay again opens the repayment page; leaving it lands on the home screen alone', async () => {
    const navigator = show(new PaymentAlertArguments(null, 'SO1'));
    fireEvent.press(screen.getByRole('button', { name: 'ชำระใหม่อีกครั้ง' }));
    expect(navigator.pushed.at(-1)).toEqual({
      name: RouteName.repayment,
      args: new RepaymentArguments('SO1'),
    });
    navigator.pop();
    await settle();
    expect(navigator.routeNames()).toEqual(['/', '/']);
  });

  // The stack is cleared and the link opened before any promise callback runs, so the page's
  // callback finds another route on top and must not send the shopper home.
  it('a repayment that ended on the order-placed page is left there', async () => {
    const navigator = show(new PaymentAlertArguments(null, 'SO1'));
    fireEvent.press(screen.getByRole('button', { name: 'ชำระใหม่อีกครั้ง' }));
    void navigator.pushNamedAndRemoveUntil(RouteName.home, () => false);
    void navigator.openLink('/thank?orderref=SO1');
    await settle();
    expect(navigator.top).toBe('/thank?orderref=SO1');
  });

  // With undefined route arguments the page falls back to its props. A null order reference leaves
  // nothing to repay, hence the order list.
  it('opened by a link: no reason, and pay again opens the order list', () => {
    const navigator = show(undefined, { reason: null, orderRef: null });
    expect(screen.getByTestId('paymentalert.reason')).toHaveTextContent('กรุณาทำรายการใหม่อีกครั้งครับ');
    fireEvent.press(screen.getByRole('button', { name: 'ชำระใหม่อีกครั้ง' }));
    expect(navigator.pushed.at(-1)?.name).toBe(RouteName.orderHistory);
  });

  // The order reference is passed on the first opening. After the pop the list is opened again in
  // place of the old stack, so the payment-failed page can't be reached by going back.
  it("the orders button opens the order's detail; leaving it lands on the order list alone", async () => {
    const navigator = show(new PaymentAlertArguments(null, 'SO1'));
    fireEvent.press(screen.getByRole('button', { name: 'คำสั่งซื้อ' }));
    expect(navigator.pushed.at(-1)).toMatchObject({
      name: RouteName.orderHistory,
      args: { ref: 'SO1' },
    });
    navigator.pop();
    await settle();
    expect(navigator.routeNames()).toEqual(['/', RouteName.orderHistory]);
  });
});
