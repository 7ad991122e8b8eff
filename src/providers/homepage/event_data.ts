import type { ProductFlashSale } from '@/models/homepage/flash_sale';
import { ChangeNotifier, failed, idle, loadingFresh, ready, type Loadable } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { HomeService } from '@/service/homepage/home_service';

/**
 * One strip's products, made with the strip and disposed with it. A reply without products
 * (or one that cannot be read) is `empty`; a request without a reply ends in `error`, so the
 * strip leaves the page instead of keeping its placeholder.
 */
export class EventDataProvider extends BaseAPI(ChangeNotifier) {
  products: Loadable<ProductFlashSale[]> = idle();

  constructor(private readonly service: HomeService = new HomeService()) {
    super();
  }

  get isLoaded(): boolean {
    return this.products.status !== 'idle' && this.products.status !== 'loading';
  }

  getapi(hotcat: string, maxshow: number): void {
    this.products = loadingFresh();
    if (!this.isDisposed) this.notifyListeners();
    void this._fetchAPI(hotcat, maxshow);
  }

  private async _fetchAPI(hotcat: string, maxshow: number): Promise<void> {
    const result = await this.service.getEventData(hotcat, maxshow);
    if (this.isDisposed) return;
    if (result.ok) {
      this.products =
        result.data.products === null ? { status: 'empty' } : ready(result.data.products);
    } else {
      this.products =
        result.kind === 'decode' ? { status: 'empty' } : failed(result.kind, result.status);
    }
    this.notifyListeners();
  }
}
