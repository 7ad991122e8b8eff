import { PlaceholderPage } from '@/mains/placeholder_page';

/** The category tab; keeps its own state while it stays in the shell's slot. */
export function CategoryPage() {
  return <PlaceholderPage title="หมวดสินค้า" testID="category.page" showBack={false} />;
}
