/*
 * Collects the one-time code and submits it together with the id of the request it belongs to. The
 * code field reports its text into code, and the timer's resend reports a new start reply through
 * takeNewInit, so the submit button reads the latest of both when it is pressed. A full code puts
 * the keyboard away but does not submit by itself.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '@/package/navigation';
import { OtpCodeField } from '@/pages/login/widgets/pin_code_field';
import {
  registerOtpRoute,
  submitOtp,
  useLatestInit,
  type RegisterOtpProps,
} from '@/pages/register/page/register_otp_input_page';
import { TimerOtp } from '@/pages/register/widgets/timer_otp';
import { lumellePalette, palette, textStyle } from '@/theme';
import { LayoutWithLogo } from '@/widget/layout/layout_with_logo';

import { LmlBackTitleRow } from '../widget/back_title_row';
import { LML_STEP_PICTURES } from '../widget/lml_step_pictures';
import { LmlRegisterButton } from '../widget/register_button';

/** What step 2 says of a next step it does not know. */
export const LML_UNKNOWN_STEP = 'error: nextProcess';

/** Step 2 of the coupon wallet's registration: the six-digit code sent to the number. */
export function RegisterOtpInputPageLml({ registerInit, phone }: RegisterOtpProps) {
  // Begins with the reply the route brought and moves on to the one a resend delivers. Submitting
  // with registerInit directly would pair a newly sent code with the earlier request's id.
  const { init, takeNewInit } = useLatestInit(registerInit);
  const [code, setCode] = useState('');

  // The number is masked down to its last four digits, so 0812345678 reads ******5678. The button
  // has no handler until the code is six long.
  return (
    <LayoutWithLogo
      logoColor={lumellePalette.green04}
      child={
        <View style={styles.body} testID="lml.register.otp.page">
          <LmlBackTitleRow
            title="ใส่รหัส OTP"
            testID="lml.register.otp.back"
            onBack={() => appNavigator().pop()}
          />
          <Text style={[textStyle('regular', 15), styles.grey]} testID="lml.register.otp.text">
            {`กรุณากรอกรหัสยืนยันตัวตน\nที่ท่านได้รับในมือถือหมายเลข ******${phone.slice(-4)}`}
          </Text>
          <View style={styles.field}>
            <OtpCodeField
              testID="lml.register.otp.field"
              autoFocus
              onChanged={setCode}
              onCompleted={() => Keyboard.dismiss()}
            />
          </View>
          <TimerOtp phone={phone} icon={LML_STEP_PICTURES.resend} onNewInit={takeNewInit} />
          <View style={{ height: 16 }} />
          <LmlRegisterButton
            text="ดำเนินการต่อ"
            testID="lml.register.otp.submit"
            onPressed={
              code.length === 6
                ? () => submitOtp(code, init.requestID ?? '', LML_UNKNOWN_STEP)
                : undefined
            }
          />
        </View>
      }
    />
  );
}

/**
 * Built once when the module loads, which keeps the component's identity stable; building it
 * during a render would remount the page and lose the typed digits.
 */
export const RegisterOtpInputRouteLml = registerOtpRoute(RegisterOtpInputPageLml);

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  grey: { color: palette.grey, textAlign: 'center', lineHeight: 22 },
  field: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 16 },
});
