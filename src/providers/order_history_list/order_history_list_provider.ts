// The member's orders in the three tabs of the order history, page by page. Each tab keeps
// its own list; the page number of a tab moves on only when a page has arrived, so a failed
// next page is asked for again rather than skipped, and a failed first page is an error the
// tab offers to retry, never "no orders".
import type { Listorder } from '@/models/order_history_list/main';
import {
  ChangeNotifier,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  settleFirstPage,
  startLoading,
  type Loadable,
  type Paged,
} from '@/package/state';
import { loadNextPage, sendGuarded } from '@/providers/guarded_load';
import { OrderHistoryService } from '@/service/order_history/order_history_service';

/** One tab of the list: the value sent as "mode" and its label. */
export class _TabWithName {
  constructor(
    readonly mode: number,
    readonly name: string,
  ) {}
}

/** The three tabs, in their order; the tab index and the mode are the same number. */
export const ORDER_TABS: readonly _TabWithName[] = [
  new _TabWithName(0, 'รอชำระเงิน'),
  new _TabWithName(1, 'ชำระเงินแล้ว'),
  new _TabWithName(2, 'ยกเลิก'),
];

export type OrderList = Loadable<Paged<Listorder>>;

export class OrderHistoryListProvider extends ChangeNotifier {
  private lists: OrderList[] = ORDER_TABS.map(() => idle());
  private loaded = false;
  private lastMode = 0;
  /** Bumped by every first-page load: a reply of an older load is dropped. */
  private readonly generation = new LoadGeneration();

  constructor(private readonly service: OrderHistoryService = new OrderHistoryService()) {
    super();
  }

  /** The list of the tab of `mode`. */
  listOf(mode: number): OrderList {
    return this.lists[mode] ?? idle();
  }

  /** False from the moment another tab is shown until its first page has been handled. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The mode whose first page was handled last. */
  get modeOfLastReply(): number {
    return this.lastMode;
  }

  /** A tab is shown: unless it is the tab loaded last, the list counts as not loaded. */
  clickTabFirst(mode?: number): void {
    if (mode === undefined || mode !== this.lastMode) {
      this.loaded = false;
      this.notifyListeners();
    }
  }

  /**
   * Loads page 1 of a tab (`firstPage` or `refresh`) or, with neither, its next page when it
   * has one and none is on its way. A first page shown after another tab starts from the
   * placeholder; a reload of the tab on screen keeps its orders until the reply.
   */
  async getapi(firstPage: boolean, mode: number, refresh: boolean): Promise<void> {
    if (firstPage || refresh) return this.loadFirstPage(mode);
    return loadNextPage(
      this.generation,
      this.listOf(mode),
      (page) => this.service.orderList(page, mode),
      (data, page) => {
        const items = data.listorders ?? [];
        // A page without orders ends the list even when the reply names no total.
        return { items, hasNext: items.length > 0 && data.hasMoreAfter(page) };
      },
      (list) => {
        this.set(mode, list);
        this.notifyListeners();
      },
    );
  }

  /** Sends the request of page 1 of a tab and handles its reply. */
  async fetchAPI(mode: number): Promise<OrderList> {
    await this.loadFirstPage(mode);
    return this.listOf(mode);
  }

  /** The sign-out: nothing of this member's orders stays for the next shopper. */
  forgetMember(): void {
    this.generation.invalidate();
    this.lists = ORDER_TABS.map(() => idle());
    this.loaded = false;
    this.lastMode = 0;
    this.notifyListeners();
  }

  private set(mode: number, list: OrderList): void {
    this.lists = this.lists.map((l, i) => (i === mode ? list : l));
  }

  private async loadFirstPage(mode: number): Promise<void> {
    const current = this.listOf(mode);
    const onScreen = this.loaded && this.lastMode === mode;
    // A reload of the tab on screen keeps what it shows, the empty text included.
    if (!onScreen) this.set(mode, loadingFresh());
    else if (current.status !== 'empty') this.set(mode, startLoading(current));
    this.notifyListeners();
    const reply = await sendGuarded(
      this.generation,
      (onResend) => this.service.orderList(1, mode, onResend),
      // Back from the sign-in page: the request is sent once more.
      () => {
        this.loaded = false;
        this.notifyListeners();
      },
    );
    if (!reply) return;
    const { result } = reply;
    if (result.ok) {
      const orders = result.data.listorders ?? [];
      this.set(mode, settleFirstPage(orders, result.data.hasMoreAfter(1), 1));
    } else {
      this.set(mode, failed(result.kind, result.status));
    }
    this.lastMode = mode;
    this.loaded = true;
    this.notifyListeners();
  }
}
