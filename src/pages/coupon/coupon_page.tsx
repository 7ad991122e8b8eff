import { PlaceholderPage } from '@/mains/placeholder_page';

/** The main brand's coupon wallet. */
export function CouponPage() {
  return <PlaceholderPage title="คูปองของฉัน" testID="coupon.page" />;
}
