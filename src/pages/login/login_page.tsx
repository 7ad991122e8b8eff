/*
 * Opens the sign-in: it takes a phone number or e-mail address, has the account checked and leads
 * on to the PIN or the code page. LoginPage sets up the flow scope that owns the single
 * LoginProvider, LoginAttempt takes the provider from that scope and adds the loading overlay, and
 * LoginUserName holds the form. A submit validates the entry, shows the overlay during the check,
 * and then pushes a route or shows the error dialog. The later pages work on the same provider, so
 * this page has to stay mounted beneath them.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { authError } from '@/dialog/login/login_error_dialog';
import { FlowScope } from '@/package/navigation/flow_scope';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRegistry } from '@/package/state';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { LOGIN_PAGE } from '@/models/auth/login_status';
import { isEmail, isPhone } from '@/utilities/validator';
import { MyButton } from '@/widget/button/my_button';
import { KitHeading, KitTextField } from '@/widget/kit';
import { useBuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyDivider } from '@/widget/my_separator';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { useSingleRun } from '@/widget/use_single_run';

import { LoginProvider } from './provider/login_provider';
import { SIGN_IN_FLOW } from './sign_in_flow';
import { LayoutLogin } from './widgets/layout_login';
import { LoginLogo, usePageRegistry, VexaPassportPill } from './widgets/login_header';
import { LOGIN_PICTURES } from './widgets/login_pictures';
import { makeStyles, palette, useTheme } from '@/theme';

/**
 * The text covers an empty entry and a malformed one alike, so validateUserName has a single
 * failure result.
 */
export const USER_NAME_ERROR = 'กรุณากรอกเบอร์โทรศัพท์หรืออีเมลให้ถูกต้อง';

/**
 * The user-name check: an e-mail address or a phone number. Blanks around the entry (a
 * pasted number often has them) are trimmed first, as they are before it is sent.
 */
export function validateUserName(value: string): string | null {
  // The entry " 0812345678 " is judged as "0812345678". The submit below trims in the same way, so
  // what was checked is what gets sent.
  const entry = value.trim();
  // The result follows the form's error state: null means valid, a text is the message to show.
  // Blanks alone trim to an empty entry and fail before either pattern is tried.
  return entry !== '' && (isEmail(entry) || isPhone(entry)) ? null : USER_NAME_ERROR;
}

/**
 * The sign-in screen ("/login"): it opens the sign-in flow, whose one attempt the PIN and
 * code pages share; the attempt is disposed when this page closes.
 */
export function LoginPage() {
  // The provider is registered on the scope and not created in a component, so the PIN and code
  // routes, which are separate screens, can find the same attempt. A provider of their own would
  // lack the user name that was checked here.
  return (
    <FlowScope
      flow={SIGN_IN_FLOW}
      setup={(scope) => scope.register(LoginProvider, () => new LoginProvider(), { eager: true })}
    >
      <LoginAttempt />
    </FlowScope>
  );
}

/**
 * Stands apart from LoginPage because the registry lookup has to happen below FlowScope; in
 * LoginPage itself the flow's scope would not be in reach yet.
 */
function LoginAttempt() {
  const provider = useRegistry().get(LoginProvider);
  // The sign-in's dialogs show HTML texts: their parser is fetched while the shopper types.
  useEffect(() => void contentHtmlView.load().catch(() => {}), []);
  // The overlay is placed above LoginUserName because that component finds it through its build
  // context. Taken out, the optional calls there would silently show nothing.
  return (
    <OverlayLoader>
      <LayoutLogin>
        <LoginUserName provider={provider} />
      </LayoutLogin>
    </OverlayLoader>
  );
}

/** The user-name step: phone number or e-mail address, then the account check. */
export function LoginUserName({ provider }: { provider: LoginProvider }) {
  // The width follows rotation and resizing, and the picture beside the hint takes a tenth of it:
  // 39 points on a window 390 wide.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const brand = useBrandStyles();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const context = useBuildContext();
  const registry = usePageRegistry();
  const field = useRef<TextInput>(null);

  // The key of the field and the button share one guard: one account check per submit.
  const { run: submit } = useSingleRun(async () => {
    // The check runs at submit and not while typing, so a half-typed number is not marked as
    // wrong.
    const problem = validateUserName(value);
    // Set for a good entry too: null then clears the message left by an earlier try.
    setError(problem);
    // Leaving here keeps the overlay and the network out of a failed validation.
    if (problem) return;
    context.overlayLoader?.show();
    // Declared outside the try block because it is needed after the overlay has been hidden. If
    // the check throws, the code below is not reached, so it is not read unassigned.
    let page: LOGIN_PAGE | null;
    try {
      // The provider keeps the user name from this call, and the PIN and code requests send it
      // again later. This step must therefore come before either page opens.
      page = await provider.apiAuthInfo(value.trim());
    } finally {
      // In a finally block, so that a failing check cannot leave the form covered. It also runs
      // before the navigation and the dialog, which would otherwise start beneath the overlay.
      context.overlayLoader?.hide();
    }
    // The route is pushed on top and does not replace this one: closing this page would dispose
    // the flow and the attempt the next page needs. Null or another page means the check did not
    // lead on, and the dialog explains it from the provider's status. That dialog is awaited, so
    // the submit guard stays held until its promise settles.
    if (page === LOGIN_PAGE.pin) void appNavigator().pushNamed(RouteName.pin);
    else if (page === LOGIN_PAGE.otp) void appNavigator().pushNamed(RouteName.otp);
    else await authError(provider, registry);
  });

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="login.page"
    >
      <LoginLogo />
      <KitHeading style={[kitFont('bold', 26), styles.title]}>เข้าสู่ระบบ</KitHeading>
      <KitTextField
        ref={field}
        testID="login.username"
        label="เบอร์โทรศัพท์หรืออีเมล"
        labelStyle={[kitFont('regular', 14), styles.label]}
        value={value}
        onChangeText={setValue}
        placeholder="เบอร์โทรศัพท์หรืออีเมล"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        error={error}
        frameStyle={styles.field}
      />
      <View style={styles.vexaRow}>
        <AssetSvg xml={LOGIN_PICTURES.vexa} width={width * 0.1} />
        <Text style={[kitFont('regular', 12), styles.vexaText]}>
          คุณสามารถเข้าสู่ระบบด้วยเบอร์โทรศัพท์หรืออีเมลที่สมัครไว้กับ Vexa
        </Text>
      </View>
      <MyButton
        text="เข้าสู่ระบบ"
        backgroundColor={theme.colors.primary}
        onPressed={submit}
        testID="login.submit"
      />
      <View style={{ height: 24 }} />
      <MyDivider height={1} color={KitColors.lightGrey} />
      <Text style={[kitFont('regular', 14), styles.notMember]}>ยังไม่ได้เป็นสมาชิก?</Text>
      <MyButton
        text="สมัครสมาชิก"
        showLoading={false}
        style={[styles.outlined, brand.outlined]}
        textStyle={brand.outlinedText}
        onPressed={() => void appNavigator().pushNamed(RouteName.register)}
        testID="login.register"
      />
      <View style={styles.powered}>
        <Text style={[kitFont('regular', 11), styles.grey]}>Your sign-in is power by</Text>
        <VexaPassportPill />
      </View>
    </ScrollView>
  );
}

/** The brand's colour on the outlined registration button. */
const useBrandStyles = makeStyles((theme) => ({
  outlined: { borderColor: theme.colors.primary },
  outlinedText: { color: theme.colors.primary },
}));

/**
 * Colours of the brand are left out here, since this sheet is built once at load; they come from
 * useBrandStyles above.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  title: { color: KitColors.text, marginTop: 16, marginBottom: 12 },
  label: { color: KitColors.text, marginBottom: 6 },
  field: { backgroundColor: palette.darkGrey04, borderColor: palette.darkGrey04, minHeight: 48 },
  vexaRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  vexaText: { flex: 1, marginLeft: 8, color: KitColors.grey },
  notMember: { textAlign: 'center', color: KitColors.text, marginVertical: 12 },
  outlined: {
    backgroundColor: KitColors.white,
    borderWidth: 2,
    borderRadius: 5,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  powered: { alignItems: 'center', marginTop: 32, gap: 6 },
  grey: { color: KitColors.grey },
});
