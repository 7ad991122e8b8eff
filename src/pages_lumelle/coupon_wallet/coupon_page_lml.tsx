import { CouponWallet } from '@/pages/coupon/coupon_wallet';
import { CouponOnlineTab } from '@/pages/coupon/tab/coupon_online_tab';

/** The second brand's coupon wallet, also its shell's wallet tab. */
export function CouponPageLml() {
  return <CouponWallet brand="lml" online={<CouponOnlineTab brand="lml" />} />;
}
