import { PlaceholderPage } from '@/mains/placeholder_page';

/** The second brand's home: the coupon wallet over its bottom bar. */
export function MainCouponWalletLml() {
  return <PlaceholderPage title="กระเป๋าคูปอง Lumelle" testID="lml.home" showBack={false} />;
}
