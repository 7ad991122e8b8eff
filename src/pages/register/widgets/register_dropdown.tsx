/*
 * Lets the user pick one entry from a list shown in a dialog. The field owns no selection: it
 * looks up its label from the value passed in, opens OptionList on a tap, and hands the value the
 * dialog closes with to onChanged. The new label shows only once the parent passes that value
 * back.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DropdownOption } from '@/statics/register/register_tables';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { KitColors, kitFont } from '@/widget/kit_style';

import { rs } from './register_frame';
import { KitPressable } from '@/widget/kit';

function OptionList({
  options,
  value,
  testID,
}: {
  options: DropdownOption[];
  value: string;
  testID: string;
}) {
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  // A value that is not in the options gives -1, which Math.max turns into 0, so the list opens at
  // its first row.
  const start = Math.max(
    0,
    options.findIndex((o) => o.value === value),
  );
  // Starting at a row far down needs getItemLayout, since rows not yet rendered cannot be
  // measured. Its 44 has to equal the height in styles.option: row 10 is taken to begin at 440,
  // and a different row height would open the list at the wrong place.
  return (
    <View style={[styles.list, { maxHeight: height * 0.7 }]} testID={`${testID}.list`}>
      <FlatList
        data={options}
        keyExtractor={(o) => o.value}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: 44, offset: 44 * index, index })}
        renderItem={({ item }) => (
          <KitPressable
            testID={`${testID}.option.${item.value}`}
            style={styles.option}
            onPress={() => close(item.value)}
          >
            <Text
              numberOfLines={1}
              style={[kitFont(item.value === value ? 'bold' : 'regular', 15), styles.text]}
            >
              {item.label}
            </Text>
          </KitPressable>
        )}
      />
    </View>
  );
}

/** A full-width drop-down field: shows the chosen entry, a tap offers the list. */
export function RegisterDropdown({
  options,
  value,
  onChanged,
  testID,
}: {
  /** None while the list is on its way: the field stands still, its line kept, and a tap does nothing. */
  options: DropdownOption[] | null;
  value: string;
  onChanged: (value: string) => void;
  testID: string;
}) {
  // A null list shows a non-breaking space, which keeps the line's height; a loaded list without
  // the value shows an empty label.
  const label = options ? (options.find((o) => o.value === value)?.label ?? '') : '\u00a0';
  // The dialog keeps the options and value of the render in which it was opened, so later changes
  // in the parent do not reach an open list.
  const open = async () => {
    if (!options) return;
    const chosen = await showKitDialog<string>(
      () => <OptionList options={options} value={value} testID={testID} />,
      { barrierDismissible: true },
    );
    // Closing without a choice leaves the value alone. The test is against undefined and null
    // rather than truthiness, so an option whose value is an empty string still counts as chosen.
    if (chosen !== undefined && chosen !== null) onChanged(chosen);
  };
  return (
    <KitPressable
      accessibilityRole="button"
      testID={testID}
      style={styles.field}
      onPress={() => void open()}
    >
      <Text numberOfLines={1} style={[kitFont('regular', rs(24)), styles.value]}>
        {label}
      </Text>
      <Text style={styles.icon}>▾</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KitColors.frame,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { flex: 1, color: KitColors.text },
  icon: { color: KitColors.grey, fontSize: 16 },
  list: { backgroundColor: KitColors.white, borderRadius: 10, width: 320, overflow: 'hidden' },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: KitColors.text },
});
