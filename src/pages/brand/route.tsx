import { PlaceholderPage } from '@/mains/placeholder_page';

/** A brand's product list, or all brands for an empty slug; reads a `BrandArguments`. */
export function BrandRoute() {
  return <PlaceholderPage title="แบรนด์" testID="brand.page" />;
}
