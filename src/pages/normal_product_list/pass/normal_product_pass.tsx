import type { CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { PageScope, useBloc } from '@/package/state';

import { NormalProductListBloc, registerNormalProductList } from '../bloc/normal_product_list_bloc';
import { steelList } from '../iron/steel_list';
import { NormalProductList, type ProductListAddCallback } from '../normal_product_list';

type Props = {
  slug: string;
  title: string;
  type: PLP_TYPE;
  cartKey: CartIconKey;
  addToCart: ProductListAddCallback;
};

/** A product list under its own state machine, made on first use and sent its first load. */
export function NormalProductListPass(props: Props) {
  return (
    <ProductListScope slug={props.slug} type={props.type}>
      <PassBody {...props} />
    </ProductListScope>
  );
}

/** The list machine of one screen with its parts: made when the screen first reads it, closed with it. */
export function ProductListScope({
  slug,
  type,
  children,
}: {
  slug: string;
  type: PLP_TYPE;
  children: React.ReactNode;
}) {
  return (
    <PageScope setup={(scope) => registerNormalProductList(scope, { slug, type })}>
      {children}
    </PageScope>
  );
}

function PassBody({ slug, title, type, cartKey, addToCart }: Props) {
  useBloc(NormalProductListBloc);
  if (type === PLP_TYPE.iron) return <steelList.component slug={slug} />;
  return (
    <NormalProductList
      slug={slug}
      title={title}
      lv2name={title}
      type={type}
      cartKey={cartKey}
      addToCart={(request) => addToCart(request)}
    />
  );
}
