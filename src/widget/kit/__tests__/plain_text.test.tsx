/*
 * Checks that `PlainText` writes the same HTML as React Native Web's `Text`, by rendering both
 * with equal props and comparing the strings.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The browser's build of both: the plain text must give the page the very element a Text gives.
const { Text, StyleSheet } = jest.requireActual(
  'react-native-web',
) as typeof import('react-native-web');
/**
 * Loaded by its full `.web` name, so the test does not depend on the platform it runs as.
 */
const { PlainText } = jest.requireActual('../plain_text.web') as typeof import('../plain_text.web');
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/**
 * Registered through the library under comparison, as its own `Text` expects them.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: 'Kanit_400Regular' },
  hint: { color: '#9E9E9E' },
});

describe('a plain text in the browser', () => {
  // Covers bare text, a sheet style, an inline colour laid over a sheet style, and text limited to
  // one line.
  it.each<[string, { style?: StyleProp<TextStyle>; testID?: string; numberOfLines?: 1 }]>([
    ['no props', {}],
    ['a sheet style and a test id', { style: styles.label, testID: 'brand.mark.name' }],
    [
      'a style list with a computed colour',
      { style: [styles.label, { color: '#B8292F', lineHeight: 18.9 }] },
    ],
    ['one line cut short', { numberOfLines: 1, style: [styles.label, styles.hint] }],
  ])('draws as a Text does: %s', (_name, props) => {
    // The `Text` markup is the reference, so nothing is written down here that would need updating
    // along with the library.
    const text = renderToStaticMarkup(<Text {...props}>หน้าแรก</Text>);
    expect(renderToStaticMarkup(<PlainText {...props}>หน้าแรก</PlainText>)).toBe(text);
  });
});
