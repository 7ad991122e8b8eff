import { PlaceholderPage } from '@/mains/placeholder_page';

/** A category's products; reads a `CategoryArguments`. */
export function CategoryRoute() {
  return <PlaceholderPage title="หมวดสินค้า" testID="category.route" />;
}
