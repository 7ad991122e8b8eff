import type { ProductDetailFreeGiftModel } from '@/models/product_detail/free_gift';
import { failure, okResult, type ApiResult } from '@/service/api/result';

import { SectionProvider } from './section_provider';

/**
 * The free gifts of the product shown. The bundle promotion's gifts come first; when it has
 * none (or its reply fails or does not read) the product's own gifts are asked for. A first
 * request that gets no answer at all ends the load there.
 */
export class ProductDetailFreeGiftProvider extends SectionProvider<ProductDetailFreeGiftModel[]> {
  getapi(skcode: string): Promise<void> {
    return this.load(skcode);
  }

  protected async request(sku: string): Promise<ApiResult<ProductDetailFreeGiftModel[]>> {
    const first = await this.service.bundleFreeGift(sku);
    if (first.ok && first.data.products && first.data.products.length > 0) {
      return okResult(first.data.products, first.status);
    }
    if (!first.ok && (first.kind === 'network' || first.kind === 'timeout')) return first;
    const second = await this.service.pdpFreeGift(sku);
    if (!second.ok) return second;
    return second.status === 200 ? second : failure('http', second.status);
  }
}
