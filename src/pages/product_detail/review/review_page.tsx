// Every review of one product, page by page: the product's thumbnail and name, then the
// reviews, placeholder cards while more remain, the next page at the end of the list and
// page 1 again on a pull.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { palette } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { KitPressable } from '@/widget/kit';
import { kitFont } from '@/widget/kit_style';
import { ProductName } from '@/widget/product/product_name';
import { useSafeInsets } from '@/widget/safe_insets';

import { ProductThumbnail } from './product_thumbnail';
import { EmptyReview, ReviewCard, ReviewListShimmer } from './review_card';
import { ReviewPageArguments } from './review_page_arguments';
import { ReviewPager, initialReviewPageState } from './review_pager';

/** Scrolled this close to the end counts as the end of the list. */
const END_SLACK = 24;

/**
 * Draws the fixed header from the route's arguments and leaves loading and scrolling to
 * ReviewPageList, so the product stays in view while the reviews move.
 */
export function ReviewPage() {
  const args = useRouteArgs(RouteName.productReview);
  const insets = useSafeInsets();
  // The arguments can be undefined, and blank ones let the page still draw. Their total of 0 means
  // no placeholder cards in the first load.
  const a = args ?? new ReviewPageArguments('', '', '', 0);
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="review.page">
      <AppBarWithBack title="คะแนนสินค้า" />
      <View style={styles.header}>
        <View style={styles.product}>
          <View style={styles.thumb}>
            <ProductThumbnail picture={a.picture} />
          </View>
          <View style={styles.name}>
            <ProductName name={a.name} maxLines={3} bold />
          </View>
        </View>
      </View>
      <View style={styles.strip} />
      <ReviewPageList skcode={a.skcode} total={a.total} />
    </View>
  );
}

/**
 * Mirrors the pager's state in React and draws from it: placeholders until the first answer, then
 * the reviews or the empty state. A failure keeps the reviews already loaded and puts the error
 * with its retry below them. `total` only sizes the first placeholders.
 */
export function ReviewPageList({ skcode, total }: { skcode: string; total: number }) {
  const [state, setState] = useState(initialReviewPageState);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef<ReviewPager | null>(null);
  // Built on the first render and kept in the ref, since a new pager would lose the page number
  // and the load under way. It keeps the skcode of that first render. setState is its listener, so
  // each change in the pager redraws the list.
  pager.current ??= new ReviewPager(
    (page) => new ProductDetailService().reviews(skcode, page),
    setState,
  );
  // Loading starts in an effect because loadFirst reports `loading` at once, which would otherwise
  // set state in the middle of a render.
  useEffect(() => {
    void pager.current?.loadFirst();
  }, []);

  // Kept apart from state.loading, which is also true while a later page loads and would then show
  // the pull spinner. The old reviews stay on screen until page 1 arrives. A failed result also
  // ends the await, so the spinner stops and the error block shows.
  const refresh = async () => {
    setRefreshing(true);
    await pager.current?.loadFirst();
    setRefreshing(false);
  };
  const reviews = state.reviews;
  // The placeholders at the end show whenever more pages remain, not just during a load, so the
  // reader meets them before the next page is asked for. They give way to the error block when
  // that page fails.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      scrollEventThrottle={100}
      onScroll={({ nativeEvent: e }) => {
        // With a view 600 high over content of 2000, this holds from an offset of 1376, as 600 +
        // 1376 = 1976. The slack covers offsets that stop a little short of the exact end.
        if (e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - END_SLACK) {
          // Scroll events near the end come in bursts. The pager marks itself loading before it
          // waits for the answer, so the further calls return without asking for the same page
          // twice.
          void pager.current?.loadNext();
        }
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
      testID="review.page.list"
    >
      {reviews === null && !state.failed ? <ReviewListShimmer count={total} /> : null}
      {reviews !== null && reviews.length > 0
        ? reviews.map((review, i) => <ReviewCard key={i} review={review} />)
        : null}
      {reviews !== null && reviews.length === 0 ? <EmptyReview /> : null}
      {state.failed ? (
        <View style={styles.failed} testID="review.page.error">
          <Text style={[kitFont('regular', 22), styles.text]}>ไม่สามารถโหลดรีวิวได้ในขณะนี้</Text>
          <KitPressable
            accessibilityRole="button"
            onPress={() => void pager.current?.retry()}
            style={styles.retry}
            testID="review.page.retry"
          >
            <Text style={[kitFont('bold', 22), styles.red]}>ลองใหม่</Text>
          </KitPressable>
        </View>
      ) : null}
      {reviews !== null && reviews.length > 0 && state.hasMore && !state.failed ? (
        <View style={styles.more}>
          <ReviewListShimmer count={state.placeholders} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The thumbnail and the name share the row 10 to 45 after the 3% margin. flexGrow lets a short
 * list fill the whole scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { padding: 15, borderTopWidth: 1, borderTopColor: palette.lightGrey },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  thumb: { flex: 10 },
  name: { flex: 45, marginLeft: '3%' },
  strip: { height: 12, backgroundColor: palette.paleGrey },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 15, flexGrow: 1 },
  more: { marginVertical: 12 },
  failed: { alignItems: 'center', paddingVertical: 15, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
  text: { color: palette.text },
  red: { color: palette.red },
});
