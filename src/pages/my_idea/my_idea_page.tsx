import { PlaceholderPage } from '@/mains/placeholder_page';

/** The saved curtain ideas. */
export function MyIdeaPage() {
  return <PlaceholderPage title="ไอเดียของฉัน" testID="myidea.page" />;
}
