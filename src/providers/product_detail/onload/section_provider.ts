import { frameTurn } from '@/package/scheduling';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import type { ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';

/**
 * A section of the product page loaded for the product's SKU after every product load.
 * A failed reply leaves what is shown; when nothing of the SKU is shown, `loadFailed` tells
 * the section so, and a section that would otherwise vanish offers `retry`. A new SKU clears
 * the section at once, so one product never shows another's rows, and a reply for a SKU
 * the page no longer shows is dropped.
 */
export abstract class SectionProvider<T> extends ChangeNotifier {
  model: T | null = null;
  /** The last load of the SKU shown failed, and nothing of that SKU is held. */
  loadFailed = false;
  /** A load of the SKU shown is on its way. */
  loading = false;
  private sku: string | null = null;
  private extra: string | null = null;
  /** The SKU whose load has ended, with or without rows. */
  private settledSku: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(protected readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  protected abstract request(sku: string, extra: string | null): Promise<ApiResult<T>>;

  protected async load(sku: string, extra: string | null = null): Promise<void> {
    const ticket = this.generation.next();
    const wasFailed = this.loadFailed;
    this.extra = extra;
    this.loading = true;
    this.loadFailed = false;
    if (sku !== this.sku) {
      this.sku = sku;
      this.settledSku = null;
      if (this.model !== null || wasFailed) {
        this.model = null;
        this.notifyListeners();
      }
    } else if (wasFailed) {
      this.notifyListeners();
    }
    // The page's sections ask one per frame (see `frameTurn`); a newer load meanwhile asks
    // instead of this one.
    await frameTurn();
    if (!this.generation.isCurrent(ticket)) return;
    const result = await this.request(sku, extra);
    if (!this.generation.isCurrent(ticket)) return;
    this.settledSku = sku;
    this.loading = false;
    if (!result.ok) {
      debugPrint(`${this.constructor.name}: section not loaded (${result.kind})`);
      this.loadFailed = this.model === null;
      // A page waiting for the section's answer may go on.
      this.notifyListeners();
      return;
    }
    this.model = result.data;
    this.notifyListeners();
  }

  /** Asks again for the SKU shown, as it was asked for last. */
  retry(): Promise<void> {
    return this.sku === null ? Promise.resolve() : this.load(this.sku, this.extra);
  }

  /** Whether the section of `sku` has had its answer (rows, none, or a failure). */
  settledFor(sku: string): boolean {
    return this.settledSku === sku;
  }
}
