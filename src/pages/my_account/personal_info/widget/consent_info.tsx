/*
 * Loads the consent texts, then shows a checkbox for the marketing consent beside a link that
 * opens the policy in a sheet. The texts are fetched here, while the consent values arrive as
 * props. A tick changes the box first and sends the update afterwards; numbered requests make sure
 * that just the newest answer may correct the box or show a message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getStr4Html } from '@/dialog/login/html_text';
import { PrivacyPolicyModal } from '@/pages/my_account/widgets/privacy_policy_modal';
import { consentInfo, type ConsentInfoModel } from '@/service/consent/consent_info';
import { consentUpdate } from '@/service/consent/consent_update';
import { palette, textStyle, useTheme } from '@/theme';
import { ShowDialog, showMyModalBottomSheet } from '@/utilities/showdialog';
import { MyCheckbox } from '@/widget/my_checkbox';

import { snackBar } from './snack_bar';
import { LOAD_FAILED } from '@/pages/my_account/widget/load_failed';
import { ListError } from '@/widget/list_state';
import { debugPrint } from '@/utilities/debug_print';

type Texts =
  | { state: 'loading' }
  | { state: 'failed'; error: string }
  | { state: 'ready'; model: ConsentInfoModel };

/**
 * The marketing consent with its text and the privacy-policy link. A change is sent at once;
 * when it is not stored (an error status or no answer) the box goes back to what it was and
 * the customer is told.
 */
export function ConsentInfo({
  email,
  privacy,
  marketing,
}: {
  email: string;
  /**
   * Not editable here; it is sent back unchanged with each marketing change, since the update
   * carries both consents.
   */
  privacy: boolean;
  /**
   * Read at mount only, as the starting value of the box; a later change of this prop does not
   * move it.
   */
  marketing: boolean;
}) {
  const theme = useTheme();
  const [texts, setTexts] = useState<Texts>({ state: 'loading' });
  const [marked, setMarked] = useState(marketing);
  // Number of the newest update sent, kept in a ref so that raising it causes no render and older
  // calls still see the current value.
  const latest = useRef(0);
  const live = useRef(true);

  // Leaves the loading state to its callers: it is the initial state at mount, and the retry sets
  // it before calling.
  const loadTexts = useCallback(() => {
    void consentInfo().then((reply) => {
      if (!live.current) return;
      if (!reply.ok) debugPrint('consent texts not loaded:', reply.kind, reply.status ?? '');
      setTexts(
        reply.ok ? { state: 'ready', model: reply.data } : { state: 'failed', error: reply.kind },
      );
    });
  }, []);

  useEffect(() => {
    live.current = true;
    loadTexts();
    return () => {
      live.current = false;
    };
  }, [loadTexts]);

  if (texts.state === 'loading')
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  if (texts.state === 'failed')
    return (
      <ListError
        look={LOAD_FAILED}
        compact
        onRetry={() => {
          setTexts({ state: 'loading' });
          loadTexts();
        }}
        testID="consent.error"
      />
    );

  const model = texts.model;
  const marketingText = getStr4Html(model.marketingDisplayText?.th ?? '');
  const policy = model.privacyPolicy?.th ?? '';
  const version = model.consentPrivacyVersion ?? '';

  // Two quick taps get tickets 1 and 2. When answer 1 arrives the latest is 2, so it is dropped
  // whatever it says, and answer 2 decides what the customer sees.
  const change = async (value: boolean) => {
    const ticket = ++latest.current;
    // The box has two states, so the value before this tap is the opposite of the new one.
    const before = !value;
    setMarked(value);
    const reply = await consentUpdate(email, version, privacy, value);
    if (!live.current || ticket !== latest.current) return;
    if (!reply.ok) {
      setMarked(before);
      new ShowDialog().showFailFToast('ไม่สามารถบันทึกการยินยอมได้ กรุณาลองใหม่อีกครั้ง');
      return;
    }
    // Status 200 brings the floating note; any other accepted status shows the text that came with
    // the reply.
    if (reply.status === 200) snackBar();
    else new ShowDialog().showSuccessFToast(reply.data);
  };

  return (
    <View style={styles.row} testID="consent.block">
      <MyCheckbox
        value={marked}
        onChanged={(value) => void change(value)}
        activeColor={theme.colors.primary}
        accessibilityLabel="ยินยอมรับข่าวสารและสิทธิประโยชน์ทางการตลาด"
        testID="consent.marketing"
      />
      <Text style={styles.text}>
        {`${marketingText} `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            showMyModalBottomSheet(undefined, <PrivacyPolicyModal privacy={policy} />, {
              isScrollControlled: true,
            })
          }
          testID="consent.policy"
        >
          นโยบายความเป็นส่วนตัว
        </Text>
      </Text>
    </View>
  );
}

/**
 * The loading box has a fixed height of 100, so the spinner has room before the texts arrive.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 10, ...textStyle('regular', 14, { color: palette.text }) },
  link: { color: palette.vexaBlue, textDecorationLine: 'underline' },
});
