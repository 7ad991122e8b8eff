import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { PlaceholderPage } from '@/mains/placeholder_page';
import { RouteName } from '@/package/navigation';
import { OrderHistoryDetailPage } from '@/pages/order_history_detail/main';

/**
 * "/profile/orderhistory": an order's detail when the route carries an order reference,
 * the re-order page when it carries a re-order reference, the order list otherwise.
 */
export function OrderHistoryListPage() {
  const args = useRouteArgs(RouteName.orderHistory);
  const ref = args?.ref ?? '';
  const reorder = args?.reorder ?? '';
  if (ref !== '') return <OrderHistoryDetailPage orderRef={ref} />;
  if (reorder !== '') return <PlaceholderPage title="ซื้ออีกครั้ง (Reorder)" testID="reorder.page" />;
  return <PlaceholderPage title="รายการคำสั่งซื้อของฉัน" testID="orderhistory.page" />;
}
