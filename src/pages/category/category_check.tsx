/*
 * Chooses the screen for a category slug and hands the slug on to it. Paint returns at once,
 * outside ProductListScope; steel and ordinary lists go through CategoryList, a component of its
 * own so that its useBloc call runs beneath that scope.
 */
import { useState } from 'react';

import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { forwardAddToCart } from '@/pages/normal_product_list/forward_add_to_cart';
import type { Allcats } from '@/models/catagory/category';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { useBloc } from '@/package/state';
import { NormalProductListBloc } from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import { steelList } from '@/pages/normal_product_list/iron/steel_list';
import { NormalProductList } from '@/pages/normal_product_list/normal_product_list';
import { ProductListScope } from '@/pages/normal_product_list/pass/normal_product_pass';

import { categoryListType } from './category_list_type';
import { colorFinder } from './color_code/color_finder_code';

function CategoryList({
  slug,
  lv2name,
  lv3cats,
  type,
}: {
  slug: string;
  lv2name: string | null;
  lv3cats: Allcats[] | null;
  type: PLP_TYPE;
}) {
  // The list machine is made on first use, here.
  useBloc(NormalProductListBloc);
  // Steel takes just the slug; this return stands after the hook, so the hook runs for either
  // kind.
  if (type === PLP_TYPE.iron) return <steelList.component slug={slug} />;
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <NormalProductList
          slug={slug}
          title=""
          lv2name={lv2name}
          lv3cats={lv3cats}
          cartKey={cartKey}
          addToCart={forwardAddToCart(addToCart)}
        />
      )}
    />
  );
}

/** The "/category" list entry: steel, paint or the product list, decided once. */
export function CategoryCheck({
  slug,
  lv2name = null,
  lv3cats = null,
}: {
  slug: string | null;
  lv2name?: string | null;
  lv3cats?: Allcats[] | null;
}) {
  // The initializer runs once per mount: a later slug reaches the list, but the kind stays that of
  // the first slug, so another kind needs a new mount.
  const [type] = useState(() => categoryListType(slug));
  const listSlug = slug ?? '';
  if (type === PLP_TYPE.colors) return <colorFinder.component slug={listSlug} />;
  return (
    <ProductListScope slug={listSlug} type={type}>
      <CategoryList slug={listSlug} lv2name={lv2name} lv3cats={lv3cats} type={type} />
    </ProductListScope>
  );
}
