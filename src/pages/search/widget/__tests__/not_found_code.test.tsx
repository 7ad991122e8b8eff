/*
 * Follows LazyNotFoundCard from its shimmer through a failed load to the real card after a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LazyModule } from '@/package/lazy_module';
import { renderScreen } from '@/testing/render_screen';

import { LazyNotFoundCard } from '../not_found_code';

afterEach(() => jest.restoreAllMocks());

it('draws the not-found card once its code is here, and says a failed download with a retry', async () => {
  // Only the first call rejects; the retry reaches the real load, because a spy falls back to the
  // original once its queued result is used.
  const load = jest
    .spyOn(LazyModule.prototype, 'load')
    .mockRejectedValueOnce(new Error('chunk failed'));
  renderScreen(<LazyNotFoundCard />);
  expect(screen.getByTestId('my_shimmer')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByTestId('search_card_not_found.failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search_card_not_found.failed.retry'));
  expect(await screen.findByTestId('search_card_not_found')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
