// In the browser a Text keeps, for every line, the measuring, touch-responder, reference and
// press machinery of React Native Web (ten hooks) and the context that tells nested texts
// they are nested. A plain text holds no other text and nothing presses it, so it is drawn by
// the same element maker with the Text's own base styles: the page gets the same <div>.
import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { PlainTextProps } from './plain_text';

export type { PlainTextProps } from './plain_text';

export function PlainText({ style, testID, numberOfLines, children }: PlainTextProps) {
  return unstable_createElement(
    'div',
    {
      dir: 'auto',
      style: [styles.text$raw, numberOfLines === 1 && styles.textOneLine, style],
      testID,
      children,
    },
    { writingDirection: 'ltr' },
  );
}

// The Text's base style and its one-line cut, key for key: the same text gives the same class
// names, which the style sheet holds once.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    // eslint-disable-next-line no-restricted-syntax -- the Text's own base colour: the class is made from it
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
});
