/*
 * Supplies the calculators' number field and drop-down list, with the checks behind them. Value
 * and code come in as props and changes go out through callbacks; only the drop-down's open flag
 * is kept here. `numberFieldError` judges one text, and both the field's message and the form-wide
 * `calculatorValid` rest on it, so the two agree on what a wrong number is.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kitFont } from '@/widget/kit_style';
import { palette } from '@/theme';
import { KitPressable, KitTextField } from '@/widget/kit';

/** One entry of a calculator's drop-down list: its label and the code that is sent. */
export class listpointwaterpump {
  constructor(
    readonly label: string,
    readonly code: string,
  ) {}
}

const WHOLE = /^[+-]?\d+$/;
/**
 * Takes 3, 3. and .5 but not a lone dot, so typing 3.5 raises no error on the way.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * `max` is inclusive. `label` is also the list key in a row of fields, so labels must differ
 * within one form.
 */
export type NumberFieldSpec = { label: string; unit: string; max: number; whole: boolean };

/** The hint of a field: "สูงสุด 10". */
export function maxHint(max: number): string {
  return `สูงสุด ${max}`;
}

/** The message under a field, or null when it passes (an empty field passes). */
export function numberFieldError(text: string, spec: NumberFieldSpec): string | null {
  // Lets a cleared field stand without a message; `calculatorValid` refuses empty texts on its
  // own. Spaces alone are not empty and fail the pattern once trimmed.
  if (text === '') return null;
  const t = text.trim();
  // The pattern goes before the size check because text that is no number becomes NaN, which is
  // not greater than any maximum and would pass.
  if (!(spec.whole ? WHOLE : DECIMAL).test(t)) return 'กรุณาระบุข้อมูลให้ถูกต้อง';
  // With a maximum of 10, 10 passes and 10.5 gives "ความกว้างห้อง สูงสุด 10 เมตร" for the room
  // width.
  if (Number(t) > spec.max) return `${spec.label} ${maxHint(spec.max)} ${spec.unit}`;
  return null;
}

/**
 * The calculators' valid flag after a change: false for an emptied value, otherwise the
 * form's check once every number field is filled.
 */
export function calculatorValid(
  changed: string,
  values: string[],
  specs: NumberFieldSpec[],
): boolean {
  // `changed` may be a drop-down code that is not among `values`, so it is tested apart from them.
  if (changed === '') return false;
  // Needed because `numberFieldError` passes an empty text.
  if (values.some((v) => v === '')) return false;
  // Pairs by index, so `values` and `specs` must have the same order.
  return values.every((v, i) => numberFieldError(v, specs[i]) === null);
}

/** One number field of a calculator: label, value with its unit, hint and message. */
export function plp_textfield({
  spec,
  value,
  onChange,
  showError,
  testID,
}: {
  spec: NumberFieldSpec;
  value: string;
  onChange: (text: string) => void;
  showError: boolean;
  testID: string;
}) {
  const error = showError ? numberFieldError(value, spec) : null;
  return (
    <View style={styles.field}>
      <Text style={[kitFont('regular', 20), styles.label]}>{spec.label}</Text>
      <View style={[styles.box, error !== null && styles.boxError]}>
        <KitTextField
          bare
          label={spec.label}
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={maxHint(spec.max)}
          placeholderTextColor={palette.outline}
          inputStyle={[kitFont('regular', 22), styles.input]}
        />
        <Text style={[kitFont('regular', 20), styles.unit]}>{spec.unit}</Text>
      </View>
      {error !== null ? (
        <Text testID={`${testID}.error`} style={[kitFont('regular', 16), styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name to
 * be used as a tag.
 */
export const PlpTextField = plp_textfield;

/** A drop-down list of `listpointwaterpump` entries. */
export function CalDropdown({
  label,
  entries,
  code,
  onPick,
  testID,
}: {
  label: string;
  entries: listpointwaterpump[];
  code: string | null;
  onPick: (entry: listpointwaterpump) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // A null or unmatched code shows the first entry without calling `onPick`, so what is shown is
  // not yet a choice. An empty list gives undefined, hence the `?.` below.
  const shown = entries.find((e) => e.code === code) ?? entries[0];
  return (
    <View style={styles.field}>
      <Text style={[kitFont('regular', 20), styles.label]}>{label}</Text>
      <KitPressable
        testID={testID}
        accessibilityLabel={`${label} ${shown?.label ?? ''}`.trim()}
        style={styles.box}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={[kitFont('regular', 22), styles.input]}>{shown?.label ?? ''}</Text>
        <Text style={styles.unit}>▾</Text>
      </KitPressable>
      {open ? (
        <View style={styles.menu}>
          {entries.map((entry) => (
            <KitPressable
              key={entry.code}
              testID={`${testID}.${entry.code}`}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onPick(entry);
              }}
            >
              <Text style={kitFont('regular', 22)}>{entry.label}</Text>
            </KitPressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginVertical: 4 },
  label: { color: palette.text, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 38,
    backgroundColor: palette.white,
  },
  boxError: { borderColor: palette.red },
  input: { flex: 1, color: palette.text, paddingVertical: 4 },
  unit: { color: palette.grey, marginLeft: 4 },
  error: { color: palette.red, marginTop: 2 },
  menu: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    backgroundColor: palette.white,
  },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
});
