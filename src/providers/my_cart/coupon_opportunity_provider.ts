import {
  couponOpportunityModelFromJson,
  CouponOpportunityModel,
} from '@/models/my_cart/coupon_opportunity_model';
import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { MyCartService } from '@/service/my_cart/my_cart_service';
import { debugPrint } from '@/utilities/debug_print';

/** An amount as the shortest decimal text that reads back the same; whole amounts get ".0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) ? `${text}.0` : text;
}

/** The next-purchase coupon this order earns once paid, for the cart's teaser. */
export class CouponOpportunityProvider extends BaseAPI(ChangeNotifier) {
  dataFromAPI: CouponOpportunityModel = new CouponOpportunityModel(false, []);
  /** The request started last; the teaser shows nothing while it runs. */
  request: Promise<CouponOpportunityModel> | null = null;
  isLoading = false;

  getapi(amount: number): void {
    const request = this.fetchAPI(amount);
    this.request = request;
    this.isLoading = true;
    this.notifyListeners();
    void request.finally(() => {
      if (this.request !== request) return;
      this.isLoading = false;
      this.notifyListeners();
    });
  }

  async fetchAPI(amount: number): Promise<CouponOpportunityModel> {
    const result = await new MyCartService().rewardShow(amountText(amount));
    if (result.ok) {
      try {
        this.dataFromAPI = couponOpportunityModelFromJson(result.data);
      } catch (error) {
        debugPrint(
          'coupon teaser: unreadable reply',
          error instanceof Error ? error.name : 'error',
        );
      }
    } else {
      debugPrint(`coupon teaser: no reply (${result.kind})`);
    }
    return this.dataFromAPI;
  }
}
