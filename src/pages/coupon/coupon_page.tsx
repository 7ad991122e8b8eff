import { CouponWallet } from './coupon_wallet';
import { CouponOnlineTab } from './tab/coupon_online_tab';

/** The main brand's coupon wallet. */
export function CouponPage() {
  return <CouponWallet brand="krv" online={<CouponOnlineTab brand="krv" />} />;
}
