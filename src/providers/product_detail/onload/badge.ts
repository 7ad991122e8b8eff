/*
 * Fetches the badges of one SKU through the inherited `load`, with `request` supplying the service
 * call for it.
 */
import type { ProductDetailBadgeModel } from '@/models/product_detail/badge';

import { SectionProvider } from './section_provider';

/** The promotion badges under the price. */
export class ProductDetailBadgeProvider extends SectionProvider<ProductDetailBadgeModel> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected request(sku: string) {
    return this.service.badge(sku);
  }
}
