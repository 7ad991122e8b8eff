// The e-wallet's two dialogs: the choice between its QR code and its app (which, after the
// app was opened, asks once on the return whether the order is paid), and the QR code with its
// countdown, which asks once a second, one question at a time, until the order is paid.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrData } from '@/models/payment/go_to_payment';
import { onLifecycleChange } from '@/platform/app_lifecycle';
import { imagePicker } from '@/platform/image_picker';
import { mediaLibrary } from '@/platform/media_library';
import { viewShot } from '@/platform/view_shot';
import { prefetchQrCode, QrCode } from '@/platform/qr_code';
import { WaltoStatusService } from '@/service/payment/walto_status';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { closeDialog, dialogStack } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { countdownLine } from '@/utilities/qr_payment/timer_text';
import { WaltoStatusTicker } from '@/utilities/qr_payment/walto_status_ticker';
import { KitButton } from '@/widget/kit';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { BrandMark } from '@/widget/brand_mark';
import { qrFailed } from '@/widget/qr_failed';

import { endOnFailed, endOnThank } from '../payment_endings';
import { PaymentDialog } from './payment_dialog';

/**
 * A failed call counts as "not paid yet", so in the QR dialog a lost connection does not end the
 * payment; the next question may still succeed.
 */
async function askPaid(ref: string): Promise<boolean> {
  const result = await new WaltoStatusService().isPaid(ref);
  return result.ok && result.data;
}

/** Leaves the dialog for a page that replaces the stack: no second ending follows. */
function leave(ended: { current: boolean }, end: () => void): void {
  // Several paths lead here (buttons, the ticker, the closing of the dialog), and the first one
  // decides the outcome.
  if (ended.current) return;
  // Raised before the dialog closes, because closing the QR dialog triggers a failure ending of
  // its own in showWaltoQr, which would otherwise follow a successful payment.
  ended.current = true;
  // The dialog goes before the new page comes, so this call cannot hit something the ending has
  // opened.
  closeDialog();
  end();
}

/**
 * Asking for the payment is tied to this line being on screen: mounting starts it and unmounting
 * ends it.
 */
function TimerLine({ data, ended }: { data: QrData; ended: { current: boolean } }) {
  // Null until the ticker delivers its first text. The first tick comes a second after mounting,
  // so countdownLine has to cope with null.
  const [timeText, setTimeText] = useState<string | null>(null);
  useEffect(() => {
    // One ticker per data and ended. Both keep their identity while the dialog is open, so a
    // render for a new time text does not restart the countdown.
    const ticker = new WaltoStatusTicker(data.orderExpireTime, {
      askPaid: () => askPaid(data.ref),
      onTimeText: setTimeText,
      onPaid: () => leave(ended, () => endOnThank(data.ref)),
    });
    const timer = setInterval(() => ticker.tick(), 1000);
    // Clearing the interval prevents further ticks; stop is for the ticker itself, which may still
    // have a question out when the dialog goes.
    return () => {
      clearInterval(timer);
      ticker.stop();
    };
  }, [data, ended]);
  return (
    <Text style={textStyle('bold', 28, { color: palette.text })} testID="walto.countdown">
      {countdownLine(timeText)}
    </Text>
  );
}

/**
 * Both texts take half the width, the label aligned right, so the colons of all rows stand in one
 * column.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.refRow}>
      <Text
        style={[
          textStyle('bold', 14, { color: palette.grey }),
          styles.half,
          { textAlign: 'right' },
        ]}
      >
        {label}
      </Text>
      <Text
        style={[textStyle('bold', 14, { color: palette.text }), styles.half]}
      >{`: ${value}`}</Text>
    </View>
  );
}

export const QR_SAVED = 'บันทึกภาพแล้ว';
/**
 * For a capture that gives no file; errors thrown on the way have the next text.
 */
export const QR_NOTHING_TO_SAVE = 'ไม่พบรูปภาพที่จะบันทึก';
export const QR_SAVE_FAILED = 'บันทึกภาพไม่สำเร็จ';

/**
 * Returns at once without waiting for an answer, so the countdown starts while the question is
 * still open. The settings button leaves the dialog up; only the other one pops it.
 */
function askForAlbum(): void {
  const dialog = new ShowDialog();
  void dialog.ShowDialogWithIcon({
    iconPath: 'assets_korvane/icons/warning_icon.svg',
    title: (
      <Text style={[textStyle('bold', 20, { color: palette.text }), styles.centre]}>
        {'จำเป็นต้องอนุญาตให้แอปฯKorvane\nสามารถบันทึกรูปภาพลงในอัลบั้มของคุณ'}
      </Text>
    ),
    primaryButton: <KitButton label="ยกเลิก" variant="dark" onPress={() => dialog.pop()} />,
    secondaryButton: (
      <KitButton label="การตั้งค่า" onPress={() => void imagePicker.openAppSettings()} />
    ),
  });
}

/**
 * Keeps a picture of the QR code in the photo album, so the shopper can pay from a bank app.
 * Where there is no album (the browser), nothing is asked and the countdown starts at once.
 */
async function saveQrPicture(area: RefObject<View | null>): Promise<void> {
  if (!mediaLibrary.isAvailable() || !viewShot.isAvailable()) return;
  const toast = new ShowDialog();
  try {
    const permission = await mediaLibrary.requestPermission();
    // Any answer but a plain 'granted' leads to the question, and no picture is taken.
    if (permission !== 'granted') {
      askForAlbum();
      return;
    }
    // Gives the screen a short moment after the permission step before the area is captured.
    await new Promise((r) => setTimeout(r, 20));
    // The countdown lies inside the captured area but is drawn only after this function has ended,
    // so the picture holds no frozen remaining time.
    const file = await viewShot.capturePng(area, 4);
    if (!file) {
      toast.showFailFToast(QR_NOTHING_TO_SAVE);
      return;
    }
    await mediaLibrary.saveToLibrary(file);
    // Only after the save has been awaited, since the save needs the file. The discard itself is
    // not awaited and does not delay the message.
    void viewShot.discard(file);
    toast.showSuccessFToast(QR_SAVED);
  } catch (error) {
    // Logs just the error's name, not its message. The error goes no further, so a failed picture
    // never stops the payment.
    debugPrint('qr picture:', error instanceof Error ? error.name : 'error');
    toast.showFailFToast(QR_SAVE_FAILED);
  }
}

function QrDialog({ data, ended }: { data: QrData; ended: { current: boolean } }) {
  // Marks what goes into the picture: mark, code, sum and references, but not the cancel button.
  // The view is set not to collapse, as a flattened native view could not be captured.
  const area = useRef<View>(null);
  // True means the attempt is over, not that a picture was kept.
  const [isSaved, setSaved] = useState(false);
  useEffect(() => {
    // With finally, a refusal or failure starts the countdown just as a success does. The empty
    // dependency list gives one picture per opened dialog.
    void saveQrPicture(area).finally(() => setSaved(true));
  }, []);
  return (
    <PaymentDialog
      testID="walto.qr"
      onClose={() => leave(ended, () => endOnFailed(null, data.ref))}
    >
      <View ref={area} collapsable={false} style={styles.capture}>
        <BrandMark height={32} />
        <View style={styles.qr} accessibilityLabel="QR Code สำหรับชำระเงินด้วย Walto" accessible>
          <QrCode
            value={data.qrData}
            size={220}
            placeholder={
              <MyShimmer>
                <ShimmerBox width={220} height={220} />
              </MyShimmer>
            }
            failed={qrFailed(220)}
          />
        </View>
        <Text
          style={textStyle('bold', 24, { color: palette.text })}
        >{`ยอดรวม : ${data.tamt} บาท`}</Text>
        <Text style={textStyle('bold', 16, { color: palette.red })}>
          หมายเหตุ: QR Code นี้มีอายุเพียง 15 นาที
        </Text>
        {isSaved ? (
          <>
            <Text style={[textStyle('regular', 15, { color: palette.text }), styles.centre]}>
              {'หากท่านชำระเงินหลังจาก 15 นาที\nจะถือว่าการชำระเงินครั้งนี้ไม่สำเร็จ'}
            </Text>
            <Text style={textStyle('bold', 16, { color: palette.grey })}>เหลือเวลาชำระเงิน</Text>
            <TimerLine data={data} ended={ended} />
          </>
        ) : null}
        <View style={styles.refs}>
          <Row label="หมายเลขคำสั่งซื้อ (Ref.1) " value={data.ref} />
          <Row label="หมายเลขบิล (Ref.2) " value={data.refgen ?? ''} />
          <Row label="วันและเวลา " value={data.qrgendate ?? ''} />
        </View>
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <KitButton
          label="ยกเลิก"
          variant="dark"
          onPress={() => leave(ended, () => endOnFailed(null, data.ref))}
          testID="walto.cancel"
        />
      </View>
    </PaymentDialog>
  );
}

/** The QR code dialog; not closed by a tap outside. Closing it fails the payment. */
export function showWaltoQr(data: QrData): void {
  // One flag per opened dialog, made outside the component so that the buttons, the ticker and the
  // handler below all see the same object.
  const ended = { current: false };
  void dialogStack
    .open({ barrierDismissible: false, build: () => <QrDialog data={data} ended={ended} /> })
    .then(() => leave(ended, () => endOnFailed(null, data.ref)));
}

/** When the payment opened in the wallet app expires; set once the app has been opened. */
export type WalletReturn = { expireAt: number | null };

/** How long a wallet payment may take when the service names no expiry. */
const WALLET_WINDOW_MS = 15 * 60_000;

/**
 * Once the app has been opened, this dialog stays up and waits for the shopper's return; the
 * ticker's callbacks then end the payment.
 */
function WaltoOption({
  ref: orderRef,
  wallet,
  onQrPayment,
  onOpenApp,
}: {
  ref: string;
  /**
   * Read only on the return from the app, so an expiry the caller writes into this object after
   * opening is still found. It has to be the same object, not a copy.
   */
  wallet: WalletReturn;
  onQrPayment: () => void;
  onOpenApp: () => void;
}) {
  // Nothing here sets it back, so after the app is chosen neither button can start a second
  // payment.
  const [isOpenApp, setOpenApp] = useState(false);
  const [checking, setChecking] = useState<string | null>(null);
  // A ref, because the lifecycle listener must see the current value without subscribing again.
  // Null means the app was not opened; a ticker in it means the asking has begun.
  const opened = useRef<{ at: number; ticker: WaltoStatusTicker | null } | null>(null);
  const ended = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const unsubscribe = onLifecycleChange((state) => {
      const open = opened.current;
      // Becoming active counts only after the app was opened, and only the first time. Later
      // switches find the ticker in place and start no second interval.
      if (state !== 'active' || !open || open.ticker) return;
      // Back from the wallet app: asked once a second, one question at a time, until paid
      // or until the payment's time is up; a pending answer is not yet a failure.
      const expireAt = wallet.expireAt ?? open.at + WALLET_WINDOW_MS;
      // The fallback window runs from the press, not from the return: someone back after 4 minutes
      // has 11 of the 15 left.
      const ticker = new WaltoStatusTicker(expireAt, {
        askPaid: async () => {
          const r = await new WaltoStatusService().isPaid(orderRef);
          // Stricter than the QR dialog: a failed call or a status other than 200 ends the payment
          // as failed, while a proper answer of "not paid" lets the asking go on.
          if (!r.ok || r.status !== 200) leave(ended, () => endOnFailed(null, orderRef));
          return r.ok && r.data;
        },
        onTimeText: (text) => {
          setChecking(text);
          // The ticker's text doubles as the signal that time is up, so this comparison depends on
          // the exact form "00:00".
          if (text === '00:00') leave(ended, () => endOnFailed(null, orderRef));
        },
        onPaid: () => leave(ended, () => endOnThank(orderRef)),
      });
      open.ticker = ticker;
      // Asks right on the return, as the interval's first tick comes only a second later.
      ticker.tick();
      timer = setInterval(() => ticker.tick(), 1000);
    });
    // Each part may be absent, since the dialog can close before the app was ever opened or before
    // the shopper came back.
    return () => {
      unsubscribe();
      if (timer) clearInterval(timer);
      opened.current?.ticker?.stop();
    };
  }, [orderRef, wallet]);
  return (
    <PaymentDialog testID="walto.option">
      <BrandMark height={32} />
      <KitButton
        label="ชำระเงินด้วย Walto QR Code"
        variant="dark"
        onPress={
          isOpenApp
            ? undefined
            : () => {
                // Closes this dialog first; called afterwards, it could close the one that
                // onQrPayment opens.
                closeDialog();
                onQrPayment();
              }
        }
      />
      <Text style={textStyle('bold', 16, { color: palette.grey })}> หรือ </Text>
      <KitButton
        label="เปิดแอพ Walto "
        busy={isOpenApp}
        onPress={
          isOpenApp
            ? undefined
            : () => {
                setOpenApp(true);
                // Noted before the app is opened, so the lifecycle changes that follow already
                // find it, and the fallback window has its starting time.
                opened.current = { at: Date.now(), ticker: null };
                onOpenApp();
              }
        }
      />
      {checking !== null ? (
        <Text style={textStyle('regular', 15, { color: palette.grey })} testID="walto.checking">
          {`กำลังตรวจสอบการชำระเงิน ${countdownLine(checking)}`}
        </Text>
      ) : null}
    </PaymentDialog>
  );
}

export function showWaltoOption(
  ref: string | null,
  wallet: WalletReturn,
  actions: { onQrPayment: () => void; onOpenApp: () => void },
): void {
  // The QR code's drawing comes while the shopper chooses and the payment is asked for.
  prefetchQrCode();
  // Nothing follows the closing of this dialog, unlike that of the QR code: dismissing the choice
  // alone does not fail the payment.
  void dialogStack.open({
    build: () => <WaltoOption ref={ref ?? ''} wallet={wallet} {...actions} />,
  });
}

/**
 * The white capture background is part of the saved picture. The 230 frame leaves 5 of white on
 * each side of the 220 code.
 */
const styles = StyleSheet.create({
  capture: { alignSelf: 'stretch', alignItems: 'center', gap: 8, backgroundColor: palette.white },
  qr: {
    width: 230,
    height: 230,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  refs: {
    alignSelf: 'stretch',
    backgroundColor: palette.darkGrey04,
    borderRadius: 5,
    padding: 8,
    gap: 4,
  },
  refRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
