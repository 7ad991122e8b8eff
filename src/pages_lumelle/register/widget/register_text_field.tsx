import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { filterName } from '@/pages/register/register_validators';
import { palette, textStyle } from '@/theme';
import { KitTextField } from '@/widget/kit';
import { KitColors } from '@/widget/kit_style';

export type RegisterTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  required: boolean;
  /** The message of the last check, shown under the field (null: the field passed). */
  error?: string | null;
  /** Any text may be typed (the e-mail); otherwise only Latin and Thai letters. */
  freeText?: boolean;
  testID: string;
  ref?: Ref<TextInput>;
} & Pick<TextInputProps, 'onSubmitEditing' | 'keyboardType' | 'autoCapitalize'>;

/**
 * A registration field of the coupon wallet: a fully rounded outline with its label floating
 * on the outline's top edge (a red "*" after a required one's) and the check's message below.
 * A name field drops everything but letters as it is typed; the keyboard's action key moves on.
 */
export function RegisterTextField({
  value,
  onChangeText,
  label,
  hint,
  required,
  error,
  freeText = false,
  testID,
  ref,
  ...input
}: RegisterTextFieldProps) {
  return (
    <View style={styles.block}>
      <KitTextField
        ref={ref}
        label={label}
        hideLabel
        testID={testID}
        value={value}
        placeholder={hint}
        placeholderTextColor={palette.stepper}
        returnKeyType="next"
        submitBehavior="submit"
        error={error}
        onChangeText={(text) => onChangeText(freeText ? text : filterName(text))}
        frameStyle={[styles.frame, !!error && styles.invalid]}
        inputStyle={styles.input}
        {...input}
      />
      <View style={styles.label} pointerEvents="none">
        <Text style={[textStyle('regular', 13), styles.labelText]}>
          {label}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 14, marginBottom: 4 },
  frame: {
    borderRadius: 28,
    borderWidth: 1,
    borderColor: KitColors.frame,
    minHeight: 50,
    paddingHorizontal: 18,
    backgroundColor: KitColors.white,
  },
  invalid: { borderColor: palette.errorRed },
  input: { ...textStyle('regular', 16), color: KitColors.text },
  label: {
    position: 'absolute',
    top: -9,
    left: 20,
    paddingHorizontal: 4,
    backgroundColor: KitColors.white,
  },
  labelText: { color: KitColors.text },
  star: { color: palette.errorRed },
});
