import type { ProductDetailCatProductModel } from '@/models/product_detail/cat_product';

import { SectionProvider } from './section_provider';

/** The category-product data behind the information tab's property table. */
export class ProductDetailCatProdProvider extends SectionProvider<ProductDetailCatProductModel> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected request(sku: string) {
    return this.service.catProduct(sku);
  }
}
