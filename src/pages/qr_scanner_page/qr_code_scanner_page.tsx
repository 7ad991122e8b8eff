/*
 * Shows the camera with a scan window over it and hands the first readable code to the bill check,
 * which decides where the shopper goes next. The camera view reports through three callbacks: its
 * controller when ready, the permission result, and each code read. Refs let one code and one
 * permission dialog through per visit, while state drives the loading layer and the flash button.
 * Without a camera a plain notice with the same back button is shown instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  camera,
  QrScannerView,
  type CameraPermission,
  type ScannedCode,
  type ScannerController,
} from '@/platform/camera';
import { SearchIcons } from '@/pages/search/widget/search_icons';
import { AddressFormProvider } from '@/providers/address/address_form';
import { palette } from '@/theme';
import { AlertFrame } from '@/utilities/alert_frame';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { debugPrint } from '@/utilities/debug_print';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { useSafeInsets } from '@/widget/safe_insets';
import { useProviderOrNull } from '@/widget/use_provider_or_null';

import { leaveScanner, QrCodeScannerService } from './qr_code_scanner_service';

const HINT = 'สแกน QR code ที่ได้รับจากเคาน์เตอร์ชำระเงิน เพื่อขอใบกำกับภาษี สำหรับรายการสั่งซื้อที่หน้าร้าน';

/** The side of the scan window: 300 on a large screen, else the width over 1.3. */
export function scanWindowSide(width: number, height: number): number {
  // Both sides must reach 400 for the fixed size: 412 by 915 gives 300, while 375 by 667 gives 375
  // / 1.3, about 288.5. The result is not rounded.
  return width >= 400 && height >= 400 ? 300 : width / 1.3;
}

/**
 * Neither button leaves the scanner itself. Each closes the dialog, and the code that opened it in
 * onPermission leaves once it has closed.
 */
function PermissionDialog() {
  const action = (label: string, bold: boolean, onPress: () => void, testID: string) => (
    <KitPressable testID={testID} onPress={onPress} style={styles.alertAction}>
      <Text style={[kitFont(bold ? 'bold' : 'regular', 20), styles.alertActionText]}>{label}</Text>
    </KitPressable>
  );
  return (
    <AlertFrame
      testID="qrscanner.permission"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={
        <Text style={[kitFont('regular', 20), styles.alertText]}>
          อนุญาตให้ Korvane เข้าถึงกล้อง ที่ &quot;การตั้งค่า&quot; บนอุปกรณ์ของคุณ เพื่อเริ่มการใช้งานฟีเจอร์
        </Text>
      }
      bodyPadding={{ left: 20, top: 20, right: 20, bottom: 12 }}
      actions={
        <View style={styles.alertActions}>
          {action(
            'การตั้งค่า',
            true,
            () => {
              // The dialog is closed before the settings open, so it is not left waiting behind
              // them; the result of opening them is not awaited.
              closeDialog();
              void camera.openAppSettings();
            },
            'qrscanner.permission.settings',
          )}
          {action('ยกเลิก', false, () => closeDialog(), 'qrscanner.permission.cancel')}
        </View>
      }
    />
  );
}

/**
 * The bar puts its children at the far end from the back button. With no children, as on the
 * notice without a camera, the back button stands alone at the start.
 */
function Bar({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.bar}>
      <KitPressable
        accessibilityRole="button"
        testID="qrscanner.back"
        onPress={leaveScanner}
        style={styles.back}
      >
        <Text style={[kitFont('bold', 22), styles.white]}>ย้อนกลับ</Text>
      </KitPressable>
      {children}
    </View>
  );
}

/** The browser build: no camera to scan with. */
function Unavailable() {
  return (
    <View style={[styles.page, styles.dark]} testID="qrscanner.page">
      <Bar />
      <View style={styles.unavailable} testID="qrscanner.unavailable">
        <AssetSvg xml={SearchIcons.qr} width={64} color={palette.white} />
        <Text style={[kitFont('bold', 24), styles.white, styles.centre]}>
          สแกน QR code ใช้ได้บนแอปในโทรศัพท์เท่านั้น
        </Text>
        <Text style={[kitFont('regular', 20), styles.white, styles.centre]}>
          กรุณาเปิดแอปบนโทรศัพท์เพื่อสแกน QR code จากใบเสร็จ เพื่อขอใบกำกับภาษี
        </Text>
      </View>
    </View>
  );
}

/** The bill scanner: one code is taken, checked, and leads to the tax-invoice request. */
export function QrCodeScannerPage() {
  // The choice is made outside Scanner, so without a camera neither its hooks nor the camera view
  // are ever set up, and no hook runs conditionally.
  if (!camera.available) return <Unavailable />;
  return <Scanner />;
}

function Scanner() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  // Null when no provider is above the page. The check then still runs, but leaves the scanner
  // where it would have opened the request form or the address list.
  const form = useProviderOrNull(AddressFormProvider);
  const [controller, setController] = useState<ScannerController | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [flashOn, setFlashOn] = useState(false);
  // A ref and not state, because a second read can arrive before the next render and must already
  // see the change. It is not reset, so one visit to the scanner takes one code.
  const taken = useRef(false);
  const isPermissionAsked = useRef(false);
  const side = scanWindowSide(width, height);

  // The controller is kept for the flash button and for release, then scanning is started. A
  // rejected start is swallowed so that it does not surface as an unhandled rejection. The empty
  // dependency list gives the camera view the same callback on every render.
  const onReady = useCallback((c: ScannerController) => {
    setController(c);
    c.resume().catch(() => undefined);
  }, []);

  const onPermission = useCallback((result: CameraPermission) => {
    // Any result other than 'granted' leads to the dialog, but a repeated report does not stack a
    // second one.
    if (result === 'granted' || isPermissionAsked.current) return;
    isPermissionAsked.current = true;
    // A tap outside must not dismiss the dialog, so the shopper answers with a button; leaving the
    // scanner follows either answer.
    void showKitDialog(() => <PermissionDialog />, { barrierDismissible: false }).then(
      leaveScanner,
    );
  }, []);

  const onCode = useCallback(
    (code: ScannedCode) => {
      // Several reads come for one code: only the first is checked.
      if (!code.text || taken.current) return;
      // Set before any other work so that reads arriving during the check are dropped. An empty or
      // null read returns earlier and does not use up the single take.
      taken.current = true;
      setIsLoading(true);
      // Refusals are handled inside the service, with a dialog and the way out, so only an
      // unexpected throw lands in the catch. The log gets the error's name, not its message.
      new QrCodeScannerService(form)
        .check(code.text)
        .catch((error: unknown) =>
          debugPrint('bill check ended', error instanceof Error ? error.name : 'error'),
        );
    },
    [form],
  );

  // The camera is released on unmount, and also when a new controller replaces the old one. Before
  // onReady has run there is no controller, and the cleanup does nothing.
  useEffect(() => () => controller?.release(), [controller]);

  // The order of the children is the drawing order: camera, scan window, loading layer, then the
  // bar and hint. The bar comes after the loading layer, so the shopper can still go back during a
  // check. The window takes no touches, and the overlay passes on those that miss its children.
  return (
    <View style={[styles.page, styles.dark]} testID="qrscanner.page">
      <QrScannerView
        style={StyleSheet.absoluteFill}
        onReady={onReady}
        onPermission={onPermission}
        onCode={onCode}
        testID="qrscanner.camera"
      />
      <View style={styles.window} pointerEvents="none">
        <View style={[styles.frame, { width: side, height: side }]}>
          {CORNERS.map((corner, i) => (
            <View key={i} style={[styles.corner, corner]} />
          ))}
        </View>
      </View>
      {isLoading ? (
        <View style={styles.loading} testID="qrscanner.loading">
          <ActivityIndicator color={palette.white} size="large" />
        </View>
      ) : null}
      <View style={[styles.overlay, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Bar>
          <KitPressable
            accessibilityLabel={flashOn ? 'ปิดไฟแฟลช' : 'เปิดไฟแฟลช'}
            testID="qrscanner.flash"
            style={[styles.flash, flashOn && styles.flashOn]}
            onPress={async () => {
              // Before the controller arrives there is nothing to toggle, and the press does
              // nothing.
              if (!controller) return;
              await controller.toggleFlash();
              // The state is read back from the controller instead of being flipped here, so a
              // toggle that has no effect leaves the button as it was.
              setFlashOn(controller.isFlashOn());
            }}
          >
            <AssetSvg
              xml={SearchIcons.flash}
              width={20}
              color={flashOn ? palette.red : palette.white}
            />
          </KitPressable>
        </Bar>
        <View style={styles.panel}>
          <Text style={[kitFont('regular', 20), styles.text, styles.centre]}>{HINT}</Text>
        </View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: palette.white }} />
    </View>
  );
}

/**
 * Shared by the scan window and the loading layer. The const assertion keeps the literal types,
 * which a style needs; plain strings would not type-check.
 */
const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * The side of a corner mark, with its 5-wide borders included. The offset of -3 in CORNERS sets
 * each mark partly outside the frame, so that its thick line covers the frame's thin one.
 */
const MARK = 30;
/** The marks at the window's corners: two sides of a 30-long square at each. */
const CORNERS = [
  { top: -3, left: -3, borderTopWidth: 5, borderLeftWidth: 5, borderTopLeftRadius: 10 },
  { top: -3, right: -3, borderTopWidth: 5, borderRightWidth: 5, borderTopRightRadius: 10 },
  { bottom: -3, left: -3, borderBottomWidth: 5, borderLeftWidth: 5, borderBottomLeftRadius: 10 },
  { bottom: -3, right: -3, borderBottomWidth: 5, borderRightWidth: 5, borderBottomRightRadius: 10 },
] as const;

/**
 * The frame has no size here because the scan window's side depends on the screen and is added at
 * render. The overlay spreads its two children, which puts the bar at the top and the hint panel
 * at the bottom. The back, flash and dialog buttons are all at least 44 high, to be easy to touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dark: { backgroundColor: palette.black },
  white: { color: palette.white },
  text: { color: palette.text },
  centre: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  back: { minHeight: 44, justifyContent: 'center' },
  flash: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashOn: { backgroundColor: palette.white },
  window: { ...StyleSheet.absoluteFill, ...CENTRED },
  frame: { borderWidth: 1, borderColor: palette.white, borderRadius: 10 },
  corner: { position: 'absolute', width: MARK, height: MARK, borderColor: palette.red },
  loading: {
    ...StyleSheet.absoluteFill,
    ...CENTRED,
    backgroundColor: palette.black40,
  },
  overlay: { flex: 1, justifyContent: 'space-between' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  alertText: { color: palette.text, lineHeight: 24, letterSpacing: 0.1, textAlign: 'center' },
  alertActions: { flexDirection: 'row', justifyContent: 'space-around' },
  alertAction: { padding: 12, minHeight: 44 },
  alertActionText: { color: palette.blue },
});
