/*
 * Hands the SKU to the shared `load`, which calls `request` back for the similar products and
 * drops the reply if a newer load has started.
 */
import type { ProductDetailSimilarModel } from '@/models/product_detail/similar';

import { SectionProvider } from './section_provider';

/** The similar or substitute products row. */
export class ProductDetailSimilarProvider extends SectionProvider<ProductDetailSimilarModel> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected request(sku: string) {
    return this.service.similar(sku);
  }
}
