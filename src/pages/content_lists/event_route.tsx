/*
 * Reads the event slug from the route arguments and draws its products in a page scope that owns
 * the list's bloc. The bloc is registered together with its first load, and the inner component
 * then asks for it, which starts that load. Cart requests from the list pass through an adapter to
 * the layout around it.
 */
import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { useRouteArguments } from '@/package/navigation/route_arguments';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { PageScope, useBloc } from '@/package/state';
import {
  NormalProductListBloc,
  registerNormalProductList,
} from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import { NormalProductList } from '@/pages/normal_product_list/normal_product_list';

import { EventArguments } from '@/package/navigation/event_arguments';
import { forwardAddToCart } from '../normal_product_list/forward_add_to_cart';

/** The products of an event, inside the add-to-cart layout. */
export function EventRoute() {
  const args = useRouteArguments();
  // Missing or foreign arguments list the empty slug rather than failing.
  const slug = args instanceof EventArguments ? args.slug : null;
  // Two forms are kept: the list and its load need a string, while lv2name below gets the raw
  // slug, null included.
  const listSlug = slug ?? '';
  return (
    <PageScope
      setup={(scope) => registerNormalProductList(scope, { slug: listSlug, type: PLP_TYPE.event })}
    >
      <AddToCartLayoutState
        builder={(addToCart, cartKey) => (
          <EventList
            slug={listSlug}
            lv2name={slug}
            cartKey={cartKey}
            addToCart={forwardAddToCart(addToCart)}
          />
        )}
      />
    </PageScope>
  );
}

/**
 * A component of its own because useBloc has to run beneath PageScope; called in EventRoute it
 * would look above the scope that registers the bloc.
 */
function EventList(props: {
  slug: string;
  lv2name: string | null | undefined;
  cartKey: { current: unknown };
  addToCart: ReturnType<typeof forwardAddToCart>;
}) {
  // The list's machine is made on first use, here.
  useBloc(NormalProductListBloc);
  return (
    <NormalProductList
      slug={props.slug}
      title={props.slug}
      lv2name={props.lv2name}
      type={PLP_TYPE.event}
      cartKey={props.cartKey}
      addToCart={props.addToCart}
    />
  );
}
