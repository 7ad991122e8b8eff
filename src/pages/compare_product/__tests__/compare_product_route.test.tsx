import { fireEvent, screen } from '@testing-library/react-native';

import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { RouteName } from '@/package/navigation';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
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
