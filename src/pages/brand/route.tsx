import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { forwardAddToCart } from '@/pages/normal_product_list/forward_add_to_cart';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { RouteName } from '@/package/navigation';
import { NormalProductListPass } from '@/pages/normal_product_list/pass/normal_product_pass';

import { LazyAllBrandPage } from './all_brand_code';

/** A brand's product list page. */
export function _CheckBrand({ slug }: { slug: string }) {
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <NormalProductListPass
          slug={slug}
          title={slug}
          type={PLP_TYPE.brand}
          cartKey={cartKey}
          addToCart={forwardAddToCart(addToCart)}
        />
      )}
    />
  );
}

/** A brand's product list, or all brands for a missing or empty slug; reads a `BrandArguments`. */
export function BrandRoute() {
  const slug = useRouteArgs(RouteName.brand)?.slug ?? null;
  if (slug) return <_CheckBrand slug={slug} />;
  return <LazyAllBrandPage />;
}
