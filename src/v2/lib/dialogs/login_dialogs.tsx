/*
 * Draws the dialogs a sign-in can stop at and turns each into a promise for the code that opened
 * it. The exported functions open a dialog on the shared stack, and the component inside settles
 * the promise through the close function it gets from useDialogClose. Consent and names hand back
 * data, and leaving them gives null; the failure dialog hands back nothing and reports a retry
 * through its callback. All three refuse a tap on the barrier, so a stray touch cannot end a
 * sign-in.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStr4Html } from '@/dialog/login/html_text';
import { LOAD_FAILED } from '@/pages/my_account/widget/load_failed';
import { hasSystemBack } from '@/platform/back_button';
import { PrivacyPolicyModal } from '@/pages/my_account/widgets/privacy_policy_modal';
import { debugPrint } from '@/utilities/debug_print';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { t } from '@/utilities/multi_languages/multi_languages';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { consentInfoModelFromJson, type ConsentRecord } from '../models/consent_info_model';
import { ServiceCallApi } from '../service_call_api';
import { palette } from '@/theme';
import { DialogCloseButton } from '@/widget/dialog_close_button';
import { KitTextField } from '@/widget/kit';
import { ListError } from '@/widget/list_state';

const DARK = palette.text;

/** The consent texts' language: English for "en", Thai for anything else. */
function language(): string {
  // This runs on every render of the consent dialog, so a preference read that throws must not
  // take the dialog down with it.
  try {
    return sharedPrefs.language;
  } catch {
    return '';
  }
}

/**
 * Content taller than the frame scrolls inside it. With taps marked "handled", a button reacts to
 * the first press while the keyboard is open; otherwise that press would only close the keyboard.
 */
function Frame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Moves between loading, failed and done. The record is fetched by the effect, kept in pending,
 * and given to the opener only when the accept button is pressed.
 */
function ConsentDialog({ vexaToken }: { vexaToken: string }) {
  const close = useDialogClose();
  // The pending result: filled when the texts arrive, handed back only by the button.
  const [pending, setPending] = useState<ConsentRecord | null>(null);
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  // A retry counter that the effect depends on: raising it, say from 0 to 1, runs the request
  // again although the token is unchanged.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a newer round it turns false, and a
    // late reply can no longer overwrite the state.
    let live = true;
    void (async () => {
      try {
        const response = await ServiceCallApi.consentInfo(vexaToken);
        if (!live) return;
        // Thrown so that a bad status takes the same path as a lost connection or an unreadable
        // body.
        if (response.statusCode !== 200) throw new Error(`consent answered ${response.statusCode}`);
        // Parsing comes before either state change, so a body that cannot be read leaves pending
        // as it was and never reaches "done".
        setPending(consentInfoModelFromJson(response.body));
        setState('done');
      } catch (error) {
        // Only the error's name is logged, not its message.
        debugPrint('loyalty consent not loaded', error instanceof Error ? error.name : '');
        // A failure can also arrive late, so the flag is checked here as well as after the await.
        if (live) setState('failed');
      }
    })();
    // Runs on unmount and before each new round, and marks the reply still under way as outdated.
    return () => {
      live = false;
    };
  }, [vexaToken, round]);

  // These lines also run while pending is still null; the fallbacks keep them from failing before
  // the texts arrive.
  const lang = language();
  const info = pending?.consentInfo ?? null;
  const marketing = getStr4Html(info?.marketingDisplayText?.inLanguage(lang) ?? '');
  const privacy = info?.privacyPolicy?.inLanguage(lang) ?? '';
  return (
    <Frame testID="lml.consent.dialog">
      {/* Without a system back (the browser) the cross is the way to decline. */}
      {hasSystemBack() ? null : (
        <DialogCloseButton
          testID="lml.consent.close"
          hitSlop={8}
          style={styles.close}
          path="icon:close"
          color={palette.stepper}
        />
      )}
      {state === 'loading' ? <ActivityIndicator color={DARK} testID="lml.consent.loading" /> : null}
      {state === 'failed' ? (
        <ListError
          compact
          look={LOAD_FAILED}
          onRetry={() => {
            // The effect does not set "loading" itself, so it is done here; without it the error
            // panel would stay up during the new request.
            setState('loading');
            setRound((r) => r + 1);
          }}
          testID="lml.consent.failed"
        />
      ) : null}
      {state === 'done' ? (
        <>
          <Text style={[kitFont('regular', 16), { color: DARK }]}>
            {marketing}
            <Text
              style={styles.link}
              testID="lml.consent.privacy"
              onPress={() =>
                showMyModalBottomSheet(undefined, <PrivacyPolicyModal privacy={privacy} />, {
                  isScrollControlled: true,
                })
              }
            >
              {t().privacypolicy_70}
            </Text>
          </Text>
          {/* Accepting is offered only for a text the member has been shown. */}
          <View style={styles.button}>
            <MyButton
              text={t().accept_245}
              testID="lml.consent.accept"
              showLoading={false}
              onPressed={() => close(pending)}
            />
          </View>
        </>
      ) : null}
    </Frame>
  );
}

/**
 * The keys are spelled as the sign-in request body expects them, so they can be passed on without
 * renaming.
 */
type Names = { first_name: string; last_name: string };

/**
 * Keeps no state: the value and the error flag come from BodyDialog, which decides when a field
 * counts as wrong.
 */
function NameField({
  label,
  value,
  onChange,
  error,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: boolean;
  testID: string;
}) {
  return (
    <View>
      <Text style={[kitFont('regular', 14), { color: palette.stepper }]}>{label}</Text>
      <KitTextField
        bare
        label={label}
        testID={testID}
        value={value}
        placeholder={label}
        placeholderTextColor={palette.stepper}
        onChangeText={onChange}
        inputStyle={[kitFont('regular', 16), styles.input, error && styles.inputError]}
      />
      {error ? (
        <Text style={[kitFont('regular', 14), styles.error]}>{t().pleaseentercorrectin_1036}</Text>
      ) : null}
    </View>
  );
}

/**
 * Closes with the names only when both fields are filled; otherwise it stays open and marks the
 * empty ones.
 */
function BodyDialog() {
  const close = useDialogClose();
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  // False until the first press on accept, so the fields do not open in red. From then on each
  // mark follows the typing and disappears with the first character.
  const [checked, setChecked] = useState(false);
  return (
    <Frame testID="lml.name.dialog">
      <Text style={[kitFont('bold', 18), { color: DARK }]}>
        {t().login_pleasespecifythename_1877}
      </Text>
      <Text style={[kitFont('bold', 18), { color: DARK }]}>{t().login_inthefirstlogin_1878}</Text>
      <View style={{ height: 20 }} />
      <NameField
        label={t().name_46}
        value={first}
        onChange={setFirst}
        error={checked && first === ''}
        testID="lml.name.first"
      />
      <View style={{ height: 20 }} />
      <NameField
        label={t().lastname_82}
        value={last}
        onChange={setLast}
        error={checked && last === ''}
        testID="lml.name.last"
      />
      <View style={styles.button}>
        <MyButton
          text={t().accept_245}
          testID="lml.name.accept"
          showLoading={false}
          onPressed={() => {
            // Set even when the names are complete, which does no harm because the dialog then
            // closes. With a first name and an empty last name it stays open, and only the second
            // field is marked.
            setChecked(true);
            // Names go as typed: a single blank is a name.
            if (first !== '' && last !== '') close({ first_name: first, last_name: last } as Names);
          }}
        />
      </View>
    </Frame>
  );
}

/**
 * Both buttons close the dialog; the right one then calls onRetry as well.
 */
function FailureDialog({ message, onRetry }: { message: string; onRetry: () => void }) {
  const close = useDialogClose();
  return (
    <Frame testID="lml.login.failed">
      <View style={styles.centre}>
        <AssetSvg xml={SORRY} height={100} width={100} />
        <View style={{ height: 24 }} />
        <Text style={[kitFont('bold', 20), styles.centreText]}>{t().login_loginfailed_2044}</Text>
        <Text style={[kitFont('regular', 15), styles.centreText]} testID="lml.login.failed.message">
          {t().login_dueto_2045}
          {message}
        </Text>
        <Text style={[kitFont('regular', 15), styles.centreText]}>
          {t().login_pleasetryagainorcont_2046}
        </Text>
      </View>
      <ButtonPair
        style={styles.row}
        gap={10}
        left={
          <MyButton
            text={t().login_after_2047}
            testID="lml.login.failed.later"
            backgroundColor={palette.black}
            showLoading={false}
            onPressed={() => close()}
          />
        }
        right={
          <MyButton
            text={t().login_tryagain_2048}
            testID="lml.login.failed.retry"
            backgroundColor={palette.green}
            showLoading={false}
            onPressed={() => {
              // Closing comes first, so the dialogs of the new attempt do not open on top of this
              // one.
              close();
              onRetry();
            }}
          />
        }
      />
    </Frame>
  );
}

/** The consent dialog; gives the consent record when accepted after the texts arrived. */
export async function showConsentDialog(vexaToken: string): Promise<ConsentRecord | null> {
  // The explicit option matters: declining has to be a deliberate act, by the cross or the system
  // back, not a touch beside the dialog.
  const result = await showKitDialog<ConsentRecord | null>(
    () => <ConsentDialog vexaToken={vexaToken} />,
    { barrierDismissible: false },
  );
  // Leaving without a result gives undefined, which is turned into null so that callers have one
  // value to test for.
  return result ?? null;
}

/** The name dialog; gives both names, or null when it was left. */
export async function showMyDialogSupportConsentInfo(_context?: unknown): Promise<Names | null> {
  // The context argument is accepted but plays no part; the dialog finds its place through the
  // shared stack.
  const result = await showKitDialog<Names>(() => <BodyDialog />, { barrierDismissible: false });
  return result ?? null;
}

/**
 * Resolves after either button, so awaiting it does not tell whether a retry was chosen. A caller
 * that needs to know must note it in onRetry.
 */
export async function showFailureDialog(message: string, onRetry: () => void): Promise<void> {
  await showKitDialog(() => <FailureDialog message={message} onRetry={onRetry} />, {
    barrierDismissible: false,
  });
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has been evaluated.
 */
const SORRY =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#B2D2CF"/><circle cx="36" cy="42" r="5" fill="#006E63"/><circle cx="64" cy="42" r="5" fill="#006E63"/><path d="M32 72q18-16 36 0" fill="none" stroke="#006E63" stroke-width="5" stroke-linecap="round"/></svg>';

/**
 * The frame fills a narrow screen and stops at 360 wide. Its height limit of 90% is what makes
 * long consent texts scroll instead of running off the screen.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.white,
    borderRadius: 10,
    maxWidth: 360,
    width: '100%',
    maxHeight: '90%',
    alignSelf: 'center',
  },
  content: { padding: 20 },
  close: { alignSelf: 'flex-end', marginTop: -8, marginRight: -8 },
  link: { color: palette.gold, textDecorationLine: 'underline' },
  button: { marginTop: 16, alignItems: 'center' },
  input: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 8,
    paddingTop: 8,
    color: DARK,
  },
  inputError: { borderColor: palette.errorRed },
  error: { color: palette.errorRed },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center', color: DARK },
  row: { flexDirection: 'row', marginTop: 16 },
});
