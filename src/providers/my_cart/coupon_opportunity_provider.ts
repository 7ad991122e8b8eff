import { ChangeNotifier } from '@/package/state';

/** The cart's next-purchase coupon teaser. Created empty; it starts no load of its own. */
export class CouponOpportunityProvider extends ChangeNotifier {
  result: unknown = null;
  isLoading = false;
}
