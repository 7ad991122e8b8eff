/*
 * Draws a quantity stepper whose number belongs to the parent: the buttons and the field only
 * report a wanted quantity through onChanged, and the value prop that comes back decides what is
 * shown. The single state kept here is the text being typed, tied to the props object it was typed
 * under. Typing reports each accepted number at once; submitting or leaving the field settles
 * whatever text is still in it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../kit_icons';
import { kitFont } from '../kit_style';
import { palette } from '@/theme';
import { KitPressable } from '../kit/kit_pressable';
import { KitTextField } from '../kit/kit_text_field';

const GREY = palette.stepper;
/** Longer numbers cannot be held exactly; the field stops taking digits there. */
const MAX_DIGITS = 9;
/**
 * Needs at least one digit, 0 to 9 only; the empty text is dealt with before this test.
 */
const WHOLE = /^\d+$/;

export type ProductQuantityProps = {
  value: number;
  /**
   * Without it the value is drawn as plain text and both buttons do nothing.
   */
  onChanged?: (value: number) => void;
  /** The stock available; plus stops there. */
  max?: number | null;
  testID?: string;
};

/**
 * The quantity stepper [−] [value] [+]; it keeps no quantity of its own. The field takes
 * digits only and never more than `max`: a typed bigger number shows and reports `max`.
 */
export function ProductQuantity(props: ProductQuantityProps) {
  const { value, onChanged, max, testID = 'quantity' } = props;
  // Typed text holds only until the parent draws the stepper again with its value.
  const [edit, setEdit] = useState<{ text: string; from: ProductQuantityProps } | null>(null);
  // A redraw caused by setText keeps the same props object, so the typed text stays. A redraw by
  // the parent brings a new object, and the text falls back to value without anything having to
  // clear the edit.
  const text = edit && edit.from === props ? edit.text : String(value);
  const setText = (t: string) => setEdit({ text: t, from: props });

  const minus = () => {
    // The button stops at 1, though a 0 can still be typed.
    if (onChanged && value > 1) onChanged(value - 1);
  };
  const plus = () => {
    if (!onChanged) return;
    // At the limit the unchanged value is reported again, so the parent still hears of the press.
    if (max != null && value === max) onChanged(value);
    else onChanged(value + 1);
  };

  const cell = (kind: 'minus' | 'plus') => (
    <KitPressable
      testID={`${testID}.${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'ลด' : 'เพิ่ม'}
      onPress={kind === 'minus' ? minus : plus}
      android_ripple={{ color: palette.lightGrey }}
      style={[styles.button, kind === 'minus' ? styles.left : styles.right]}
    >
      <AssetSvg path={kind === 'minus' ? 'icon:remove' : 'icon:add'} width={16} color={GREY} />
    </KitPressable>
  );

  return (
    <View style={styles.row}>
      {cell('minus')}
      <View style={styles.value}>
        {onChanged ? (
          <KitTextField
            bare
            label="จำนวน"
            testID={`${testID}.field`}
            value={text}
            keyboardType="number-pad"
            maxLength={MAX_DIGITS}
            selection={{ start: text.length, end: text.length }}
            inputStyle={[kitFont('bold', 24), styles.field]}
            onChangeText={(typed) => {
              // Clearing the field reports nothing: the parent keeps its quantity while a new
              // number is typed.
              if (typed === '') {
                setText('');
                return;
              }
              // A quantity is a whole number: a sign, a point or a letter is refused, and
              // the field keeps what it showed.
              if (!WHOLE.test(typed)) {
                setText(text);
                return;
              }
              // With max 5, "12" becomes 5; without a max, infinity leaves the number alone.
              // Leading zeros go too: "007" shows 7.
              const n = Math.min(parseInt(typed, 10), max ?? Number.POSITIVE_INFINITY);
              setText(String(n));
              onChanged(n);
            }}
            onSubmitEditing={() => {
              if (text.trim() === '') {
                setText(String(value));
                return;
              }
              const typed = parseInt(text, 10);
              if (max != null && typed > max) {
                setText(String(max));
                return;
              }
              onChanged(typed);
            }}
            onBlur={() => {
              const trimmed = text.trim();
              // Once the parent has taken the typed number, text and value agree and there is
              // nothing more to report.
              if (trimmed === String(value)) return;
              // A field left empty reports the current value, not 0.
              if (trimmed === '') {
                onChanged(value);
                return;
              }
              const n = parseInt(trimmed.split(',').join(''), 10);
              onChanged(Number.isNaN(n) ? 0 : n);
            }}
          />
        ) : (
          <Text testID={`${testID}.text`} style={[kitFont('bold', 24), styles.plain]}>
            {String(value)}
          </Text>
        )}
      </View>
      {cell('plus')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 42 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  value: {
    flex: 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GREY,
    justifyContent: 'center',
  },
  field: {
    color: palette.black,
    textAlign: 'center',
    lineHeight: 24,
    paddingBottom: 6,
    paddingTop: 0,
  },
  plain: { color: palette.black, textAlign: 'center' },
});
