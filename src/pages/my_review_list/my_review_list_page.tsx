import { PlaceholderPage } from '@/mains/placeholder_page';

/** The user's own reviews; its route may carry a `MyReviewListPageArguments`. */
export function MyReviewListPage() {
  return <PlaceholderPage title="รีวิวของฉัน" testID="myreview.page" />;
}
