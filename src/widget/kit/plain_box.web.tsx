// In the browser a View keeps, for every box, its measuring, touch-responder, reference and
// locale machinery: nine hooks and their effects, even where nothing uses them. A plain box is
// drawn by the same element maker with the View's own base style, so the page gets the same
// <div> (classes, inline style, test id) without that machinery.
import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { PlainBoxProps } from './plain_box';

export type { PlainBoxProps } from './plain_box';

export function PlainBox({ style, testID, pointerEvents, children, ...aria }: PlainBoxProps) {
  return unstable_createElement(
    'div',
    { ...aria, style: [styles.view$raw, style], testID, pointerEvents, children },
    { writingDirection: 'ltr' },
  );
}

// The View's base style, key for key: the same text gives the same class name, which the
// style sheet holds once.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
