import type { ProductBundleModel } from '@/models/product_detail/bundle';

import { SectionProvider } from './section_provider';

/** The bundle sets of the product shown (or its soft bundle); nothing until a reply reads. */
export class ProductDetailBundleProvider extends SectionProvider<ProductBundleModel> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected request(sku: string) {
    return this.service.bundle(sku);
  }
}
