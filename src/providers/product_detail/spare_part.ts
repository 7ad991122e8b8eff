// The spare parts of the product whose sheet is open. App-wide: the sheet opens on any
// product page and the last list stays until the next sheet loads.
import { sectionModels } from '@/models/product_detail/section_models_code';
import type { SpartPartModel } from '@/models/product_detail/spare_part';
import { ChangeNotifier, failed, ready, type Loadable } from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { debugPrint } from '@/utilities/debug_print';

export class SparePartProvider extends ChangeNotifier {
  private readonly parts = new LoadSlot<SpartPartModel>(() => this.notifyListeners());
  selectedSku: string | null = null;

  constructor(private readonly service: ProductDetailService = new ProductDetailService()) {
    super();
  }

  get state(): Loadable<SpartPartModel> {
    return this.parts.state;
  }

  get isLoaded(): boolean {
    return this.parts.settled;
  }

  /**
   * Clears the list and loads the parts of one product. A failure or time-out ends in an
   * error the sheet offers a retry for; a reply for an earlier product is dropped.
   */
  async getapi(skcode: string): Promise<void> {
    this.selectedSku = null;
    this.parts.begin();
    const reply = await this.parts.send(() => this.service.sparePart(skcode));
    if (!reply) return;
    const { result } = reply;
    if (result.ok) {
      this.parts.set(ready(result.data));
    } else if (result.kind === 'decode') {
      // An unreadable body shows the sheet's header over an empty list (the records' code
      // is here already where the service read the reply with it).
      debugPrint('spare parts: the reply cannot be read');
      const models = sectionModels.current ?? (await sectionModels.load().catch(() => null));
      if (models) this.parts.set(ready(new models.SpartPartModel(null)));
      else this.parts.set(failed(result.kind, result.status));
    } else {
      this.parts.set(failed(result.kind, result.status));
    }
  }

  selectSku(skcode: string): void {
    if (skcode === this.selectedSku) return;
    this.selectedSku = skcode;
    this.notifyListeners();
  }
}
