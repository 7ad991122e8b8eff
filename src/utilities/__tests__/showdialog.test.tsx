/*
 * Renders the app's feedback layer around a small screen and drives dialogs, the bottom sheet,
 * toasts and the loading mask through it as a user would: by button, tap outside, close icon or
 * back key. Openers return promises that settle when the dialog closes, so a test usually keeps
 * the promise, flushes until the dialog is drawn, closes it and then awaits the promise inside
 * `act`. The dialog stack, the toast centre and the loading mask are shared by the whole module,
 * which is why they are emptied after each test. Debug output, the back button and app exit are
 * observed through a sink and fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { errorAlert, errorForm } from '@/dialog/error_alert_dialog';
import { DefaultDialog } from '@/dialog/layout_dialog';
import { dialogMessage } from '@/dialog/message_dialog';
import { fakeLifecycle } from '@/platform/app_lifecycle/fake';
import { fakeBackButton, onBackPress } from '@/platform/back_button/fake';
import { setDebugSink } from '@/utilities/debug_print';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import {
  OverlayLoader,
  OverlayLoaderProvider,
  useOverlayLoader,
} from '@/widget/overlay_loader/overlay_loader';
import { useBuildContext, type BuildContext } from '@/widget/build_context';

import { closeDialog, dialogStack, showKitDialog } from '../dialog_routes';
import { dialogFramesCode } from '../dialog_frames_code';
import { ShowDialog, showExitPopup, showMyModalBottomSheet, SkuShowDialog } from '../showdialog';
import { toastCenter } from '../toast';
import { UIFeedback, globalLoading } from '../ui_feedback';
import { flushTurns } from '@/testing/flush';

/**
 * `UIFeedback.init()` returns a function that wraps the given screen, and the dialogs, toasts and
 * mask tested here appear inside what it returns. Without this host the openers would have nowhere
 * to draw.
 */
function host() {
  return render(<>{UIFeedback.init()(<Text>หน้าจอ</Text>)}</>);
}

const flush = () => flushTurns();

/** Runs an opener inside act: the kit's stack announces a new dialog at once. */
function opened<T>(open: () => Promise<T>): Promise<T> {
  // The callback given to `act` runs at once, so the promise is set by the time it is returned. It
  // is handed back pending: awaiting it here would block until the dialog closes.
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}

/**
 * Looks up the topmost dialog at the moment of the call, so it must be called after the dialog is
 * on the stack; with an empty stack there is no `top` and it throws.
 */
function barrier() {
  const top = dialogStack.current[dialogStack.current.length - 1];
  return screen.getByTestId(`kit.dialog.${top.id}.barrier`);
}

afterEach(() => {
  // Clearing announces a change to a host that may still be mounted, so it runs inside `act`. A
  // dialog left open by a test would otherwise become the top entry that `barrier` finds in the
  // next one.
  act(() => {
    dialogStack.clear();
    toastCenter.clear();
  });
  globalLoading.reset();
});

describe('ShowDialogWithIcon', () => {
  it('opens after a zero delay, lays out both buttons and runs onclosed once the button closes it', async () => {
    host();
    const onclosed = jest.fn();
    let done = false;
    const shown = new ShowDialog()
      .ShowDialogWithIcon({
        iconPath: 'assets_korvane/icons/warning_icon.svg',
        title: <Text>กรุณาเข้าสู่ระบบ</Text>,
        subTitle: <Text>ก่อนเพิ่มรายการโปรด</Text>,
        primaryButton: (
          <ElevatedTextButton text="เข้าสู่ระบบ" height={60} onPressed={() => closeDialog()} />
        ),
        secondaryButton: (
          <ElevatedTextButton text="ยกเลิก" height={60} onPressed={() => closeDialog()} />
        ),
        onclosed,
      })
      .then(() => {
        done = true;
      });
    // Nothing is drawn in the same turn as the call, because this opener waits a zero delay first.
    // That is also why the call itself needs no `act`, while the flush after it does the drawing.
    expect(screen.queryByText('กรุณาเข้าสู่ระบบ')).toBeNull();
    await flush();
    expect(screen.getByText('กรุณาเข้าสู่ระบบ')).toBeTruthy();
    expect(screen.getByTestId('dialog.picture')).toBeTruthy();
    expect(screen.getByTestId('dialog.close')).toBeTruthy();
    expect(onclosed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ยกเลิก'));
    await act(() => shown);
    // `shown` settles after the dialog is gone and `onclosed` has run, so a caller awaiting it can
    // rely on both.
    expect(onclosed).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    expect(screen.queryByText('กรุณาเข้าสู่ระบบ')).toBeNull();
  });

  // The ways of closing are functions because the barrier and the icon exist only once the dialog
  // is drawn; they are looked up when `closeIt` runs.
  it.each([
    ['tap outside', () => fireEvent.press(barrier())],
    ['close icon', () => fireEvent.press(screen.getByTestId('dialog.close'))],
    ['back key', () => act(() => void fakeBackButton.press())],
  ])('runs onclosed when closed by %s', async (_how, closeIt) => {
    host();
    const onclosed = jest.fn();
    const shown = new ShowDialog().ShowDialogWithIcon({ title: <Text>t</Text>, onclosed });
    await flush();
    closeIt();
    await act(() => shown);
    expect(onclosed).toHaveBeenCalledTimes(1);
  });

  it('keeps a non-dismissible dialog without buttons or close icon open until code closes it', async () => {
    host();
    const shown = new ShowDialog().ShowDialogWithIcon({
      barrierDismissible: false,
      noCloseIcon: true,
      title: <Text>กำลังดำเนินการ</Text>,
    });
    await flush();
    // The tap outside must have no effect here. With the close icon removed too, `closeDialog`
    // from code is the way out that this test uses, and it ignores `barrierDismissible`.
    fireEvent.press(barrier());
    expect(screen.getByText('กำลังดำเนินการ')).toBeTruthy();
    expect(screen.queryByTestId('dialog.close')).toBeNull();
    act(() => closeDialog());
    await act(() => shown);
    expect(screen.queryByText('กำลังดำเนินการ')).toBeNull();
  });

  it('has no header at all with noCloseIcon and no picture', async () => {
    host();
    void new ShowDialog().ShowDialogWithIcon({ noCloseIcon: true, title: <Text>t</Text> });
    await flush();
    expect(screen.queryByTestId('dialog.close')).toBeNull();
    expect(screen.queryByTestId('dialog.picture')).toBeNull();
  });

  it('puts a 12-wide gap before a secondary button that comes alone', async () => {
    host();
    void new ShowDialog().ShowDialogWithIcon({
      secondaryButton: <ElevatedTextButton text="ยกเลิก" onPressed={() => closeDialog()} />,
    });
    await flush();
    expect(screen.queryByTestId('dialog.buttons.primary')).toBeNull();
    // The gap is laid out although no primary button stands before it, so a lone secondary button
    // starts 12 in from the edge and takes the remaining width.
    expect(screen.getByTestId('dialog.buttons.gap')).toHaveStyle({ width: 12 });
    expect(screen.getByTestId('dialog.buttons.secondary')).toHaveStyle({ flex: 1 });
  });
});

describe('back action', () => {
  it('closes the topmost dialog before a screen listener that came first, then reaches the screen', async () => {
    host();
    // Returning true marks the back press as handled. The listener is registered before the
    // dialogs open, yet it must not be reached while one of them is showing.
    const screenBack = jest.fn(() => true);
    const off = onBackPress(screenBack);
    void opened(() => showKitDialog(() => <Text>ชั้นล่าง</Text>));
    void opened(() => showKitDialog(() => <Text>ชั้นบน</Text>));
    await flush();
    // Three presses, one effect each: the first closes the upper dialog, the second the lower one,
    // and with the stack empty the third reaches the screen.
    act(() => void fakeBackButton.press());
    expect(screen.queryByText('ชั้นบน')).toBeNull();
    expect(screen.getByText('ชั้นล่าง')).toBeTruthy();
    act(() => void fakeBackButton.press());
    expect(screen.queryByText('ชั้นล่าง')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => void fakeBackButton.press());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // Unregisters the screen's listener, which would otherwise go on swallowing back presses in
    // later tests.
    off();
  });
});

describe('one-button dialogs', () => {
  it('Simple lifts the page overlay first and completes when "ตกลง" closes it', async () => {
    let ctx: BuildContext | null = null;
    let overlay: OverlayLoaderProvider | null = null;
    // The page exists to capture its build context and the overlay from inside `OverlayLoader`;
    // both come from hooks and have to be read beneath the loader.
    function Page() {
      ctx = useBuildContext();
      overlay = useOverlayLoader();
      return <View />;
    }
    render(<>{UIFeedback.init()(<OverlayLoader child={<Page />} />)}</>);
    act(() => overlay!.show());
    expect(screen.getByTestId('overlay_loader.layer')).toBeTruthy();
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      // Passing the page's context is what lets `Simple` find the overlay above the caller and
      // lift it. Left up, the overlay could cover the message.
      shown = new ShowDialog(ctx!).Simple('ไม่สามารถทำรายการได้');
    });
    await flush();
    expect(screen.queryByTestId('overlay_loader.layer')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await act(() => shown);
    expect(screen.queryByText('ไม่สามารถทำรายการได้')).toBeNull();
  });

  it('Simple without an overlay above the caller still shows its message', async () => {
    host();
    void opened(() => new ShowDialog().Simple('ข้อความ'));
    await flush();
    expect(screen.getByText('ข้อความ')).toBeTruthy();
  });

  it.each([true, false])('ShowWarningDialog with withIcon=%p', async (withIcon) => {
    host();
    const shown = opened(() => new ShowDialog().ShowWarningDialog('สินค้าหมด', withIcon));
    await flush();
    // Compares presence with the flag itself, so the one assertion covers both rows: a picture
    // with true, none with false.
    expect(screen.queryByTestId('dialog.picture') !== null).toBe(withIcon);
    fireEvent.press(screen.getByText('ตกลง'));
    await act(() => shown);
    expect(screen.queryByText('สินค้าหมด')).toBeNull();
  });

  it('ShowWarningDialogWidget shows the warning picture without a title and runs onClosed after a tap outside', async () => {
    host();
    const onClosed = jest.fn();
    // The title is left undefined to show that the picture does not depend on it, and `onClosed`
    // must run although no button was pressed.
    const shown = new ShowDialog().ShowWarningDialogWidget(<Text>เนื้อหา</Text>, undefined, onClosed);
    await flush();
    expect(screen.getByTestId('dialog.picture')).toBeTruthy();
    fireEvent.press(barrier());
    await act(() => shown);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('ShowWarningDialogSkuList draws one row per item with dividers between, and an empty box for none', async () => {
    host();
    const items = [
      new SkuShowDialog('', 'สว่านไร้สาย รุ่นยาวมากจนต้องตัดบรรทัด', 2, '1,290.00'),
      new SkuShowDialog('', 'ดอกสว่าน', 1, '99.00'),
    ];
    void new ShowDialog().ShowWarningDialogSkuList(<Text>สินค้าไม่พอ</Text>, items);
    await flush();
    expect(screen.getByText('จำนวน: 2')).toBeTruthy();
    expect(screen.getByText('ราคาสุทธิ 99.00')).toBeTruthy();
    // The long product name is limited to two lines, so one item cannot push the others and the
    // button out of view.
    expect(screen.getByText('สว่านไร้สาย รุ่นยาวมากจนต้องตัดบรรทัด').props.numberOfLines).toBe(2);
    act(() => closeDialog());
    const empty = new ShowDialog().ShowWarningDialogSkuList(<Text>ว่าง</Text>, []);
    await flush();
    // With no items there is not even a first row, but the dialog still opens and its button still
    // closes it.
    expect(screen.queryByTestId('dialog.sku.0')).toBeNull();
    fireEvent.press(screen.getByText('ตกลง'));
    await act(() => empty);
  });

  it('errorAlert returns before the user answers; errorForm uses its own picture', async () => {
    host();
    let after = false;
    // `errorAlert` hands back no promise to wait on, so code after it runs while the dialog is
    // still open. The message is also visible without a flush, unlike with `ShowDialogWithIcon`.
    act(() => {
      errorAlert(undefined, 'รหัสผ่านไม่ถูกต้อง');
      after = true;
    });
    expect(after).toBe(true);
    expect(screen.getByText('รหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/icons/dialog_error.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await flush();
    expect(screen.queryByText('รหัสผ่านไม่ถูกต้อง')).toBeNull();
    act(() => errorForm(undefined, 'กรอกข้อมูลไม่ครบ'));
    expect(screen.getByTestId('svg:assets_korvane/images/error_dialog.svg')).toBeTruthy();
  });

  it('dialogMessage completes on a tap outside', async () => {
    host();
    const shown = opened(() => dialogMessage(undefined, 'บันทึกแล้ว'));
    await flush();
    fireEvent.press(barrier());
    await act(() => shown);
    expect(screen.queryByText('บันทึกแล้ว')).toBeNull();
  });
});

describe('showExitPopup', () => {
  it('answers false on "อยู่ต่อ" and on a tap outside, and leaves on "ออก"', async () => {
    const lines: string[] = [];
    // Collects the popup's debug lines. The sink is global, so the test sets it back to null at
    // the end.
    setDebugSink((l) => lines.push(l));
    host();
    let answer = opened(() => showExitPopup());
    await flush();
    fireEvent.press(screen.getByText('อยู่ต่อ'));
    await expect(answer).resolves.toBe(false);
    answer = opened(() => showExitPopup());
    await flush();
    fireEvent.press(barrier());
    await expect(answer).resolves.toBe(false);
    expect(fakeLifecycle.exited).toBe(false);
    // The answer to leaving is not awaited; what counts is that the app was told to exit.
    void opened(() => showExitPopup());
    await flush();
    fireEvent.press(screen.getByText('ออก'));
    expect(fakeLifecycle.exited).toBe(true);
    // Three popups leave two lines: "อยู่ต่อ" logs the first and "ออก" the second. The tap outside
    // also answers false but logs nothing.
    expect(lines).toEqual(['no selected', 'yes selected']);
    setDebugSink(null);
  });
});

describe('toasts', () => {
  it('show the message for 800 ms between two 300 ms fades, then go', () => {
    // Fake timers go in before the toast is shown, so its timers are under the test's control.
    jest.useFakeTimers();
    host();
    act(() => new ShowDialog().showSuccessFToast('เพิ่มรายการเปรียบเทียบสินค้าแล้ว'));
    expect(screen.getByTestId('toast.success')).toBeTruthy();
    // The toast lives 300 + 800 + 300 = 1400 ms. At 1399 it is still on screen, and one more
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(1399));
    expect(screen.getByText('เพิ่มรายการเปรียบเทียบสินค้าแล้ว')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.success')).toBeNull();
    act(() => new ShowDialog().showFailFToast('ไม่สำเร็จ'));
    expect(screen.getByTestId('toast.fail')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('dialog frames that do not arrive', () => {
  // Each row opens a different dialog with the same message, since losing the message would leave
  // the user without any word of the failure.
  it.each([
    ['Simple', (d: ShowDialog) => d.Simple('เพิ่มสินค้าไม่สำเร็จ')],
    ['ShowWarningDialog', (d: ShowDialog) => d.ShowWarningDialog('เพิ่มสินค้าไม่สำเร็จ', true)],
    ['ShowWarningDialogRetry', (d: ShowDialog) => d.ShowWarningDialogRetry('เพิ่มสินค้าไม่สำเร็จ')],
  ])(
    '%s says its message as the failure toast, and the next dialog loads them again',
    async (_name, show) => {
      host();
      // The load fails once, as a dropped connection would make it. The opener must not reject;
      // the message comes out as a toast.
      const load = jest
        .spyOn(dialogFramesCode, 'load')
        .mockRejectedValueOnce(new TypeError('Failed to fetch'));
      // Mapping the result to undefined gives the rows one common type, and awaiting inside `act`
      // lets the failed load and the toast it causes settle.
      await act(() => show(new ShowDialog()).then(() => undefined));
      expect(screen.getByTestId('toast.fail')).toBeTruthy();
      expect(screen.getByText('เพิ่มสินค้าไม่สำเร็จ')).toBeTruthy();
      // No half-opened entry may stay on the stack; it would catch the back key with nothing
      // visible to close.
      expect(dialogStack.current).toHaveLength(0);
      // The next dialog goes through the real loader. It shows its proper frame, so the earlier
      // failure is not remembered.
      load.mockRestore();
      void opened(() => new ShowDialog().Simple('ข้อความ'));
      await flush();
      expect(screen.getByTestId('dialog.simple')).toBeTruthy();
    },
  );
});

describe('bottom sheet and frames', () => {
  it('showMyModalBottomSheet returns at once and closes on a tap outside', async () => {
    host();
    // The sheet appears and goes without a flush, in contrast to the dialogs that have to wait for
    // their frames.
    act(() => showMyModalBottomSheet(undefined, <Text>นโยบาย</Text>, { isScrollControlled: true }));
    expect(screen.getByText('นโยบาย')).toBeTruthy();
    fireEvent.press(barrier());
    expect(screen.queryByText('นโยบาย')).toBeNull();
  });

  it('DefaultDialog closes from its close icon', async () => {
    host();
    const shown = opened(() => showKitDialog(() => <DefaultDialog child={<Text>มีบัญชีแล้ว</Text>} />));
    await flush();
    fireEvent.press(screen.getByTestId('dialog.close'));
    await act(() => shown);
    expect(screen.queryByText('มีบัญชีแล้ว')).toBeNull();
  });
});

describe('UIFeedback', () => {
  it('init masks the screen without tap-to-dismiss; hideLoading dismisses', async () => {
    host();
    act(() => globalLoading.show());
    // The mask has to survive a press, since it is there to block input while work is running.
    fireEvent.press(screen.getByTestId('kit.global_loading'));
    expect(screen.getByTestId('kit.global_loading')).toBeTruthy();
    await act(() => UIFeedback.hideLoading());
    expect(screen.queryByTestId('kit.global_loading')).toBeNull();
    // A second call with nothing showing must complete quietly, so callers need not track whether
    // the mask is up.
    await act(() => UIFeedback.hideLoading());
  });
});
