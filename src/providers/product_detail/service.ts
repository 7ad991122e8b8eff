// The installation choice of one product page and the description of the chosen service.
import type { InstallationDetailModel } from '@/models/product_detail/installation_detail';
import type { Service } from '@/models/product_detail/product_detail_model';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { debugPrint } from '@/utilities/debug_print';

/** The first service whose code, trimmed, is the chosen code, trimmed. */
export function findSelectedService(
  services: readonly Service[] | null | undefined,
  selected: string | null,
): Service | null {
  if (selected === null || !services) return null;
  const wanted = selected.trim();
  return services.find((s) => s.serSKCODE.trim() === wanted) ?? null;
}

export class ProductDetailServiceProvider extends ChangeNotifier {
  selectedService: string | null = null;
  installationDetail: InstallationDetailModel | null = null;
  /** The chosen service's description is on its way. */
  detailLoading = false;
  /** The chosen service's description could not be had; `retryDetail` asks again. */
  detailFailed = false;
  /** Each choice takes a ticket: only the reply for the choice on screen is taken. */
  private readonly choice = new LoadGeneration();

  constructor(private readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  setToDefault(): void {
    this.choice.invalidate();
    this.selectedService = null;
    this.detailLoading = false;
    this.detailFailed = false;
    this.notifyListeners();
  }

  async selectService(code: string): Promise<void> {
    if (code === this.selectedService) return;
    this.choice.invalidate();
    this.selectedService = code;
    if (this.installationDetail !== null && this.installationDetail.sku === code) {
      this.detailLoading = false;
      this.detailFailed = false;
      this.notifyListeners();
      return;
    }
    // The choice shows at once, not when its description comes: a tap meanwhile is taken
    // against what the shopper sees, and the add sends what is shown.
    const running = this._getInstallationDetail(code);
    this.notifyListeners();
    await running;
  }

  /** Asks again for the chosen service's description after a failure. */
  async retryDetail(): Promise<void> {
    const code = this.selectedService;
    if (code === null || this.detailLoading) return;
    const running = this._getInstallationDetail(code);
    this.notifyListeners();
    await running;
  }

  private async _getInstallationDetail(code: string): Promise<void> {
    // The caller announces it: the tab shows its spinner until the description comes.
    const ticket = this.choice.next();
    this.detailLoading = true;
    this.detailFailed = false;
    const result = await this.service.installationDetail(code);
    // A reply, good or failed, for a choice the shopper has since changed (even back to
    // the same service, whose newer request is on its way) is not about what the tab shows.
    if (!this.choice.isCurrent(ticket)) return;
    this.detailLoading = false;
    if (result.ok) {
      result.data.sku = code;
      this.installationDetail = result.data;
    } else {
      this.detailFailed = true;
      // Whatever went wrong, the description of the service chosen before must not stay
      // on screen as if it were this one's.
      debugPrint(`installation detail not loaded (${result.kind})`);
      this.installationDetail = null;
    }
    this.notifyListeners();
  }
}
