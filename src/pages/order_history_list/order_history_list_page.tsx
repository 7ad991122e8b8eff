import { PlaceholderPage } from '@/mains/placeholder_page';

/** The order history; its route carries an `OrderHistoryListArguments`. */
export function OrderHistoryListPage() {
  return <PlaceholderPage title="รายการคำสั่งซื้อของฉัน" testID="orderhistory.page" />;
}
