import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * What a plain text takes: a line of the screen's own words that nothing presses, measures or
 * selects, and that holds no other text (a tab's name, a field's hint, the brand's name).
 */
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** One line cut with an ellipsis, or as many as it needs. */
  numberOfLines?: 1;
  children: string;
};

/** On the phones a plain text is a Text. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
