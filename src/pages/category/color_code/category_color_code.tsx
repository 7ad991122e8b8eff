import { PlaceholderPage } from '@/mains/placeholder_page';

/** The paint colour finder; reads a `CategoryColorCodeArguments`. */
export function CategoryColorCode() {
  return <PlaceholderPage title="ค้นหาเฉดสี" testID="colorcode.page" />;
}
