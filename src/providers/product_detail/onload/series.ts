/*
 * Loads the series section through the base class: `getapi` starts `load`, which waits a frame and
 * then calls `request`.
 */
import type { ProductDetailSeriesModel } from '@/models/product_detail/series';

import { SectionProvider } from './section_provider';

/** The products of the same collection. */
export class ProductDetailSeriesProvider extends SectionProvider<ProductDetailSeriesModel> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected request(sku: string) {
    return this.service.series(sku);
  }
}
