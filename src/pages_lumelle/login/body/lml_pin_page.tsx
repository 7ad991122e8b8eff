import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '@/package/navigation';
import { PinCodeField } from '@/pages/login/widgets/pin_code_field';
import { onBackPress } from '@/platform/back_button';
import { palette, textStyle, useTheme } from '@/theme';
import { KitColors } from '@/widget/kit_style';

import { LayoutPopUpPage } from '../../register/layout_pop_up_page';
import { LmlBackTitleRow } from '../../register/widget/back_title_row';
import { LmlRegisterLogo } from '../../register/widget/lml_register_logo';

/**
 * A page of the coupon wallet's PIN set-up after a sign-in: the card without a close button,
 * the round logo, the title (with the back arrow on the confirmation only) and six positions
 * that never show a digit. The system back does nothing here: the member leaves only by
 * setting the PIN.
 */
export function LmlPinPage({
  title,
  confirming,
  busy = false,
  onChanged,
  onCompleted,
  testID,
}: {
  title: string;
  confirming: boolean;
  busy?: boolean;
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  testID: string;
}) {
  const theme = useTheme();
  useEffect(() => onBackPress(() => true), []);
  return (
    <LayoutPopUpPage canClose={false} testID={testID}>
      <View style={styles.body}>
        <LmlRegisterLogo />
        {confirming ? (
          <LmlBackTitleRow
            title={title}
            testID={`${testID}.back`}
            onBack={() => appNavigator().pop()}
          />
        ) : (
          <Text style={[textStyle('bold', 24), styles.title]}>{title}</Text>
        )}
        <View style={styles.field}>
          <PinCodeField
            testID={`${testID}.field`}
            obscure
            autoFocus
            shape={{ kind: 'box', width: 40, height: 48, radius: 10 }}
            filledColor={theme.colors.primary}
            emptyColor={palette.darkGrey04}
            emptyBorder={palette.frame}
            // The position being typed into is a shade darker than the empty ones.
            currentColor={palette.grey300}
            currentBorder={palette.frame}
            editable={!busy}
            onChanged={onChanged}
            onCompleted={onCompleted}
          />
          {busy ? (
            <ActivityIndicator
              color={theme.colors.primary}
              testID={`${testID}.busy`}
              style={styles.busy}
            />
          ) : null}
        </View>
      </View>
    </LayoutPopUpPage>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { color: KitColors.text, textAlign: 'center', marginVertical: 18 },
  field: { alignSelf: 'stretch', alignItems: 'center', marginTop: 40, minHeight: 120 },
  busy: { marginTop: 24 },
});
