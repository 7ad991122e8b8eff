/*
 * Shows the one-time-code step of the sign-in and sends the typed code through the attempt shared
 * with the other sign-in pages. The route looks the attempt up, LoginOtp requests a code before
 * the countdown starts, and LoginOtpBody collects the code and, when the provider asks for it, the
 * identity digits. Submitting passes both to the provider, and loginRoutePage turns the page it
 * answers with into navigation, a coupon or a dialog. Loading, identity and sent flags live in the
 * provider, so the body renders again when the provider changes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { couponCampDialog } from '@/pages/coupon/widgets/coupon_camp_dialog';
import { loginRoutePage } from '@/dialog/login/login_route_page';
import { LML_SETUP_PIN_ROUTE, SETUP_PIN_ROUTE } from '@/utilities/login_after';
import { isMainBrand } from '@/utilities/login_flavour';
import { MyButton } from '@/widget/button/my_button';
import { KitColors, kitFont } from '@/widget/kit_style';

import { useRoutedLoginProvider } from './login_pin';
import type { LoginProvider } from './provider/login_provider';
import { LayoutLogin } from './widgets/layout_login';
import { LoginHeading, LoginLogo, usePageRegistry } from './widgets/login_header';
import { otpMessage } from './widgets/otp_masks';
import { OtpCodeField, type PinCodeFieldHandle } from './widgets/pin_code_field';
import { TimerCountDown } from './widgets/timer_count_down';
import { useLoginProvider } from './widgets/use_login_provider';
import { makeStyles, palette, useTheme } from '@/theme';
import { KitTextField } from '@/widget/kit';

/** The screen of "/otp". */
export function LoginOtpRoute() {
  // Null means that the attempt is gone. The hook is then already sending the shopper back to
  // "/login", so nothing is drawn meanwhile.
  const provider = useRoutedLoginProvider();
  return provider ? <LoginOtp provider={provider} /> : null;
}

/** The one-time-code page: requests a code when it opens (unless one is still counted). */
export function LoginOtp({ provider }: { provider: LoginProvider }) {
  // Before the countdown's own effect: a countdown that has already run out clears the
  // requested flag at once, and the code must not then be requested without a tap.
  useLayoutEffect(() => {
    // React runs a child's effects before its parent's of the same kind, so a plain effect here
    // would come after one in TimerCountDown. Layout effects run before the plain ones, which
    // gives the required order.
    void provider.reqOtp();
  }, [provider]);
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    // Both listeners are removed on unmount; otherwise they would go on setting the state of a
    // closed page.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <LayoutLogin keyboardRaised={keyboard}>
      <LoginOtpBody provider={provider} />
    </LayoutLogin>
  );
}

export function LoginOtpBody({ provider }: { provider: LoginProvider }) {
  // Loading, identity and otpSent are plain reads from the provider during render, so without this
  // hook the button and the identity block would keep their old state.
  useLoginProvider(provider);
  const registry = usePageRegistry();
  // The code is kept in a ref because nothing drawn here depends on it: typing a digit needs no
  // render, and submit still reads the latest text.
  const code = useRef('');
  const codeField = useRef<PinCodeFieldHandle>(null);
  // Unlike the code, these digits survive a submit, so a shopper whose code was refused does not
  // have to type them again.
  const [identityCode, setIdentityCode] = useState('');
  const identityField = useRef<TextInput>(null);
  const [first, second] = otpMessage(provider.userName);
  const theme = useTheme();
  const brand = useBrandStyles();

  const submit = async () => {
    // The code is copied first, because the next two steps empty both the ref and the visible
    // field while the request still needs the text.
    const typed = code.current;
    // The code is used by this request only.
    code.current = '';
    // Emptying the ref alone would leave the old digits on screen, and a second tap would then
    // send an empty code.
    codeField.current?.clear();
    const page = await provider.apiSendLoginOtp(registry, identityCode, typed);
    // This runs for a null page as well: a refused code ends here as a dialog, with the reason
    // taken from the provider's status.
    loginRoutePage(provider, page, {
      setupPinRoute: isMainBrand() ? SETUP_PIN_ROUTE : LML_SETUP_PIN_ROUTE,
      // The action is handed over as a function because the routing decides whether the coupon is
      // shown; on the second brand it is not called.
      couponAction: () => couponCampDialog(),
      mainBrand: isMainBrand(),
    });
  };

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="login.otp.page"
    >
      <LoginLogo />
      <LoginHeading title="ใส่รหัสผ่านของคุณ" />
      <Text style={[kitFont('regular', 14), styles.message]} testID="login.otp.message">
        {`${first}\n${second}`}
      </Text>
      <Text style={[kitFont('bold', 32), styles.otp]}>OTP</Text>
      <OtpCodeField
        ref={codeField}
        testID="login.otp.field"
        autoFocus
        currentBorder={theme.colors.primary}
        editable={!provider.loading}
        onChanged={(text) => {
          // This also runs with partial text, so the ref can hold fewer digits than a full code
          // when the button is tapped.
          code.current = text;
        }}
        onCompleted={() => {
          // A complete code does not submit by itself; it moves on to the identity digits if they
          // are asked for. The field is mounted only in that case, hence the optional call.
          if (provider.identity) identityField.current?.focus();
        }}
      />
      <TimerCountDown provider={provider} />
      {provider.identity ? (
        <View style={styles.identity} testID="login.otp.identity">
          <Text style={[kitFont('regular', 14), styles.label]}>
            เลขบัตรประชาชน 4 หลักท้าย หรือ เลขพาสปอร์ต
          </Text>
          <KitTextField
            bare
            label="เลขบัตรประชาชน 4 หลักท้าย หรือ เลขพาสปอร์ต"
            ref={identityField}
            testID="login.otp.identity.field"
            value={identityCode}
            onChangeText={setIdentityCode}
            autoCapitalize="characters"
            autoCorrect={false}
            inputStyle={[kitFont('regular', 16), styles.identityField]}
          />
          <Text style={[kitFont('regular', 12), styles.grey]}>
            เนื่องจากคุณกำลังทำการเข้าสู่ระบบจากอุปกรณ์ใหม่
          </Text>
          <Text style={[kitFont('regular', 12), styles.grey]}>
            กรุณายืนยันตัวตนโดยการกรอกเลขบัตรประชาชน
          </Text>
        </View>
      ) : null}
      <View style={styles.submit}>
        <MyButton
          text="ดำเนินการต่อ"
          style={[styles.submitButton, brand.submitButton]}
          onPressed={provider.loading || !provider.otpSent ? undefined : submit}
          testID="login.otp.submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Holds the one colour that depends on the theme; the static sheet below is built once and could
 * not follow it. The constant may stand below the component because the hook is called at render
 * time, after the module has loaded.
 */
const useBrandStyles = makeStyles((theme) => ({
  submitButton: { backgroundColor: theme.colors.primary },
}));

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  message: { textAlign: 'center', color: KitColors.grey, marginTop: 12 },
  otp: { textAlign: 'center', color: KitColors.black, marginVertical: 12 },
  identity: { alignItems: 'center', marginTop: 8 },
  label: { color: KitColors.text, marginBottom: 8, textAlign: 'center' },
  identityField: {
    width: 230,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 5,
    textAlign: 'center',
    paddingVertical: 10,
    marginBottom: 8,
    color: KitColors.text,
  },
  grey: { color: KitColors.grey, textAlign: 'center' },
  submit: { alignItems: 'center', marginTop: 20 },
  submitButton: {
    minWidth: 200,
    minHeight: 60,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
