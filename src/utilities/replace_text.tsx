/*
 * Splits a text at a keyword and nests the pieces as separately styled spans inside one Text;
 * without a match the text is drawn whole.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Draws every occurrence of a keyword in its own style inside a text. */
export class ReplaceText {
  withStyle(
    text: string,
    highlightStyle: StyleProp<TextStyle>,
    keyword: string,
    normalStyle: StyleProp<TextStyle>,
  ) {
    // Splitting on an empty string would cut the text into single characters.
    const parts = keyword === '' ? [text] : text.split(keyword);
    if (parts.length < 2) return <Text style={normalStyle}>{text}</Text>;
    const spans: React.ReactNode[] = [];
    parts.forEach((part, i) => {
      // Splitting "tea cup" on "tea" gives "" and " cup"; the keyword is drawn here, and the later
      // check skips it.
      if (i === 0 && part.trim() === '') {
        spans.push(
          <Text key={`${i}-lead`} style={highlightStyle}>
            {keyword}
          </Text>,
        );
      }
      spans.push(
        <Text key={`${i}-part`} style={normalStyle}>
          {part}
        </Text>,
      );
      if (i !== parts.length - 1 && part.trim() !== '') {
        spans.push(
          <Text key={`${i}-word`} style={highlightStyle}>
            {keyword}
          </Text>,
        );
      }
    });
    return <Text>{spans}</Text>;
  }
}
