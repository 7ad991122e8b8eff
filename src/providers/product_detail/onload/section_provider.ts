import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import type { ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';

/**
 * A section of the product page loaded for the product's SKU after every product load.
 * Sections fail silently: a failed reply leaves what is shown. A new SKU clears the
 * section at once, so one product never shows another's rows, and a reply for a SKU the
 * page no longer shows is dropped.
 */
export abstract class SectionProvider<T> extends ChangeNotifier {
  model: T | null = null;
  private sku: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(protected readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  protected abstract request(sku: string, extra: string | null): Promise<ApiResult<T>>;

  protected async load(sku: string, extra: string | null = null): Promise<void> {
    const ticket = this.generation.next();
    if (sku !== this.sku) {
      this.sku = sku;
      if (this.model !== null) {
        this.model = null;
        this.notifyListeners();
      }
    }
    const result = await this.request(sku, extra);
    if (!this.generation.isCurrent(ticket)) return;
    if (!result.ok) {
      debugPrint(`${this.constructor.name}: section not loaded (${result.kind})`);
      return;
    }
    this.model = result.data;
    this.notifyListeners();
  }
}
