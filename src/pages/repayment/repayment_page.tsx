// The repayment page: an order placed but not paid, paid again with the payment page's methods.
import { PlaceholderPage } from '@/mains/placeholder_page';
import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { RouteName } from '@/package/navigation';

export function RepaymentPage() {
  const args = useRouteArgs(RouteName.repayment);
  return <PlaceholderPage title={`ชำระเงิน ${args?.orderRef ?? ''}`} testID="repayment.page" />;
}
