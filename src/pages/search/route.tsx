import { PlaceholderPage } from '@/mains/placeholder_page';

/** The search result page; reads a `SearchArguments`. */
export function SearchPageRoute() {
  return <PlaceholderPage title="ผลการค้นหา" testID="search.page" />;
}
