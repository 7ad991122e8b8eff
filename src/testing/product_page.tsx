// The product page as its tests open it: the route on a slug, with the holders the page and
// its sections look up outside its own scope.
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { ProductDetailRoute } from '@/pages/product_detail/route';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { GetStoreDataProvider } from '@/providers/product_detail/onload/get_store_data';
import { SparePartProvider } from '@/providers/product_detail/spare_part';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { renderScreen } from '@/testing/render_screen';

/** Opens the product page of `slug`; `feedback` puts the dialog and toast host around it. */
export function openProductPage(slug: string, { feedback = false } = {}) {
  return renderScreen(<ProductDetailRoute />, {
    routeArguments: new ProductDetailArguments(slug),
    holders: [
      [LastViewProductBloc, () => new LastViewProductBloc()],
      [MycartBloc, () => new MycartBloc()],
      [GetStoreDataProvider, () => new GetStoreDataProvider()],
      [SparePartProvider, () => new SparePartProvider()],
      [CompareProductProvider, () => new CompareProductProvider()],
      [WishlistProvider, () => new WishlistProvider()],
    ],
    feedback,
  });
}
