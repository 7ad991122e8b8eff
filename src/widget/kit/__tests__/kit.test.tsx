/*
 * Checks the kit's controls as users and assistive technology meet them: brand colours, names,
 * roles, states, touch areas and presses. Most tests render a control, find it by role, label or
 * test id, and read the props of the host element. The state tests go one step further and pass
 * the host's own state to `kitAria`, so one table covers both the phones and the browser. The
 * theme tests also count how often styles are made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type AccessibilityState } from 'react-native';

import {
  korvaneTheme,
  lumelleTheme,
  makeStyles,
  ThemeProvider,
  useTheme,
  type Theme,
} from '@/theme';
import { BrandFonts } from '@/utilities/brand_fonts';

import { BrandMark } from '../../brand_mark';
import { MyCheckbox } from '../../my_checkbox';
import { KitButton, KitHeading, KitIconButton, KitPressable, KitTextField, type KitRole } from '..';
import { kitAria, type KitAria } from '../kit_a11y';

/**
 * The background colour of the element with this test id, flattened because its style may be a
 * list.
 */
const ground = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('theme', () => {
  // A null theme renders the button with no `ThemeProvider` around it, which must give the main
  // brand. The other two rows spell their colours out, so a changed brand colour fails here even
  // if the theme and button still agree.
  it.each<[string, Theme | null, string]>([
    ['outside any root: the main brand', null, korvaneTheme.colors.primary],
    ['under the main brand', korvaneTheme, '#B8292F'],
    ['under the second brand', lumelleTheme, '#006E63'],
  ])('a filled button takes the brand colour %s', (_name, theme, colour) => {
    const button = <KitButton testID="b" label="ตกลง" onPress={() => {}} />;
    render(theme ? <ThemeProvider theme={theme}>{button}</ThemeProvider> : button);
    expect(ground('b')).toBe(colour);
  });

  it('makes the styles of a brand once and keeps them across redraws', () => {
    // A mock, so that the test can count how often the styles are really made.
    const factory = jest.fn((theme: Theme) => ({ title: { color: theme.colors.primary } }));
    const useStyles = makeStyles(factory);
    // The styles object of each draw, in order, for comparing identities afterwards.
    const seen: unknown[] = [];
    function Title() {
      const styles = useStyles();
      seen.push(styles);
      return <Text style={styles.title}>{useTheme().brand}</Text>;
    }
    const tree = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <Title />
      </ThemeProvider>
    );
    // Three draws: the second brand twice, then the main brand, all through the same `Title`.
    const view = render(tree(lumelleTheme));
    view.rerender(tree(lumelleTheme));
    view.rerender(tree(korvaneTheme));
    // Two calls for three draws, one for each brand; the repeated draw has to reuse the first
    // result.
    expect(factory).toHaveBeenCalledTimes(2);
    // `toBe` compares identity: an equal but newly made object would fail here.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('brand mark', () => {
  // The title prints the case's index through `%#`, because the first value of each row is a whole
  // theme object.
  it.each<[Theme, string, string]>([
    [korvaneTheme, 'K', 'Korvane'],
    [lumelleTheme, 'L', 'Lumelle'],
  ])('is made from the brand name: %#', (theme, initial, name) => {
    render(
      <ThemeProvider theme={theme}>
        <BrandMark />
      </ThemeProvider>,
    );
    // The mark as a whole must be one image named after the brand, besides showing the initial and
    // the name as texts.
    expect(screen.getByRole('image', { name })).toBeTruthy();
    expect(screen.getByTestId('brand.mark.initial')).toHaveTextContent(initial);
    expect(screen.getByTestId('brand.mark.name')).toHaveTextContent(name);
  });
});

describe('kit parts for assistive technology', () => {
  it('a button without an action is announced as disabled and ignores presses; busy ignores too', () => {
    const press = jest.fn();
    // No `onPress` is given, and that alone must disable the button.
    const { rerender } = render(<KitButton testID="b" label="ยืนยัน" />);
    const button = screen.getByRole('button', { name: 'ยืนยัน' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Now there is an action, but `busy` has to hold it back while the spinner shows.
    rerender(<KitButton testID="b" label="ยืนยัน" onPress={press} busy />);
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByTestId('b.spinner')).toBeTruthy();
    // Neither idle nor busy-free presses are mixed up here: the same button, with its action and
    // no longer busy, must react again.
    rerender(<KitButton testID="b" label="ยืนยัน" onPress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    // Of the three presses only the last may count, which also shows that the busy one was not
    // kept and delivered later.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('labels are drawn in the bold brand font, never the system font', () => {
    // The outlined variant is checked, so the font does not hang on the filled look.
    render(<KitButton label="สมัครสมาชิก" variant="outlined" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('สมัครสมาชิก').props.style).fontFamily).toBe(
      BrandFonts.bold,
    );
  });

  it('an icon button is named by its label; a small drawing gets a 44-px touch area', () => {
    render(
      <KitIconButton testID="heart" label="เพิ่มในรายการโปรด" onPress={() => {}}>
        <Text>♡</Text>
      </KitIconButton>,
    );
    const heart = screen.getByRole('button', { name: 'เพิ่มในรายการโปรด' });
    // The test renderer lays nothing out, so the measured size is sent by hand. For 24 by 20 px,
    // reaching 44 takes (44 − 24) / 2 = 10 at the sides and (44 − 20) / 2 = 12 above and below.
    fireEvent(heart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 20 } } });
    expect(screen.getByTestId('heart').props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 12,
      bottom: 12,
    });
  });

  // A given slop switches measuring off, which shows as a missing `onLayout`. Zero counts as given
  // too: it must not fall back to measuring, and it ends as no slop at all.
  it.each([
    [
      'a given touch area',
      { left: 10, right: 10, top: 10, bottom: 10 },
      { left: 10, right: 10, top: 10, bottom: 10 },
    ],
    ['0 (the drawing is big enough)', 0, undefined],
  ])('%s is taken as it is, without measuring the drawing', (_name, given, slop) => {
    render(<KitPressable testID="p" accessibilityLabel="เปรียบเทียบสินค้า" hitSlop={given} />);
    const pressable = screen.getByTestId('p');
    expect(pressable.props.onLayout).toBeUndefined();
    expect(pressable.props.hitSlop).toEqual(slop);
  });

  it('tabs and check boxes carry their selected and checked states', () => {
    render(
      <>
        <KitPressable accessibilityRole="tab" selected accessibilityLabel="หมวดสินค้า" />
        <KitPressable accessibilityRole="checkbox" checked={false} accessibilityLabel="ยอมรับ" />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'หมวดสินค้า' })).toBeSelected();
    expect(screen.getByRole('checkbox', { name: 'ยอมรับ' })).not.toBeChecked();
  });

  // Each control in each of its states: what the phones read (the host's state) and the attributes
  // the browser is handed for it.
  it.each<[string, () => ReactElement, KitRole, AccessibilityState, KitAria]>([
    [
      'a ticked check box',
      () => <MyCheckbox testID="x" value onChanged={() => {}} />,
      'checkbox',
      { checked: true },
      { 'aria-checked': true },
    ],
    [
      'an empty check box',
      () => <MyCheckbox testID="x" value={false} onChanged={() => {}} />,
      'checkbox',
      { checked: false },
      { 'aria-checked': false },
    ],
    [
      'a chosen radio (chosen said once, by checked)',
      () => <KitPressable testID="x" accessibilityRole="radio" checked selected />,
      'radio',
      { checked: true, selected: true },
      { 'aria-checked': true },
    ],
    [
      'a full, disabled radio',
      () => <KitPressable testID="x" accessibilityRole="radio" checked={false} disabled />,
      'radio',
      { checked: false, disabled: true },
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      'a switch turned off',
      () => <KitPressable testID="x" accessibilityRole="switch" checked={false} />,
      'switch',
      { checked: false },
      { 'aria-checked': false },
    ],
    [
      'the selected tab',
      () => <KitPressable testID="x" accessibilityRole="tab" selected />,
      'tab',
      { selected: true },
      { 'aria-selected': true },
    ],
    [
      'a tab passed its state whole',
      () => (
        <KitPressable testID="x" accessibilityRole="tab" accessibilityState={{ selected: false }} />
      ),
      'tab',
      { selected: false },
      { 'aria-selected': false },
    ],
    [
      'a marked filter chip (a pressed toggle)',
      () => <KitPressable testID="x" accessibilityState={{ selected: true }} />,
      'button',
      { selected: true },
      { 'aria-pressed': true },
    ],
    [
      'an open row',
      () => <KitPressable testID="x" accessibilityState={{ expanded: true }} />,
      'button',
      { expanded: true },
      { 'aria-expanded': true },
    ],
    [
      'a closed row',
      () => <KitPressable testID="x" accessibilityState={{ expanded: false }} />,
      'button',
      { expanded: false },
      { 'aria-expanded': false },
    ],
    [
      'a busy button',
      () => <KitButton testID="x" label="ยืนยัน" onPress={() => {}} busy />,
      'button',
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'an idle button (nothing false written)',
      () => <KitButton testID="x" label="ยืนยัน" onPress={() => {}} />,
      'button',
      { busy: false, disabled: false },
      {},
    ],
  ])('%s carries its state for the phones and the browser', (_name, element, role, phone, web) => {
    // The table holds functions, so each control is created inside its own test.
    render(element());
    const host = screen.getByTestId('x');
    // Rows that pass no role of their own expect "button", the default of the pressable.
    expect(host.props.accessibilityRole).toBe(role);
    // A partial match: the host's state may hold further keys beyond those in the row.
    expect(host.props.accessibilityState).toMatchObject(phone);
    // The attributes are compared as a whole, so an extra one fails. A false `checked`, `selected`
    // or `expanded` must be written out, while false `busy` and `disabled` are left off.
    // `selected` turns into `aria-selected` on a tab and `aria-pressed` on a button, and is
    // dropped on a radio that already says `checked`.
    expect(kitAria(role, host.props.accessibilityState as AccessibilityState)).toEqual(web);
  });

  it.each<[string, KitRole, string | undefined]>([
    ['an image button becomes a button in the browser', 'imagebutton', 'button'],
    ['a tab keeps its own role', 'tab', undefined],
  ])('%s', (_name, role, webRole) => {
    // `Platform` is shared by the tests of this module, so the real value is kept and put back
    // even when the expectation fails.
    const os = Platform.OS;
    try {
      // `configurable` has to be true here, or the property could not be defined again in the
      // `finally` block.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      expect(kitAria(role, {}).role).toBe(webRole);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // Back on the test's own platform, neither role is translated.
    expect(kitAria(role, {}).role).toBeUndefined();
  });

  it('a text field is named by its label and shows its error under it', () => {
    const change = jest.fn();
    render(
      <KitTextField testID="phone" label="เบอร์โทรศัพท์" error="กรุณากรอกเบอร์" onChangeText={change} />,
    );
    // The exact match requires the field's name to be the label alone, without the error text
    // drawn below it.
    const field = screen.getByLabelText('เบอร์โทรศัพท์', { exact: true });
    fireEvent.changeText(field, '0812345678');
    expect(change).toHaveBeenCalledWith('0812345678');
    expect(screen.getByTestId('phone.error')).toHaveTextContent('กรุณากรอกเบอร์');
  });

  it('a check box is named by the text beside it and says whether it is ticked', () => {
    const changed = jest.fn();
    // The name comes from another element: `labelledBy` holds the `nativeID` of the view around
    // the text, and the two must stay equal.
    render(
      <View>
        <MyCheckbox value={false} onChanged={changed} labelledBy="consent.label" testID="c" />
        <View nativeID="consent.label">
          <Text>ฉันยอมรับข้อกำหนด</Text>
        </View>
      </View>,
    );
    const box = screen.getByRole('checkbox', { name: 'ฉันยอมรับข้อกำหนด' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The callback receives the new value, not the old one.
    expect(changed).toHaveBeenCalledWith(true);
    // The parent still passes `value={false}` and has not drawn again, so the tick must come from
    // the box's own state.
    expect(screen.getByRole('checkbox', { name: 'ฉันยอมรับข้อกำหนด' })).toBeChecked();
  });

  it('a heading is announced as one', () => {
    render(<KitHeading>เข้าสู่ระบบ</KitHeading>);
    // React Native calls this role "header", not "heading".
    expect(screen.getByRole('header', { name: 'เข้าสู่ระบบ' })).toBeTruthy();
  });
});
