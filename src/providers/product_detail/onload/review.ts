import type { ReviewModel } from '@/models/product_detail/review';
import { frameTurn } from '@/package/scheduling';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { debugPrint } from '@/utilities/debug_print';

/**
 * The first page of the product's reviews. A load that fails (no answer, another status, a
 * reply that does not read) is told apart from a product without reviews, so the tab can
 * offer a retry instead of saying there are none.
 */
export class ProductDetailReviewProvider extends ChangeNotifier {
  model: ReviewModel | null = null;
  loaded = false;
  failed = false;
  private sku: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(private readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  async getapi(skcode: string): Promise<void> {
    const ticket = this.generation.next();
    if (skcode !== this.sku) {
      this.sku = skcode;
      this.model = null;
      this.loaded = false;
    }
    this.failed = false;
    this.notifyListeners();
    // In a frame of its own, as the page's other sections (see `frameTurn`).
    await frameTurn();
    if (!this.generation.isCurrent(ticket)) return;
    const result = await this.service.reviews(skcode, 1);
    if (!this.generation.isCurrent(ticket)) return;
    this.loaded = true;
    if (result.ok) {
      this.model = result.data;
    } else {
      debugPrint(`reviews not loaded (${result.kind})`);
      this.failed = true;
    }
    this.notifyListeners();
  }

  /** Loads the first page of the product asked for last once more. */
  retry(): Promise<void> {
    return this.sku === null ? Promise.resolve() : this.getapi(this.sku);
  }
}
