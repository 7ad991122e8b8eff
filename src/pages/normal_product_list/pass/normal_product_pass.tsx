import { PageScope, useBloc } from '@/package/state';
import type { CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import type { PLP_TYPE } from '@/models/product_list/plp_type';

import { NormalProductListBloc } from '../bloc/normal_product_list_bloc';
import { NormalProductListInitialEvent } from '../bloc/normal_product_list_event';
import { NormalProductList, type ProductListAddCallback } from '../normal_product_list';

type Props = {
  slug: string;
  title: string;
  type: PLP_TYPE;
  cartKey: CartIconKey;
  addToCart: ProductListAddCallback;
};

/** A product list with its own state machine, made on first use and sent its first load. */
export function NormalProductListPass(props: Props) {
  return (
    <PageScope
      setup={(scope) =>
        scope.register(NormalProductListBloc, () => {
          const bloc = new NormalProductListBloc();
          void bloc.add(new NormalProductListInitialEvent(props.slug, props.type));
          return bloc;
        })
      }
    >
      <PassBody {...props} />
    </PageScope>
  );
}

function PassBody({ slug, title, type, cartKey, addToCart }: Props) {
  useBloc(NormalProductListBloc);
  return (
    <NormalProductList
      slug={slug}
      title={title}
      lv2name={title}
      type={type}
      cartKey={cartKey}
      addToCart={addToCart}
    />
  );
}
