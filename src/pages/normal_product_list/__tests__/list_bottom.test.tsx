import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import type { CompareProductService } from '@/service/compare_product/compare_product_service';
import { okResult } from '@/service/api/result';
import { renderScreen } from '@/testing/render_screen';

import { ProductListBottom } from '../bottom';

// The list's compare bar comes in a chunk of its own with the first product chosen.

const service = { picture: async () => okResult('') } as unknown as CompareProductService;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the bar with the first choice, and says a failed download with a retry', async () => {
  jest.useFakeTimers();
  const lazy = jest.requireActual(
    '@/package/lazy_module',
  ) as typeof import('@/package/lazy_module');
  const load = jest.spyOn(lazy.LazyModule.prototype, 'load');
  const compare = new CompareProductProvider(service);
  renderScreen(<ProductListBottom />, { holders: [compare] });
  await act(async () => {});
  // Nothing chosen: no bar, and its code is not asked for.
  expect(screen.queryByTestId('compare.sticky')).toBeNull();
  expect(load).not.toHaveBeenCalled();

  load.mockRejectedValueOnce(new Error('chunk failed'));
  await act(async () => {
    await compare.compareThis(null, '1000118', 'drill', 'picture');
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('compare.sticky')).toBeNull();
  // The failure is said in the bar's place; its retry asks again at once.
  fireEvent.press(screen.getByTestId('compare.sticky.failed.retry'));
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(2);
  expect(await screen.findByTestId('compare.sticky')).toBeTruthy();
  expect(screen.queryByTestId('compare.sticky.failed')).toBeNull();
});
