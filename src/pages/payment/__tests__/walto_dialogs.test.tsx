/** The e-wallet's dialogs: the return from the wallet app, and the QR code's countdown. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { QrData } from '@/models/payment/go_to_payment';
import { fakeLifecycle } from '@/platform/app_lifecycle/fake';
import { mediaLibrary } from '@/platform/media_library/fake';
import { viewShot } from '@/platform/view_shot/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { stubFetch, restoreFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import type { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';

import { showWaltoOption, showWaltoQr } from '../widgets/walto';

/**
 * Sent as the ref header of every status question, and expected again in the order-placed link.
 */
const REF = '610020030';
let navigator: RecordingNavigator;

beforeEach(async () => {
  // The clock must be faked before a test works out an expiry, because Date.now() + n and the
  // timers then move together. 10:00 UTC is 17:00 in Bangkok, which matches the '26/12/2569 17:00'
  // text given to QrData (2026 + 543 = 2569).
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ KRV_TOKEN: 'token' });
  navigator = renderScreen(<View />, { feedback: true }).navigator;
});
afterEach(() => {
  // The dialogs are cleared inside act, since closing them updates React state, and while the fake
  // timers are still installed.
  act(() => dialogStack.clear());
  restoreFetch();
  jest.useRealTimers();
});

/** Lets the timers and the replies they wait for run, one second at a time. */
async function seconds(n: number) {
  // Each second gets an async act of its own, so promise callbacks run between ticks. One jump of
  // n seconds would fire the later ticks before the code waiting on an earlier reply had gone on.
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The picture's permission question, the short wait before it is taken, and its saving. */
async function pictureSaving() {
  // The empty act lets the permission promise settle first. The 20 ms step comes after it because
  // a timer set by that continuation does not exist earlier, and the last act settles the promises
  // of the capture and the save.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await act(async () => {});
}

/**
 * Both endings are read together, so a test that expects one also proves that the other did not
 * happen. A repeated ending shows as a second link or a count of 2.
 */
const ended = () => ({
  thank: navigator.links.filter((l) => l.startsWith('/thank')),
  failed: navigator.pushed.filter((p) => p.name === '/paymentalert').length,
});

describe('back from the wallet app', () => {
  function openApp(expireAt: number | null) {
    // The dialog gets this object with a null expiry, and onOpenApp fills it in only when the
    // button is pressed. The expiry therefore has to be read from the object later, not copied
    // when the dialog opens.
    const wallet = { expireAt: null as number | null };
    act(() =>
      showWaltoOption(REF, wallet, {
        onQrPayment: () => {},
        onOpenApp: () => {
          wallet.expireAt = expireAt;
        },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'เปิดแอพ Walto' }));
  }

  it('a payment still pending is asked again until it is paid, then the order-placed page', async () => {
    const stub = stubFetch(
      { status: 200, body: 'false' },
      { status: 200, body: 'false' },
      { status: 200, body: 'true' },
    );
    // Fifteen minutes lies far beyond the four seconds run below, so only the 'true' reply can end
    // this payment.
    openApp(Date.now() + 15 * 60_000);
    act(() => fakeLifecycle.emit('active'));
    await seconds(4);
    // Exactly three questions: two pending replies lead to another one, and the paid reply stops
    // the asking.
    expect(stub.sent.map((s) => s.headers.ref)).toEqual([REF, REF, REF]);
    expect(ended()).toEqual({ thank: [`/thank?orderref=${REF}`], failed: 0 });
  });

  it("still pending when the payment's time is up: the payment-failed page", async () => {
    // Ten pending replies are more than these few seconds use up, so the ending comes from the
    // three-second expiry and not from a lack of replies.
    stubFetch(...Array.from({ length: 10 }, () => ({ status: 200, body: 'false' })));
    openApp(Date.now() + 3_000);
    act(() => fakeLifecycle.emit('active'));
    await seconds(5);
    expect(ended()).toEqual({ thank: [], failed: 1 });
  });

  it('a refused status question fails at once', async () => {
    stubFetch({ status: 500, body: '' });
    openApp(Date.now() + 15 * 60_000);
    act(() => fakeLifecycle.emit('active'));
    await seconds(1);
    expect(ended()).toEqual({ thank: [], failed: 1 });
  });

  it('a return before the app was opened asks nothing', async () => {
    const stub = stubFetch();
    // The button is not pressed here, so expireAt stays null when the app becomes active.
    act(() =>
      showWaltoOption(REF, { expireAt: null }, { onQrPayment: () => {}, onOpenApp: () => {} }),
    );
    act(() => fakeLifecycle.emit('active'));
    await seconds(2);
    expect(stub.sent).toEqual([]);
  });
});

describe('the QR code dialog', () => {
  // Built by a function so that the expiry counts from the current test's clock. With 90,500 ms,
  // less the 20 ms of the picture and one second, 89,480 ms remain, which reads 01:29; the spare
  // half second keeps the text off a whole-second edge.
  const data = () =>
    new QrData(REF, '000201', '1,250.00', Date.now() + 90_500, `WT${REF}`, '26/12/2569 17:00');

  it('keeps the picture in the album, then counts down and asks one question at a time until paid', async () => {
    const stub = stubFetch(
      { status: 200, body: 'false', afterMs: 2500 },
      { status: 200, body: 'true' },
    );
    act(() => showWaltoQr(data()));
    // the countdown shows once the picture was kept, so the picture holds none
    expect(screen.queryByTestId('walto.countdown')).toBeNull();
    await pictureSaving();
    expect(mediaLibrary.saved).toEqual(['file:///tmp/shot.png']);
    expect(viewShot.taken).toEqual([{ pixelRatio: 4, uri: 'file:///tmp/shot.png' }]);
    // Before the first tick the text is a fixed 15:00, although the expiry is only about 90
    // seconds away. The tick one second later replaces it with the time really left.
    expect(screen.getByTestId('walto.countdown')).toHaveTextContent('15:00 นาที');
    await seconds(1);
    expect(screen.getByTestId('walto.countdown')).toHaveTextContent('01:29 นาที');
    await seconds(2);
    // the first question is still out: no second one
    expect(stub.sent).toHaveLength(1);
    await seconds(3);
    expect(ended()).toEqual({ thank: [`/thank?orderref=${REF}`], failed: 0 });
  });

  it.each([
    ['no album permission', () => (mediaLibrary.permission = 'limited')],
    ['no picture taken', () => (viewShot.next = null)],
    ['saving fails', () => (mediaLibrary.failsSaving = true)],
  ])('%s: nothing kept, and the countdown still starts', async (_name, arrange) => {
    // The reply is held back for a minute, so no answer can end the payment while the countdown is
    // looked for.
    stubFetch({ status: 200, body: 'false', afterMs: 60_000 });
    arrange();
    act(() => showWaltoQr(data()));
    await pictureSaving();
    expect(mediaLibrary.saved).toEqual([]);
    expect(screen.getByTestId('walto.countdown', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"ยกเลิก" ends on the payment-failed page once', async () => {
    stubFetch({ status: 200, body: 'false', afterMs: 60_000 });
    act(() => showWaltoQr(data()));
    // Pressed before the picture's steps have run. The second that follows lets the outstanding
    // work fire, and a second ending would raise the count above 1.
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    await seconds(1);
    expect(ended()).toEqual({ thank: [], failed: 1 });
  });
});
