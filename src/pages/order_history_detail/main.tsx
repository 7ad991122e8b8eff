import { PlaceholderPage } from '@/mains/placeholder_page';

/** The page of one order, opened by the order history route with the order's reference. */
export function OrderHistoryDetailPage({ orderRef: _orderRef }: { orderRef: string }) {
  return <PlaceholderPage title="รายละเอียดคำสั่งซื้อ" testID="orderdetail.page" />;
}
