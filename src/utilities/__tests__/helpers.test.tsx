/*
 * Checks small helpers for screen scaling, phone and email validation, input formatting, query
 * lookup and keyword highlighting. Most are pure functions tested by tables of input and result.
 * The formatters take the old and new editing values and return the next one, and
 * applyInputFormatters passes a value through a list of them in order. The highlighting tests
 * render the returned element and read its text spans.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  applyInputFormatters,
  CommasInputFormatter,
  DateCreditCardInputFormatter,
  DigitsOnlyInputFormatter,
  SpaceEveryFourInputFormatter,
  valueAtEnd,
  type TextEditingValue,
} from '../inputformat';
import { MapValue } from '../map_value';
import { PerOfSize } from '../persent_of_size';
import { ReplaceText } from '../replace_text';
import { SizeUtil } from '../size_util';
import { isEmail, isPhone } from '../validator';

const empty: TextEditingValue = valueAtEnd('');

describe('SizeUtil and PerOfSize', () => {
  // The font size scales by width over 375 but does not grow past the given size: 320 / 375 × 24
  // is 20.48, while a width of 414 still gives 24.
  it.each([
    [320, 24, 20.48],
    [375, 24, 24],
    [414, 24, 24],
    [360, 18, 17.28],
  ])('FontResponsive on %p wide of %p is %p', (width, size, expected) => {
    expect(new SizeUtil({ width, height: 800 }).FontResponsive(size)).toBeCloseTo(expected, 5);
  });

  it('scales width by 375 and height by 812, unclamped', () => {
    // The window is twice the base width and half the base height, so 100 becomes 200 and 812
    // becomes 406.
    const p = new PerOfSize({ width: 750, height: 406 });
    expect(p.width(100)).toBe(200);
    expect(p.height(812)).toBe(406);
    expect(p.height(1624)).toBe(812);
  });
});

describe('isPhone', () => {
  // The accepted rows hold 10 to 12 digits; 9 and 13 digits fail. Brackets, a plus, dashes, dots
  // and inner spaces are allowed, but a leading space is not, so callers have to trim first.
  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['(081) 234 5678', true],
    ['+66812345678', true],
    ['081-234-5678', true],
    ['081.234.567890', true],
    ['0812345678901', false],
    ['08123456a8', false],
    [' 0812345678', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  // An IP address passes in square brackets but not bare, and the domain needs a dot. The 64 limit
  // before the @ counts characters, not bytes: 64 Thai letters pass although they take 192 bytes
  // in UTF-8. The last row has short labels but a total of 257 characters, which is too long.
  it.each([
    ['somchai@example.co.th', true],
    ['a.b+tag@mail.example.com', true],
    ['user@[192.168.1.1]', true],
    ['ก@ตัวอย่าง.ไทย', true],
    ['user@192.168.1.1', false],
    ['user@host.123', false],
    ['user@localhost', false],
    ['no-at-sign.example.com', false],
    ['two@@example.com', false],
    ['with space@example.com', false],
    [`${'x'.repeat(65)}@example.com`, false],
    [`${'x'.repeat(64)}@example.com`, true],
    [`${'ก'.repeat(64)}@example.com`, true],
    [`${'ก'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(62)}.${'c'.repeat(62)}.${'d'.repeat(62)}.${'e'.repeat(62)}.com`, false],
  ])('%p → %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('input formatters', () => {
  // Order matters: the digits-only step removes the spaces of the previous formatting before the
  // groups are counted again. So 1234 5678 9 becomes 123456789 and then gets its spaces back in
  // the same places.
  const card = [new DigitsOnlyInputFormatter(), new SpaceEveryFourInputFormatter()];

  it.each([
    ['12345678901', '1234 5678 901'],
    ['12345678', '1234 5678'],
    ['1234 5678 9', '1234 5678 9'],
    ['1', '1'],
  ])('card number %p shows %p with the caret at the end', (typed, shown) => {
    const out = applyInputFormatters(card, empty, valueAtEnd(typed));
    // Comparing with valueAtEnd checks the caret too, which has to move past the inserted spaces.
    expect(out).toEqual(valueAtEnd(shown));
  });

  it('passes an edit with the caret at 0 unchanged', () => {
    const next = { text: '12345', selection: { start: 0, end: 0 } };
    // toBe checks identity: the formatter hands back the very object it was given, not an equal
    // copy.
    expect(new SpaceEveryFourInputFormatter().formatEditUpdate(empty, next)).toBe(next);
    expect(new DateCreditCardInputFormatter().formatEditUpdate(empty, next)).toBe(next);
    expect(new CommasInputFormatter().formatEditUpdate(empty, next)).toBe(next);
  });

  // The slash appears with the third digit, so 12 stays without one and deleting back to the month
  // leaves no stray slash.
  it.each([
    ['1226', '12/26'],
    ['122', '12/2'],
    ['12', '12'],
    ['1', '1'],
  ])('expiry %p shows %p', (typed, shown) => {
    const out = new DateCreditCardInputFormatter().formatEditUpdate(empty, valueAtEnd(typed));
    expect(out.text).toBe(shown);
  });

  // Leading zeros go, and a text without digits becomes 0. The 21-digit row is beyond what a
  // JavaScript number holds exactly, so the digits must not pass through one.
  it.each([
    ['1234567', '1,234,567'],
    ['007', '7'],
    ['0', '0'],
    ['abc', '0'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('points %p show %p', (typed, shown) => {
    expect(new CommasInputFormatter().formatEditUpdate(empty, valueAtEnd(typed))).toEqual(
      valueAtEnd(shown),
    );
  });

  it('an emptied points field passes unchanged', () => {
    // Clearing the field has to leave it empty, unlike the abc row above, which turns into 0.
    expect(new CommasInputFormatter().formatEditUpdate(valueAtEnd('5'), empty)).toBe(empty);
  });
});

describe('MapValue.getValueFromPath', () => {
  const mv = new MapValue();
  // Without a key the part before the question mark is returned. The path is decoded before it is
  // split, so srct=a%26b turns into a&b and yields just a. A malformed escape is left as it
  // stands, a plus does not become a space, and a second question mark gives no value.
  it.each([
    ['/product?slug=abc&cate=12', 'slug', 'abc'],
    ['/product?slug=abc&cate=12', 'cate', '12'],
    ['/product?slug=abc', 'cate', undefined],
    ['/product?slug=abc', undefined, '/product'],
    ['/product', 'slug', undefined],
    ['/idea?project_id=7', 'id', 'project_7'],
    ['/search?srct=a%26b&sort=1', 'srct', 'a'],
    ['/search%3Fsrct%3Dpaint', 'srct', 'paint'],
    ['/search?srct=%E0%A4%A', 'srct', '%E0%A4%A'],
    ['/search?srct=a+b', 'srct', 'a+b'],
    ['/a?x=1?y=2', 'y', undefined],
  ])('%p with key %p gives %p', (path, key, expected) => {
    expect(mv.getValueFromPath(path, key)).toBe(expected);
  });
});

describe('ReplaceText.withStyle', () => {
  const hi = { color: 'red' };
  const lo = { color: 'grey' };
  function spans(text: string, keyword: string) {
    const { UNSAFE_getAllByType } = render(new ReplaceText().withStyle(text, hi, keyword, lo));
    // The first Text is the wrapper around the spans, so it is left out. Styles are told apart by
    // identity, which requires withStyle to pass on the very objects it received.
    return UNSAFE_getAllByType(Text)
      .slice(1)
      .map((t) => [t.props.children, t.props.style === hi ? 'hi' : 'lo']);
  }

  it('shows the text plainly when the keyword does not occur', () => {
    const { getByText } = render(new ReplaceText().withStyle('ราคาพิเศษ', hi, 'ลดเพิ่ม', lo));
    expect(getByText('ราคาพิเศษ').props.style).toBe(lo);
  });

  it('highlights a leading keyword first, then the rest', () => {
    // The empty span is the text in front of the keyword; it comes after the highlighted span
    // here, not before it.
    expect(spans('ลดเพิ่ม 5%', 'ลดเพิ่ม')).toEqual([
      ['ลดเพิ่ม', 'hi'],
      ['', 'lo'],
      [' 5%', 'lo'],
    ]);
  });

  it('highlights a keyword inside the text', () => {
    expect(spans('สีทา บ้าน', 'ทา')).toEqual([
      ['สี', 'lo'],
      ['ทา', 'hi'],
      [' บ้าน', 'lo'],
    ]);
  });
});
