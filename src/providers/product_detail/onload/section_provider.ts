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
  /** The SKU whose load has ended, with or without rows. */
  private settledSku: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(protected readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  protected abstract request(sku: string, extra: string | null): Promise<ApiResult<T>>;

  protected async load(sku: string, extra: string | null = null): Promise<void> {
    const ticket = this.generation.next();
    if (sku !== this.sku) {
      this.sku = sku;
      this.settledSku = null;
      if (this.model !== null) {
        this.model = null;
        this.notifyListeners();
      }
    }
    const result = await this.request(sku, extra);
    if (!this.generation.isCurrent(ticket)) return;
    this.settledSku = sku;
    if (!result.ok) {
      debugPrint(`${this.constructor.name}: section not loaded (${result.kind})`);
      // Nothing new to draw, but a page waiting for the section's answer may go on.
      this.notifyListeners();
      return;
    }
    this.model = result.data;
    this.notifyListeners();
  }

  /** Whether the section of `sku` has had its answer (rows, none, or a failure). */
  settledFor(sku: string): boolean {
    return this.settledSku === sku;
  }
}
