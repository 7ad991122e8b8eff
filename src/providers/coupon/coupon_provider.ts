import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/** The conditions of branch coupons. Created empty; it starts no load of its own. */
export class CouponProvider extends BaseAPI(ChangeNotifier) {
  isLoading = false;
}
