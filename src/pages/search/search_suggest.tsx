import { PlaceholderPage } from '@/mains/placeholder_page';

/** Search suggestions and history. */
export function Search_Suggest_Page() {
  return <PlaceholderPage title="ค้นหา" testID="searchsuggest.page" />;
}
