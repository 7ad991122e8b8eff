// The re-order page's state: an earlier order's lines, which of them go to the cart and in
// which quantity, their total and the product codes handed to the cart's add path. One
// holder per re-order page; it goes with the page.
import { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';
import { SkuReOrderWithQty, type ReorderModel, type Skuthankitem } from '@/models/reorder/main';
import { ChangeNotifier, failed, ready, type Loadable } from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { OrderHistoryService } from '@/service/order_history/order_history_service';

export class ReOrderProvider extends ChangeNotifier {
  private readonly order = new LoadSlot<ReorderModel>(() => this.notifyListeners());
  private entries: SkuReOrderWithQty[] = [];
  private selectAll = true;

  constructor(private readonly service: OrderHistoryService = new OrderHistoryService()) {
    super();
  }

  /** Loading, loaded (ready) or failed (error: the page's empty body with its retry). */
  get reorder(): Loadable<ReorderModel> {
    return this.order.state;
  }

  /** The reply on screen, also while a reload runs. */
  get reorderModel(): ReorderModel | null {
    return this.order.value;
  }

  get selections(): readonly SkuReOrderWithQty[] {
    return this.entries;
  }

  get isSelectAll(): boolean {
    return this.selectAll;
  }

  get isLoaded(): boolean {
    return this.order.settled;
  }

  private get lines(): readonly Skuthankitem[] {
    return this.reorderModel?.skuthankitems ?? [];
  }

  /** Loads the order's lines; without `isReload` the page shows its loading state first. */
  async getapi(ref: string, { isReload = false }: { isReload?: boolean } = {}): Promise<void> {
    this.order.begin(isReload);
    await this.fetchAPI(ref);
  }

  /** Sends the request and takes its reply: fresh selections, every in-stock line chosen. */
  async fetchAPI(ref: string): Promise<ReorderModel | null> {
    const reply = await this.order.send((onResend) => this.service.reorder(ref, onResend));
    if (!reply) return this.reorderModel;
    const { result } = reply;
    this.entries = [];
    if (result.ok) {
      const items = result.data.skuthankitems;
      if (items) {
        this.entries = items.map((l) => new SkuReOrderWithQty(l.SKC, l.QNT, l.selectedAtLoad));
        this.selectAll = true;
      }
      this.order.set(ready(result.data));
    } else {
      this.order.set(failed(result.kind, result.status));
    }
    return this.reorderModel;
  }

  private entryOf(sku: string): SkuReOrderWithQty | undefined {
    return this.entries.find((e) => e.sku === sku);
  }

  private inStockLine(sku: string): Skuthankitem | undefined {
    return this.lines.find((l) => l.SKC === sku && l.inStock);
  }

  /** Selects or deselects one line; a line out of stock cannot be selected. */
  selectSkuTap(sku: string): void {
    const entry = this.entryOf(sku);
    if (entry) {
      if (entry.isSelect) {
        entry.isSelect = false;
        this.selectAll = false;
      } else if (this.inStockLine(sku)) {
        entry.isSelect = true;
        const chosen = this.entries.filter((e) => e.isSelect).length;
        const inStock = this.lines.filter((l) => l.inStock).length;
        if (chosen === inStock) this.selectAll = true;
      }
    }
    this.notifyListeners();
  }

  /** Deselects every line when all are selected; otherwise selects every line in stock. */
  selectAllTap(): void {
    if (this.selectAll) {
      for (const e of this.entries) e.isSelect = false;
      this.selectAll = false;
    } else {
      for (const line of this.lines) {
        const entry = this.entryOf(line.SKC);
        if (entry) entry.isSelect = line.selectedAtLoad;
      }
      this.selectAll = true;
    }
    this.notifyListeners();
  }

  /** Sets a line's quantity: at least 1, never above the stock when the stock is known. */
  qtySkuChange(sku: string, asked: number): void {
    const entry = this.entryOf(sku);
    if (entry) {
      const line = this.inStockLine(sku);
      const atLeastOne = asked === 0 ? 1 : asked;
      if (!line) entry.qty = 1;
      else if (line.StockAvail === null) entry.qty = atLeastOne;
      else if (asked < line.StockAvail) entry.qty = atLeastOne;
      else entry.qty = line.StockAvail;
    }
    this.notifyListeners();
  }

  /** The quantity shown on a line: its entry's, or 1 without one. */
  qtyOf(sku: string): number {
    return this.entryOf(sku)?.qty ?? 1;
  }

  isSelected(sku: string): boolean {
    return this.entries.some((e) => e.sku === sku && e.isSelect);
  }

  get selectedCount(): number {
    return this.entries.filter((e) => e.isSelect).length;
  }

  /** The total of the selected lines, each at its entry's quantity. */
  getTotalAmount(): number {
    return this.lines
      .filter((l) => this.isSelected(l.SKC))
      .reduce((sum, l) => sum + (l.AMT ?? 0) * this.qtyOf(l.SKC), 0);
  }

  /** What goes to the cart: the chosen products, then their installation services. */
  getSkcodeWithQnt(): SkcodeWithQnt[] {
    const chosen = this.entries.filter((e) => e.isSelect);
    const products = chosen.map((e) => new SkcodeWithQnt(e.sku, e.qty));
    const codes = new Set(chosen.map((e) => e.sku));
    const services = this.lines
      .filter((l) => l.WITHSERV !== null && codes.has(l.SKC))
      .map(
        (l) =>
          new SkcodeWithQnt(l.WITHSERV as string, chosen.find((e) => e.sku === l.SKC)?.qty ?? 1),
      );
    return [...products, ...services];
  }
}
