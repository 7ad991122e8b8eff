/*
 * Lets the shopper change the quantity of one cart row by button or by typing. Each path ends in
 * send, which passes the new total, not the difference, to the cart holder's editItem. Text being
 * typed is held locally until the field is submitted or left; after that the field shows the row's
 * own quantity again, so a changed number appears once the holder supplies a new row.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { NormalItem } from '@/models/my_cart/main';
import { useProviderSelect, useRegistry } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';
import { parseIntFromText } from '@/utilities/json_reader';
import { useBuildContext } from '@/widget/build_context';
import { KitPressable } from '@/widget/kit';

/**
 * The minus, number and plus of a cart row. While the row's edit is under way all three are
 * disabled, so a second press cannot send the same total again and be lost; a field left
 * empty shows the quantity again instead of removing the row.
 */
export function ProductCartQuantity({ row, kind }: { row: NormalItem; kind: number }) {
  // Taken from the registry just to call editItem; the value this row follows in the holder is the
  // busy flag selected below.
  const cart = useRegistry().get(MyCartProvider);
  const context = useBuildContext();
  // Asked by SEQ, so an edit locks the row it belongs to and leaves the steppers of other rows
  // usable.
  const busy = useProviderSelect(MyCartProvider, (holder) => holder.isEditing(row.SEQ));
  // What the shopper is typing; otherwise the field shows the row's quantity.
  const [typing, setTyping] = useState<string | null>(null);
  // Only null falls back to the quantity. An emptied field is '' and stays empty while the shopper
  // types on.
  const text = typing ?? String(row.QNT);

  const send = (quantity: number) => void cart.editItem(row, quantity, kind, context);
  // Null means nothing was entered, which is different from 0: a typed 0 is sent as a total of 0,
  // the same call the row's delete button makes. Text that cannot be parsed also counts as 0.
  const typed = (value: string): number | null => {
    const trimmed = value.split(',').join('').trim();
    if (trimmed === '') return null;
    return parseIntFromText(trimmed) ?? 0;
  };
  // Runs on submit and again on blur. With a quantity of 3 and 5 typed, submit sends 5 and clears
  // the typing; the blur that follows then reads the row's quantity, finds no change and sends
  // nothing.
  const leave = () => {
    const quantity = typed(text);
    setTyping(null);
    if (quantity === null || quantity === row.QNT) return;
    send(quantity);
  };
  const id = `cart.item.${row.SKCODE}`;
  return (
    <View style={styles.row}>
      <KitPressable
        testID={`${id}.minus`}
        accessibilityRole="button"
        accessibilityLabel="ลดจำนวน"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => {
          // Keeps the total from going below 0. From 1 it sends 0, which is the removal request.
          if (row.QNT > 0) send(row.QNT - 1);
        }}
        style={[styles.box, styles.left, busy && styles.busy]}
      >
        <Text style={styles.mark}>−</Text>
      </KitPressable>
      <TextInput
        testID={`${id}.qty`}
        accessibilityLabel="จำนวน"
        editable={!busy}
        value={text}
        keyboardType="number-pad"
        onChangeText={(value) => setTyping(value.replace(/[^0-9]/g, ''))}
        onSubmitEditing={leave}
        onBlur={leave}
        selectTextOnFocus={false}
        style={[styles.field, busy && styles.busy]}
      />
      <KitPressable
        testID={`${id}.plus`}
        accessibilityRole="button"
        accessibilityLabel="เพิ่มจำนวน"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => send(row.QNT + 1)}
        style={[styles.box, styles.right, busy && styles.busy]}
      >
        <Text style={styles.mark}>+</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42, alignSelf: 'stretch' },
  box: {
    flex: 1,
    minWidth: 44,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  mark: textStyle('bold', 24, { color: palette.stepper }),
  field: {
    flex: 2,
    minWidth: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.lightGrey,
    textAlign: 'center',
    ...textStyle('bold', 24, { color: palette.black }),
    padding: 0,
  },
  busy: { opacity: 0.4 },
});
