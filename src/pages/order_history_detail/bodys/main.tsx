// The order detail's body: it loads the order when first shown, offers a pull to refresh, and
// shows the placeholder, the failure with its retry, or the order.
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { OrderHistoryDetailSuccess } from './success/main';

export function OrderHistoryDetailShimmer() {
  const block = (rows: number, key: number) => (
    <View key={key} style={styles.shimmerBlock}>
      <ShimmerBox width="55%" height={18} />
      {Array.from({ length: rows }, (_, i) => (
        <ShimmerBox key={i} width="100%" height={14} />
      ))}
    </View>
  );
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="กำลังโหลด"
      testID="orderdetail.loading"
    >
      <MyShimmer>{[2, 4, 3].map((rows, i) => block(rows, i))}</MyShimmer>
    </View>
  );
}

export function OrderHistoryDetailEmpty({ orderRef }: { orderRef: string }) {
  const holder = useProvider(OrderHistoryDetailProvider);
  return (
    <View style={styles.empty} testID="orderdetail.empty">
      <OrderIcon name="mascotSorry" size={120} />
      <View accessible accessibilityRole="alert" style={styles.emptyTexts}>
        <Text style={styles.emptyText}>ไม่สามารถดูรายละเอียดคำสั่งซื้อได้ในขณะนี้</Text>
        <Text style={styles.emptyText}>กรุณาลองใหม่อีกครั้งครับ</Text>
      </View>
      <View style={styles.retry}>
        <ElevatedTextButton
          text="ลองใหม่"
          onPressed={() => void holder.getapi(orderRef)}
          testID="orderdetail.retry"
        />
      </View>
    </View>
  );
}

export function OrderHistoryDetailBody({
  orderRef,
  minHeight,
}: {
  orderRef: string;
  minHeight: number;
}) {
  const holder = useProvider(OrderHistoryDetailProvider);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void holder.getapi(orderRef);
  }, [holder, orderRef]);
  const state = holder.detail;
  const shown = holder.shown;
  let content;
  if (shown && (state.status === 'ready' || refreshing))
    content = <OrderHistoryDetailSuccess orderRef={orderRef} reply={shown} />;
  else if (state.status === 'error') content = <OrderHistoryDetailEmpty orderRef={orderRef} />;
  else content = <OrderHistoryDetailShimmer />;
  return (
    <ScrollView
      testID="orderdetail.body"
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          colors={[palette.red]}
          tintColor={palette.red}
          onRefresh={() => {
            setRefreshing(true);
            void holder.getapi(orderRef, { isReload: true }).finally(() => setRefreshing(false));
          }}
        />
      }
      contentContainerStyle={{ minHeight, backgroundColor: palette.pageGrey }}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shimmerBlock: { backgroundColor: palette.white, padding: 15, marginTop: 10, gap: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyTexts: { alignItems: 'center', gap: 4 },
  emptyText: { ...textStyle('regular', 18, { color: palette.grey }), textAlign: 'center' },
  retry: { alignSelf: 'stretch', paddingHorizontal: 40 },
});
