// The order-placed page's holder: reads the placed order, repeating a read that failed up to
// three times two seconds apart. A chain of repeats of an earlier read is dropped once a
// newer read has started, so it never overwrites the newer order.
import type { StoreData } from '@/models/store_data/store_data';
import { ThankModel, thankModelFromJson } from '@/models/thank/main';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { ShipmentService } from '@/service/shipment/shipment_service';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { StoreUtil } from '@/utilities/store/store_util';

/**
 * Counts the repeats after the first read, so one visit sends at most four requests and waits
 * about six seconds in all.
 */
export const THANK_RETRIES = 3;
export const THANK_RETRY_MS = 2000;

type Deps = {
  service?: ShipmentService;
  storeLookup?: (code: string) => Promise<StoreData | null>;
  wait?: (ms: number) => Promise<void>;
};

export class ThankProvider extends ChangeNotifier {
  private readonly service: ShipmentService;
  private readonly storeLookup: (code: string) => Promise<StoreData | null>;
  private readonly wait: (ms: number) => Promise<void>;
  /**
   * Each getapi call takes a new ticket, and the code after a slow await compares its ticket
   * before touching the state.
   */
  private readonly generation = new LoadGeneration();
  private _dataFromAPI = new ThankModel(false);
  private _storeData: StoreData | null = null;
  private _retryCount = 0;
  private _pending: Promise<ThankModel> | null = null;

  constructor(deps: Deps = {}) {
    super();
    this.service = deps.service ?? new ShipmentService();
    this.storeLookup = deps.storeLookup ?? ((code) => new StoreUtil().GetStoreData(code));
    this.wait = deps.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  get dataFromAPI(): ThankModel {
    return this._dataFromAPI;
  }
  get storeData(): StoreData | null {
    return this._storeData;
  }
  get retryCount(): number {
    return this._retryCount;
  }
  /** The first read of the latest visit; null before it. */
  get pendingThank(): Promise<ThankModel> | null {
    return this._pending;
  }

  /** Starts a fresh read of the order; an older chain of repeats is dropped. */
  getapi(ref: string): void {
    const ticket = this.generation.next();
    this._retryCount = 0;
    // Only this first read is kept as pendingThank. It resolves even when the read failed, while
    // the repeats go on separately.
    this._pending = this.fetchAPI(ref, ticket, false);
    this.notifyListeners();
  }

  private async fetchAPI(ref: string, ticket: number, repeated: boolean): Promise<ThankModel> {
    await SharedPrefs.init();
    await sharedPrefs.remove('storeAllData');
    const stcode = sharedPrefs.get('STORE_CODE') ?? '920';
    const result = await this.service.thank(
      `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? 'null'}`,
      ref,
      stcode,
    );
    // A superseded read must neither store its reply nor start a repeat, so it hands back whatever
    // the newer read has set so far.
    if (!this.generation.isCurrent(ticket)) return this._dataFromAPI;
    if (!result.ok || result.status !== 200) {
      debugPrint(`order read failed: ${result.ok ? result.status : result.kind}`);
      this.retryFetch(ref, ticket);
      return this._dataFromAPI;
    }
    let model: ThankModel;
    try {
      model = thankModelFromJson(result.data);
    } catch (error) {
      debugPrint('order read unreadable', (error as Error).message);
      model = new ThankModel(false);
    }
    this._dataFromAPI = model;
    if (model.status === true && model.data) {
      // The branch comes from the order itself, not from the STORE_CODE that was sent with the
      // request.
      const store = await this.storeLookup(model.data.stcodereturn);
      // A newer read can start during the store lookup too; without this second check the older
      // order's store would end up beside the newer order.
      if (!this.generation.isCurrent(ticket)) return this._dataFromAPI;
      this._storeData = store;
      // A first read can be followed through pendingThank, but a repeat has no promise that
      // callers can await, so it has to notify.
      if (repeated) this.notifyListeners();
    } else if (!(model.status === false && model.route === null)) {
      // Status false with a null route is a final answer and ends the read. Any other answer
      // without an order, such as status true with no data, is repeated.
      this.retryFetch(ref, ticket);
    }
    return this._dataFromAPI;
  }

  private retryFetch(ref: string, ticket: number): void {
    // Clears the model between tries, so listeners don't see an earlier order while the repeat is
    // waiting.
    this._dataFromAPI = new ThankModel(false);
    this.notifyListeners();
    // The count is 0, 1 and 2 at the first three failures, and each schedules a repeat. At the
    // fourth it is 3, and the chain ends with status true and no data, which listeners can tell
    // from the waiting state.
    if (this._retryCount >= THANK_RETRIES) {
      this._dataFromAPI = new ThankModel(true);
      this.notifyListeners();
      return;
    }
    void this.wait(THANK_RETRY_MS).then(() => {
      // Checked before the count is raised, because getapi has already set the count back to 0 for
      // the newer read.
      if (!this.generation.isCurrent(ticket)) return;
      this._retryCount += 1;
      void this.fetchAPI(ref, ticket, true);
    });
  }
}
