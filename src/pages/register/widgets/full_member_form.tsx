import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLazyModuleState } from '@/package/use_lazy_module';
import { datePicker } from '@/platform/date_picker';
import { registerTables } from '@/statics/register/tables';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { CONTENT_FAILED, SectionRetry } from '@/widget/section_retry';

import type { FullMemberValues } from '../register_call';
import {
  formatBirthday,
  validateBirthDay,
  validateCitizen,
  validatePassport,
} from '../register_validators';
import { LabeledField, RegisterTextInput, rs } from './register_frame';
import { RegisterDropdown } from './register_dropdown';
import { REGISTER_PICTURES } from './register_pictures';

type Errors = { document: string | null; birthday: string | null };

/** The document field's check for the chosen nationality. */
export function validateDocument(
  nationality: string,
  text: string,
  citizenWrong?: string,
): string | null {
  return nationality === 'THA' ? validateCitizen(text, citizenWrong) : validatePassport(text);
}

/** What differs between the brands' step 5 forms; the fields and their checks are the same. */
export type FullMemberFormOptions = {
  /** Sends the registration as a full (1) or basic (0) member. */
  register: (member: 0 | 1, values: FullMemberValues) => Promise<void>;
  /** The date picker's accent. */
  pickerColor: string;
  /** The brand's word for a citizen ID whose check digit does not hold. */
  citizenWrong?: string;
};

/**
 * The step 5 form's state: the four fields, their errors, and one registration call at a
 * time — while it runs, `busy` keeps both buttons waiting and a second send does nothing.
 */
export function useFullMemberForm({ register, pickerColor, citizenWrong }: FullMemberFormOptions) {
  const [nationality, setNationality] = useState('THA');
  const [country, setCountry] = useState('THA');
  const [document, setDocument] = useState('');
  const [birthday, setBirthday] = useState('');
  const [errors, setErrors] = useState<Errors>({ document: null, birthday: null });
  const {
    module: tables,
    failed: tablesFailed,
    retry: retryTables,
  } = useLazyModuleState(registerTables);
  const countries = useMemo(() => tables?.countryOptions() ?? null, [tables]);
  const nationalities = useMemo(() => tables?.nationalityOptions() ?? null, [tables]);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = async (member: 0 | 1) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await register(member, { nationality, country, document, birthday });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const validate = async () => {
    const next = {
      document: validateDocument(nationality, document, citizenWrong),
      birthday: validateBirthDay(birthday),
    };
    setErrors(next);
    if (next.document || next.birthday) return;
    await send(1);
  };

  const showDatePicker = async () => {
    const today = new Date();
    const chosen = await datePicker.pick({
      initialDate: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
      color: pickerColor,
    });
    if (chosen) setBirthday(formatBirthday(chosen));
  };

  return {
    nationality,
    setNationality,
    country,
    setCountry,
    document,
    setDocument,
    birthday,
    errors,
    countries,
    nationalities,
    tablesFailed,
    retryTables,
    busy,
    send,
    validate,
    showDatePicker,
  };
}

export type FullMemberForm = ReturnType<typeof useFullMemberForm>;

/** The step 5 fields: country, nationality, citizen ID or passport, and the birthday button. */
export function FullMemberFields({
  form,
  testID,
  countryLabel,
  placeholderTextColor,
  birthdayLabel,
}: {
  form: FullMemberForm;
  /** The prefix of the fields' test ids. */
  testID: string;
  countryLabel: string;
  placeholderTextColor?: string;
  /** The birthday button's accessible name, where the brand gives it one. */
  birthdayLabel?: string;
}) {
  const thai = form.nationality === 'THA';
  const { errors, birthday } = form;
  return (
    <>
      <LabeledField label={countryLabel}>
        <RegisterDropdown
          testID={`${testID}.country`}
          options={form.countries}
          value={form.country}
          onChanged={form.setCountry}
        />
      </LabeledField>
      <LabeledField label="สัญชาติ">
        <RegisterDropdown
          testID={`${testID}.nationality`}
          options={form.nationalities}
          value={form.nationality}
          onChanged={form.setNationality}
        />
      </LabeledField>
      {/* The two lists' tables did not download: the fields keep Thailand meanwhile. */}
      {form.tablesFailed ? (
        <SectionRetry
          text={CONTENT_FAILED}
          onRetry={form.retryTables}
          testID={`${testID}.tables_failed`}
        />
      ) : null}
      <LabeledField label={thai ? 'เลขบัตรประชาชน (13 หลัก)' : 'เลขพาสปอร์ต'} error={errors.document}>
        <RegisterTextInput
          testID={`${testID}.document`}
          value={form.document}
          placeholder={thai ? '1-xxxx-xxxxx-xx-1' : undefined}
          placeholderTextColor={placeholderTextColor}
          invalid={!!errors.document}
          returnKeyType="next"
          onChangeText={form.setDocument}
        />
      </LabeledField>
      <LabeledField label="วันเกิด " small="(ปี ค.ศ.)" error={errors.birthday}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={birthdayLabel}
          testID={`${testID}.birthday`}
          onPress={() => void form.showDatePicker()}
          style={[styles.dateField, errors.birthday ? styles.invalid : null]}
        >
          <Text
            style={[kitFont('regular', rs(24)), birthday ? styles.dateText : styles.hint]}
            testID={`${testID}.birthday.text`}
          >
            {birthday || 'DD-MM-1982'}
          </Text>
          <AssetSvg xml={REGISTER_PICTURES.calendar} width={24} />
        </KitPressable>
      </LabeledField>
    </>
  );
}

const styles = StyleSheet.create({
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: KitColors.frame,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  invalid: { borderColor: palette.errorRed },
  dateText: { color: KitColors.text },
  hint: { color: palette.greyBB },
});
