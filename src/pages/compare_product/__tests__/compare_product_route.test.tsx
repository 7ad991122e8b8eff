/*
 * Renders the comparison route with a real `CompareProductProvider` over a mocked service and
 * checks the two outcomes that show no rows at first. With nothing chosen, the page must offer the
 * way back without asking for a record. With two products chosen and a failing code download, it
 * must show the failure, then recover on retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { compareModels } from '@/models/compare_product/compare_models_code';
import { RouteName } from '@/package/navigation';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { failure } from '@/service/api/result';
import type { CompareProductService } from '@/service/compare_product/compare_product_service';
import { renderScreen } from '@/testing/render_screen';

import { CompareProductRoute } from '../compare_product_route';

describe('the comparison page with nothing chosen', () => {
  it('shows an empty comparison whose button leads back to shopping, not an error', async () => {
    const service = { record: jest.fn(), picture: jest.fn() };
    const { navigator } = renderScreen(<CompareProductRoute />, {
      holders: [
        new CompareProductProvider(service as unknown as CompareProductService),
        [MycartBloc, () => new MycartBloc()],
      ],
    });
    // Puts the comparison on the stack, so the route names read after the press can show that it
    // was left.
    void navigator.pushNamed(RouteName.compare);
    const empty = await screen.findByTestId('compare.empty');
    expect(empty).toHaveTextContent(/ยังไม่มีสินค้าที่เลือกเปรียบเทียบ/);
    expect(screen.queryByText('ลองใหม่')).toBeNull();
    expect(screen.queryByText('ไม่สามารถดูรายละเอียดสินค้าได้ในขณะนี้')).toBeNull();
    fireEvent.press(screen.getByTestId('compare.shop'));
    expect(navigator.routeNames()).toEqual(['/']);
    expect(service.record).not.toHaveBeenCalled();
  });
});

describe("the comparison page when its records' code does not download", () => {
  it('says what failed in place of the spinner, and its retry downloads again and draws the rows', async () => {
    // Records fail throughout, so the rows expected after the retry also prove that a product
    // without data keeps its row.
    const service = {
      record: jest.fn().mockResolvedValue(failure('http', 500)),
      picture: jest.fn(),
    };
    const compare = new CompareProductProvider(service as unknown as CompareProductService);
    await compare.compareThis(null, '1', 's-1', 'P1');
    await compare.compareThis(null, '2', 's-2', 'P2');
    // Rejects the first call alone; a spy passes later calls to the real loader, so the retry
    // succeeds.
    const load = jest.spyOn(compareModels, 'load').mockRejectedValueOnce(new Error('offline'));
    try {
      renderScreen(<CompareProductRoute />, {
        holders: [compare, [MycartBloc, () => new MycartBloc()]],
      });
      const failed = await screen.findByTestId('compare.failed');
      expect(failed).toHaveTextContent(/ไม่สามารถโหลดข้อมูลเปรียบเทียบสินค้าได้/);
      expect(screen.queryByTestId('compare.loading')).toBeNull();
      expect(screen.queryByTestId('compare.empty')).toBeNull();
      // The code is loaded before any record is requested, so a failed download must leave the
      // service untouched.
      expect(service.record).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('compare.failed.retry'));
      expect(await screen.findByTestId('compare.row.1')).toBeTruthy();
      expect(screen.getByTestId('compare.row.2')).toBeTruthy();
      expect(screen.queryByTestId('compare.failed')).toBeNull();
      // One rejected download and one from the retry.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation cannot leave the spy on the shared loader.
      load.mockRestore();
    }
  });
});
