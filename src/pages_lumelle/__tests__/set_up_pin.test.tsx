/*
 * Checks the two pages on which a coupon wallet user chooses a PIN and types it again. The first
 * page passes the PIN to the confirmation as a route argument; the confirmation compares, calls
 * the service and opens the shell on success. The service is a mock with a fixed reply, and the
 * recorded pushes show where each outcome leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { ConfirmPin, SetUpPin } from '@/pages/login/setup_pin/set_up_pin';
import { fakeBackButton } from '@/platform/back_button/fake';
import type { AuthService } from '@/service/auth_service/auth_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(() => openPrefsForTest({}));

/**
 * Renders the confirmation as if 654321 had been chosen on the first page. The cast is needed
 * because the mock has just the one method this page is expected to call. The feedback host is
 * switched on so that error dialogs can be found.
 */
function confirmPage(reply: { ok: boolean; status?: number; data?: string; kind?: string }) {
  const setupPin = jest.fn(async () => reply);
  const service = { setupPin } as unknown as AuthService;
  const shown = renderScreen(<ConfirmPin pin="654321" brand="lml" service={service} />, {
    feedback: true,
  });
  return { setupPin, ...shown };
}

describe('the coupon wallet PIN confirmation', () => {
  it('says "pin ไม่ตรงกัน" for a different PIN, sends nothing and stays', async () => {
    const { setupPin, navigator } = confirmPage({ ok: true, status: 200, data: '{}' });
    fireEvent.changeText(screen.getByTestId('confirm_pin.field'), '111111');
    await act(flushTurns);
    expect(screen.getByText('pin ไม่ตรงกัน')).toBeTruthy();
    // The comparison happens on the device: even with a service ready to accept, a mismatch causes
    // no call.
    expect(setupPin).not.toHaveBeenCalled();
    expect(navigator.pushed).toEqual([]);
  });

  // Both rows type the matching PIN, so the service is called in each and its reply alone decides:
  // a refusal gives a dialog and no push, a success gives one push to '/' and no dialog.
  it.each([
    ['a refusal stays with an error', { ok: false, kind: 'http', status: 500 }, [], true],
    ['a success opens the shell', { ok: true, status: 200, data: '{}' }, ['/'], false],
  ])('waits for the service: %s', async (_, reply, pushed, error) => {
    const { setupPin, navigator } = confirmPage(reply);
    fireEvent.changeText(screen.getByTestId('confirm_pin.field'), '654321');
    await act(flushTurns);
    expect(setupPin).toHaveBeenCalledWith('654321');
    expect(navigator.pushed.map((p) => p.name)).toEqual(pushed);
    expect(screen.queryByTestId('dialog.error') !== null).toBe(error);
  });
});

describe('the coupon wallet PIN set-up pages', () => {
  it('blocks the system back on both pages, and only the confirmation has a back arrow', async () => {
    const { navigator, unmount } = renderScreen(<SetUpPin brand="lml" />);
    expect(screen.queryByTestId('setup_pin.back')).toBeNull();
    expect(screen.queryByTestId('setup_pin.close')).toBeNull();
    // True means the page has taken the back press itself, so the system does not act on it.
    expect(fakeBackButton.press()).toBe(true);
    // Five digits do nothing; the sixth opens the confirmation without a button.
    fireEvent.changeText(screen.getByTestId('setup_pin.field'), '65432');
    expect(navigator.pushed).toEqual([]);
    fireEvent.changeText(screen.getByTestId('setup_pin.field'), '654321');
    expect(navigator.pushed).toEqual([{ name: '/confirmPin', args: { pin: '654321' } }]);
    unmount();
    // The page must remove its back listener when it goes, or it would keep blocking the back
    // button on later screens.
    expect(fakeBackButton.listenerCount).toBe(0);

    confirmPage({ ok: true, status: 200, data: '{}' });
    expect(screen.getByText('ยืนยันรหัส PIN')).toBeTruthy();
    expect(screen.getByTestId('confirm_pin.back')).toBeTruthy();
    expect(fakeBackButton.press()).toBe(true);
  });
});
