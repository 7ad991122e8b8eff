/*
 * Supplies controlled form inputs for text, numbers, dropdowns, radios and switches. The two text
 * entries share one inner component that keeps the typed text itself, reports edits through
 * `onChanged`, and accepts text from outside when a version number changes. The dropdown, radio
 * and switch hold no chosen value: they draw what the parent passes and ask for a change, so a
 * parent that ignores the callback leaves the choice as it was. Error texts also come from the
 * parent; nothing is validated here.
 */
import { useState } from 'react';
import {
  Switch,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, palette, textStyle, useTheme } from '@/theme';
import { KitPressable, KitTextField } from '@/widget/kit';
import { RadioMark } from '@/widget/radio_mark';

const useStyles = makeStyles((theme) => ({
  field: { flex: 1, marginBottom: 12 },
  label: { ...textStyle('regular', 14), color: palette.grey, marginBottom: 4 },
  star: { color: theme.colors.primary },
  frame: { borderRadius: 5, borderColor: palette.outline },
  error: { ...textStyle('regular', 12), color: theme.colors.error, marginTop: 2 },
  dropdown: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: palette.outline,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  dropdownText: { ...textStyle('regular', 15), color: theme.colors.text, flex: 1 },
  arrow: { ...textStyle('regular', 14), color: palette.grey },
  options: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: palette.outline,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: palette.white,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  optionText: { ...textStyle('regular', 15), color: theme.colors.text },
  optionChosen: { ...textStyle('bold', 15), color: theme.colors.primary },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: { marginRight: 8 },
  radioText: { ...textStyle('regular', 15), color: theme.colors.text },
}));

/** A field's label with the red star of a required entry. */
export function FieldLabel({
  text,
  required,
  color,
}: {
  text: string;
  required?: boolean;
  color?: string;
}) {
  const styles = useStyles();
  return (
    <Text style={[styles.label, color ? { color } : null]}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export type AddressTextFieldProps = {
  label: string;
  required?: boolean;
  error?: string | null;
  onChanged: (text: string) => void;
  labelColor?: string;
  /** Text written from outside (a look-up or a filling): shown whenever `version` changes. */
  controller?: { text: string; version: number };
  initialValue?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type AddressNumberFieldProps = AddressTextFieldProps & {
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  enabled?: boolean;
};

/**
 * Shared body of the text and number entries. The parent hears about edits but does not own the
 * text: passing a new `initialValue` later changes nothing, and `controller` is the way to replace
 * what is shown.
 */
function Field({
  label,
  required,
  error,
  onChanged,
  labelColor,
  controller,
  initialValue,
  testID,
  style,
  maxLength,
  keyboardType,
  obscureText,
  enabled = true,
}: AddressNumberFieldProps) {
  const styles = useStyles();
  const [text, setText] = useState(initialValue ?? '');
  // Starts at the version present at mount, so `initialValue` wins over the controller's text at
  // first. Mounted with version 3, the field ignores that text and takes the controller's when
  // version 4 arrives.
  const [seen, setSeen] = useState(controller?.version);
  // State is set during rendering, which makes React render again at once with the new text
  // instead of first showing the old one. The version check ends the loop: after `setSeen` the two
  // are equal. The same text under a new version is applied again, undoing edits made since.
  // `onChanged` is not called for text that arrives this way.
  if (controller && controller.version !== seen) {
    setSeen(controller.version);
    setText(controller.text);
  }
  return (
    <View style={[styles.field, style]}>
      <FieldLabel text={label} required={required} color={labelColor} />
      <KitTextField
        label={required ? `${label} *` : label}
        hideLabel
        value={text}
        onChangeText={(t) => {
          // The limit is applied here as well as on the native input, so the state and the parent
          // receive the same cut text: with `maxLength` 5, "000012" becomes "00001". Without a
          // limit the text passes unchanged.
          const next = maxLength !== undefined ? t.slice(0, maxLength) : t;
          setText(next);
          onChanged(next);
        }}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        editable={enabled}
        error={error}
        returnKeyType="next"
        frameStyle={styles.frame}
        testID={testID}
      />
    </View>
  );
}

/** A one-line text entry that reports every change with the whole text. */
export function AddressTextField(props: AddressTextFieldProps) {
  return <Field {...props} />;
}

/** The same entry with the number keyboard and an optional length limit (no counter). */
export function AddressNumberField(props: AddressNumberFieldProps) {
  // The keyboard type stands before the spread, so a caller's own `keyboardType` replaces the
  // number pad. Nothing filters the characters, so pasted letters still reach `onChanged`.
  return <Field keyboardType="number-pad" {...props} />;
}

export type DropdownChoice = { value: string; label: string };

/** A choice among the given values, opened in place under the field. */
export function AddressDropdownField({
  label,
  error,
  onChanged,
  choices,
  value,
  testID,
  style,
}: {
  label: string;
  error?: string | null;
  onChanged: (value: string) => void;
  choices: DropdownChoice[];
  /**
   * Null, or a value that is not among `choices`, shows an empty field with no option marked.
   */
  value: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  // Whether the list is open is the only state kept here. The options are laid out in the normal
  // flow, so opening them pushes down what follows.
  const [open, setOpen] = useState(false);
  const shown = choices.find((c) => c.value === value)?.label ?? '';
  return (
    <View style={[styles.field, style]}>
      <FieldLabel text={label} required />
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.dropdown}
        testID={testID}
      >
        <Text style={styles.dropdownText} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </KitPressable>
      {open && (
        <View style={styles.options} accessibilityRole="list">
          {choices.map((c) => (
            <KitPressable
              key={c.value}
              accessibilityRole="radio"
              accessibilityLabel={c.label}
              checked={c.value === value}
              style={styles.option}
              onPress={() => {
                // The list closes on any pick, including the current one, but only a different
                // value is reported, so the parent does not handle a change that is none.
                setOpen(false);
                if (c.value !== value) onChanged(c.value);
              }}
            >
              <Text style={c.value === value ? styles.optionChosen : styles.optionText}>
                {c.label}
              </Text>
            </KitPressable>
          ))}
        </View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** A radio circle and its label; a tap on the chosen option does nothing. */
export function LabeledRadio<T extends string | number>({
  label,
  padding,
  groupValue,
  value,
  onChanged,
  testID,
}: {
  label: string;
  padding?: StyleProp<ViewStyle>;
  groupValue: T;
  value: T;
  onChanged: (value: T) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The mark follows `groupValue` alone. Radios form a group by being given the same `groupValue`,
  // and a tap moves the mark only once the parent passes the new one back.
  const on = groupValue === value;
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={on}
      onPress={() => {
        if (!on) onChanged(value);
      }}
      style={[styles.radioRow, padding]}
      testID={testID}
    >
      <RadioMark
        selected={on}
        ringColor={palette.grey500}
        selectedRingColor={theme.colors.primary}
        dotColor={theme.colors.primary}
        style={styles.mark}
      />
      <Text style={styles.radioText}>{label}</Text>
    </KitPressable>
  );
}

/** The red toggle of the default choices. */
export function AddressSwitch({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID?: string;
}) {
  // The theme colours the track when on. `activeThumbColor` is a prop of the web implementation
  // that the native `Switch` type does not list, hence the cast to a plain object before it is
  // spread.
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onChanged}
      accessibilityLabel={label}
      trackColor={{ true: theme.colors.primary, false: palette.lightGrey }}
      thumbColor={palette.white}
      {...({ activeThumbColor: palette.white } as object)}
      testID={testID}
    />
  );
}
