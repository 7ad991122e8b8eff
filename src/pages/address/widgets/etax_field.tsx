/*
 * Renders one text input that serves two delivery channels, with a two-segment switch in front of
 * it when the customer may choose. The phone and the mail text live in separate state, and the
 * `sms` flag decides which of them is shown and edited, so switching back and forth loses neither.
 * Both kinds of change leave through the single `onChanged` callback, and the parent tells them
 * apart by the key present. The start values are read at mount; later changes to those props do
 * not reach the input.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, palette, textStyle } from '@/theme';
import { KitPressable, KitTextField } from '@/widget/kit';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  toggles: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 5,
    overflow: 'hidden',
  },
  toggle: {
    minHeight: 44,
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  toggleOn: { backgroundColor: theme.colors.primary },
  toggleText: { ...textStyle('bold', 14), color: theme.colors.primary },
  toggleTextOn: { color: palette.white },
  label: { ...textStyle('regular', 14), color: palette.grey, marginBottom: 4 },
  star: { color: theme.colors.primary },
  input: { ...textStyle('bold', 15), color: palette.black },
}));

const MAIL_HINT = 'เช่น name@email.com';

/** The delivery channel of an electronic tax invoice: SMS to a phone or e-mail. */
export function EtaxField({
  startSms,
  phone = '',
  email = '',
  fixed,
  onChanged,
  testID = 'etax',
}: {
  startSms?: boolean;
  phone?: string | null;
  email?: string | null;
  /** none: the customer chooses; true: SMS only; false: e-mail only. */
  fixed?: boolean;
  /**
   * A channel switch sends only `isSms`; the text that channel already holds is not reported until
   * it is edited.
   */
  onChanged: (change: { isSms: boolean } | { text: string }) => void;
  testID?: string;
}) {
  const styles = useStyles();
  // `??` lets an explicit false through: `fixed` false starts on e-mail whatever `startSms` says,
  // and with both undefined the field starts on SMS.
  const [sms, setSms] = useState(fixed ?? startSms ?? true);
  // The parameter default covers only undefined; a null from the parent is turned into an empty
  // string here.
  const [phoneText, setPhone] = useState(phone ?? '');
  const [mailText, setMail] = useState(email ?? '');
  const [focused, setFocused] = useState(false);
  const text = sms ? phoneText : mailText;
  // A free choice has no label at all. With e-mail fixed, the label is the example address until
  // the input gains focus, then the plain word.
  const label = fixed === undefined ? null : fixed ? 'เบอร์โทรศัพท์' : focused ? 'อีเมล' : MAIL_HINT;
  const toggle = (toSms: boolean, name: string) => (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      checked={sms === toSms}
      onPress={() => {
        if (sms === toSms) return;
        setSms(toSms);
        onChanged({ isSms: toSms });
      }}
      style={[styles.toggle, sms === toSms && styles.toggleOn]}
      testID={`${testID}.${toSms ? 'sms' : 'email'}`}
    >
      <Text style={[styles.toggleText, sms === toSms && styles.toggleTextOn]}>{name}</Text>
    </KitPressable>
  );
  return (
    <View>
      {label !== null && (
        <Text style={styles.label}>
          {label}
          <Text style={styles.star}> *</Text>
        </Text>
      )}
      <View style={styles.row}>
        {fixed === undefined && (
          <View style={styles.toggles}>
            {toggle(true, 'SMS')}
            {toggle(false, 'Email')}
          </View>
        )}
        <KitTextField
          label={sms ? 'เบอร์โทรศัพท์สำหรับรับใบกำกับภาษี' : 'อีเมลสำหรับรับใบกำกับภาษี'}
          hideLabel
          value={text}
          onChangeText={(t) => {
            if (sms) setPhone(t);
            else setMail(t);
            onChanged({ text: t });
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputStyle={styles.input}
          style={{ flex: 1 }}
          autoCapitalize="none"
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}
