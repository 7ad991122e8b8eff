/** The courier tracking address of a package. */
import { trackingPageUrl } from '@/pages/order_history_list/widgets/tracking_page';

/**
 * Checks the address built from a carrier code, a package number and a table of base addresses.
 * One base ends in a slash and the other does not, and both must join with a single slash. An
 * unlisted carrier, or a null carrier or number, gives null.
 */
const bases = { KER: 'https://kerry.example/', DHL: 'https://dhl.example' };

test.each([
  ['KER', 'KE123', 'https://kerry.example/en/track/?track=KE123'],
  [
    'DHL',
    'TH99',
    'https://dhl.example/th-th/home/tracking/tracking-ecommerce.html?submit=1&tracking-id=TH99',
  ],
  ['PICK', 'X1', null],
  [null, 'X1', null],
  ['KER', null, null],
])('carrier %p and number %p open %p', (carrier, no, expected) => {
  expect(trackingPageUrl(carrier, no, bases)).toBe(expected);
});

test('a number with address characters stays one query value', () => {
  // Parsed back as a URL, the number must not add a second submit value, a fragment or a path
  // step.
  const url = new URL(trackingPageUrl('DHL', 'A1&submit=0#x/../y', bases)!);
  expect(url.pathname).toBe('/th-th/home/tracking/tracking-ecommerce.html');
  expect(url.searchParams.get('tracking-id')).toBe('A1&submit=0#x/../y');
  expect(url.searchParams.getAll('submit')).toEqual(['1']);
  expect(url.hash).toBe('');
});
