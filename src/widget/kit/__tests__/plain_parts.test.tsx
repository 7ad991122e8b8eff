/*
 * Checks the browser's plain parts against their React Native Web counterparts, `PlainBox` against
 * `View` and `PlainText` against `Text`. Each row of props is rendered once through either
 * component, and the two pieces of static markup must be identical.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The browser's builds: a plain part must give the page the very element its React Native
// Web counterpart gives.
const { StyleSheet, Text, View } = jest.requireActual(
  'react-native-web',
) as typeof import('react-native-web');
/**
 * Both plain parts are loaded by their `.web` names, because a bare path would leave the choice of
 * build to the test platform.
 */
const { PlainBox } = jest.requireActual('../plain_box.web') as typeof import('../plain_box.web');
const { PlainText } = jest.requireActual('../plain_text.web') as typeof import('../plain_text.web');
/**
 * Static rendering needs no DOM and runs no effects, so only what the first draw writes is
 * compared.
 */
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/**
 * Made with React Native Web's own `StyleSheet`, so the parts have to handle styles in the form
 * that library creates.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 4 },
  hidden: { display: 'none' },
  label: { fontSize: 14, fontFamily: 'Kanit_400Regular' },
  hint: { color: '#9E9E9E' },
});

/**
 * The part of a view's props on which the two boxes are compared.
 */
type BoxCase = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none';
  'aria-hidden'?: boolean;
};

describe('a plain box in the browser', () => {
  // Mixed lists matter here: a sheet style followed by computed values, and one holding `false`,
  // must come out as they do from a `View`.
  it.each<[string, BoxCase]>([
    ['no props', {}],
    ['a sheet style and a test id', { style: styles.row, testID: 'home.page' }],
    [
      'a style list with a computed part',
      { style: [styles.row, { height: 178.4, width: '100%' }] },
    ],
    ['a hidden slot', { style: [styles.hidden, false], testID: 'shell.slot.1' }],
    [
      'a layer no pointer reaches',
      { pointerEvents: 'none', style: { position: 'absolute', top: -8 } },
    ],
    ['a dock that lets pointers through', { pointerEvents: 'box-none' }],
    ['hidden from assistive technology', { 'aria-hidden': true, style: { left: -3, right: -3 } }],
  ])('draws as a View does: %s', (_name, props) => {
    // The inner row is a real `View` on both sides, so a difference can only come from the outer
    // box.
    const view = renderToStaticMarkup(
      <View {...props}>
        <View style={styles.row} />
      </View>,
    );
    const box = renderToStaticMarkup(
      <PlainBox {...props}>
        <View style={styles.row} />
      </PlainBox>,
    );
    // Strict string equality, which takes in the order of classes and attributes.
    expect(box).toBe(view);
  });
});

describe('a plain text in the browser', () => {
  // The last row covers `numberOfLines`, where the styles that cut the line short must match as
  // well.
  it.each<[string, { style?: StyleProp<TextStyle>; testID?: string; numberOfLines?: 1 }]>([
    ['no props', {}],
    ['a sheet style and a test id', { style: styles.label, testID: 'brand.mark.name' }],
    [
      'a style list with a computed colour',
      { style: [styles.label, { color: '#B8292F', lineHeight: 18.9 }] },
    ],
    ['one line cut short', { numberOfLines: 1, style: [styles.label, styles.hint] }],
  ])('draws as a Text does: %s', (_name, props) => {
    // The same Thai text goes through both components, so only the wrapping element and its
    // attributes can differ.
    const text = renderToStaticMarkup(<Text {...props}>หน้าแรก</Text>);
    expect(renderToStaticMarkup(<PlainText {...props}>หน้าแรก</PlainText>)).toBe(text);
  });
});
