// The shipment page's holder: the checkout snapshot of the cart, loaded from the shop
// service, kept for the shipment and payment pages. The snapshot outlives the page; every
// visit starts with a full load.
import type { StoreData } from '@/models/store_data/store_data';
import { ShipmentModel, diffstoreParts, shipmentModelFromJson } from '@/models/shipment/main';
import {
  ChangeNotifier,
  LoadGeneration,
  readProvider,
  failed,
  idle,
  ready,
  startLoading,
  valueOf,
  type FailureKind,
  type Loadable,
} from '@/package/state';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { mapResult } from '@/service/api/result';
import { ShipmentService } from '@/service/shipment/shipment_service';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { branchClosedText, TRANSPORT_DOWN } from '@/utilities/shipment/shipment_checks';
import { StoreUtil } from '@/utilities/store/store_util';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { shipmentDialogs, type ShipmentDialogs } from './shipment_dialogs';

export { branchClosedText, TRANSPORT_DOWN };

export type ShipMethod = 'Delivery' | 'Pickup';

type Deps = {
  service?: ShipmentService;
  coupons?: () => OnlineCouponProvider;
  dialogs?: ShipmentDialogs;
  storeLookup?: (code: string) => Promise<StoreData | null>;
};

/** What a reply's cookies put in the store: the item count and the branch. */
async function storeCookies(m: ShipmentModel): Promise<void> {
  if (!m.cookies) return;
  const item = m.cookies.find((c) => c.name === 'SHOPITEM');
  const store = m.cookies.find((c) => c.name === 'DFSTORE');
  if (item) {
    if (item.val !== null && !(typeof item.val === 'number' && Number.isInteger(item.val)))
      throw new TypeError('SHOPITEM: expected an integer');
    await sharedPrefs.setInt('SHOPITEM', item.val === null ? 0 : item.val);
  }
  if (store) {
    if (typeof store.val !== 'string') throw new TypeError('DFSTORE: expected text');
    await sharedPrefs.setString('STORE_CODE', store.val);
  }
}

export class ShipmentProvider extends ChangeNotifier {
  private readonly service: ShipmentService;
  private readonly dialogs: ShipmentDialogs;
  private readonly storeLookup: (code: string) => Promise<StoreData | null>;
  private readonly coupons: () => OnlineCouponProvider;
  private readonly generation = new LoadGeneration();
  private _snapshot: Loadable<ShipmentModel> = idle();
  private _reloading = false;
  private _storeData: StoreData | null = null;
  /** The snapshot whose notices were already shown: each new snapshot is checked once. */
  private checked: ShipmentModel | null = null;
  /** A snapshot was asked for: the page is on show, or about to be. */
  private asked = false;
  /** The page's visits, and the visit the snapshot on hand was loaded in. */
  private visit = 0;
  private snapshotVisit = -1;
  private readonly unwatch: () => void;

  constructor(deps: Deps = {}) {
    super();
    this.service = deps.service ?? new ShipmentService();
    this.dialogs = deps.dialogs ?? shipmentDialogs;
    this.storeLookup = deps.storeLookup ?? ((code) => new StoreUtil().GetStoreData(code));
    this.coupons = deps.coupons ?? (() => readProvider(OnlineCouponProvider));
    // The checkout is the stored cart's: a sign-in that hands over the member's cart (or any
    // other change of the reference) loads the snapshot of that cart while the page is on show.
    this.unwatch = SharedPrefs.watch('cartRef', (ref) => {
      if (this.isDisposed || !this.asked || !this.hasListeners) return;
      if (typeof ref !== 'string' || ref.trim() === '' || ref === 'null') return;
      this.onClearSlots?.();
      void this.getapi(null);
    });
  }

  override dispose(): void {
    this.unwatch();
    super.dispose();
  }

  /** The snapshot as a load: loading (keeping the old one on a refresh), ready or failed. */
  get snapshot(): Loadable<ShipmentModel> {
    return this._snapshot;
  }

  /**
   * A new visit of the shipment page begins: the snapshot kept from the last visit is not
   * this visit's, and nothing on the page acts on it until this visit's own has loaded.
   */
  beginVisit(): void {
    this.visit += 1;
  }

  /** The snapshot on hand was loaded during the current visit of the page. */
  get fromThisVisit(): boolean {
    return this.snapshotVisit === this.visit;
  }

  /** The current snapshot, or the empty one. */
  get dataFromAPI(): ShipmentModel {
    return valueOf(this._snapshot) ?? ShipmentModel.empty();
  }

  /** A load has finished and no coupon request is running. */
  get loaded(): boolean {
    return this._snapshot.status === 'ready' && !this._couponBusy;
  }

  get reloading(): boolean {
    return this._reloading;
  }

  get failure(): FailureKind | null {
    return this._snapshot.status === 'error' ? this._snapshot.kind : null;
  }

  get storeData(): StoreData | null {
    return this._storeData;
  }

  private onClearSlots: (() => void) | null = null;
  private _couponBusy = false;
  private _pageContext: BuildContext | null = null;

  /** The screen the coupon dialogs open over: the shipment page, or the coupon chooser. */
  setPageContext(context: BuildContext | null): void {
    this._pageContext = context;
  }

  private couponProgress(context: BuildContext, hideOverlay: boolean) {
    return (done: boolean) => {
      if (done && hideOverlay) {
        try {
          OverlayLoaderProvider.of(context).hide();
        } catch {
          // No overlay above the page.
        }
      }
      this._couponBusy = !done;
      this.notifyListeners();
    };
  }

  /**
   * Applies a shipping coupon code; the page shows its loading state while it runs. Without
   * an action of the caller, an accepted coupon loads the snapshot again (keeping the page on
   * screen), so that its discount and the new total show at once.
   */
  async useVoucher(
    code: string,
    secname: string,
    context: BuildContext = NO_CONTEXT,
    onUsed: (() => unknown) | null = null,
  ): Promise<void> {
    const m = this.dataFromAPI;
    if (m.dlvtype === null) return;
    const ctx = this._pageContext ?? context;
    const used = onUsed ?? (() => this.getapi(null, true));
    try {
      await this.coupons().useVoucher(ctx, code, secname, this.couponProgress(ctx, true), used, {
        isDelivery: m.isDelivery,
        diffTspCharge: m.difftspcharge,
      });
    } catch (error) {
      debugPrint('shipment coupon failed', (error as Error).name);
      this.couponProgress(ctx, true)(true);
    }
  }

  /** Takes an applied coupon off; a removal that went through loads the snapshot again. */
  async removeVoucher(key: string, context: BuildContext = NO_CONTEXT): Promise<void> {
    const ctx = this._pageContext ?? context;
    const isDelivery = this.dataFromAPI.isDelivery;
    try {
      await this.coupons().removeVoucher(
        key,
        ctx,
        async () => {
          this._couponBusy = false;
          await this.getapi(isDelivery);
        },
        this.couponProgress(ctx, false),
      );
    } catch (error) {
      debugPrint('shipment coupon removal failed', (error as Error).name);
      this.couponProgress(ctx, false)(true);
    }
  }

  /** Set by the page: empties the booked slots before a change reloads the snapshot. */
  setClearSlots(clear: (() => void) | null): void {
    this.onClearSlots = clear;
  }

  /**
   * The return after a change made elsewhere (an address, a branch): back to the shipment
   * page, booked slots emptied, the snapshot loaded again.
   */
  async returnAction(isDelivery: boolean | null): Promise<void> {
    if (hasAppNavigator()) appNavigator().popUntil((name) => name === RouteName.shipment);
    this.onClearSlots?.();
    await this.getapi(isDelivery);
  }

  /**
   * Loads the snapshot. `isDelivery` null takes the stored method; `keepData` keeps the
   * snapshot on screen (pull-to-refresh) with its notices and error flags cleared.
   */
  async getapi(isDelivery: boolean | null = null, keepData = false): Promise<void> {
    this.asked = true;
    const ticket = this.generation.next();
    const visit = this.visit;
    this._couponBusy = false;
    if (keepData) {
      const kept = valueOf(this._snapshot);
      if (kept) {
        kept.diffstore = null;
        kept.errsavetrans = false;
        kept.errstorebooking = false;
      }
      this._snapshot = startLoading(kept ? ready(kept) : idle());
      this._reloading = true;
    } else {
      this._snapshot = startLoading<ShipmentModel>(idle());
      this._reloading = false;
    }
    this.notifyListeners();
    const { ref, next } = await this.fetchAPI(isDelivery);
    if (!this.generation.isCurrent(ticket)) return;
    if (ref !== sharedPrefs.get('cartRef')) {
      // The cart reference changed while the snapshot was on its way: it is another cart's.
      debugPrint('checkout snapshot of a reference no longer current dropped');
      await this.getapi(isDelivery, keepData);
      return;
    }
    this._snapshot = next;
    this.snapshotVisit = visit;
    this.notifyListeners();
  }

  private async fetchAPI(
    isDelivery: boolean | null,
  ): Promise<{ ref: string | null; next: Loadable<ShipmentModel> }> {
    await SharedPrefs.init();
    const ref = sharedPrefs.get('cartRef');
    return { ref, next: await this.fetchSnapshot(ref, isDelivery) };
  }

  private async fetchSnapshot(
    ref: string | null,
    isDelivery: boolean | null,
  ): Promise<Loadable<ShipmentModel>> {
    if (ref === null) return ready(this.dataFromAPI);
    await sharedPrefs.remove('storeAllData');
    const stcode = sharedPrefs.get('STORE_CODE') ?? '';
    this._storeData = await this.storeLookup(stcode);
    const dtype: ShipMethod =
      isDelivery === null
        ? sharedPrefs.get('SHIPMETHOD') === 'Pickup'
          ? 'Pickup'
          : 'Delivery'
        : isDelivery
          ? 'Delivery'
          : 'Pickup';
    const headers = {
      Authorization: `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? 'null'}`,
      accesstoken: sharedPrefs.get('VEXA_TOKEN') ?? 'null',
      'Content-Type': 'application/json',
      dtype,
      ref,
      stcode,
      cid: sharedPrefs.get('CLIENT_ID') ?? '',
    };
    await sharedPrefs.setString('SHIPMETHOD', dtype);
    const result = mapResult(await this.service.shipment(headers), shipmentModelFromJson);
    if (!result.ok) {
      // The reason only: addresses and contacts of the reply never reach the log.
      debugPrint(`checkout snapshot failed: ${result.kind} ${result.status ?? ''}`);
      return failed(result.kind, result.status);
    }
    try {
      await storeCookies(result.data);
    } catch (error) {
      debugPrint('checkout snapshot cookies unreadable', (error as Error).message);
      return failed('decode');
    }
    return ready(result.data);
  }

  /** Shows what the snapshot's notices call for, once per snapshot. */
  async checkError(): Promise<void> {
    const m = valueOf(this._snapshot);
    if (!m || this._snapshot.status !== 'ready' || this.checked === m) return;
    this.checked = m;
    const isDelivery = m.isDelivery;
    const parts = diffstoreParts(m.diffstore);
    if (parts === null) {
      if (m.errsavetrans === true) {
        await this.dialogs.simple(TRANSPORT_DOWN);
        // Slots booked for delivery do not carry over to the pickup snapshot.
        this.onClearSlots?.();
        await this.getapi(false);
      } else if (m.errstorebooking === true) {
        m.errstorebooking = false;
        await this.dialogs.transport(m.multiaddrs, isDelivery, this);
        m.errstorebooking = true;
      }
      return;
    }
    if (parts[0] === 'toomanystore') {
      const text = `คุณเคยช็อปอยู่ที่สาขา ${parts[1] ?? ''} ต้องการเปลี่ยนมาช็อปที่สาขา ${parts[2] ?? ''} ใช่หรือไม่`;
      const answer = await this.dialogs.choose(text, ['ใช่', 'ไม่ใช่']);
      if (answer === 'ใช่') {
        await this.merge(isDelivery);
      } else if (answer === 'ไม่ใช่') {
        await sharedPrefs.setString('STORE_CODE', parts[3] ?? '');
        this.onClearSlots?.();
        await this.getapi(isDelivery);
      }
    } else if (parts[0] === 'ไม่พบสาขา') {
      await this.dialogs.simple(branchClosedText(parts[1] ?? ''));
    }
  }

  private async merge(isDelivery: boolean): Promise<void> {
    await SharedPrefs.init();
    const ref = sharedPrefs.get('cartRef');
    if (ref === null) {
      await this.getapi(isDelivery);
      return;
    }
    await sharedPrefs.remove('storeAllData');
    const stcode = sharedPrefs.get('STORE_CODE') ?? '';
    this._storeData = await this.storeLookup(stcode);
    const result = await this.service.mergeStore(ref, stcode);
    if (result.ok && result.status === 200) {
      // The cart now lives at the other branch: its slots are not the ones booked here.
      this.onClearSlots?.();
      await this.getapi(isDelivery);
    } else debugPrint(`cart merge refused: ${result.ok ? result.status : result.kind}`);
  }
}
