/*
 * Renders the bundle list with three fixture sets and a mocked `onAdd`, then presses its buttons
 * by test id. The cases cover which sets are on screen, what model an add hands over with and
 * without a page product, and how a running add holds the button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Product } from '@/models/product_detail/bundle';

import { BundleListSection } from '../bundle_list_section';

/**
 * Builds a product through `fromJson` with counts, prices and ids as text. The totals are the same
 * in each set; only set 502 turns the special total off.
 */
function item(sku: string, setid: number | null, qnt = 1): Product {
  return Product.fromJson({
    SETID: setid === null ? null : String(setid),
    SKC: sku,
    QNT: String(qnt),
    PRNAME: `สินค้า ${sku}`,
    PRICESHOW: '100.00',
    ORG_PRICESHOW: '120.00',
    ALLPLPPPRICE: '190.00',
    ALLORGPRICE: '240.00',
    ALLPRICE: '200.00',
    ALLPERCENT: '21',
    PRO_ENDDATE: '31/12/2569',
    FlagShow_ORGPRICE: setid === 502 ? 0 : 1,
    isBundleSoft: false,
  });
}

/**
 * The sets have 2, 2 and 3 cards; the last has no set id.
 */
const sets = [
  [item('1', 501), item('2', 501)],
  [item('1', 502), item('3', 502, 2)],
  [item('1', null), item('2', null), item('3', null)],
];

describe('bundle list section', () => {
  it('shows the first set until "ดูทั้งหมด", then every set and no more button', () => {
    render(<BundleListSection sets={sets} skcode="1" onAdd={jest.fn()} />);
    expect(screen.getByTestId('bundle.set.0')).toBeTruthy();
    expect(screen.queryByTestId('bundle.set.1')).toBeNull();
    expect(screen.getAllByText('+')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bundle.show_all'));
    expect(screen.getByTestId('bundle.set.2')).toBeTruthy();
    expect(screen.queryByTestId('bundle.show_all')).toBeNull();
    // A "+" stands only between neighbouring cards: 1 + 1 + 2.
    expect(screen.getAllByText('+')).toHaveLength(4);
    // The special total shows only where the set asks for it.
    expect(screen.getAllByText('ราคาพิเศษรวม 200.00')).toHaveLength(2);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [[]]])('shows nothing for %p', (value: Product[][] | null) => {
    render(<BundleListSection sets={value} onAdd={jest.fn()} />);
    expect(screen.queryByTestId('bundle.list')).toBeNull();
  });

  it('adds the page product with the set id on the product page, the item lines elsewhere', async () => {
    const onAdd = jest.fn(async (_args: unknown) => {});
    const { rerender } = render(<BundleListSection sets={sets} skcode="1" onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('bundle.set.0.add'));
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    expect(onAdd.mock.calls[0][0]).toMatchObject({
      addMoreToCartUtilModel: { skcode: '1', promoSkcode: null, setid: '501' },
    });

    // The set without an id now stands at index 0, so its button has the same test id as the one
    // pressed before. With a null `skcode` the add must carry all three item lines instead.
    rerender(<BundleListSection sets={[sets[2]]} skcode={null} onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('bundle.set.0.add'));
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(2));
    const model = onAdd.mock.calls[1][0] as {
      addMoreToCartUtilModel: { skcode: null; setid: null; promoSkcode: { skcode: string }[] };
    };
    expect(model.addMoreToCartUtilModel.skcode).toBeNull();
    expect(model.addMoreToCartUtilModel.setid).toBeNull();
    expect(model.addMoreToCartUtilModel.promoSkcode.map((p) => p.skcode)).toEqual(['1', '2', '3']);
  });

  it('takes one tap at a time while its add runs', async () => {
    // Replaced by the promise's own resolve once `onAdd` runs, which lets the test decide when the
    // add ends.
    let finish: () => void = () => {};
    const onAdd = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<BundleListSection sets={sets} skcode="1" onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('bundle.set.0.add'));
    fireEvent.press(screen.getByTestId('bundle.set.0.add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    finish();
    // The button is enabled again only after the promise settles and the section renders anew, so
    // the third press has to wait for that.
    await waitFor(() => expect(screen.getByTestId('bundle.set.0.add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('bundle.set.0.add'));
    expect(onAdd).toHaveBeenCalledTimes(2);
  });
});
