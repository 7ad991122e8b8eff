// The state holders of one product page, registered by its route in this order and disposed
// with it: two product pages on the stack have two independent sets.
import type { Registry } from '@/package/state';

import { ProductDetailCategoryStickyProvider } from './category_sticky';
import { ProductDetailInfomationTabProvider } from './infomation_tab';
import { ProductDetailProvider } from './main';
import { ProductDetailBadgeProvider } from './onload/badge';
import { ProductDetailBoughtTogetherProvider } from './onload/bought_together';
import { ProductDetailBundleProvider } from './onload/bundle';
import { ProductDetailCatProdProvider } from './onload/cat_product';
import { ProductDetailFreeGiftProvider } from './onload/free_gift';
import { ProductDetailReviewProvider } from './onload/review';
import { ProductDetailSeriesProvider } from './onload/series';
import { ProductDetailSimilarProvider } from './onload/similar';
import { ProductDetailServiceProvider } from './service';
import { ProductDetailSPUProvider } from './spu';

/**
 * Pairs each class with a factory that builds a new instance, so calling this with a page's own
 * registry gives that page its own loaded sections, load tickets and variant picks. Only the
 * `ProductDetailProvider` factory uses the scope. The others are built without arguments, so the
 * bundle, series, similar, review and installation holders each create their own
 * `ProductDetailService` by default. The calls are chained and the result of the last one is
 * returned, so a holder added here has to join the chain before the closing semicolon.
 * `SparePartProvider` is not in the list because its state is shared across pages.
 */
export function registerProductDetailHolders(registry: Registry): Registry {
  return registry
    .register(ProductDetailProvider, (scope) => new ProductDetailProvider(scope))
    .register(ProductDetailCatProdProvider, () => new ProductDetailCatProdProvider())
    .register(ProductDetailBundleProvider, () => new ProductDetailBundleProvider())
    .register(ProductDetailSeriesProvider, () => new ProductDetailSeriesProvider())
    .register(ProductDetailSimilarProvider, () => new ProductDetailSimilarProvider())
    .register(ProductDetailBadgeProvider, () => new ProductDetailBadgeProvider())
    .register(ProductDetailReviewProvider, () => new ProductDetailReviewProvider())
    .register(ProductDetailFreeGiftProvider, () => new ProductDetailFreeGiftProvider())
    .register(ProductDetailBoughtTogetherProvider, () => new ProductDetailBoughtTogetherProvider())
    .register(ProductDetailServiceProvider, () => new ProductDetailServiceProvider())
    .register(ProductDetailInfomationTabProvider, () => new ProductDetailInfomationTabProvider())
    .register(ProductDetailSPUProvider, () => new ProductDetailSPUProvider())
    .register(ProductDetailCategoryStickyProvider, () => new ProductDetailCategoryStickyProvider());
}
