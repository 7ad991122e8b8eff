import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { OrderHistoryDetailPage } from '@/pages/order_history_detail/main';
import { ReOrderRoute } from '@/pages/order_history_reorder/main';
import { palette } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';

import { OrderHistoryListBody } from './widgets/order_history_list_body';

/** The list page: the three tabs under the back bar. */
function OrderHistoryList() {
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.page} testID="orderhistory.page">
      <AppBarWithBack title="รายการคำสั่งซื้อของฉัน" />
      <View style={styles.body} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <OrderHistoryListBody height={height} />
      </View>
    </View>
  );
}

/**
 * "/profile/orderhistory": an order's detail when the route carries an order reference,
 * the re-order page when it carries a re-order reference, the order list otherwise.
 */
export function OrderHistoryListPage() {
  const args = useRouteArgs(RouteName.orderHistory);
  const ref = args?.ref ?? '';
  const reorder = args?.reorder ?? '';
  if (ref !== '') return <OrderHistoryDetailPage orderRef={ref} />;
  if (reorder !== '') return <ReOrderRoute reorder={reorder} />;
  return <OrderHistoryList />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.pageGrey },
});
