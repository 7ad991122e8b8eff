/*
 * Shows a dialog with three typed fields for day, month and year and resolves to the chosen date
 * or null. The fields hold plain text, and on every render `dateOf` turns them into a date or
 * null. That one result drives the header and decides whether the confirm button works, so a date
 * outside the range cannot be confirmed. The dialog's close call carries the answer back to
 * `pickWithDialog`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { THAI_FULL_MONTHS } from '@/utilities/convert_util';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';

import type { DatePickerOptions } from './types';
import { palette } from '@/theme';

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The typed day, month and year as a real date inside the range, or null. */
export function dateOf(
  day: string,
  month: string,
  year: string,
  first: Date,
  last: Date,
): Date | null {
  // Refuses empty text too, which `Number` would otherwise read as 0.
  if (![day, month, year].every((t) => /^\d+$/.test(t))) return null;
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  const date = new Date(y, m - 1, d);
  // The constructor takes years 0 to 99 as 1900 to 1999, so a half-typed "20" would become 1920;
  // this sets the year as typed.
  date.setFullYear(y);
  // An impossible day rolls over instead of failing: 31/2/2024 becomes 2 March, whose month no
  // longer matches, so the answer is null.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  // The typed date is at midnight, so the bounds are cut to midnight as well; otherwise a first
  // date of 10 May 15:00 would refuse 10 May itself.
  if (date < dayOnly(first) || date > dayOnly(last)) return null;
  return date;
}

function PickerBody({ options }: { options: DatePickerOptions }) {
  const close = useDialogClose();
  const start = options.initialDate;
  // The options only seed the fields; a month is kept as 1 to 12 here, while `Date` counts from 0.
  const [day, setDay] = useState(String(start.getDate()));
  const [month, setMonth] = useState(String(start.getMonth() + 1));
  const [year, setYear] = useState(String(start.getFullYear()));
  const date = dateOf(day, month, year, options.firstDate, options.lastDate);
  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, remounting the input and losing focus at every key.
  const field = (value: string, set: (t: string) => void, label: string, id: string, w: number) => (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`date_picker.${id}`}
        accessibilityLabel={label}
        value={value}
        keyboardType="number-pad"
        maxLength={id === 'year' ? 4 : 2}
        onChangeText={(t) => set(t.replace(/[^0-9]/g, ''))}
        style={[styles.input, { width: w, borderColor: options.color }]}
      />
    </View>
  );
  return (
    <View style={styles.card} testID="date_picker">
      <View style={[styles.header, { backgroundColor: options.color }]}>
        <Text style={styles.headerText} testID="date_picker.header">
          {date
            ? `${date.getDate()} ${THAI_FULL_MONTHS[date.getMonth()]} ${date.getFullYear()}`
            : 'เลือกวันที่'}
        </Text>
      </View>
      <View style={styles.row}>
        {field(day, setDay, 'วัน', 'day', 56)}
        {field(month, setMonth, 'เดือน', 'month', 56)}
        {field(year, setYear, 'ปี (ค.ศ.)', 'year', 80)}
      </View>
      <View style={styles.actions}>
        <Pressable testID="date_picker.cancel" onPress={() => close(null)} style={styles.button}>
          <Text style={{ color: options.color }}>ยกเลิก</Text>
        </Pressable>
        <Pressable
          testID="date_picker.ok"
          disabled={!date}
          onPress={() => close(date)}
          style={[styles.button, !date && styles.disabled]}
        >
          <Text style={{ color: options.color }}>ตกลง</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The picker as a dialog of the app's own: day, month and common-era year, Thai months. */
export async function pickWithDialog(options: DatePickerOptions): Promise<Date | null> {
  const chosen = await showKitDialog<Date | null>(() => <PickerBody options={options} />, {
    barrierDismissible: true,
  });
  // A dialog that closes without a value gives null, the same answer as the cancel button.
  return chosen ?? null;
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden', minWidth: 300 },
  header: { padding: 16 },
  headerText: { color: palette.white, fontSize: 22, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  cell: { alignItems: 'center' },
  label: { color: palette.grey, marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 5, padding: 8, textAlign: 'center', fontSize: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
});
