// The repayment page's state: the checkout snapshot of an order placed but not paid. A load
// starts from an empty snapshot, so a failed load never shows another order than the one
// asked for. An order that cannot be paid again shows why and leads to its detail; "already
// paid" is said only when the order's status says so.
import { ShipmentModel, shipmentModelFromJson } from '@/models/shipment/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { ChangeNotifier } from '@/package/state';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { RepaymentService } from '@/service/payment/repayment_service';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import type { BuildContext } from '@/widget/build_context';

import { repaymentDialogs, type RepaymentDialogs, type RepaymentNotice } from './repayment_dialogs';

/** The order status of a cancelled order. */
export const CANCELLED_ORDER_STATUS = 'V';
/** The order status of a paid order. */
export const PAID_ORDER_STATUS = 'P';

/** Why an order that the service refused cannot be paid again. */
export function repaymentNoticeFor(snapshot: ShipmentModel): RepaymentNotice {
  if (snapshot.info === null) return 'cannotProceed';
  const status = snapshot.checksostatus?.status.trim() ?? null;
  if (status === CANCELLED_ORDER_STATUS) return 'cancelled';
  if (status === PAID_ORDER_STATUS) return 'alreadyPaid';
  return 'cannotProceed';
}

export type RepaymentProviderDeps = { service?: RepaymentService; dialogs?: RepaymentDialogs };

export class RepaymentProvider extends ChangeNotifier {
  private _service: RepaymentService | null;
  private readonly dialogs: RepaymentDialogs;
  private _dataFromAPI: ShipmentModel | null = null;
  private _loaded = false;

  constructor(deps: RepaymentProviderDeps = {}) {
    super();
    this._service = deps.service ?? null;
    this.dialogs = deps.dialogs ?? repaymentDialogs;
  }

  private get service(): RepaymentService {
    this._service ??= new RepaymentService();
    return this._service;
  }

  get dataFromAPI(): ShipmentModel {
    this._dataFromAPI ??= ShipmentModel.empty();
    return this._dataFromAPI;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  async getapi(ref: string, context: BuildContext | null): Promise<void> {
    this._loaded = false;
    this.notifyListeners();
    await this.fetchAPI(ref, context);
    this.notifyListeners();
  }

  async fetchAPI(ref: string, context: BuildContext | null): Promise<ShipmentModel> {
    this._dataFromAPI = ShipmentModel.empty();
    if (SharedPrefs.isOpen) void sharedPrefs.remove('storeAllData');
    const result = await this.service.payPending(ref);
    if (!result.ok) {
      debugPrint('paypending:', result.kind);
    } else {
      let snapshot: ShipmentModel | null = null;
      try {
        snapshot = shipmentModelFromJson(result.data);
      } catch {
        debugPrint('paypending: the reply cannot be read');
      }
      if (snapshot && result.status === 200) {
        this._dataFromAPI = snapshot;
      } else if (snapshot) {
        this._dataFromAPI = snapshot;
        void this.dialogs
          .notice(context, repaymentNoticeFor(snapshot))
          .then(() => this.openOrder(ref));
        return ShipmentModel.empty();
      }
    }
    this._loaded = true;
    return this.dataFromAPI;
  }

  /** The order's detail; leaving it lands on the order list alone. */
  private openOrder(ref: string): void {
    if (!hasAppNavigator()) return;
    void appNavigator()
      .pushNamed(RouteName.orderHistory, new OrderHistoryListArguments(ref))
      .then(() => {
        void appNavigator().pushNamedAndRemoveUntil(
          RouteName.orderHistory,
          () => false,
          new OrderHistoryListArguments(),
        );
      });
  }
}
