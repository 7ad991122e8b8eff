/*
 * Renders a TabRow with two tabs and checks it through roles, accessible names and presses, as
 * assistive technology would meet it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabRow } from '../tab_row';

/**
 * Kept as const so each key has its literal type, 1 or 2, instead of number.
 */
const TABS = [
  { key: 1, label: 'รีวิวทั้งหมด' },
  { key: 2, label: 'รอรีวิว' },
] as const;

describe('TabRow', () => {
  it('names each tab by its label, announces the chosen one and reports every press', () => {
    const onSelect = jest.fn();
    render(
      <TabRow
        tabs={TABS}
        selected={2}
        onSelect={onSelect}
        testID={(key) => `tab.${key}`}
        labelStyle={() => null}
      />,
    );
    expect(screen.getByRole('tab', { name: 'รีวิวทั้งหมด', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'รอรีวิว', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'รีวิวทั้งหมด' }));
    // The chosen tab answers a press too (a page may load its tab again).
    fireEvent.press(screen.getByTestId('tab.2'));
    // Compares the full call list, so order, a missing press or an extra argument would show.
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });
});
