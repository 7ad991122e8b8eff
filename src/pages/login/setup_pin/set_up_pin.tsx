/*
 * Draws the two pages that give an account its first PIN and sends the chosen PIN to the service.
 * The first entry is never stored: once complete it travels as the route argument of the
 * confirmation page, which compares it with the second entry. A match goes through `useConfirmPin`
 * to `AuthService.setupPin`, and the reply decides between opening home and an error alert. Both
 * pages share one layout component, which hands the coupon wallet's brand over to its own page.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { errorAlert } from '@/dialog/error_alert_dialog';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RequestFailure } from '@/service/api/result';
import { AuthService } from '@/service/auth_service/auth_service';
import { debugPrint } from '@/utilities/debug_print';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { decodeJsonObject } from '@/utilities/json_reader';
import { BrandMark } from '@/widget/brand_mark';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import { LOGIN_PICTURES } from '../widgets/login_pictures';
import { PinCodeField } from '../widgets/pin_code_field';
import { palette } from '@/theme';
import { isMainBrand } from '@/utilities/login_flavour';
import { KitPressable } from '@/widget/kit';
import { PopBackButton } from '@/widget/pop_back_button';
import { LmlPinPage } from '@/pages_lumelle/login/body/lml_pin_page';

export const CONFIRM_PIN_ROUTE = RouteName.confirmPin;
/**
 * Shown for every failed set-up alike: a refusal, an error status, an unreadable reply or no
 * answer.
 */
export const SETUP_PIN_FAILED = 'ตั้งรหัส PIN ไม่สำเร็จ\nกรุณาลองใหม่อีกครั้ง';

/** The logo row at the top of both PIN set-up pages. */
export function imageWa(width: number, height: number) {
  // The mark takes the smaller of half the row's height and a fifth of its width. On a 400 by 800
  // window `PinPage` passes 280 and 240, so the mark is min(120, 56) = 56 high.
  return (
    <View style={[styles.logo, { height }]}>
      <BrandMark height={Math.min(height * 0.5, width / 5)} />
    </View>
  );
}

/** Whose PIN pages: the main brand's, or the coupon wallet's in its green. */
export type PinBrand = 'korvane' | 'lml';

/**
 * Layout only: it keeps no entry itself and reports what is typed through its callbacks, so each
 * page decides what a completed PIN means.
 */
function PinPage({
  title,
  brand,
  confirming = false,
  busy = false,
  onChanged,
  onCompleted,
  testID,
}: {
  title: string;
  brand: PinBrand;
  /** The second entry: the coupon wallet's page then offers its back arrow. */
  confirming?: boolean;
  /**
   * A request is running: the field is locked and a spinner shows below it.
   */
  busy?: boolean;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  testID: string;
}) {
  // Read before the brand branch, because a hook must run in the same order on every render even
  // though the coupon wallet's page doesn't use the sizes.
  const { width, height } = useWindowDimensions();
  if (brand === 'lml') {
    return (
      <LmlPinPage
        title={title}
        confirming={confirming}
        busy={busy}
        onChanged={onChanged}
        onCompleted={onCompleted}
        testID={testID}
      />
    );
  }
  // The whole page is pressable so a tap outside the field closes the keyboard. It is not an
  // accessibility element itself, which leaves the back button and the field reachable one by one.
  // In the header, the empty view after the title is as wide as the back picture, to keep the
  // title centred.
  return (
    <KitPressable
      accessibilityRole="none"
      style={styles.page}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID={testID}
    >
      <View style={styles.card}>
        {imageWa(width * 0.7, height * 0.3)}
        <View style={styles.header}>
          <PopBackButton testID={`${testID}.back`} style={styles.back}>
            <AssetSvg xml={LOGIN_PICTURES.back} width={width * 0.1} />
          </PopBackButton>
          <Text style={[kitFont('bold', Math.min(width * 0.1, 36)), styles.title]}>{title}</Text>
          <View style={{ width: width * 0.1 }} />
        </View>
        <View style={[styles.rule, { width: width * 0.8 }]} />
        <View style={[styles.block, { height: height * 0.5 }]}>
          <View style={{ width: width * 0.6, height: height * 0.07, justifyContent: 'center' }}>
            <PinCodeField
              testID={`${testID}.field`}
              obscure
              shape={{ kind: 'circle', size: 30 }}
              filledColor={KitColors.red}
              emptyColor={palette.lightGrey03}
              emptyBorder={palette.lightGrey03}
              currentBorder={palette.lightGrey03}
              editable={!busy}
              onChanged={onChanged}
              onCompleted={onCompleted}
            />
          </View>
          {busy ? <ActivityIndicator color={KitColors.red} testID={`${testID}.busy`} /> : null}
        </View>
      </View>
    </KitPressable>
  );
}

/** Chooses the six-digit PIN of an account that has none, right after its sign-in. */
export function SetUpPin({ brand = 'korvane' }: { brand?: PinBrand }) {
  // The state's value is not read; the next page gets the text handed to `onCompleted`.
  const [, setPin] = useState('');
  return (
    <PinPage
      brand={brand}
      title="ตั้งรหัส PIN"
      testID="setup_pin"
      onChanged={setPin}
      onCompleted={(pin) => void appNavigator().pushNamed(CONFIRM_PIN_ROUTE, { pin })}
    />
  );
}

/**
 * Accepting only closes the dialog. The confirmation page stays below it, still comparing with the
 * same first entry.
 */
function WrongPinDialog() {
  const close = useDialogClose();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="confirm_pin.wrong">
      <AssetSvg xml={LOGIN_PICTURES.wrongPin} width={width * 0.4} />
      <Text style={[kitFont('bold', Math.min(width * 0.07, 28)), styles.dialogText]}>
        {'รหัส PIN ผิด\nกรุณาตั้งรหัสใหม่'}
      </Text>
      <View style={{ height: height * 0.01 }} />
      <KitPressable
        accessibilityRole="button"
        testID="confirm_pin.wrong.accept"
        onPress={() => close()}
        style={[styles.dialogButton, { width: width * 0.6, height: height * 0.07 }]}
      >
        <Text style={[kitFont('bold', 18), styles.white]}>ยอมรับ</Text>
      </KitPressable>
    </View>
  );
}

/** True when the service took the PIN: a 2xx reply that reports no error. */
function accepted(status: number, body: string): boolean {
  // The status is checked first, so an error status fails whatever its body says. With status 200,
  // `{"is_error":true}` is refused, while `{}` is accepted because only an explicit true counts as
  // an error.
  if (status < 200 || status > 299) return false;
  try {
    return decodeJsonObject(body).is_error !== true;
  } catch {
    // A body that could not be decoded passes only when it is blank, as with a bare 204; an HTML
    // page sent with status 200 is refused.
    return body.trim() === '';
  }
}

/**
 * The confirmation's action, shared by both brands' pages: a different entry goes to
 * `onMismatch`; a match is sent, and only once the service took it does home open as the
 * only route; a refusal or no answer says so and the page stays. The PIN is never logged.
 */
export function useConfirmPin(
  pin: string,
  onMismatch: () => void | Promise<void>,
  service: AuthService = new AuthService(),
) {
  const [busy, setBusy] = useState(false);
  const complete = async (typed: string) => {
    if (busy) return;
    // Compared before anything is marked busy or sent, so a mismatch never reaches the service.
    if (typed !== pin) {
      await onMismatch();
      return;
    }
    setBusy(true);
    // Stays false unless a reply is accepted, so anything thrown below ends in the alert.
    let ok = false;
    try {
      const reply = await service.setupPin(typed);
      // A failure without a usable reply is thrown to join the path of an unexpected exception.
      if (!reply.ok) throw new RequestFailure(reply.kind, reply.status);
      ok = accepted(reply.status, reply.data);
    } catch (error) {
      // Only the error's name is written, since its message could carry request details. A thrown
      // value without a name is logged as `error`.
      debugPrint('setupPin: ', (error as Error)?.name ?? 'error');
    }
    // Reached on success and failure alike because the catch doesn't rethrow; it unlocks the field
    // for another try.
    setBusy(false);
    // The predicate keeps no earlier route, so going back from home can't return to the PIN or
    // sign-in pages.
    if (ok) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
    else errorAlert(undefined, SETUP_PIN_FAILED);
  };
  return { busy, complete };
}

/** Asks for the PIN once more; on a match sends it and opens home as the only route. */
export function ConfirmPin({
  pin,
  brand = 'korvane',
  service = new AuthService(),
}: {
  pin: string;
  brand?: PinBrand;
  service?: AuthService;
}) {
  const [, setTyped] = useState('');
  const { busy, complete } = useConfirmPin(
    pin,
    async () => {
      // The coupon wallet gets a plain alert; the main brand's dialog is awaited, so `complete`
      // settles only after it.
      if (brand === 'lml') errorAlert(undefined, 'pin ไม่ตรงกัน');
      else await showKitDialog(() => <WrongPinDialog />);
    },
    service,
  );

  return (
    <PinPage
      brand={brand}
      title="ยืนยันรหัส PIN"
      confirming
      testID="confirm_pin"
      busy={busy}
      onChanged={setTyped}
      onCompleted={(typed) => void complete(typed)}
    />
  );
}

/** The screen of the confirmation route: the first entry comes with the route. */
export function ConfirmPinRoute() {
  // The route's arguments hold just the PIN, so the brand is taken from the app's flavour.
  return (
    <ConfirmPin
      pin={useRouteArgs(RouteName.confirmPin)?.pin ?? ''}
      brand={isMainBrand() ? 'korvane' : 'lml'}
    />
  );
}

/**
 * Built once when the module loads, so it holds fixed measures only; sizes taken from the window
 * are added inline where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey, padding: 12 },
  card: { flex: 1, backgroundColor: KitColors.white, borderRadius: 5, alignItems: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  back: { alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: KitColors.text },
  rule: { height: 1.5, backgroundColor: palette.lightGrey, marginTop: 8 },
  block: { alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: KitColors.white,
    borderRadius: 8,
    padding: 20,
    alignSelf: 'center',
    alignItems: 'center',
    elevation: 10,
  },
  dialogText: { textAlign: 'center', color: KitColors.black, marginTop: 12 },
  dialogButton: {
    backgroundColor: KitColors.red,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: KitColors.white },
});
