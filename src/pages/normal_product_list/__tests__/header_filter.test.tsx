/*
 * Checks the title row above a product list in two halves. `appliedFilterValues` turns the chosen
 * numbers into the names to show, and `HeaderFilter` draws those names and the chosen order as
 * chips and repeats them in its buttons' accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { product_list_filter, product_list_value } from '@/models/optionfilter/option_filter';

import { appliedFilterValues, HeaderFilter } from '../widget/header_filter';

/**
 * The last argument is the number a selection uses as its key, 3 for Brand and 5 for Volt; the
 * first argument of a value is the number listed under that key. The space after "Bosch " is there
 * for the trimming case.
 */
const sections = [
  new product_list_filter(
    'Brand',
    [new product_list_value(0, 'Bosch '), new product_list_value(2, 'Makita')],
    3,
  ),
  new product_list_filter('Volt', [new product_list_value(1, '18V')], 5),
];

describe('the list title row', () => {
  it.each<[string, Map<number, number[]>, string[]]>([
    ['nothing chosen', new Map(), []],
    ['two brands, in chosen order, trimmed', new Map([[3, [2, 0]]]), ['Makita', 'Bosch']],
    [
      'values of two properties',
      new Map([
        [5, [1]],
        [3, [0]],
      ]),
      ['18V', 'Bosch'],
    ],
    [
      'a value the sections no longer hold',
      new Map([
        [9, [0]],
        [3, [7]],
      ]),
      [],
    ],
  ])('applied filter values: %s', (_case, selection, values) => {
    // Order follows the selection, not the sections: key 5 was put in the map before 3, so "18V"
    // precedes "Bosch". Key 9 and value 7 match nothing and are left out without an error.
    expect(appliedFilterValues(sections, selection)).toEqual(values);
  });

  it('shows the chosen order and the applied filter, and names its buttons by them', () => {
    const onSort = jest.fn();
    render(
      <HeaderFilter
        heading="สว่านไร้สาย"
        type={null}
        onSort={onSort}
        onFilter={() => {}}
        sortLabel="เรียงราคาจาก น้อย-มาก"
        filterValues={['Bosch', 'Makita']}
      />,
    );
    expect(screen.getByRole('header', { name: 'สว่านไร้สาย' })).toBeTruthy();
    expect(screen.getByTestId('productlist.header.applied.sort')).toHaveTextContent(
      'เรียงราคาจาก น้อย-มาก',
    );
    expect(screen.getByTestId('productlist.header.applied.filter')).toHaveTextContent(
      'ตัวกรอง: Bosch, Makita',
    );
    // The count is of values, so two brands of one property give 2.
    expect(screen.getByTestId('productlist.header.filter.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'เรียงลำดับ: เรียงราคาจาก น้อย-มาก' }));
    expect(onSort).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ตัวกรอง: Bosch, Makita' })).toBeTruthy();
  });

  it('without a chosen order or filter shows no chips', () => {
    render(<HeaderFilter heading="x" type={null} onSort={() => {}} onFilter={() => {}} />);
    // With both optional props left out, the buttons keep their bare names, with no colon or value
    // after them.
    expect(screen.queryByTestId('productlist.header.applied')).toBeNull();
    expect(screen.getByRole('button', { name: 'เรียงลำดับ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ตัวกรอง' })).toBeTruthy();
  });
});
