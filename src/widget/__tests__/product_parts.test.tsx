/*
 * Checks the small parts a product card is built from by rendering each one and reading back test
 * IDs, styles and texts. Pictures pass through a module-level cache that turns base64 text into an
 * image source, so the caching case empties it first. The browser drawing tests load the web
 * module directly and follow its two paths: an svg simple enough becomes page elements in a span,
 * while another stays a single img holding its own text. The rating, badge and quantity tests are
 * mostly tables of input against what is shown or reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCardImageWithBadge, percentNumber } from '../product/product_card_image_with_badge';
import { ProductImage } from '../product/product_image';
import { clearPictureCache, pictureCacheSize, pictureSource } from '../product/picture_cache';
import { ProductOriginalPrice, ProductTextPrice } from '../product/product_price';
import { ProductQuantity } from '../product/product_quantity';
import { TotalReview } from '../product/total_review';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('ProductImage', () => {
  it('shows the placeholder without a frame for a blank picture, sized by the box', () => {
    // A picture of nothing but spaces counts as no picture at all, the same as null further down.
    render(<ProductImage picture="   " size={96} />);
    expect(screen.getByTestId('product_image.placeholder').props.width).toBe(96);
    expect(screen.getByTestId('product_image')).not.toHaveStyle({ borderWidth: 1 });
    screen.unmount();
    render(<ProductImage picture={null} />);
    // With no size given the box falls back to 48, and the placeholder follows it.
    expect(screen.getByTestId('product_image.placeholder').props.width).toBe(48);
  });

  it('shows the service logo for an empty service picture, with no frame even when not bare', () => {
    render(<ProductImage picture="" isService size={60} />);
    expect(screen.getByTestId('product_image.service_logo')).toBeTruthy();
    expect(screen.getByTestId('product_image')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('frames a real picture unless bare, and shows text that is not base64 as the placeholder', () => {
    render(<ProductImage picture={PNG} size={72} />);
    expect(screen.getByTestId('product_image.picture').props.source.uri).toMatch(
      /^data:image\/png;base64,/,
    );
    expect(screen.getByTestId('product_image')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#CCCCCC',
      padding: 1,
    });
    screen.unmount();
    // Text that cannot be a picture ends in the placeholder instead of an error or an empty box.
    render(<ProductImage picture="not base64 at all!" size={72} />);
    expect(screen.getByTestId('product_image.placeholder')).toBeTruthy();
  });

  it('decodes each picture text once, however often it is drawn', () => {
    // The cache outlives a single test, so without this the count of 1 at the end could include
    // pictures left by earlier cases.
    clearPictureCache();
    const first = pictureSource(PNG);
    const { rerender } = render(<ProductImage picture={PNG} size={50} />);
    rerender(<ProductImage picture={PNG} size={60} />);
    // Compares identity, not content: a second decode would give an equal but different object and
    // fail. The redraw from size 50 to 60 also shows that the size is not part of the cache key,
    // since one entry remains.
    expect(pictureSource(PNG)).toBe(first);
    expect(screen.getByTestId('product_image.picture').props.source).toBe(first);
    expect(pictureCacheSize()).toBe(1);
  });
});

describe('price texts', () => {
  // A sign already in the price is dropped before the given one is put in front, so "฿1,290.00"
  // and "1,290.00" both end as "฿ 1,290.00". When no amount is left, as with "฿" or blanks, the
  // text is empty and no lone sign appears.
  it.each([
    ['฿1,290.00', '฿ ', '฿ 1,290.00'],
    ['1,290.00', '฿ ', '฿ 1,290.00'],
    ['฿', '฿ ', ''],
    ['   ', '฿ ', ''],
    [' ฿ 99 ', '', '99'],
  ])('old price %p with sign %p shows %p', (price, sign, shown) => {
    render(<ProductOriginalPrice price={price} sign={sign} />);
    // The whole text has to match. As a mere substring, the empty string would be found in any
    // text and the two empty rows would prove nothing.
    expect(screen.getByTestId('product.old_price')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('product.old_price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('an empty sign gives the amount alone', () => {
    render(<ProductTextPrice price="1,290" sign="" />);
    expect(screen.getByTestId('product.price')).toHaveTextContent('1,290', { exact: true });
  });
});

describe('SVG drawings in the browser', () => {
  // Names the .web file outright and skips any mock, so the browser drawing is what runs even
  // though the tests render through the React Native library.
  const { SvgDrawing, plainSvg } = jest.requireActual(
    '../svg_drawing.web',
  ) as typeof import('../svg_drawing.web');
  const XML =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h24v24H0z"/></svg>';
  // A drawing that refers to a part of itself: it stays a picture of its own.
  const GRADIENT =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs><rect width="1" height="1" fill="url(#g)"/></svg>';
  // Gives back the svg text held in a data URI: all that follows the first comma, percent-decoded.
  // Later commas belong to the drawing and are kept.
  const drawn = (uri: string) => decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
  // Wraps a fragment in a root that is itself accepted, so a row's outcome depends on the fragment
  // alone.
  const svgOf = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  // The markup React DOM makes of an inline drawing's elements.
  const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
    renderToStaticMarkup: (element: React.ReactElement) => string;
  };
  // React DOM writes an explicit closing tag for svg elements, which is why the expected strings
  // say "></path>" where the sources say "/>".
  const markup = (element: React.ReactElement) => renderToStaticMarkup(element);

  // An img inherits no colour from the page, so the tint has to travel inside the text, as a color
  // attribute on the root ahead of xmlns. Without a tint the text begins unchanged.
  it.each([
    ['tinted', '#B8292F', '<svg color="#B8292F" xmlns='],
    ['untinted', undefined, '<svg xmlns='],
  ])('a drawing with references is one picture of its text, %s', (_name, color, start) => {
    const { UNSAFE_root } = render(
      <SvgDrawing xml={GRADIENT} width={24} height={20} color={color} testID="svg:x" />,
    );
    // findByType throws unless exactly one element matches, so this line also proves there is a
    // single img.
    const img = UNSAFE_root.findByType('img' as never);
    expect(drawn(img.props.src).startsWith(start)).toBe(true);
    expect(drawn(img.props.src).endsWith('</svg>')).toBe(true);
    // With no label the drawing is decoration: the empty alt and aria-hidden keep screen readers
    // from stopping at it.
    expect(img.props).toMatchObject({ width: 24, height: 20, alt: '', 'aria-hidden': true });
  });

  // A label turns the decoration into content, so aria-hidden has to go; if it stayed, the name
  // would never be read out.
  it('a named picture is an image with that name', () => {
    const { UNSAFE_root } = render(
      <SvgDrawing xml={GRADIENT} width={24} height={24} label="คะแนน 3 จาก 5" testID="svg:x" />,
    );
    const img = UNSAFE_root.findByType('img' as never);
    expect(img.props).toMatchObject({
      alt: 'คะแนน 3 จาก 5',
      role: 'img',
      'aria-hidden': undefined,
    });
  });

  it.each([
    ['tinted', '#B8292F', '#B8292F'],
    // Black, as the picture of an <img> would be: it inherits nothing from the page.
    ['untinted', undefined, '#000000'],
  ])('a plain drawing goes into the page, filling its box, %s', (_name, color, painted) => {
    const { UNSAFE_root } = render(
      <SvgDrawing xml={XML} width={24} height={20} color={color} testID="svg:x" />,
    );
    // findAllByType gives an empty list when nothing matches, where findByType would throw.
    expect(UNSAFE_root.findAllByType('img' as never)).toHaveLength(0);
    const box = UNSAFE_root.findByType('span' as never);
    // The colour sits on the span, and the path's currentColor picks it up by inheritance.
    // flexShrink 0 keeps the 24 by 20 box from being squeezed in a flex row.
    expect(box.props).toMatchObject({
      'data-testid': 'svg:x',
      'aria-hidden': true,
      style: { display: 'block', width: 24, height: 20, flexShrink: 0, color: painted },
    });
    // The svg carries no pixel size, only 100% both ways, so the span alone decides how large the
    // drawing is.
    expect(markup(box.props.children)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%" style="display:block"><path fill="currentColor" d="M0 0h24v24H0z"></path></svg>',
    );
  });

  it('a named plain drawing is an image with that name', () => {
    // Sizes given as strings reach the box's style unchanged, so a drawing can fill its parent.
    const { UNSAFE_root } = render(
      <SvgDrawing xml={XML} width="100%" height="100%" label="Korvane" testID="svg:x" />,
    );
    expect(UNSAFE_root.findByType('span' as never).props).toMatchObject({
      role: 'img',
      'aria-label': 'Korvane',
      'aria-hidden': undefined,
      style: { width: '100%', height: '100%' },
    });
  });

  // What the page gets: the same elements and attributes as the drawing's text, the root
  // sized by its box, and written-out attribute names kept as the drawing wrote them.
  it.each([
    [
      "a root's own size gives way to the box it is drawn in",
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M0 0h4"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="100%" height="100%" style="display:block"><path d="M0 0h4"></path></svg>',
    ],
    [
      'groups keep their shapes in order, with hyphenated attributes',
      svgOf(
        '<g color="#fff" fill-rule="evenodd"><circle cx="9" cy="9" r="2"/><path d="M1 1" stroke-width="2" stroke-linecap="round"></path></g><rect x="1" y="1" width="2" height="2"/>',
      ),
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%" style="display:block"><g color="#fff" fill-rule="evenodd"><circle cx="9" cy="9" r="2"></circle><path d="M1 1" stroke-width="2" stroke-linecap="round"></path></g><rect x="1" y="1" width="2" height="2"></rect></svg>',
    ],
  ])('%s', (_name, xml, page) => {
    const { UNSAFE_root } = render(<SvgDrawing xml={xml} width={24} height={24} testID="svg:x" />);
    // The full markup is compared, so an attribute that is lost, added or moved fails the row.
    expect(markup(UNSAFE_root.findByType('span' as never).props.children)).toBe(page);
  });

  // Lists what may become page elements. Plain shapes and groups may. Refused are parts that would
  // act on the page around them (a style rule such as body{display:none} applies to the whole
  // document), references by id, since inlined drawings share the page's ids, and text whose tags
  // or quotes do not pair up. When adding an element or attribute to the accepted set, add a row
  // here.
  it.each([
    [
      'shapes in a group',
      true,
      svgOf(
        '<g color="#fff"><circle cx="9" cy="9" r="2"/><rect x="1" y="1" width="2" height="2" rx="1"/></g>',
      ),
    ],
    [
      'a root with its own size',
      true,
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M0 0h4"/></svg>',
    ],
    ['a text', false, svgOf('<text x="1" y="9">LINE</text>')],
    ['a gradient', false, GRADIENT],
    ['a reference to another part', false, svgOf('<path d="M0 0h4" fill="url(#a)"/>')],
    ['a script', false, svgOf('<script>alert(1)</script>')],
    [
      'an event handler',
      false,
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><path d="M0 0h4"/></svg>',
    ],
    ['a link', false, svgOf('<a href="https://example.com"><path d="M0 0h4"/></a>')],
    [
      'a foreign part',
      false,
      svgOf('<foreignObject><img src="x" onerror="alert(1)"/></foreignObject>'),
    ],
    ['a style rule', false, svgOf('<style>body{display:none}</style>')],
    ['a style attribute', false, svgOf('<path style="fill:red" d="M0 0h4"/>')],
    ['an unquoted value', false, svgOf('<path d=M0 />')],
    [
      'a value that breaks out',
      false,
      svgOf('<path d="M0" fill="x"><img src=x onerror=alert(1)>"/>'),
    ],
    ['an entity', false, svgOf('<path d="M0&#32;0"/>')],
    ['no root drawing', false, '<path d="M0 0h4"/>'],
    ['an unclosed root', false, '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h4"/>'],
    ['a group closed as something else', false, svgOf('<g><path d="M0 0h4"/></rect>')],
    ['an unclosed group', false, svgOf('<g><path d="M0 0h4"/>')],
    [
      'a second drawing after the first',
      false,
      `${svgOf('<path d="M0 0h4"/>')}${svgOf('<path d="M0 0h4"/>')}`,
    ],
  ])('%s: drawn in the page, %p', (_name, inline, xml) => {
    // null is plainSvg's refusal; anything else means the drawing can go inline.
    expect(plainSvg(xml) !== null).toBe(inline);
  });
});

describe('TotalReview', () => {
  // Counts with queryAll, which returns an empty list for no match; getAll would throw, and a
  // count of 0 could not be checked.
  const fills = () => screen.queryAllByTestId('review.star.fill').length;
  const outlines = () => screen.queryAllByTestId('review.star.outline').length;

  it('shows nothing at 0 unless asked, then five outlined stars and (0)', () => {
    render(<TotalReview avg={0} count={0} />);
    expect(screen.getByTestId('review.empty')).toBeTruthy();
    screen.unmount();
    render(<TotalReview avg={0} count={0} showWhenEmpty />);
    expect([fills(), outlines()]).toEqual([0, 5]);
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  // Filled and outlined stars add up to five: a rating of 3 leaves 5 - 3 = 2 outlined.
  it('fills as many stars as the rating and follows with the count', () => {
    render(<TotalReview avg={3} count={12} />);
    expect([fills(), outlines()]).toEqual([3, 2]);
    expect(screen.getByText('(12)')).toBeTruthy();
  });
});

describe('ProductCardImageWithBadge', () => {
  // Sold out needs a known stock of 0 or less, so -2 counts but undefined does not. A chat flag of
  // "Y" overrides it, because 0 with "Y" shows no label.
  it.each([
    [0, 'N', true],
    [0, 'Y', false],
    [-2, '', true],
    [undefined, '', false],
    [3, '', false],
  ])('stock %p with chat flag %p shows sold out: %p', (stock, chatFlag, soldOut) => {
    render(<ProductCardImageWithBadge picture="" stock={stock} chatFlag={chatFlag} />);
    expect(screen.queryByText('หมดชั่วคราว') !== null).toBe(soldOut);
  });

  // Blanks and the percent sign are stripped, so " 7 %" gives "7". Without digits the result is an
  // empty string, not "0".
  it.each([
    ['25%', '25'],
    ['25', '25'],
    [' 7 %', '7'],
    ['', ''],
    ['%', ''],
    [null, ''],
  ])('percent text %p gives the number %p', (percent, number) => {
    expect(percentNumber(percent)).toBe(number);
  });

  it('draws the clearance tag for style 1, the circle otherwise, and NEW only for flag 1', () => {
    render(
      <ProductCardImageWithBadge picture="" percent="30%" percentStyle={1} newFlag={1} freeGift />,
    );
    // The pattern also fixes the order of the three texts while allowing anything between them.
    expect(screen.getByTestId('percent_badge.clearance')).toHaveTextContent(/ล้างสต็อก.*30%.*OFF/);
    expect(screen.getByTestId('product.new_badge')).toBeTruthy();
    expect(screen.getByTestId('free_gift_badge')).toBeTruthy();
    screen.unmount();
    // A new flag of 2 shows that the badge wants exactly 1, not just a truthy value. Leaving
    // percentStyle out selects the circle.
    render(<ProductCardImageWithBadge picture="" percent="5%" newFlag={2} mascotFlag={1} />);
    expect(screen.getByTestId('percent_badge.circle')).toBeTruthy();
    expect(screen.queryByTestId('product.new_badge')).toBeNull();
    expect(screen.getByTestId('card.mascot')).toBeTruthy();
  });
});

describe('ProductQuantity', () => {
  // Renders the control and returns the mock that collects its reports. The mock never feeds a
  // number back, so the value prop stays at its starting number throughout a test.
  function stepper(value: number, max?: number) {
    const changed = jest.fn();
    render(<ProductQuantity value={value} max={max} onChanged={changed} />);
    return changed;
  }

  // Minus stops silently at 1, while plus at the maximum still reports, held to the limit: 5 + 1
  // with max 5 reports 5, and without a max 6.
  it.each([
    [1, undefined, 'minus', []],
    [2, undefined, 'minus', [1]],
    [5, 5, 'plus', [5]],
    [5, undefined, 'plus', [6]],
    [4, 5, 'plus', [5]],
  ])('at %p (max %p) %p reports %p', (value, max, button, reports) => {
    const changed = stepper(value, max);
    fireEvent.press(screen.getByTestId(`quantity.${button}`));
    expect(changed.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  // Refused text reports nothing and the field returns to 3. A blank edit also reports nothing but
  // stays blank, so a new number can be typed.
  it.each([
    ['a whole number', '12', [12], '12'],
    ['a decimal', '2.5', [], '3'],
    ['a minus sign', '-3', [], '3'],
    ['a letter', '12a', [], '3'],
    ['a blank edit', '', [], ''],
  ])('typing %s (%p) reports %p and leaves %p in the field', (_what, typed, reports, shown) => {
    const changed = stepper(3);
    fireEvent.changeText(screen.getByTestId('quantity.field'), typed);
    expect(changed.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(screen.getByTestId('quantity.field').props.value).toBe(shown);
  });

  it('holds a typed bigger number at the maximum; submit puts the value back for a blank field', () => {
    const changed = stepper(3, 10);
    const field = screen.getByTestId('quantity.field');
    fireEvent.changeText(field, '99999');
    expect(screen.getByTestId('quantity.field').props.value).toBe('10');
    expect(changed.mock.calls.map((c) => c[0])).toEqual([10]);
    // Forgets the report of 10, so the last check covers only the blank edit and the submit.
    changed.mockClear();
    fireEvent.changeText(screen.getByTestId('quantity.field'), '');
    fireEvent(screen.getByTestId('quantity.field'), 'submitEditing');
    // The field returns to 3, not 10, because the value prop never changed.
    expect(screen.getByTestId('quantity.field').props.value).toBe('3');
    expect(changed).not.toHaveBeenCalled();
  });

  // Leaving differs from submitting: after a blank edit, blur does report the current value, here
  // 4.
  it('on leaving reports the value for a blank field and nothing when it shows the value', () => {
    const changed = stepper(4);
    fireEvent(screen.getByTestId('quantity.field'), 'blur');
    expect(changed).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('quantity.field'), '');
    fireEvent(screen.getByTestId('quantity.field'), 'blur');
    expect(changed).toHaveBeenLastCalledWith(4);
  });

  it('without a handler shows the value as text and its buttons do nothing', () => {
    render(<ProductQuantity value={7} />);
    expect(screen.getByTestId('quantity.text')).toHaveTextContent('7');
    // With no handler to inspect, the press passes by not throwing.
    fireEvent.press(screen.getByTestId('quantity.plus'));
  });
});
