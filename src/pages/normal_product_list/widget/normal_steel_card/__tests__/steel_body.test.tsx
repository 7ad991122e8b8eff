/*
 * Renders the steel body from JSON replies with real list and total blocs, then checks what is
 * drawn and what the list bloc has recorded. Elements are found by ids built from positions:
 * group, header, then row, so "steel.row.0.1.0" is the first row of the second header in the first
 * group. Most tests go through a shared render helper; the one about the switch sets up its own
 * bloc, because quantities have to be chosen before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { product_list_steel } from '@/models/product_list/product_list_steel';
import { NormalProductListBloc } from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import { NormalProductListProductQty } from '@/pages/normal_product_list/bloc/normal_product_list_event';
import { NormalProductListInitial } from '@/pages/normal_product_list/bloc/normal_product_list_state';
import { renderScreen } from '@/testing/render_screen';

import { SteelTotalBloc } from '../../bloc/steel_total_bloc/steel_total_bloc';
import { Steel_Option_list_Steel_body } from '../steel_body';

/**
 * One product as the reply carries it. `extra` is spread last, so it can replace a default as well
 * as add a field.
 */
const bar = (skcode: number, extra: Record<string, unknown> = {}) => ({
  skcode,
  name: `เหล็ก ${skcode}`,
  pricesort: 245.5,
  price: '245.50',
  WEIGHT: 5.25,
  STOCKAVAIL: 20,
  ...extra,
});

/**
 * Goes through the model's own parsing, so the tests cover raw replies and not hand-built objects.
 * A `title` in the JSON wins over the default one.
 */
const steelOf = (json: Record<string, unknown>) =>
  product_list_steel.fromJson({ title: 'เหล็ก', ...json }).withChips();

/**
 * Makes new blocs for each call, so no quantity carries over between tests, and returns them with
 * the view so that a test can look at the recorded selection.
 */
function renderBody(json: Record<string, unknown>, isToggle = false) {
  const list = new NormalProductListBloc({ appbar: () => null });
  const totals = new SteelTotalBloc();
  const view = renderScreen(
    <Steel_Option_list_Steel_body
      steel={steelOf(json)}
      isToggle={isToggle}
      listState={new NormalProductListInitial()}
      adding={false}
      anchorRef={() => undefined}
    />,
    { holders: [list, totals] },
  );
  return { ...view, list, totals };
}

describe('the steel body', () => {
  it('shows only the note for a reply without groups or related products', () => {
    // The JSON has neither `products` nor `otherproducts`, so both keys are absent, not empty
    // lists.
    renderBody({});
    expect(screen.getByTestId('steel.note')).toBeTruthy();
    expect(screen.queryByTestId('steel.group.0')).toBeNull();
    expect(screen.queryByText('สินค้าที่ใช้ร่วมกัน')).toBeNull();
  });

  // An empty name and a missing name are different cases here: the first header has `name: ''` and
  // gets a panel to open, the second has no name and shows its rows directly.
  it('opens a header named with the empty text from its panel, and shows an unnamed one at once', () => {
    renderBody({
      products: [
        {
          name: 'A',
          datas: [{ name: '', datas: [bar(1), bar(2)] }, { datas: [bar(3)] }],
        },
      ],
    });
    // Counts the bars of the first header only; the third bar belongs to the second.
    expect(screen.getByText('(2 รายการ)')).toBeTruthy();
    // The closed panel keeps its rows container mounted with `display: 'none'`, which queries can
    // skip as hidden, so the lookup has to ask for hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('steel.header.0.0.panel.rows', hidden)).toHaveStyle({
      display: 'none',
    });
    // Asked without the hidden option, so it tells what a user can see before the panel is opened.
    expect(screen.queryByTestId('steel.row.0.0.0')).toBeNull();
    fireEvent.press(screen.getByTestId('steel.header.0.0.panel.toggle'));
    expect(screen.getByTestId('steel.row.0.0.0')).toBeTruthy();
    expect(screen.getByTestId('steel.row.0.1.0')).toBeTruthy();
  });

  it('draws a line price of 0.00 before the first change and the new one after "+"', async () => {
    renderBody({ products: [{ name: 'A', datas: [{ datas: [bar(510)] }] }] });
    expect(screen.getByTestId('steel.row.0.0.0.line_price')).toHaveTextContent('0.00.-');
    // Each press has its own async `act`, so its updates are applied before the next one reads the
    // quantity.
    for (let i = 0; i < 3; i++)
      await act(async () => fireEvent.press(screen.getByTestId('steel.row.0.0.0.plus')));
    // Three presses at a `pricesort` of 245.5 make 3 × 245.5 = 736.50.
    expect(screen.getByTestId('steel.row.0.0.0.line_price')).toHaveTextContent('736.50.-');
    expect(screen.getByTestId('steel.row.0.0.0.qty')).toHaveProp('value', '3');
  });

  it('types digits only into a quantity', async () => {
    const { list } = renderBody({ products: [{ name: 'A', datas: [{ datas: [bar(510)] }] }] });
    // Both a minus sign and a trailing letter make the whole text unacceptable: "-4" is not taken
    // as 4, nor "1a" as 1.
    await act(async () => fireEvent.changeText(screen.getByTestId('steel.row.0.0.0.qty'), '-4'));
    await act(async () => fireEvent.changeText(screen.getByTestId('steel.row.0.0.0.qty'), '1a'));
    expect(list.steelSelection).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('steel.row.0.0.0.qty'), '12'));
    // The accepted text is recorded as one number under the product's code, without entries left
    // from the two refused texts.
    expect(list.steelSelection).toEqual([{ SKCODE: 510, QNT: 12 }]);
  });

  it('with the switch on shows only the chosen rows and the headings that hold them', async () => {
    const json = {
      products: [
        { name: 'A', datas: [{ datas: [bar(1), bar(2), bar(3)] }, { name: '', datas: [bar(4)] }] },
        { name: 'B', datas: [{ name: 'ข้ออ้อย', datas: [bar(5)] }] },
      ],
      otherproducts: [{ name: 'ลวด', datas: [bar(9)] }],
    };
    // Built by hand instead of through `renderBody`, so that the quantities below are in the bloc
    // before anything is drawn.
    const list = new NormalProductListBloc({ appbar: () => null });
    // The quantity comes first and the product code second: this is 2 of product 1, and the next
    // line is 1 of product 3.
    await list.add(new NormalProductListProductQty(2, 1));
    await list.add(new NormalProductListProductQty(1, 3));
    renderScreen(
      <Steel_Option_list_Steel_body
        steel={steelOf(json)}
        isToggle
        listState={new NormalProductListInitial()}
        adding={false}
        anchorRef={() => undefined}
      />,
      { holders: [list, new SteelTotalBloc()] },
    );
    expect(screen.getByTestId('steel.row.0.0.0')).toBeTruthy();
    expect(screen.queryByTestId('steel.row.0.0.1')).toBeNull();
    // Rows keep their place in the full list when others are filtered out: product 3 is still row
    // 2, although it is the second one shown.
    expect(screen.getByTestId('steel.row.0.0.2')).toBeTruthy();
    // Includes hidden elements, so a related row merely folded away inside a closed panel would
    // fail the test too.
    expect(screen.queryByTestId('steel.related.0.0', { includeHiddenElements: true })).toBeNull();
    // Nothing chosen under them: the nameless header, group B and the related products go.
    expect(screen.queryByTestId('steel.header.0.1')).toBeNull();
    expect(screen.queryByTestId('steel.group.1')).toBeNull();
    expect(screen.queryByText('สินค้าที่ใช้ร่วมกัน')).toBeNull();
    // Group A stays because its first header holds the two chosen products, even though its second
    // header is gone.
    expect(screen.getByTestId('steel.group.0')).toBeTruthy();
    // A row drawn again starts from the quantity chosen.
    expect(screen.getByTestId('steel.row.0.0.0.qty')).toHaveProp('value', '2');
  });
});
