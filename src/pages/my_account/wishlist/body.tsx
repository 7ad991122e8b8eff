/*
 * Loads the wished products and draws them as a spinner, an error with retry, an empty notice or a
 * paged list. The first page replaces what is held, later pages are appended, and a confirmed
 * removal filters the rows in place. The held pages live both in React state, which drives
 * drawing, and in a ref, which the asynchronous handlers read so they work on the latest value.
 * After each wait for the service or the provider the handlers check that the screen is still
 * mounted before touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Wishlist, WishlistModel } from '@/models/wishlist/wishlist_model';
import type { ViewKey } from '@/package/addToCartAnimation/globalkeyext';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRegistry } from '@/package/state';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import {
  ProductDetailToSendWishList,
  WishlistProvider,
} from '@/providers/wishlist/wishlist_provider';
import { WishlistService } from '@/service/wishlist/wishlist_service';
import { palette, textStyle } from '@/theme';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { ShowDialog } from '@/utilities/showdialog';
import { KitButton } from '@/widget/kit';
import type { AddToCartOperation } from '@/layouts/add_to_cart/add_to_cart_layout';

import { CardWishlistWidget } from './widget/card_wishlist';
import { LOAD_FAILED } from '@/pages/my_account/widget/load_failed';
import { ListError } from '@/widget/list_state';
import { debugPrint } from '@/utilities/debug_print';

type Pages = {
  rows: Wishlist[];
  /** The last page held, the total count and the page size of the service. */
  page: number;
  count: number;
  limit: number;
  /**
   * Starts true and turns false when a further page's reply shows the total is covered; a reload
   * of the first page sets it true again.
   */
  hasMore: boolean;
  loadingMore: boolean;
};

/**
 * The pages exist in the ready state alone, so the checks on state before drawing also let the
 * compiler accept the later use of the rows.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; error: string } | { state: 'ready'; pages: Pages };

/**
 * A missing total becomes 0, which stops paging: 0 / 1 is not above page 1. A missing page size
 * becomes 1.
 */
function firstPages(model: WishlistModel): Pages {
  return {
    rows: model.wishlist,
    page: 1,
    count: model.wishcount ?? 0,
    limit: model.limitwish ?? 1,
    hasMore: true,
    loadingMore: false,
  };
}

/** Whether the end of the list may ask for the page after the last one held. */
export function mayLoadMore(p: Pages): boolean {
  // With 25 items and a limit of 10 the quotient is 2.5, so pages 1 and 2 may ask for more and
  // page 3 may not. The floor of 1 keeps a limit of 0 from dividing by zero.
  return p.count / Math.max(1, p.limit) > p.page && p.hasMore && !p.loadingMore;
}

/** Text of a row's value as the removal sends it: "null" for none, trimmed. */
const text = (value: unknown) =>
  (value === null || value === undefined ? 'null' : String(value)).trim();

/**
 * The wished products page by page: pull to refresh, the next page at the end of the list,
 * a row removed only once the service's list no longer holds it, and adding to the cart.
 */
export function WishlistBody({ addToCart }: { addToCart: AddToCartOperation }) {
  const registry = useRegistry();
  // The initializer function runs on the first render, so one service instance serves the
  // component for its whole life and keeps the callbacks below stable.
  const [service] = useState(() => new WishlistService());
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const pagesRef = useRef<Pages | null>(null);
  const setPages = (pages: Pages) => {
    // The ref is written at once while state waits for a render; a handler that runs in between
    // already sees the new pages.
    pagesRef.current = pages;
    setLoad({ state: 'ready', pages });
  };

  const firstLoad = useCallback(() => {
    void service.wishlistData().then((reply) => {
      if (!live.current) return;
      if (reply.ok) setPages(firstPages(reply.data));
      else {
        debugPrint('favourites not loaded:', reply.kind, reply.status ?? '');
        setLoad({ state: 'failed', error: reply.kind });
      }
    });
  }, [service]);

  useEffect(() => {
    // Set here as well as in the initial value, because the effect can run again after its cleanup
    // has set it to false.
    live.current = true;
    firstLoad();
    return () => {
      live.current = false;
    };
  }, [firstLoad]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const reply = await service.wishlistData();
    if (!live.current) return;
    setRefreshing(false);
    // A failed refresh ends the pull indicator and leaves the rows already held on screen.
    if (reply.ok) setPages(firstPages(reply.data));
  }, [service]);

  const loadMore = useCallback(async () => {
    const p = pagesRef.current;
    if (!p || !mayLoadMore(p)) return;
    // Raised before the request goes out, so a second end-of-list event during the wait is turned
    // away by mayLoadMore.
    setPages({ ...p, loadingMore: true });
    const more = await service.wishlistLoadMore(p.page);
    if (!live.current) return;
    // Read again after the wait: a row removed meanwhile must not come back through the older copy
    // in p.
    const now = pagesRef.current ?? p;
    // No reply or an empty one lowers the flag but keeps the page number and hasMore, so reaching
    // the end again can repeat the same request.
    if (!more || more.wishlist.length === 0) {
      setPages({ ...now, loadingMore: false });
      return;
    }
    // A reply of page 2, limit 10 and total 25 gives 20 < 25, so page moves to 2 and paging goes
    // on. Page 3 gives 30 < 25, which is false: its rows are still appended, but hasMore ends the
    // paging.
    const next = more.page * more.limitwish < more.wishcount;
    setPages({
      ...now,
      rows: [...now.rows, ...more.wishlist],
      page: next ? more.page : now.page,
      hasMore: next,
      loadingMore: false,
    });
  }, [service]);

  const remove = async (item: Wishlist) => {
    const wishlist = registry.get(WishlistProvider);
    const product = new ProductDetailToSendWishList(
      text(item.name),
      text(item.SKCODE),
      text(item.brand),
      text(item.price),
    );
    const removed = await wishlist.removeFromWishlist(product);
    if (!live.current) return;
    // A refused removal shows a toast and returns before the rows or the count are touched.
    if (!removed) {
      new ShowDialog().showFailFToast('ไม่สามารถลบรายการโปรดได้ กรุณาลองใหม่อีกครั้ง');
      return;
    }
    // Taken after the wait, so pages loaded during the removal are kept. The filter works on the
    // product code, and the count stops at 0 because mayLoadMore derives the number of pages from
    // it.
    const now = pagesRef.current;
    if (now)
      setPages({
        ...now,
        rows: now.rows.filter((r) => r.SKCODE !== item.SKCODE),
        count: Math.max(0, now.count - 1),
      });
    wishlist.fetchDataFromPrefs();
  };

  // The add is handed back to the buy button, which waits for it before taking another press.
  const onAddToCart = (model: AddToCartUtilModel, picture: ViewKey) =>
    addToCart({
      addToCartModel: model,
      globalKeyImage: picture,
      // The provider is looked up when the callback runs, not when the add starts.
      reloadFunction: () => registry.get(WishlistProvider).fetchDataFromApi(),
    });

  if (load.state === 'loading')
    return (
      <View style={styles.loading} testID="wishlist.loading">
        <ActivityIndicator color={palette.red} />
      </View>
    );
  if (load.state === 'failed')
    return (
      <ListError
        look={LOAD_FAILED}
        onRetry={() => {
          // The spinner replaces the error first. The load is then called directly, since its
          // effect does not run again while firstLoad stays the same.
          setLoad({ state: 'loading' });
          firstLoad();
        }}
        testID="wishlist.error"
      />
    );
  if (load.pages.rows.length === 0) return <WishlistEmpty />;
  const pages = load.pages;
  return (
    <FlatList
      testID="wishlist.list"
      data={pages.rows}
      keyExtractor={(item, i) => `${item.SKCODE ?? 'x'}-${i}`}
      renderItem={({ item }) => (
        <CardWishlistWidget
          item={item}
          onDelete={() => void remove(item)}
          onAddToCart={onAddToCart}
        />
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[palette.red]}
        />
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        pages.hasMore && pages.loadingMore ? (
          <View style={styles.more} testID="wishlist.more">
            <ActivityIndicator color={palette.red} />
          </View>
        ) : (
          <View style={{ height: 50 }} />
        )
      }
    />
  );
}

/** No favourites yet: how to add them, and the way back to the home page. */
export function WishlistEmpty() {
  // The home button's predicate answers false for every route, so no earlier screen is chosen as
  // the place to stop removing.
  return (
    <View style={styles.empty} testID="wishlist.empty">
      <AccountIcon name="favEmpty" size={150} height={125} />
      <Text style={styles.emptyTitle}>คุณยังไม่มีรายการโปรด</Text>
      <View style={styles.shortLine} />
      <View style={styles.hintRow}>
        <Text style={styles.hint}>เพียงกดปุ่มไอคอน </Text>
        <AccountIcon name="heartOutline" size={18} color={palette.stepper} />
      </View>
      <Text style={styles.hint}>เพื่อบันทึกรายการที่คุณชื่นชอบ</Text>
      <View style={{ height: 20 }} />
      <KitButton
        variant="dark"
        fill={false}
        label="กลับไปหน้าแรก"
        icon={<AccountIcon name="homeWhite" size={20} color={palette.white} />}
        onPress={() => void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false)}
        testID="wishlist.home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: palette.lightGrey },
  more: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: { ...textStyle('bold', 18, { color: palette.stepper }), marginTop: 12 },
  shortLine: { width: 60, height: 1, backgroundColor: palette.lightGrey, marginVertical: 10 },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: textStyle('regular', 15, { color: palette.stepper }),
});
