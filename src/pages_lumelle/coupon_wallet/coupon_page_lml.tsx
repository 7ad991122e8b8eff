import { PlaceholderPage } from '@/mains/placeholder_page';

/** The second brand's coupon page. */
export function CouponPageLml() {
  return <PlaceholderPage title="คูปองของฉัน" testID="lml.coupon.page" />;
}
