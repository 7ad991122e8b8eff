// The spare parts of the product whose sheet is open. App-wide: the sheet opens on any
// product page and the last list stays until the next sheet loads.
import { SpartPartModel } from '@/models/product_detail/spare_part';
import {
  ChangeNotifier,
  LoadGeneration,
  failed,
  idle,
  loadingFresh,
  ready,
  type Loadable,
} from '@/package/state';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { debugPrint } from '@/utilities/debug_print';

export class SparePartProvider extends ChangeNotifier {
  state: Loadable<SpartPartModel> = idle();
  selectedSku: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(private readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  get isLoaded(): boolean {
    return this.state.status === 'ready' || this.state.status === 'error';
  }

  /**
   * Clears the list and loads the parts of one product. A failure or time-out ends in an
   * error the sheet offers a retry for; a reply for an earlier product is dropped.
   */
  async getapi(skcode: string): Promise<void> {
    const ticket = this.generation.next();
    this.state = loadingFresh();
    this.selectedSku = null;
    this.notifyListeners();
    const result = await this.service.sparePart(skcode);
    if (!this.generation.isCurrent(ticket)) return;
    if (result.ok) {
      this.state = ready(result.data);
    } else if (result.kind === 'decode') {
      // An unreadable body shows the sheet's header over an empty list.
      debugPrint('spare parts: the reply cannot be read');
      this.state = ready(new SpartPartModel(null));
    } else {
      this.state = failed(result.kind, result.status);
    }
    this.notifyListeners();
  }

  selectSku(skcode: string): void {
    if (skcode === this.selectedSku) return;
    this.selectedSku = skcode;
    this.notifyListeners();
  }
}
