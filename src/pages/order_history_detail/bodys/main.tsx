// The order detail's body: it loads the order when first shown, offers a pull to refresh, and
// shows the placeholder, the failure with its retry, or the order.
import { useEffect, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useProvider } from '@/package/state';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { useSafeInsets } from '@/widget/safe_insets';

import { OrderHistoryDetailSuccess } from './success/main';

/**
 * Draws three blocks of 2, 4 and 3 grey lines, each under a wider title bar. The outer view is one
 * accessible element, so a screen reader announces the loading label and not the single boxes.
 */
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

/** An order that cannot be shown now, with the retry; the re-order page shows it too. */
export function OrderUnavailable({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // Both sentences sit in one accessible alert and are read out together. The button's test ID is
  // built from the given one: orderdetail.empty gives orderdetail.empty.retry.
  return (
    <View style={styles.empty} testID={testID}>
      <OrderIcon name="mascotSorry" size={120} />
      <View accessible accessibilityRole="alert" style={styles.emptyTexts}>
        <Text style={styles.emptyText}>ไม่สามารถดูรายละเอียดคำสั่งซื้อได้ในขณะนี้</Text>
        <Text style={styles.emptyText}>กรุณาลองใหม่อีกครั้งครับ</Text>
      </View>
      <View style={styles.retry}>
        <ElevatedTextButton text="ลองใหม่" onPressed={onRetry} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

/**
 * The retry repeats the call of the first load, without the isReload flag that a pull passes.
 */
export function OrderHistoryDetailEmpty({ orderRef }: { orderRef: string }) {
  const holder = useProvider(OrderHistoryDetailProvider);
  return (
    <OrderUnavailable onRetry={() => void holder.getapi(orderRef)} testID="orderdetail.empty" />
  );
}

/** The white bar at the foot of an order's pages, inside the bottom safe area. */
export function OrderBottomBar({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The bottom padding stands last in the style array, so a caller's style cannot replace it: an
  // inset of 34 gives 44, an inset of 0 gives 10.
  const insets = useSafeInsets();
  return (
    <View style={[styles.bottomBar, style, { paddingBottom: 10 + insets.bottom }]} testID={testID}>
      {children}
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
  // Runs again when the order reference changes, so the body follows a new order without being
  // mounted anew. The promise is not awaited because the outcome is read from the holder while
  // rendering.
  useEffect(() => {
    void holder.getapi(orderRef);
  }, [holder, orderRef]);
  return (
    <OrderRefreshBody
      testID="orderdetail.body"
      minHeight={minHeight}
      onRefresh={() => holder.getapi(orderRef, { isReload: true })}
    >
      {(refreshing) => {
        const state = holder.detail;
        const shown = holder.shown;
        // The order of these tests matters. During a pull the loaded order stays on screen
        // whatever the state says; once the pull has ended, an error state replaces it even if
        // shown still holds an order.
        if (shown && (state.status === 'ready' || refreshing))
          return <OrderHistoryDetailSuccess orderRef={orderRef} reply={shown} />;
        if (state.status === 'error') return <OrderHistoryDetailEmpty orderRef={orderRef} />;
        // Reached for every other state, including a ready one that has nothing to show.
        return <OrderHistoryDetailShimmer />;
      }}
    </OrderRefreshBody>
  );
}

/**
 * The scrolling body of an order's pages: it can always be pulled, and a pull runs
 * `onRefresh` with the content kept on screen until it has ended.
 */
export function OrderRefreshBody({
  testID,
  minHeight,
  onRefresh,
  children,
}: {
  testID: string;
  /**
   * The least height of the content, so the grey background reaches this far under a short page
   * too.
   */
  minHeight: number;
  /**
   * The spinner stays until this promise settles, so it has to cover the whole reload.
   */
  onRefresh: () => Promise<unknown>;
  /**
   * Called on each render, with true while a pull is running, so the caller can tell a reload from
   * a first load and keep its old content.
   */
  children: (refreshing: boolean) => ReactNode;
}) {
  // Set by a pull alone, which is why the first load shows the placeholder without the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          colors={[palette.red]}
          tintColor={palette.red}
          onRefresh={() => {
            setRefreshing(true);
            // Clearing the flag in finally ends the spinner after a failed reload as well as after
            // a good one.
            void onRefresh().finally(() => setRefreshing(false));
          }}
        />
      }
      contentContainerStyle={{ minHeight, backgroundColor: palette.pageGrey }}
    >
      {children(refreshing)}
    </ScrollView>
  );
}

/**
 * In bottomBar the negative shadow offset throws the shadow upwards, onto the content above the
 * bar; elevation is what Android draws its shadow from.
 */
const styles = StyleSheet.create({
  shimmerBlock: { backgroundColor: palette.white, padding: 15, marginTop: 10, gap: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyTexts: { alignItems: 'center', gap: 4 },
  emptyText: { ...textStyle('regular', 18, { color: palette.grey }), textAlign: 'center' },
  retry: { alignSelf: 'stretch', paddingHorizontal: 40 },
  bottomBar: {
    backgroundColor: palette.white,
    paddingHorizontal: 15,
    paddingTop: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
