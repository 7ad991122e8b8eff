/*
 * Checks that `PlainBox` gives the browser the same HTML as React Native Web's `View`. Both are
 * rendered to static markup with equal props and the same child, and the two strings are compared.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser's build of both: the plain box must give the page the very <div> a View gives.
const { View, StyleSheet } = jest.requireActual(
  'react-native-web',
) as typeof import('react-native-web');
/**
 * The `.web` path is spelled out, so the browser's build is loaded whatever platform the tests run
 * as, and `requireActual` passes over any mock.
 */
const { PlainBox } = jest.requireActual('../plain_box.web') as typeof import('../plain_box.web');
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 4 },
  hidden: { display: 'none' },
});

/**
 * The props both components are given; each row of the table sets only those it is about.
 */
type Case = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none';
  'aria-hidden'?: boolean;
};

describe('a plain box in the browser', () => {
  // The rows cover sheet styles, computed values, a list with a `false` entry, and the pointer and
  // accessibility props.
  it.each<[string, Case]>([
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
    // Compared as text, so a different tag, class order, inline style or attribute fails even
    // where the page would look the same.
    expect(box).toBe(view);
  });
});
