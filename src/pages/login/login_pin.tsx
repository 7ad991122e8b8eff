/*
 * Shows the PIN step of the sign-in and supplies the attempt lookup that the code page uses as
 * well. useRoutedLoginProvider finds the flow's live provider or sends the shopper back to
 * "/login". LoginPin then draws either the PIN field or a progress picture, depending on the
 * provider's loading flag. A completed PIN goes to the provider, and loginRoutePage acts on the
 * page that comes back, while the two links lead to PIN recovery and to the code page.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { couponCampDialog } from '@/pages/coupon/widgets/coupon_camp_dialog';
import { accountRecovery } from '@/utilities/account_recovery';
import { loginRoutePage } from '@/dialog/login/login_route_page';
import { SETUP_PIN_ROUTE, LML_SETUP_PIN_ROUTE } from '@/utilities/login_after';
import { isMainBrand } from '@/utilities/login_flavour';
import type { Registry } from '@/package/state';
import { useTheme } from '@/theme';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';

import { LoginProvider } from './provider/login_provider';
import { LayoutLogin } from './widgets/layout_login';
import { LoginHeading, LoginLogo, usePageRegistry } from './widgets/login_header';
import { PIN_COLOURS, PinCodeField } from './widgets/pin_code_field';
import { useLoginProvider } from './widgets/use_login_provider';
import { KitPressable } from '@/widget/kit';

/**
 * The sign-in attempt of the flow a PIN or code route was opened in; without one (the flow
 * closed meanwhile) the sign-in starts over on "/login".
 */
export function useRoutedLoginProvider(): LoginProvider | null {
  const registry = usePageRegistry();
  const provider = attemptOf(registry);
  // Navigating is a side effect, so it waits until the render is done. The caller gets null in
  // that same render and draws nothing.
  useEffect(() => {
    if (!provider) {
      // The routes above "/" are dropped, so going back cannot return to a PIN or code page whose
      // attempt has ended.
      void appNavigator().pushNamedAndRemoveUntil(RouteName.login, (name) => name === '/');
    }
  }, [provider]);
  return provider;
}

/**
 * Gives an attempt that can still be used, or null in each of the other cases: no registry, no
 * provider registered, a provider already disposed, or a scope that throws on lookup.
 */
function attemptOf(registry: Registry | null): LoginProvider | null {
  // The optional call yields undefined for a null registry, so this one test covers a missing
  // registry as well as a missing registration.
  if (!registry?.has(LoginProvider)) return null;
  try {
    const provider = registry.get(LoginProvider);
    // A registry can still hand out a provider that has been disposed, so being found is not
    // enough.
    return provider.isDisposed ? null : provider;
  } catch {
    // The flow's scope was disposed.
    return null;
  }
}

/** The screen of "/pin". */
export function LoginPinRoute() {
  const provider = useRoutedLoginProvider();
  return provider ? <LoginPin provider={provider} /> : null;
}

/** The PIN page: six obscured positions; the sixth digit signs in. */
export function LoginPin({ provider }: { provider: LoginProvider }) {
  // The page switches between field and progress picture on provider.loading, which is read during
  // render; this hook makes that switch happen.
  useLoginProvider(provider);
  const registry = usePageRegistry();
  const theme = useTheme();

  const submit = async (pin: string) => {
    // While the request runs, loading takes the PIN field off the screen. After a refusal it is
    // mounted anew, so it comes back empty and focused without being cleared here.
    const page = await provider.apiSendLoginPin(registry, pin);
    const mainBrand = isMainBrand();
    // The routing runs for a null page too and then shows the outcome dialog. Each brand has its
    // own PIN set-up route, so the route is chosen here and passed in.
    loginRoutePage(provider, page, {
      setupPinRoute: mainBrand ? SETUP_PIN_ROUTE : LML_SETUP_PIN_ROUTE,
      couponAction: () => couponCampDialog(),
      mainBrand,
    });
  };

  return (
    <LayoutLogin>
      <View style={styles.column} testID="login.pin.page">
        <LoginLogo />
        {provider.loading ? (
          <View style={styles.loading} testID="login.pin.loading">
            <MascotWithLinearProgress />
          </View>
        ) : (
          <View>
            <LoginHeading title="ใส่รหัสผ่านของคุณ" />
            <Text style={[kitFont('regular', 14), styles.grey]}>กรุณากรอกรหัส PIN ที่ได้มีการตั้งค่าไว้</Text>
            <View style={styles.pin}>
              <PinCodeField
                testID="login.pin.field"
                obscure
                autoFocus
                shape={{ kind: 'circle', size: 24 }}
                {...PIN_COLOURS}
                filledColor={theme.colors.primary}
                onCompleted={(pin) => void submit(pin)}
              />
            </View>
            <View style={styles.links}>
              <KitPressable
                accessibilityRole="button"
                testID="login.pin.forgot"
                onPress={() => void accountRecovery()}
              >
                <Text style={[kitFont('regular', 14), styles.link]}>ลืมรหัส PIN?</Text>
              </KitPressable>
              <KitPressable
                accessibilityRole="button"
                testID="login.pin.use_otp"
                onPress={() => void appNavigator().pushNamed(RouteName.otp)}
              >
                <Text style={[kitFont('regular', 14), styles.link]}>เข้าสู่ระบบด้วย OTP</Text>
              </KitPressable>
            </View>
          </View>
        )}
      </View>
    </LayoutLogin>
  );
}

/**
 * Only the fixed styles are here; the fill colour of the PIN circles comes from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  // The sign-in page's side margins, so the logo and its rule sit alike on every step.
  column: { paddingHorizontal: 20 },
  loading: { flex: 1, justifyContent: 'center' },
  grey: { color: KitColors.grey, textAlign: 'center', marginTop: 12 },
  pin: { marginVertical: 32, paddingHorizontal: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  link: { color: KitColors.text, textDecorationLine: 'underline' },
});
