/*
 * Opens the welcome-coupon dialog on a bare screen and checks its two ways of taking a tap: the
 * button closes it and leads to the wallet, the shade leaves it open. The dialog's promise shows
 * when it has closed, and the test navigator's record shows where it led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteName } from '@/package/navigation';
import { renderScreen } from '@/testing/render_screen';

import { couponCampDialog } from '../coupon_camp_dialog';

describe('the welcome-coupon dialog', () => {
  it('opens the wallet once however often it is tapped, and leaving the wallet ends on home alone', async () => {
    const { navigator } = renderScreen(<View />, { feedback: true });
    let closed = false;
    act(() => {
      void couponCampDialog().then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('ยินดีด้วย!')).toBeTruthy();
    expect(screen.getByText('คุณได้รับคูปองส่วนลด')).toBeTruthy();
    const button = screen.getByTestId('coupon_camp.my_coupons');
    await act(async () => {
      // Both presses use the button found before the dialog closed, so the second one tests the
      // guard against a double push.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('coupon_camp.dialog')).toBeNull();
    expect(navigator.pushed.map((p) => p.name)).toEqual([RouteName.myVoucher]);
    await act(async () => navigator.pop());
    // The record keeps routes already popped, hence myVoucher is still listed.
    expect(navigator.pushed.map((p) => p.name)).toEqual([RouteName.myVoucher, RouteName.home]);
    expect(navigator.routeNames()).toHaveLength(2);
  });

  it('stays when the shade around it is tapped', () => {
    renderScreen(<View />, { feedback: true });
    act(() => {
      void couponCampDialog();
    });
    fireEvent.press(screen.getByTestId(/^kit\.dialog\.\d+\.barrier$/));
    expect(screen.getByTestId('coupon_camp.dialog')).toBeTruthy();
  });
});
