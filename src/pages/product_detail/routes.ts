import { korvaneScreen, productScreen } from '@/roads/lazy_screen';
import { linkTo, screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import { ProductDetailArguments } from './product_detail_arguments';
import type { ReviewPageArguments } from './review/review_page_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.product]: ProductDetailArguments | undefined;
    /** Opened from the review tab only; without arguments the page shows no reviews. */
    [RouteName.productReview]: ReviewPageArguments | undefined;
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
      // A product link is read, scrolled and bought from: the home drawn under it while its
      // blocks and sections come in would hold the page (and a tap on the buy bar) for the
      // home's render. Its code still comes down once the product is drawn, for the back.
      homeWaitsUnderLink: true,
    },
  ),
  screenRoute(
    RouteName.sku,
    productScreen((s) => s.SkuDetailRoute),
    {
      props: ({ carries, link }) => ({ sku: carries || link.bare ? '' : link.slug() }),
      homeWaitsUnderLink: true,
    },
  ),
  screenRoute(
    RouteName.share,
    productScreen((s) => s.ShareDetailRoute),
    {
      props: ({ carries, link }) => ({ shareCode: carries || link.bare ? '' : link.slug() }),
      homeWaitsUnderLink: true,
    },
  ),
  screenRoute(
    RouteName.productReview,
    korvaneScreen((s) => s.ReviewPage),
  ),
  screenRoute(
    RouteName.compare,
    // Opened from the compare bar only (the list is not stored): no product link brings it.
    korvaneScreen((s) => s.CompareProductRoute),
  ),
];
