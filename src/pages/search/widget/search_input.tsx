// The typing field of the search bar on the suggestion page. Apart from the bar, which every
// screen's first frame draws with a tap field in its place: only the suggestion page (of
// the browsing road) draws this, so the home's and the product's chunks carry no text field.
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { KitTextField } from '@/widget/kit';
import { kitFont } from '@/widget/kit_style';

export type SearchInputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The return key's search, with the field's text. */
  onSubmit: (text: string) => void;
};

export function SearchInput({ testID, value, onChangeText, onSubmit }: SearchInputProps) {
  return (
    <KitTextField
      bare
      label="ค้นหา"
      hideLabel
      testID={testID}
      value={value}
      placeholder="ค้นหา"
      autoFocus
      returnKeyType="search"
      onChangeText={onChangeText}
      onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  // The pill is the field's frame; its caret shows where the typing goes.
  input: {
    ...kitFont('regular', 20),
    color: palette.text,
    flex: 1,
    minWidth: 0,
    height: 36,
    paddingVertical: 0,
    paddingLeft: 6,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
