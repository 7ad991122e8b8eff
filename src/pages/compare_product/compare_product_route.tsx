import { PlaceholderPage } from '@/mains/placeholder_page';

/** Product comparison. */
export function CompareProductRoute() {
  return <PlaceholderPage title="เปรียบเทียบสินค้า" testID="compare.page" />;
}
