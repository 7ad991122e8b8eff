import { PlaceholderPage } from '@/mains/placeholder_page';

/** The paint colour finder's scope for a paint category; its steps come with the finder. */
export function CategoryColorLocation({ slug: _slug }: { slug: string }) {
  return <PlaceholderPage title="ค้นหาเฉดสี" testID="colorlocation.page" />;
}
