/*
 * Checks how free gifts are split into pages, which arrows the slider shows as the page changes,
 * and how a limit note is reduced to text. The slider is rendered directly from made-up gifts, so
 * no provider is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailFreeGiftModel } from '@/models/product_detail/free_gift';

import { giftPages, limitNoteText, ProductFreeGiftSlider } from '../product_detail_free_gift';

/**
 * The number goes into four of the arguments, so gifts built from different numbers can be told
 * apart.
 */
const gift = (n: number) =>
  new ProductDetailFreeGiftModel('ซื้อ 1', null, String(n), n, null, `ของแถม ${n}`, `g-${n}`);

describe('free gift pages', () => {
  it.each([
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2], [3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%i gifts make the pages %j', (count, pages) => {
    expect(giftPages(Array.from({ length: count }, (_, i) => i + 1))).toEqual(pages);
  });

  // Three gifts make two pages, so a single press reaches the last one. The arrows must switch
  // from the press itself, as the test fires no scroll event. 'หรือ' appears once because the
  // third gift has no neighbour.
  it('shows the arrow towards the other page only', () => {
    render(<ProductFreeGiftSlider gifts={[gift(1), gift(2), gift(3)]} />);
    expect(screen.queryByTestId('product.free_gift.left')).toBeNull();
    expect(screen.getAllByText('หรือ')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('product.free_gift.right'));
    expect(screen.getByTestId('product.free_gift.left')).toBeTruthy();
    expect(screen.queryByTestId('product.free_gift.right')).toBeNull();
  });

  it('one gift has no arrows', () => {
    render(<ProductFreeGiftSlider gifts={[gift(1)]} />);
    expect(screen.queryByTestId('product.free_gift.left')).toBeNull();
    expect(screen.queryByTestId('product.free_gift.right')).toBeNull();
  });

  it('reads only the text of the limit note', () => {
    expect(limitNoteText('<p>จำกัด <b>100</b> สิทธิ์&nbsp;&amp; ต่อวัน</p>')).toBe('จำกัด 100 สิทธิ์ & ต่อวัน');
  });
});
