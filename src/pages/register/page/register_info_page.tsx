/*
 * Collects the shopper's names, e-mail and consents and stores them in the registration record
 * before the PIN step. useRegisterInfoForm holds the state, loads the consent texts in the
 * background and returns setters and actions; RegisterInfoPage lays them out. Pressing the button
 * checks the names, awaits the record update and then navigates. The consent texts live in refs
 * that are read at the moment of use, so their defaults apply until the replies arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { appNavigator } from '@/package/navigation';
import { ConsentVexaModel } from '@/models/register/consent_vexa_model';
import { StName } from '@/models/register/register_model';
import { PrivacyPolicyModal } from '@/pages/my_account/widgets/privacy_policy_modal';
import { dataOrThrow } from '@/service/api/result';
import { consentInfo } from '@/service/consent/consent_info';
import { RegisterRecord } from '@/service/register/register_record';
import { consentVexa } from '@/service/register/register_service';
import { registerTables } from '@/statics/register/tables';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyCheckbox } from '@/widget/my_checkbox';

import { filterName, validateNameFirst, validateNameLast } from '../register_validators';
import { ConsentVexaModal } from '../widgets/consent_vexa_modal';
import {
  GreyRule,
  LabeledField,
  LogoTitle,
  RegisterCardPage,
  RegisterRedButton,
  RegisterTextInput,
  rs,
} from '../widgets/register_frame';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/**
 * Pushed by register once the names pass and the record update has finished.
 */
export const REGISTER_PIN_ROUTE = '/register-pin';

/**
 * What the form hands over to be stored. The names have been filtered and checked by then; the
 * e-mail is passed as typed, and version is the privacy consent version held when the button was
 * pressed.
 */
export type RegisterInfoValues = {
  firstName: string;
  lastName: string;
  email: string;
  marketing: boolean;
  vexaMarketing: boolean;
  terms: boolean;
  version: string;
};

/** Writes step 3's fields into the stored record; without a record nothing is written. */
export async function addRegisterInfo(values: RegisterInfoValues): Promise<void> {
  // The changes are made inside the update callback, on the model it is given, so all the fields
  // go into the record in one update.
  await RegisterRecord.update((model) => {
    // The form has one input per name, so the same text fills both arguments of StName, whichever
    // script it was typed in.
    model.firstName = new StName(values.firstName, values.firstName);
    model.lastName = new StName(values.lastName, values.lastName);
    model.email = values.email;
    // The two marketing choices are stored differently: the vexaMarketing box becomes 'Y' or 'N'
    // in consentFlag, like the terms in tc, while the other box stays a boolean in ischkmarket.
    // With vexaMarketing ticked and marketing not, the record holds 'Y' and false.
    model.consentFlag = values.vexaMarketing ? 'Y' : 'N';
    model.tc = values.terms ? 'Y' : 'N';
    model.ischkmarket = values.marketing;
    model.version = values.version;
  });
}

/**
 * A checkbox with free content beside it. Only the box toggles the value; the content has no press
 * handler of its own here, so it can hold a link, as the terms tile does, without changing the
 * tick.
 */
function CheckboxTile({
  value,
  onChanged,
  children,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  children: React.ReactNode;
  testID: string;
}) {
  // The texts beside the box name it.
  const labelId = `${testID}.label`;
  // The box refers to the label by an id built from testID, so two tiles on one page need
  // different testIDs, or both boxes would point at the same name.
  return (
    <View style={styles.tile}>
      <MyCheckbox value={value} onChanged={onChanged} testID={testID} labelledBy={labelId} />
      <View style={styles.tileLabel} nativeID={labelId}>
        {children}
      </View>
    </View>
  );
}

/**
 * Step 3's state and actions, shared by both brands' pages: the fields and their checks, the
 * three boxes, and the consent texts loaded when the page opens (read when a sheet opens or
 * the button is pressed; they redraw nothing). `register` checks the names, writes the
 * record and opens the PIN step.
 */
export function useRegisterInfoForm() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Filled when the button is pressed, not while typing, so a message stays under its field until
  // the next press. Null means no message.
  const [errors, setErrors] = useState<{ first: string | null; last: string | null }>({
    first: null,
    last: null,
  });
  // What each marketing box was last set to; a redraw of the page shows it again.
  const [marketing, setMarketing] = useState(false);
  const [vexaMarketing, setVexaMarketing] = useState(false);
  // Starts ticked, so the page's button is enabled from the first draw; unticking it disables the
  // button.
  const [terms, setTerms] = useState(true);
  const privacy = useRef('');
  // '1.0' is stored if the consent request fails or has not answered by the time the button is
  // pressed. A good reply without a version replaces it with an empty string.
  const version = useRef('1.0');
  // An empty model lets the sheet open before the texts have loaded.
  const vexaTexts = useRef(new ConsentVexaModel());

  useEffect(() => {
    // The full-member step that may follow shows the country and nationality tables.
    registerTables.prefetch();
    // Guards the refs against replies that arrive after the page has gone; the cleanup below sets
    // it to false.
    let live = true;
    // The two requests run in separate functions, so a slow or failed one does not hold back the
    // other.
    void (async () => {
      try {
        const reply = await consentInfo();
        // A reply that is not ok leaves the defaults in place, just as a thrown error does.
        if (!live || !reply.ok) return;
        const model = reply.data;
        privacy.current = model.privacyPolicy?.th ?? '';
        version.current = model.consentPrivacyVersion ?? '';
      } catch (error) {
        // The failure is logged and goes no further, because the form can be filled in and sent
        // without the texts.
        debugPrint('register: consent texts not loaded', error);
      }
    })();
    void (async () => {
      try {
        const reply = await consentVexa();
        // Anything thrown while the reply is unpacked or decoded lands in the catch below, and the
        // empty model stays.
        if (live)
          vexaTexts.current = ConsentVexaModel.fromJson(decodeJsonObject(dataOrThrow(reply)));
      } catch (error) {
        debugPrint('register: loyalty consent texts not loaded', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const register = async () => {
    // Both checks run before the early return, so two empty names show both messages at once. The
    // result is tested through this local value because the errors state does not change until the
    // next render. A pass writes two nulls, which clears older messages.
    const next = { first: validateNameFirst(firstName), last: validateNameLast(lastName) };
    setErrors(next);
    if (next.first || next.last) return;
    // Awaited so that the PIN step opens with the record already updated; if the update rejects,
    // the push does not happen. The version is read here, at the press, so a reply that came in
    // after the last draw still counts.
    await addRegisterInfo({
      firstName,
      lastName,
      email,
      marketing,
      vexaMarketing,
      terms,
      version: version.current,
    });
    void appNavigator().pushNamed(REGISTER_PIN_ROUTE);
  };

  /** The loyalty programme's texts in their two-tab sheet: 0 the terms, 1 its privacy policy. */
  const openVexaTerms = (initialIndex = 0) =>
    showMyModalBottomSheet(
      undefined,
      <ConsentVexaModal consent={vexaTexts.current} initialIndex={initialIndex} />,
      { isScrollControlled: true },
    );

  // The text is taken when the sheet opens. A reply that arrives while it is open does not change
  // it; opening the sheet again shows the new text.
  const openPrivacy = () =>
    showMyModalBottomSheet(undefined, <PrivacyPolicyModal privacy={privacy.current} />, {
      isScrollControlled: true,
    });

  // openVexaTerms takes a tab index as its first argument, so a press handler must wrap it in an
  // arrow function, or the press event would be passed as the index. register does not test terms
  // itself: a page that uses this hook has to withhold the action while the box is unticked, as
  // RegisterInfoPage does.
  return {
    firstName,
    // Filtering on each change keeps disallowed characters out of the state, and since the input
    // shows the state, they vanish as they are typed: 'Som chai' becomes 'Somchai'.
    setFirstName: (text: string) => setFirstName(filterName(text)),
    lastName,
    setLastName: (text: string) => setLastName(filterName(text)),
    email,
    setEmail,
    errors,
    marketing,
    setMarketing,
    vexaMarketing,
    setVexaMarketing,
    terms,
    setTerms,
    register,
    openVexaTerms,
    openPrivacy,
  };
}

/** Step 3: names, e-mail, the two marketing consents and the loyalty programme's terms. */
export function RegisterInfoPage() {
  const form = useRegisterInfoForm();
  // These refs let the keyboard's next key move from first name to last name and on to e-mail. The
  // e-mail field has no next step, so the first name needs no ref.
  const lastField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  return (
    <RegisterCardPage testID="register.info.page">
      <LogoTitle />
      <Text style={[kitFont('bold', rs(36)), styles.title]}>ลงทะเบียน</Text>
      <GreyRule />
      <LabeledField label="ชื่อ" mandatory error={form.errors.first}>
        <RegisterTextInput
          testID="register.info.first_name"
          value={form.firstName}
          placeholder="ชื่อ"
          returnKeyType="next"
          invalid={!!form.errors.first}
          onChangeText={form.setFirstName}
          onSubmitEditing={() => lastField.current?.focus()}
        />
      </LabeledField>
      <LabeledField label="นามสกุล" mandatory error={form.errors.last}>
        <RegisterTextInput
          ref={lastField}
          testID="register.info.last_name"
          value={form.lastName}
          placeholder="นามสกุล"
          returnKeyType="next"
          invalid={!!form.errors.last}
          onChangeText={form.setLastName}
          onSubmitEditing={() => emailField.current?.focus()}
        />
      </LabeledField>
      <LabeledField label="อีเมล">
        <RegisterTextInput
          ref={emailField}
          testID="register.info.email"
          value={form.email}
          placeholder="เช่น somchai@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={form.setEmail}
        />
      </LabeledField>
      <CheckboxTile
        testID="register.info.marketing"
        value={form.marketing}
        onChanged={form.setMarketing}
      >
        <Text style={[kitFont('regular', rs(20)), styles.text]}>
          ฉันต้องการรับสิทธิพิเศษและโปรโมชั่นรวมถึงข่าวสารจากบริษัท ARB Korvane จำกัด,
          กลุ่มArbeloและพันธมิตรตามที่ระบุไว้ในนโยบายความเป็นส่วนตัว
        </Text>
      </CheckboxTile>
      <CheckboxTile
        testID="register.info.vexa_marketing"
        value={form.vexaMarketing}
        onChanged={form.setVexaMarketing}
      >
        <Text style={[kitFont('regular', rs(20)), styles.text]}>
          ฉันต้องการรับสิทธิพิเศษและโปรโมชั่นรวมถึงข่าวสารจาก Vexa, กลุ่มArbeloและพันธมิตร
          ตามที่ระบุไว้ในนโยบายความเป็นส่วนตัว
        </Text>
      </CheckboxTile>
      <CheckboxTile testID="register.info.terms" value={form.terms} onChanged={form.setTerms}>
        <KitPressable onPress={() => form.openVexaTerms()} testID="register.info.terms_link">
          <Text style={[kitFont('regular', rs(20)), styles.text]}>
            {'ฉันตกลงตาม '}
            <Text style={styles.blue}>{'ข้อกำหนดและเงื่อนไข '}</Text>
            {'และรับทราบ '}
            <Text style={styles.blue}>{'นโยบายความเป็นส่วนตัว '}</Text>
            ของ Vexa
          </Text>
        </KitPressable>
      </CheckboxTile>
      <View style={{ height: 12 }} />
      <RegisterRedButton
        text="ลงทะเบียน"
        testID="register.info.submit"
        onPressed={form.terms ? form.register : undefined}
      />
      <Text style={[kitFont('regular', rs(18)), styles.footnote]}>
        {'การกดปุ่มลงทะเบียน ถือว่าคุณได้ยอมรับข้อกำหนดเงื่อนไขและ '}
        <Text style={styles.blue} testID="register.info.privacy_link" onPress={form.openPrivacy}>
          {'นโยบายส่วนตัว '}
        </Text>
        ของKorvane
      </Text>
    </RegisterCardPage>
  );
}

/**
 * Aligning the tile to flex-start keeps the box level with the first line when the text wraps, and
 * flex 1 on the label holds the text to the width left beside the box.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: KitColors.text, marginTop: 8 },
  tile: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  tileLabel: { flex: 1, marginLeft: 8 },
  text: { color: KitColors.text },
  blue: { color: palette.blue },
  footnote: { textAlign: 'center', color: KitColors.text, marginTop: 12 },
});
