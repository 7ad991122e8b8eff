// One order's detail, app-wide: every order page and the tax-invoice screens use the same
// holder, so it holds the order shown last. A reply for an order that is no longer the one
// asked for is dropped, so one order's detail never shows on another order's page.
import type { OrderHistoryDetailModel } from '@/models/order_history_detail/main';
import type { StoreData } from '@/models/store_data/store_data';
import { ChangeNotifier, failed, ready, type Loadable } from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { OrderHistoryService } from '@/service/order_history/order_history_service';
import { StoreUtil } from '@/utilities/store/store_util';

/** How a cancellation ended, for the page to tell the shopper. */
export type CancelOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'couponReturned' }
  | { readonly kind: 'cancelled' };

export type OrderHistoryDetailDeps = {
  service?: OrderHistoryService;
  storeLookup?: (code: string) => Promise<StoreData | null>;
};

export class OrderHistoryDetailProvider extends ChangeNotifier {
  private readonly order = new LoadSlot<OrderHistoryDetailModel>(() => this.notifyListeners());
  private cancelling = false;
  private store: StoreData | null = null;
  private readonly service: OrderHistoryService;
  private readonly storeLookup: (code: string) => Promise<StoreData | null>;

  constructor(deps: OrderHistoryDetailDeps = {}) {
    super();
    this.service = deps.service ?? new OrderHistoryService();
    this.storeLookup = deps.storeLookup ?? ((code) => new StoreUtil().GetStoreData(code));
  }

  /** The order's detail: loading, shown (ready) or not found (error). */
  get detail(): Loadable<OrderHistoryDetailModel> {
    return this.order.state;
  }

  /** The order on screen, also while a pull-to-refresh runs. */
  get shown(): OrderHistoryDetailModel | null {
    return this.order.value;
  }

  /** A detail request has ended since the last reset. */
  get isLoaded(): boolean {
    return this.order.settled;
  }

  /** A cancellation request is running: the pay and cancel buttons wait. */
  get isCancelling(): boolean {
    return this.cancelling;
  }

  /** The branch of the reply's "stcodereturn", for the pickup blocks. */
  get pickupStore(): StoreData | null {
    return this.store;
  }

  /**
   * Loads the order `ref`. Unless `isReload`, what was shown is dropped first and the page
   * shows its placeholder; a reload keeps the order on screen until the reply.
   */
  async getapi(ref: string, { isReload = false }: { isReload?: boolean } = {}): Promise<void> {
    this.order.begin(isReload);
    await this.fetchAPI(ref);
  }

  /** Sends the detail request and handles its reply, the branch look-up included. */
  async fetchAPI(ref: string): Promise<OrderHistoryDetailModel | null> {
    const reply = await this.order.send((onResend) => this.service.orderDetail(ref, onResend));
    if (!reply) return this.shown;
    const { result } = reply;
    if (result.ok) {
      const store = await this.storeLookup(result.data.stcodereturn ?? '');
      if (!reply.isCurrent()) return this.shown;
      this.store = store;
      this.order.set(ready(result.data));
    } else {
      this.order.set(failed(result.kind, result.status));
    }
    return this.shown;
  }

  /**
   * Cancels the order awaiting payment `ref`. The busy flag is lifted however the request
   * ends, and after every cancellation the service accepted the order is loaded again, so
   * the page never goes on offering to pay for a cancelled order.
   */
  async confirmCancelOrder(ref: string): Promise<CancelOutcome> {
    this.cancelling = true;
    this.notifyListeners();
    let outcome: CancelOutcome = { kind: 'failed' };
    try {
      const result = await this.service.confirmCancelOrder(ref);
      if (result.ok) {
        const reply = result.data;
        if (reply.iserr === true) outcome = { kind: 'refused', message: reply.dbmessage ?? '' };
        else if (reply.isvoidcoupon === true) outcome = { kind: 'couponReturned' };
        else outcome = { kind: 'cancelled' };
      }
    } finally {
      this.cancelling = false;
      this.notifyListeners();
    }
    if (outcome.kind === 'cancelled' || outcome.kind === 'couponReturned') void this.getapi(ref);
    return outcome;
  }

  /** The sign-out: the next shopper sees nothing of this member's order. */
  forgetMember(): void {
    this.order.forget();
    this.store = null;
    this.notifyListeners();
  }
}
