// One tab of the order list: its orders as cards, loaded when the tab is shown, reloaded on
// a pull from the top, the next page asked for at the end of the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useProvider } from '@/package/state';
import { OrderHistoryListProvider } from '@/providers/order_history_list/order_history_list_provider';
import { palette, textStyle } from '@/theme';
import { ListError, ListFooter } from '@/widget/list_state';

import { OrderHistoryCard } from './order_history_card';
import { OrderIcon } from './order_icons';

/** How near the end a scroll counts as the end (the browser rounds its offsets). */
const END_SLOP = 2;

export function EmptyOrderHistoryList({ label }: { label: string }) {
  return (
    <Text style={styles.empty} testID="orderhistory.empty">{`คุณไม่มีรายการคำสั่งซื้อที่${label}`}</Text>
  );
}

export function ShimmerOrderHistoryList() {
  return (
    <View
      style={styles.spinner}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="กำลังโหลด"
      testID="orderhistory.loading"
    >
      <ActivityIndicator color={palette.red} />
    </View>
  );
}

export function OrderHistoryTabBodyList({
  minHeight,
  mode,
  label,
}: {
  minHeight: number;
  mode: number;
  label: string;
}) {
  const holder = useProvider(OrderHistoryListProvider);
  // The orders live in the holder, one list per mode, so this component keeps only the pull
  // spinner and the measured height.
  const list = holder.listOf(mode);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since storing the height needs no new render. Zero means the view is not measured yet,
  // and onContentSizeChange then asks for nothing.
  const viewHeight = useRef(0);

  // Runs on mount and again if the holder or mode changes. Here clickTabFirst gets no argument,
  // unlike in reload, and the fetch starts the list from its beginning.
  useEffect(() => {
    holder.clickTabFirst();
    void holder.getapi(false, mode, true);
  }, [holder, mode]);

  // Given to each card as onReturn, so coming back from an order loads the tab again from its
  // start.
  const reload = useCallback(() => {
    holder.clickTabFirst(mode);
    void holder.getapi(false, mode, true);
  }, [holder, mode]);
  // The false as last argument is what sets this call apart from the fetches that start the list
  // over. Scrolling to the end, a short first page and the footer's retry share it.
  const more = useCallback(() => void holder.getapi(false, mode, false), [holder, mode]);

  const onRefresh = useCallback(async () => {
    // The pull spinner has its own flag and stays up until the fetch has settled, whatever the
    // list's status becomes meanwhile.
    setRefreshing(true);
    await holder.getapi(true, mode, true);
    setRefreshing(false);
  }, [holder, mode]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 1000 high in a view of 600, an offset of 398 already counts as the end (998 >=
    // 998), while 397 does not.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLOP) more();
  };
  // A first page that does not fill the view cannot be scrolled to its end: go on at once.
  const onContentSizeChange = (_w: number, h: number) => {
    // The comparison includes equality because minHeight stretches a short list: its reported
    // height can equal the view's without the cards filling it.
    if (list.status === 'ready' && viewHeight.current > 0 && h <= viewHeight.current) more();
  };

  let body;
  // While a reload runs, the earlier orders stay on screen through `previous`. The footer is left
  // out during that time, as it needs a ready list.
  const shown =
    list.status === 'ready' ? list.value : list.status === 'loading' ? list.previous : null;
  if (shown) {
    body = (
      <View>
        {shown.items.map((order) => (
          <OrderHistoryCard key={order.REF} order={order} onReturn={reload} />
        ))}
        {list.status === 'ready' ? (
          <ListFooter
            paged={list.value}
            onRetry={more}
            failedText="โหลดคำสั่งซื้อเพิ่มไม่สำเร็จ"
            testID="orderhistory.list"
          />
        ) : null}
      </View>
    );
  } else if (list.status === 'error') {
    body = (
      <ListError
        look={{
          title: 'ไม่สามารถดูรายการคำสั่งซื้อได้ในขณะนี้',
          message: 'กรุณาลองใหม่อีกครั้งครับ',
          retryLabel: 'ลองใหม่',
          icon: <OrderIcon name="mascotSorry" size={96} />,
        }}
        onRetry={() => void holder.getapi(true, mode, true)}
        testID="orderhistory.error"
      />
    );
  } else if (list.status === 'empty') {
    body = <EmptyOrderHistoryList label={label} />;
  } else {
    // What is left over lands here, chiefly a first load that has no earlier orders to show.
    body = <ShimmerOrderHistoryList />;
  }

  return (
    <ScrollView
      testID={`orderhistory.tab.${mode}.list`}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={(e) => {
        viewHeight.current = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={onContentSizeChange}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
      contentContainerStyle={{ minHeight, paddingTop: 10 }}
    >
      {body}
    </ScrollView>
  );
}

/**
 * The empty text and the spinner sit inside a container of at least minHeight, so a pull to
 * refresh has the whole area to start from.
 */
const styles = StyleSheet.create({
  empty: {
    ...textStyle('regular', 18, { color: palette.stepper }),
    textAlign: 'center',
    marginTop: 24,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
