/*
 * Renders the product cards, the card grid, the wishlist hearts and the cart button in the test
 * renderer, then checks what they draw and what a press leads to. Before a test runs, beforeEach
 * makes new wishlist and compare providers and a new recording navigator, and mount hands these to
 * the rendered tree. Results are then read from three places: the screen, the routes the navigator
 * recorded, and the addresses the fake launcher collected. Grid tests also depend on window size,
 * which setWidth controls, and on fixed native measurements, so row and column counts can be
 * worked out by hand. Asynchronous presses are wrapped in act or followed by settle, because the
 * state they change arrives only after a promise resolves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { startTransition, Suspense, use, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';

import { urlLauncher } from '@/platform/url_launcher/fake';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import {
  WishlistProvider,
  ProductDetailToSendWishList,
} from '@/providers/wishlist/wishlist_provider';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';

import { ButtonAddToCartWidget } from '../button/button_add_to_cart_widget';
import {
  IconWishlistToAddWidget,
  IconWishlistToGoWidget,
} from '../icon_wishlist_widget/icon_wishlist_widget';
import { PromotionItemCard } from '../item/promotion_item_card';
import {
  AddToCartProductCard,
  addToCartCardMaxWidth,
  type AddToCartProductCardProps,
} from '../product_cards/add_to_cart_product_card';
import { BorderProductCard } from '../product_cards/border_product_card';
import { cellStyle } from '../product_cards/product_grid';
import { ProductListGen, productListGenColumns } from '../product_cards/product_list_gen';
import { ShortFormProductCard } from '../product_cards/short_form_product_card';

// The list measures its window and cells natively; give it fixed sizes in the test renderer.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

/**
 * Runs inside act so that components already listening to the window size redraw before the next
 * expectation. The height stays at 800 for any width, and the first-screen row counts in the grid
 * tests rest on that.
 */
function setWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * Lets three rounds of zero-delay timers pass, each in its own act, so that a promise which sets
 * state that starts another promise is drawn to its end. One round could stop halfway through such
 * a chain.
 */
async function settle() {
  for (let i = 0; i < 3; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Replaced before every test and read by mount only when it is called, so a test can fill or spy
 * on a provider first and then render with it.
 */
let wishlist: WishlistProvider;
let compare: CompareProductProvider;
let nav: RecordingNavigator;

/**
 * Gives the tree both providers and the recording navigator. A test that needs a tree without the
 * providers has to call renderScreen itself, as the one about a flavour without a wishlist does.
 */
function mount(node: ReactElement) {
  return renderScreen(node, {
    holders: [wishlist, compare],
    navigator: nav,
    feedback: true,
    asRoot: false,
  });
}

beforeEach(() => {
  // The wishlist's service takes its address from the environment when it is made.
  Environment.load(FAKE_ENV);
  // New objects for each test keep a skuList, a compare entry, a spy or a pushed route from
  // leaking into the next one.
  wishlist = new WishlistProvider();
  compare = new CompareProductProvider();
  nav = new RecordingNavigator();
  // Undoes any width the previous test chose. At 375 the grid has two columns, which the tests
  // that set no width of their own count on.
  setWidth(375);
});
// The dialog stack is imported from a module and outlives a single test, so a dialog left open
// would still be on it when the next test starts.
afterEach(() => {
  act(() => dialogStack.clear());
});

/**
 * The type leaves out addToCart, so a test has to pass its own function and cannot share a mock's
 * call count with another. Stock is 5 and the chat flag is N, which gives an ordinary card that
 * can be added; tests override just the field they are about.
 */
const base: Omit<AddToCartProductCardProps, 'addToCart'> = {
  skcode: '10012345',
  base64: '',
  name: 'สว่านไร้สาย 18V',
  brand: 'BOSCH',
  price: '3,290.00',
  uname: 'Each ',
  disc: '฿3,990.00',
  per: '18%',
  slugname: 'drill-10012345',
  avgReview: 4,
  totalReview: 12,
  tagNew: 1,
  freeGift: false,
  stockAvail: 5,
  linebt: 'N',
  atbBadges: [],
  skuStatus: 'A',
  badgeBuyDisc: null,
};

describe('AddToCartProductCard', () => {
  it('shows brand, name, stars, the struck old price, the price and the unit line', () => {
    mount(<AddToCartProductCard {...base} addToCart={jest.fn()} />);
    expect(screen.getByText('BOSCH')).toBeTruthy();
    expect(screen.getByText('สว่านไร้สาย 18V').props.numberOfLines).toBe(2);
    expect(screen.getAllByTestId('review.star.fill')).toHaveLength(4);
    // The old price goes in with a currency sign and must come out without it. The exact option
    // compares the whole text, so a leftover sign would fail here, where a substring match would
    // let it through.
    expect(screen.getByTestId('product.old_price')).toHaveTextContent('3,990.00', { exact: true });
    expect(screen.getByTestId('product.price')).toHaveTextContent('3,290.00', { exact: true });
    expect(screen.getByTestId('card.unit')).toHaveTextContent('/ Each', { exact: true });
    expect(screen.getByTestId('product.new_badge')).toBeTruthy();
    expect(screen.getByTestId('percent_badge.circle')).toHaveTextContent(/18%/);
  });

  it('hands the add function the model and its picture key, and waits for it', async () => {
    const add = jest.fn(async () => {});
    mount(<AddToCartProductCard {...base} addToCart={add} />);
    // The async act also waits for the promise that the press handler starts, so the card's state
    // changes after the add are finished before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('card.add.10012345')));
    expect(add).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
    // The cast through unknown is what lets the argument be read.
    const [{ addToCartUtilModel, globalKey }] = add.mock.calls[0] as unknown as [
      { addToCartUtilModel: Record<string, unknown>; globalKey: { code: string } },
    ];
    expect(addToCartUtilModel).toMatchObject({
      skcode: '10012345',
      qty: 1,
      name: base.name,
      brand: 'BOSCH',
      price: '3,290.00',
    });
    expect(globalKey.code).toBe('10012345');
  });

  it('ignores presses while its add is on its way; a press after the answer adds again', async () => {
    // The promise executor runs at once when add is called, so answer holds the resolver of the
    // latest call. Until a test calls it, that add stays on its way.
    let answer: () => void = () => {};
    const add = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    mount(<AddToCartProductCard {...base} addToCart={add} />);
    const press = () => fireEvent.press(screen.getByTestId('card.add.10012345'));
    // The three presses share one act, so React does not redraw between them. A guard that lived
    // only in the drawn state, such as a disabled button, would come too late for the second
    // press.
    await act(async () => {
      press();
      press();
      press();
    });
    expect(add).toHaveBeenCalledTimes(1);
    // The answer gets its own act, so the card has dropped its guard before the next press is
    // fired. Put together in one act, that press could still be ignored.
    await act(async () => answer());
    await act(async () => press());
    expect(add).toHaveBeenCalledTimes(2);
  });

  // Zero stock means sold out, while undefined stock counts as available. The chat flag Y comes
  // before stock: with stock 0 the card shows the shop chat button and no sold-out text.
  it.each([
    [0, 'N', true, false],
    [undefined, 'N', false, true],
    [0, 'Y', false, false],
  ])('stock %p, chat %p: sold out %p, add enabled %p', (stock, linebt, soldOut, addable) => {
    mount(
      <AddToCartProductCard {...base} stockAvail={stock} linebt={linebt} addToCart={jest.fn()} />,
    );
    expect(screen.queryByText('หมดชั่วคราว') !== null).toBe(soldOut);
    if (linebt === 'Y') {
      expect(screen.getByText(' Shop')).toBeTruthy();
      fireEvent.press(screen.getByTestId('card.chat.10012345'));
      // Compares the whole list of launched addresses, so a press that launched twice would fail
      // as well.
      expect(urlLauncher.launched).toEqual(['https://page.line.me/korvane?openQrModal=true']);
    } else {
      const button = screen.getByTestId('card.add.10012345');
      if (addable) expect(button).not.toBeDisabled();
      else expect(button).toBeDisabled();
    }
  });

  // The product code is looked at before the stock: with stock 0 this code still gives a button
  // that can be pressed. ButtonAddToCartWidget orders it the other way round, and there a product
  // that is not ready shows as sold out even with the same code.
  it('opens the pre-order page for a pre-order product and adds nothing, whatever its stock', () => {
    const add = jest.fn();
    mount(<AddToCartProductCard {...base} skcode="60284074" stockAvail={0} addToCart={add} />);
    fireEvent.press(screen.getByTestId('card.add.60284074'));
    expect(urlLauncher.launched).toEqual(['https://www.korvane.co.th/christmas']);
    expect(add).not.toHaveBeenCalled();
  });

  // The amount "120.00" is drawn as "120.-", so the decimals are cut and replaced. The spaces
  // around D show that the status is matched without regard to blanks at its ends.
  it('shows the extra discount over the sale talk, and the clearance tag for status " D "', () => {
    mount(
      <AddToCartProductCard
        {...base}
        badgeBuyDisc="120.00"
        skuStatus=" D "
        addToCart={jest.fn()}
      />,
    );
    expect(screen.getByText('ลดเพิ่มทันที')).toBeTruthy();
    expect(screen.getByText('120.-')).toBeTruthy();
    expect(screen.getByTestId('percent_badge.clearance')).toBeTruthy();
  });

  // The two cards take different branches, stars and sale talk against no rating and an extra
  // discount, so the texts of both branches are covered.
  it.each([
    ['rated, with a discount', base],
    [
      'unrated, with the sale talk',
      { ...base, avgReview: 0, totalReview: 0, badgeBuyDisc: '50.00' },
    ],
  ])('draws every text in a brand font, %s', (_name, card) => {
    // A text without one (an empty one or a line around other texts included) has the browser
    // look up the system fonts, one blocking request each, while the list's first cards draw.
    mount(<AddToCartProductCard {...card} addToCart={jest.fn()} />);
    // Collects nested Text elements too, not just the outermost ones. String turns a missing font
    // family into "undefined", which fails the Kanit prefix test below and so shows up in the list
    // of offenders instead of throwing.
    const families = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => String(StyleSheet.flatten(text.props.style)?.fontFamily));
    // Guards the next line, which would pass without checking anything if no texts were found.
    expect(families.length).toBeGreaterThan(5);
    expect(families.filter((family) => !family.startsWith('Kanit'))).toEqual([]);
  });

  it('draws the add button with its touch area at once, without measuring it', () => {
    // Measured, every card of a list would draw its button a second time after its first frame.
    mount(<AddToCartProductCard {...base} addToCart={jest.fn()} />);
    const button = screen.getByTestId('card.add.10012345');
    expect(button.props.hitSlop).toEqual({ left: 0, right: 0, top: 4, bottom: 4 });
    expect(button.props.onLayout).toBeUndefined();
  });

  it('leaves the old-price row empty without a discount', () => {
    mount(<AddToCartProductCard {...base} disc="" addToCart={jest.fn()} />);
    // The row itself stays in the tree with blank text, so getByTestId must still find it, whereas
    // the sale talk is gone altogether.
    expect(screen.getByTestId('product.old_price')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('card.sale_talk')).toBeNull();
  });

  it('opens the product page on a tap and the brand list on the brand', () => {
    mount(<AddToCartProductCard {...base} addToCart={jest.fn()} />);
    fireEvent.press(screen.getByTestId('card.10012345'));
    // The press is fired on the text, and the testing library walks up to the nearest ancestor
    // that handles it. The route then gets the brand name unchanged as its slug.
    fireEvent.press(screen.getByText('BOSCH'));
    expect(nav.pushed.map((p) => p.name)).toEqual(['/product', '/brand']);
    expect(nav.pushed[0].args).toMatchObject({ slugname: 'drill-10012345', name: base.name });
    expect(nav.pushed[1].args).toMatchObject({ slug: 'BOSCH' });
  });

  it('toggles the product in the compare list and back', async () => {
    mount(<AddToCartProductCard {...base} base64="abcd" addToCart={jest.fn()} />);
    // Awaited because the toggle may finish after the press returns. The first press is checked
    // both in the provider's list and on the icon, so the two cannot drift apart unnoticed.
    await act(async () => fireEvent.press(screen.getByTestId('card.compare.10012345')));
    expect(screen.getByTestId('compare.active')).toBeTruthy();
    expect(compare.compareList.map((e) => e.sku)).toEqual(['10012345']);
    await act(async () => fireEvent.press(screen.getByTestId('card.compare.10012345')));
    expect(screen.getByTestId('compare.inactive')).toBeTruthy();
  });

  // The figures agree with gaps of 9 around and between the columns. At 375 there are two columns
  // and three gaps, (375 - 27) / 2 = 174; at 540 there are three columns and four gaps, (540 - 36)
  // / 3 = 168; at 360 it is (360 - 27) / 2 = 166.5.
  it.each([
    [375, 174],
    [540, 168],
    [360, 166.5],
  ])('on a %p wide screen a card is at most %p wide', (width, max) => {
    expect(addToCartCardMaxWidth(width)).toBeCloseTo(max, 5);
  });
});

describe('BorderProductCard and ShortFormProductCard', () => {
  it('BorderProductCard has no buttons and opens the product', () => {
    mount(
      <BorderProductCard
        base64=""
        name="สีทาบ้าน"
        price="1,290.00"
        brand="TOA"
        disc=""
        per=""
        slugname="paint-1"
        avgReview={0}
        totalReview={0}
        tagNew={0}
        linebt=""
        skuStatus=""
      />,
    );
    // The pattern matches an add button for any product code, which is needed here because this
    // card is given no code at all.
    expect(screen.queryByTestId(/card\.add/)).toBeNull();
    fireEvent.press(screen.getByTestId('border_card.paint-1'));
    expect(nav.pushed[0]).toMatchObject({ name: '/product' });
  });

  // The same rule as on the large card: both presses fall in one act, before a redraw, and only
  // the answer to the first add opens the button again.
  it('ShortFormProductCard adds once for presses that come while its add is on its way', async () => {
    let answer: () => void = () => {};
    const add = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    mount(
      <ShortFormProductCard
        skcode="778"
        base64=""
        name="ดอกสว่าน"
        brand="X"
        linebt=""
        skuStatus=""
        price="99.00"
        per=""
        uname="ชิ้น"
        disc=""
        slugname="bit-778"
        stockAvail={3}
        addToCart={add}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('short_card.add.778'));
      fireEvent.press(screen.getByTestId('short_card.add.778'));
    });
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await act(async () => fireEvent.press(screen.getByTestId('short_card.add.778')));
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('ShortFormProductCard turns grey without stock and ignores taps', async () => {
    const add = jest.fn();
    mount(
      <ShortFormProductCard
        skcode="777"
        base64=""
        name="ดอกสว่าน"
        brand="X"
        linebt=""
        skuStatus=""
        price="99.00"
        per=""
        uname="ชิ้น"
        disc=""
        slugname="bit-777"
        stockAvail={0}
        addToCart={add}
      />,
    );
    expect(screen.getByTestId('short_card.add.777')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    await act(async () => fireEvent.press(screen.getByTestId('short_card.add.777')));
    expect(add).not.toHaveBeenCalled();
    // This card writes the unit straight after the slash, while the large card puts a space
    // between them.
    expect(screen.getByText('/ชิ้น')).toBeTruthy();
  });
});

describe('ProductListGen', () => {
  // The counts agree with one column per 180 of width and never fewer than two: 540 / 180 = 3 and
  // 720 / 180 = 4, while 200 would give one and is raised to two.
  it.each([
    [360, 2],
    [375, 2],
    [540, 3],
    [720, 4],
    [200, 2],
  ])('at %p wide lays out %p columns', (width, columns) => {
    expect(productListGenColumns(width)).toBe(columns);
    setWidth(width);
    const cards = Array.from({ length: 6 }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
    const { unmount } = mount(<ProductListGen items={cards} />);
    expect(screen.UNSAFE_getByProps({ numColumns: columns })).toBeTruthy();
    // The virtualised grid is taken down before the nested one is mounted, so the row count below
    // comes from the nested grid alone. That one draws all its rows itself: six cards in four
    // columns need two rows.
    unmount();
    mount(<ProductListGen items={cards} nested />);
    const rows = screen.getAllByTestId('product_list_gen.row');
    expect(rows).toHaveLength(Math.ceil(6 / columns));
  });

  // Five cards in two columns make ceil(5 / 2) = 3 rows, with one place left over. Without a
  // filler taking an equal flex share, the fifth card would stretch across the whole row. The gap
  // of 9 between columns is split in two, 4.5 on the right of the left cell and 4.5 on the left of
  // the right one, and the filler is padded like a right-hand cell.
  it('fills the last row of 5 cards in 2 columns with an empty cell of the same share', () => {
    const cards = Array.from({ length: 5 }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
    mount(<ProductListGen items={cards} nested />);
    expect(screen.getAllByTestId('product_list_gen.row')).toHaveLength(3);
    expect(screen.getAllByTestId('product_list_gen.filler')).toHaveLength(1);
    expect(screen.getByTestId('product_list_gen.filler')).toHaveStyle({
      flex: 1,
      paddingLeft: 4.5,
      paddingTop: 9,
    });
    const cells = screen.getAllByTestId('product_list_gen.cell');
    expect(cells[0]).toHaveStyle({ paddingRight: 4.5 });
    expect(cells[1]).toHaveStyle({ paddingLeft: 4.5 });
  });

  it('draws cards through the virtualised list', () => {
    const cards = Array.from({ length: 4 }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
    mount(<ProductListGen items={cards} />);
    expect(screen.getByText('card 0')).toBeTruthy();
  });

  it.each([
    ['a measured box', { x: 0, y: 0, width: 400, height: 900 }],
    ['a box not measured yet', { x: 0, y: 0, width: 0, height: 0 }],
  ])(
    'draws the rows of the first screen itself with %s, and the list takes the cards after them',
    (_case, box) => {
      // An 800-high screen at 375 wide: three rows of two cards, drawn without the list.
      jest.mocked(measureParentSize).mockReturnValueOnce(box);
      // Eleven cards leave five after the three drawn rows of two. The box above is returned for
      // the first measurement only; later ones get the 400 by 900 of the mock again, so the second
      // case is a list that learns its size late.
      const cards = Array.from({ length: 11 }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
      mount(<ProductListGen items={cards} ListHeaderComponent={<Text>top</Text>} />);
      const rows = screen.getAllByTestId('product_list_gen.row');
      expect(rows).toHaveLength(3);
      rows.forEach((row, r) => {
        expect(within(row).getByText(`card ${2 * r}`)).toBeTruthy();
        expect(within(row).getByText(`card ${2 * r + 1}`)).toBeTruthy();
      });
      const list = screen.UNSAFE_getByProps({ numColumns: 2 }).props;
      expect(list.data).toEqual(cards.slice(6));
      // The list's cells go on the rows' pattern: the first of a row on the left, a gap above.
      const first = list.renderItem({ item: cards[6], index: 0 });
      // The list numbers its items from 0 while the grid is already at card 6, so the style has to
      // be worked out from the index plus the cards drawn above. For index 0 that is cell 6, a
      // left-hand cell, and for index 1 cell 7, a right-hand one.
      expect(first.props.style).toEqual(cellStyle(6, 2));
      const second = list.renderItem({ item: cards[7], index: 1 });
      expect(second.props.style).toEqual(cellStyle(7, 2));
    },
  );

  // Four cards fill two rows and leave the list empty. With 30 cards the drawn rows grow to three,
  // which takes cards 4 and 5, and the list gets the other 30 - 6 = 24. The first four keep their
  // places, so what is already on screen does not move.
  it('keeps the same cards in the first rows when more pages come', () => {
    const cardsOf = (n: number) =>
      Array.from({ length: n }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
    let grow: () => void = () => {};
    function Grid() {
      const [count, setCount] = useState(4);
      grow = () => setCount(30);
      return <ProductListGen items={cardsOf(count)} />;
    }
    mount(<Grid />);
    expect(screen.getAllByTestId('product_list_gen.row')).toHaveLength(2);
    expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.data).toEqual([]);
    act(() => grow());
    const rows = screen.getAllByTestId('product_list_gen.row');
    expect(rows).toHaveLength(3);
    expect(within(rows[2]).getByText('card 5')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.data).toHaveLength(24);
  });

  it('hands the list a card past the first screen per free moment, all of them on a scroll; an emptied grid starts over', () => {
    const idle: (() => void)[] = [];
    // Both members are typed as optional because TypeScript allows delete only on optional
    // properties, and the finally block deletes them.
    const scheduler = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // Queues the tasks instead of running them, so the test decides when a free moment comes. The
    // length returned by push serves as the handle, and cancelling does nothing, so a cancelled
    // task would stay in the queue.
    scheduler.requestIdleCallback = (task: () => void) => idle.push(task);
    scheduler.cancelIdleCallback = () => {};
    try {
      const cards = Array.from({ length: 30 }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
      let empty: (value: boolean) => void = () => {};
      function Grid() {
        const [isEmpty, setEmpty] = useState(false);
        empty = setEmpty;
        return (
          <ProductListGen
            items={isEmpty ? [] : cards}
            ListHeaderComponent={<Text>top</Text>}
            onEndReached={nextPage}
          />
        );
      }
      // Declared after Grid, which works because Grid reads it only when it renders, and that
      // happens first at mount.
      const nextPage = jest.fn();
      // Looks the list up again on every call, since the props object of an earlier render keeps
      // its old values.
      const drawn = () => screen.UNSAFE_getByProps({ numColumns: 2 }).props;
      mount(<Grid />);
      // An 800-high screen holds about three rows of cards: the page draws them itself, and
      // the list holds nothing past them yet, nor asks for the next page.
      expect(drawn()).toMatchObject({ data: [], drawDistance: 0, onEndReached: undefined });
      expect(drawn().overrideProps).toEqual({ initialDrawBatchSize: 3 });
      const held = [];
      // Each act runs one task and lets the resulting render queue the next, so the loop ends when
      // the grid stops asking for free moments.
      while (idle.length > 0) {
        act(() => idle.shift()!());
        held.push(drawn().data.length);
      }
      // A card per step: the drawn distance (500 below an 800-high screen, twice at the top)
      // reaches six rows, and the last step hands all of them.
      expect(held).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 24]);
      expect(drawn().drawDistance).toBe(500);
      // Emptying puts the hand-over back to its start, distance 0 and no cards. When the cards
      // return, the list therefore begins again with a single card instead of taking 24 in one go.
      act(() => empty(true));
      expect(drawn().data).toEqual([]);
      expect(drawn().drawDistance).toBe(0);
      act(() => empty(false));
      act(() => idle.shift()!());
      expect(drawn().data).toHaveLength(1);
      // A scroll skips the remaining steps, since the reader may reach those cards at once. Only
      // now, with all 24 cards held, does the list get onEndReached; with fewer it could take its
      // own short end for the end of the grid and ask for another page too early.
      act(() => drawn().onScroll());
      expect(drawn().data).toHaveLength(24);
      expect(drawn().onEndReached).toBe(nextPage);
    } finally {
      delete scheduler.requestIdleCallback;
      delete scheduler.cancelIdleCallback;
    }
  });

  it.each([
    ['a grid of cards', 4, 4],
    ['an empty grid under its header', 0, 0],
    ['a grid whose first cards came after it was drawn empty', 0, 4],
  ])(
    '%s draws only its cards when a background render with more cards is dropped',
    async (_case, start, shown) => {
      // A background render that grows the grid and is then thrown away (something in it waits
      // for data), followed by an urgent render of the same page with the cards it had: the grid
      // must draw and measure those cards only, not the rows of the dropped render.
      const cardsOf = (n: number) =>
        Array.from({ length: n }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
      // Built once outside the component, so a redraw of Page passes the same arrays and differs
      // only by its stage or title.
      const [first, few, many] = [cardsOf(start), cardsOf(shown), cardsOf(12)];
      let release: () => void = () => {};
      // Made outside Waits because use needs the same promise on every attempt; one created during
      // render would be new each time and never settle for React.
      const data = new Promise<void>((resolve) => (release = resolve));
      function Waits() {
        use(data);
        return null;
      }
      let stage: (to: 'first' | 'few' | 'many') => void = () => {};
      let retitle: (title: string) => void = () => {};
      function Page() {
        const [at, setAt] = useState<'first' | 'few' | 'many'>('first');
        const [title, setTitle] = useState('คุณกำลังหา ปั๊ม');
        stage = setAt;
        retitle = setTitle;
        return (
          <>
            <ProductListGen
              items={{ first, few, many }[at]}
              ListHeaderComponent={<Text>{title}</Text>}
            />
            {at === 'many' ? <Waits /> : null}
          </>
        );
      }
      mount(
        <Suspense fallback={<Text>loading</Text>}>
          <Page />
        </Suspense>,
      );
      const cells = () => screen.queryAllByTestId('product_list_gen.cell');
      await act(async () => stage('few'));
      expect(cells()).toHaveLength(shown);
      // As a transition, the suspended render leaves the current page on screen instead of the
      // loading fallback. The grid has by then been rendered with 12 cards, but that result is
      // never committed.
      await act(async () => startTransition(() => stage('many')));
      // An urgent update that skips the waiting transition, so Page renders with the stage "few"
      // again. Anything the dropped render had written outside React state, a ref for instance,
      // would show up here as extra rows.
      await act(async () => retitle('ปั๊มน้ำ'));
      expect(screen.getByText('ปั๊มน้ำ')).toBeTruthy();
      expect(cells()).toHaveLength(shown);
      // Cards count from 0, so this names the first card that only the dropped render had: "card
      // 4" when four are shown, "card 0" when none are.
      expect(screen.queryByText(`card ${shown}`)).toBeNull();
      // The background render done at last: the grid grows to all its cards.
      await act(async () => release());
      // Three drawn rows account for six cells, so reaching twelve also takes the list's cells,
      // which carry the same test id.
      expect(cells()).toHaveLength(12);
      expect(screen.getByText('card 11')).toBeTruthy();
    },
  );

  it('is an empty box for no cards', () => {
    // No header is passed here. With one, an empty grid still draws its header and its list, as
    // the tests above rely on.
    mount(<ProductListGen items={[]} />);
    expect(screen.getByTestId('product_list_gen.empty')).toHaveStyle({ width: 0, height: 0 });
  });
});

describe('wishlist hearts', () => {
  const product = new ProductDetailToSendWishList('สว่าน', '555', 'BOSCH', '1,290.00');

  it('is red for a wished product and redraws when the list changes', () => {
    mount(<IconWishlistToAddWidget product={product} />);
    expect(screen.getByTestId('wishlist.heart.outline')).toBeTruthy();
    act(() => {
      // Assigning the list does not redraw anything by itself; notifyListeners is what tells the
      // heart to read it again.
      wishlist.skuList = ['555'];
      wishlist.notifyListeners();
    });
    expect(screen.getByTestId('wishlist.heart.red')).toBeTruthy();
  });

  it('asks a guest to sign in, then reloads the wishlist when the sign-in page closes', async () => {
    // A false result is what brings up the sign-in dialog. Both provider methods are replaced, so
    // no request is made and the order of the calls can be followed.
    jest.spyOn(wishlist, 'updateWishlist').mockResolvedValue(false);
    const reload = jest.spyOn(wishlist, 'fetchDataFromApi').mockResolvedValue();
    mount(<IconWishlistToAddWidget product={product} />);
    act(() => {
      fireEvent.press(screen.getByTestId('wishlist.heart.555'));
    });
    await settle();
    // The second argument is the direction: 1 adds the product, and 0, in the next test, removes
    // it.
    expect(wishlist.updateWishlist).toHaveBeenCalledWith(product, 1);
    expect(screen.getByText('ก่อนเพิ่มรายการโปรด')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist.sign_in'));
    await settle();
    expect(nav.top).toBe('/login');
    // The reload must wait for the sign-in page to close. While that page is still on top nothing
    // has been fetched, and the pop below triggers exactly one fetch.
    expect(reload).not.toHaveBeenCalled();
    await act(async () => nav.pop());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('removes a wished product and does nothing without product data', async () => {
    wishlist.skuList = ['555'];
    const update = jest.spyOn(wishlist, 'updateWishlist').mockResolvedValue(true);
    mount(
      <>
        <IconWishlistToAddWidget product={product} />
        <IconWishlistToAddWidget />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.heart.555')));
    expect(update).toHaveBeenCalledWith(product, 0);
    // A heart's test id ends in the product's sku, so a heart without product data that could be
    // pressed would be found under this bare prefix.
    expect(screen.queryByTestId('wishlist.heart.')).toBeNull();
  });

  // Calls renderScreen without holders, so neither widget finds a wishlist provider. The heart is
  // still drawn but has no pressable id, and the search-bar heart shows no count.
  it('draws an outlined heart that does nothing where the flavour keeps no wishlist', () => {
    renderScreen(
      <>
        <IconWishlistToAddWidget product={product} />
        <IconWishlistToGoWidget />
      </>,
      { navigator: nav, asRoot: false },
    );
    expect(screen.getByTestId('wishlist.heart.outline')).toBeTruthy();
    expect(screen.queryByTestId('wishlist.heart.555')).toBeNull();
    expect(screen.queryByTestId('wishlist.count')).toBeNull();
  });

  // Covers both sides of the limit: 99 is written out and 100 becomes "99+". Zero draws no badge
  // at all, and the wider text gets its own side padding.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the search-bar heart counts %p wished products as %p', (count, shown) => {
    wishlist.skuList = Array.from({ length: count }, (_, i) => String(i));
    mount(<IconWishlistToGoWidget />);
    if (shown === null) expect(screen.queryByTestId('wishlist.count')).toBeNull();
    else expect(screen.getByTestId('wishlist.count')).toHaveTextContent(shown);
    if (count >= 100)
      expect(screen.getByTestId('wishlist.count')).toHaveStyle({ paddingHorizontal: 4 });
  });
});

describe('ButtonAddToCartWidget', () => {
  // The rows show the order of the checks. Chat flag Y wins over everything, even the pre-order
  // code in the first row, and the class picks which chat page opens. A null flag or a product
  // that is not ready gives sold out, then comes the pre-order code, and only what is left goes to
  // the cart.
  it.each([
    ['Y', 'XV', true, '60284074', 'Chat&Shop', 'https://page.line.me/pemko?openQrModal=true'],
    ['Y', 'A', true, '1', 'Chat&Shop', 'https://page.line.me/korvane?openQrModal=true'],
    [null, null, true, '1', 'หมดชั่วคราว', null],
    ['N', null, false, '60284074', 'หมดชั่วคราว', null],
    ['N', null, true, '60284074', 'Pre-Order', 'https://www.korvane.co.th/christmas'],
    ['N', null, true, '1', 'ใส่รถเข็น', null],
  ])(
    'chat %p class %p ready %p code %p shows %p',
    async (chatFlag, chatClass, ready, skcode, text, link) => {
      const add = jest.fn();
      mount(
        <ButtonAddToCartWidget
          chatFlag={chatFlag}
          chatClass={chatClass}
          skcode={skcode}
          name="n"
          brand="b"
          price="9.00"
          ready={ready}
          addToCart={add}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('button_add_to_cart')));
      // A row without a link expects an empty list, so a sold-out or cart button that opened a
      // page would fail.
      expect(urlLauncher.launched).toEqual(link ? [link] : []);
      if (text === 'ใส่รถเข็น')
        expect(add.mock.calls[0][0]).toMatchObject({
          skcode: '1',
          qty: 1,
          name: 'n',
          price: '9.00',
        });
      else expect(add).not.toHaveBeenCalled();
      if (text === 'หมดชั่วคราว') expect(screen.getByTestId('button_add_to_cart')).toBeDisabled();
    },
  );
});

describe('PromotionItemCard', () => {
  // The overrides are spread last, so they replace the defaults, and a test names only the props
  // it is about.
  const card = (over: Partial<Parameters<typeof PromotionItemCard>[0]> = {}) => (
    <PromotionItemCard
      slug="fan-1"
      name="พัดลม"
      brand="HATARI"
      price="1,290.00"
      oldPrice="1,590.00"
      picture=""
      percent="30%"
      rating={3.5}
      newFlag={2}
      reviewCount={8}
      {...over}
    />
  );

  it('cuts ".00", fills stars up to the rating, shows the percent number and NEW for any flag but 0', () => {
    mount(card());
    expect(screen.getByTestId('promotion_card.price')).toHaveTextContent('1,290', { exact: true });
    expect(screen.getByTestId('promotion_card.old_price')).toHaveTextContent('1,590', {
      exact: true,
    });
    // A started star counts as full: with a rating of 3.5 the fourth one is filled as well.
    expect(screen.getAllByTestId('review.star.fill')).toHaveLength(4);
    expect(screen.getByTestId('per_cent_off')).toHaveTextContent(/^30%/);
    expect(screen.getByTestId('promotion_card.new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion_card.fan-1'));
    expect(nav.pushed[0].args).toMatchObject({ slugname: 'fan-1', name: 'พัดลม' });
  });

  // Only a ".00" ending is cut, so 99.50 stays whole. The stars depend on the review count and not
  // on the rating: a rating of 4 with no reviews draws a 14-high placeholder, which keeps the
  // row's place in the card.
  it('keeps 99.50, leaves a blank old price unstruck, and drops stars and circle when absent', () => {
    mount(
      card({ price: '99.50', oldPrice: ' ', percent: '', rating: 4, reviewCount: 0, newFlag: 0 }),
    );
    expect(screen.getByTestId('promotion_card.price')).toHaveTextContent('99.50', { exact: true });
    expect(screen.getByTestId('promotion_card.old_price')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('promotion_card.no_stars')).toHaveStyle({ height: 14 });
    expect(screen.queryByTestId('per_cent_off')).toBeNull();
    expect(screen.queryByTestId('promotion_card.new')).toBeNull();
  });
});
