/*
 * Reads the content page's slug from the route arguments and draws its products with the
 * add-to-cart layout around them. Unlike the event route it registers no bloc here and hands the
 * slug to the list pass.
 */
import { useEffect } from 'react';

import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { useRouteArguments } from '@/package/navigation/route_arguments';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { NormalProductListPass } from '@/pages/normal_product_list/pass/normal_product_pass';
import { fetchCmsPageCode } from '@/pages/normal_product_list/widget/cms/cms_page_code';

import { forwardAddToCart } from '../normal_product_list/forward_add_to_cart';
import { PageArguments } from '@/package/navigation/page_arguments';

/** The products of a content page, inside the add-to-cart layout. */
export function StaticPageRoute() {
  const args = useRouteArguments();
  const slug = args instanceof PageArguments ? args.slug : null;
  // The empty dependency list keeps re-renders, and a changed slug, from running the fetch again.
  useEffect(fetchCmsPageCode, []);
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <NormalProductListPass
          slug={slug ?? ''}
          title={slug ?? ''}
          type={PLP_TYPE.cms}
          cartKey={cartKey}
          addToCart={forwardAddToCart(addToCart)}
        />
      )}
    />
  );
}
