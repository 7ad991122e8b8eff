import { productScreen } from '@/mains/korvane/screens';
import { linkTo, screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

import { ProductDetailArguments } from './product_detail_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.product]: ProductDetailArguments | undefined;
  }
}

export const productRoutes: RouteEntry[] = [
  // The product name stays unset: a link carries only the slug and the category.
  screenRoute(
    RouteName.product,
    productScreen((s) => s.ProductDetailRoute),
    {
      fromLink: (link) => new ProductDetailArguments(link.slug(), link.value('cate')),
      toLink: (args) => linkTo(RouteName.product, [args.slugname], { cate: args.cate }),
    },
  ),
  screenRoute(
    RouteName.sku,
    productScreen((s) => s.SkuDetailRoute),
    {
      props: ({ carries, link }) => ({ sku: carries || link.bare ? '' : link.slug() }),
    },
  ),
  screenRoute(
    RouteName.share,
    productScreen((s) => s.ShareDetailRoute),
    {
      props: ({ carries, link }) => ({ shareCode: carries || link.bare ? '' : link.slug() }),
    },
  ),
  screenRoute(
    RouteName.compare,
    productScreen((s) => s.CompareProductRoute),
  ),
];
