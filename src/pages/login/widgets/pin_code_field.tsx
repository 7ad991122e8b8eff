import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type ColorValue } from 'react-native';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { KitColors } from '@/widget/kit_style';

export type PinCodeFieldHandle = { focus(): void; clear(): void };

export type PinCodeFieldProps = {
  length?: number;
  /** Filled positions show no digit. */
  obscure?: boolean;
  autoFocus?: boolean;
  /** Circles of this size, or boxes of `boxWidth` × `boxHeight`. */
  shape:
    | { kind: 'circle'; size: number }
    | { kind: 'box'; width: number; height: number; radius: number };
  filledColor: ColorValue;
  emptyColor: ColorValue;
  emptyBorder: ColorValue;
  currentBorder: ColorValue;
  /** The fill of the position the next digit goes into; `emptyColor` unless given. */
  currentColor?: ColorValue;
  editable?: boolean;
  onChanged?: (text: string) => void;
  /** Called once each time the last position is filled. */
  onCompleted?: (text: string) => void;
  /** The field's name for assistive technology; a PIN field or a code field unless given. */
  label?: string;
  testID: string;
};

/**
 * A row of code positions over one hidden field: digits only (other keys are dropped),
 * from the number keyboard, no cursor. An entry longer than the code is refused. The
 * value lives only in this field.
 */
export const PinCodeField = forwardRef<PinCodeFieldHandle, PinCodeFieldProps>(function PinCodeField(
  {
    length = 6,
    obscure = false,
    autoFocus = false,
    shape,
    filledColor,
    emptyColor,
    emptyBorder,
    currentBorder,
    currentColor,
    editable = true,
    onChanged,
    onCompleted,
    label,
    testID,
  },
  ref,
) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => setValue(''),
  }));

  const change = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '');
    // More digits than positions is a paste of something else (or a key past the last
    // position): it is refused whole rather than cut to a code that spends a try.
    if (digits.length > length) return;
    const next = digits;
    if (next === value) return;
    setValue(next);
    onChanged?.(next);
    if (next.length === length && value.length < length) onCompleted?.(next);
  };

  const cells = Array.from({ length }, (_, i) => {
    const filled = i < value.length;
    const current = i === value.length;
    const box =
      shape.kind === 'circle'
        ? { width: shape.size, height: shape.size, borderRadius: shape.size / 2 }
        : { width: shape.width, height: shape.height, borderRadius: shape.radius };
    const showsDigit = filled && !obscure;
    return (
      <View
        key={i}
        testID={`${testID}.cell.${i}`}
        style={[
          styles.cell,
          box,
          {
            backgroundColor: showsDigit
              ? emptyColor
              : filled
                ? filledColor
                : current
                  ? (currentColor ?? emptyColor)
                  : emptyColor,
            borderColor: current ? currentBorder : filled && obscure ? filledColor : emptyBorder,
          },
        ]}
      >
        {showsDigit ? <Text style={styles.digit}>{value[i]}</Text> : null}
      </View>
    );
  });

  return (
    <KitPressable
      accessibilityRole="none"
      onPress={() => input.current?.focus()}
      accessible={false}
      style={styles.row}
    >
      {cells}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label ?? (obscure ? 'รหัส PIN' : 'รหัส OTP')}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length + 1}
        autoFocus={autoFocus}
        caretHidden
        editable={editable}
        secureTextEntry={obscure}
        autoComplete="off"
        textContentType="oneTimeCode"
        style={styles.hidden}
      />
    </KitPressable>
  );
});

/** The colours of a PIN's positions: red once filled, light grey framed while empty. */
export const PIN_COLOURS = {
  filledColor: KitColors.red,
  emptyColor: palette.darkGrey04,
  emptyBorder: palette.frame,
  currentBorder: palette.stepper,
} as const;

/**
 * The six grey boxes of a one-time code, digits shown as they are typed. `currentBorder`
 * marks the box the next digit goes into (by default it is not marked).
 */
export const OtpCodeField = forwardRef<
  PinCodeFieldHandle,
  Omit<
    PinCodeFieldProps,
    'obscure' | 'shape' | 'filledColor' | 'emptyColor' | 'emptyBorder' | 'currentBorder'
  > & {
    currentBorder?: ColorValue;
  }
>(function OtpCodeField({ currentBorder = palette.darkGrey04, ...props }, ref) {
  return (
    <PinCodeField
      ref={ref}
      {...props}
      shape={{ kind: 'box', width: 39, height: 48, radius: 5 }}
      filledColor={palette.darkGrey04}
      emptyColor={palette.darkGrey04}
      emptyBorder={palette.darkGrey04}
      currentBorder={currentBorder}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, fontWeight: '600', color: palette.text },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
