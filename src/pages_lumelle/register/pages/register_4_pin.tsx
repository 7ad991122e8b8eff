import { StyleSheet, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { PinCodeField } from '@/pages/login/widgets/pin_code_field';
import { completePin } from '@/pages/register/page/register_pin_page';
import { palette, useTheme } from '@/theme';

import { LayoutPopUpPage } from '../layout_pop_up_page';
import { LmlBackTitleRow } from '../widget/back_title_row';
import { LmlRegisterLogo } from '../widget/lml_register_logo';

/** "/register-pin" opens the first pass; the confirmation comes with the first PIN. */
export function RegisterPinRouteLml() {
  const args = useRouteArgs(RouteName.registerPinConfirm);
  return <RegisterPinPageLml firstPin={args?.firstPin ?? null} />;
}

/**
 * Step 4 of the coupon wallet's registration: the six-digit PIN, then the same again; a match
 * goes into the record and opens step 5. The digits are never shown nor logged.
 */
export function RegisterPinPageLml({ firstPin }: { firstPin: string | null }) {
  const theme = useTheme();
  const confirming = firstPin !== null;
  const testID = confirming ? 'lml.register.pin.confirm' : 'lml.register.pin';
  return (
    <LayoutPopUpPage canClose={false} testID={`${testID}.page`}>
      <View style={styles.body}>
        <LmlRegisterLogo />
        <LmlBackTitleRow
          title={confirming ? 'ยืนยันรหัส PIN' : 'ตั้งรหัส PIN'}
          testID={`${testID}.back`}
          onBack={() => appNavigator().pop()}
        />
        <View style={styles.field}>
          <PinCodeField
            testID={`${testID}.field`}
            obscure
            autoFocus
            shape={{ kind: 'circle', size: 24 }}
            filledColor={theme.colors.primary}
            emptyColor={palette.darkGrey04}
            emptyBorder={palette.darkGrey04}
            currentBorder={palette.frame}
            onCompleted={(pin) => void completePin(pin, firstPin)}
          />
        </View>
      </View>
    </LayoutPopUpPage>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  field: { alignSelf: 'stretch', alignItems: 'center', marginTop: 40, minHeight: 120 },
});
