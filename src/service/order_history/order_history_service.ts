// The order history calls of the shop API, all made as the signed-in member: a page of a
// tab's orders, an order's detail, its cancellation and its lines for buying again.
import {
  confirmCancelOrderModelFromJson,
  type ConfirmCancelOrderModel,
} from '@/models/order_history_detail/confirm_cancel';
import {
  orderHistoryDetailModelFromJson,
  type OrderHistoryDetailModel,
} from '@/models/order_history_detail/main';
import {
  orderHistoryListModelFromJson,
  type OrderHistoryListModel,
} from '@/models/order_history_list/main';
import { reorderModelFromJson, type ReorderModel } from '@/models/reorder/main';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** What a holder does when the member comes back from the sign-in page, before the repeat. */
export type AfterSignIn = () => unknown;

export class OrderHistoryService extends BaseAPI(Object) {
  /** One page (from 1) of the orders of a tab: 0 awaiting payment, 1 paid, 2 cancelled. */
  async orderList(
    page: number,
    mode: number,
    afterSignIn?: AfterSignIn,
  ): Promise<ApiResult<OrderHistoryListModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/orderhistory`,
      profile: 'member',
      json: { page, mode },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, orderHistoryListModelFromJson);
  }

  /** The detail of one of the member's orders. */
  async orderDetail(
    order: string,
    afterSignIn?: AfterSignIn,
  ): Promise<ApiResult<OrderHistoryDetailModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/orderhistory/detail`,
      profile: 'member',
      json: { order, lang: sharedPrefs.language ?? '' },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, orderHistoryDetailModelFromJson);
  }

  /** Cancels an order awaiting payment; its reference goes in place of the cart reference. */
  async confirmCancelOrder(ref: string): Promise<ApiResult<ConfirmCancelOrderModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/confirmcancelorder`,
      profile: 'member',
      headers: { ref },
      member: {},
    });
    return mapResult(result, confirmCancelOrderModelFromJson);
  }

  /** The lines of an earlier order, to be bought again. */
  async reorder(reorder: string, afterSignIn?: AfterSignIn): Promise<ApiResult<ReorderModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/orderhistory/reorder`,
      profile: 'member',
      json: { reorder, lang: sharedPrefs.language ?? '' },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, reorderModelFromJson);
  }
}
