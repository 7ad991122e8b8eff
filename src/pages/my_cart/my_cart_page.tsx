import { PlaceholderPage } from '@/mains/placeholder_page';

/** The cart page. */
export function MyCartPage() {
  return <PlaceholderPage title="ตะกร้าสินค้า" testID="mycart.page" />;
}
