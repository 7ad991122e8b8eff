/*
 * Shows the products of one review tab as a list that loads page by page. MyReviewTabBodyList
 * holds no data: the provider keeps a list, a refreshing flag and a customer name per mode, and
 * the component reads them on each render. Mounting, pulling down, reaching the end and retrying
 * lead to getapi with different flags. Until there is something to show, ListPlaceholder takes
 * over with its loading, error and empty looks.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useProvider, valueOf } from '@/package/state';
import { MyReviewListProvider } from '@/providers/my_review_list/my_review_list_provider';
import { palette } from '@/theme';
import { ListFooter } from '@/widget/list_state/list_footer';
import { ListPlaceholder } from '@/widget/list_state/list_placeholder';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';

import { EmptyMyReviewList } from './empty/main';
import { MyReviewCard } from './success/card';

const ERROR_LOOK = {
  title: 'ไม่สามารถโหลดรีวิวของคุณได้',
  message: 'กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/** One tab's products: first page when the tab starts, pull to refresh, the next page at the end. */
export function MyReviewTabBodyList({ mode }: { mode: number }) {
  const holder = useProvider(MyReviewListProvider);
  // Memoised because the effect below depends on it: a new function on each render would start a
  // new request each time. It is also given to each card, so the form can call it after a review
  // was sent.
  const reload = useCallback(() => {
    // Comes before the request, so the provider is told of the tab's fresh start before getapi
    // runs.
    holder.clickTabFirst();
    // Of the two flags, the first is true just for the pull-down refresh, and the last is true for
    // a first page and false when more items are wanted.
    void holder.getapi(false, mode, true);
  }, [holder, mode]);

  useEffect(() => {
    reload();
  }, [reload]);

  const list = holder.list(mode);
  const refreshing = holder.isRefreshing(mode);
  // During a refresh the value still held in the list state is used, so the rows stay visible
  // under the refresh spinner. Outside a refresh just a ready list counts, and a null result leads
  // to the placeholder.
  const shown = refreshing ? valueOf(list) : list.status === 'ready' ? list.value : null;
  const cname = holder.customerName(mode);

  if (!shown) {
    return (
      <ListPlaceholder
        state={list}
        shimmer={
          <View style={styles.loading}>
            <ActivityIndicator color={palette.red} />
          </View>
        }
        error={ERROR_LOOK}
        empty={<EmptyMyReviewList mode={mode} />}
        onRetry={reload}
        errorTestID={`myreview.error.${mode}`}
      />
    );
  }
  // The position in the key keeps rows apart when code and record id repeat. The threshold is a
  // share of the visible height: in a list 800 high, more is requested within 160 of the end. The
  // progress footer shows while a next page exists and the last attempt did not fail; after a
  // failure ListFooter offers a retry, which asks for more again and not for the first page.
  return (
    <FlatList
      testID={`myreview.list.${mode}`}
      data={shown.items}
      keyExtractor={(item, i) => `${item.SKCODE}-${item.HRECID}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <MyReviewCard item={item} customerName={cname} reload={reload} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void holder.getapi(true, mode, true)}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
      onEndReached={() => void holder.getapi(false, mode, false)}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        shown.hasNext && shown.moreFailed === null ? (
          <View style={styles.more} testID={`myreview.more.${mode}`}>
            <MascotWithLinearProgress />
          </View>
        ) : (
          <ListFooter
            paged={shown}
            onRetry={() => void holder.getapi(false, mode, false)}
            failedText="โหลดรายการเพิ่มไม่สำเร็จ"
            testID={`myreview.footer.${mode}`}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 80, alignItems: 'center' },
  list: { paddingHorizontal: 12, paddingTop: 12 },
  more: { paddingVertical: 12 },
});
