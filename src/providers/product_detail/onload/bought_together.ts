/*
 * Fetches the companion products through the inherited `load`, which takes the SKU first, while
 * `getapi` and the service take the category first.
 */
import type { BoughtTogetherModel } from '@/models/product_detail/bought_together';

import { SectionProvider } from './section_provider';

/** The products often bought together with this one. */
export class ProductDetailBoughtTogetherProvider extends SectionProvider<BoughtTogetherModel> {
  getapi(cate: string | null, skcode: string): Promise<void> {
    return this.load(skcode, cate);
  }

  protected request(sku: string, cate: string | null) {
    return this.service.boughtTogether(cate, sku);
  }
}
