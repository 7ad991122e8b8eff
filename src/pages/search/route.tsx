/*
 * Shows the results of a search opened by route and connects the screen's controls to the search
 * bloc. The route component sets up the add-to-cart layout and a page scope holding the bloc and
 * its filter holder; inside it, SearchResult sends the first search once and then draws its body
 * from the class of the current state. Scrolling, sorting, filtering and retries all go out as
 * events, and results come back as a new state. Drawer mode and the marked sort row are local to
 * the screen, while the filter selection lives in the shared holder.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeBranchShopSuccess } from '@/bloc/appbar/appbar_state';
import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { TextFormChange } from '@/bloc/search/search_textform/bloc/search_textform_event';
import {
  AddToCartLayoutState,
  type AddToCartOperation,
  type CartIconKey,
} from '@/layouts/add_to_cart/add_to_cart_layout';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { forwardAddToCart } from '@/pages/normal_product_list/forward_add_to_cart';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { RouteName } from '@/package/navigation';
import { PageScope, useBloc, useBlocState, useProvider, useRegistry } from '@/package/state';
import { NormalProductListFilters } from '@/pages/normal_product_list/bloc/normal_product_list_filters';
import { NormalProductListPage } from '@/pages/normal_product_list/bodys/normal_product_list_page';
import { ProductListBottom } from '@/pages/normal_product_list/bottom';
import type { ProductListAddCallback } from '@/pages/normal_product_list/normal_product_list';
import { SideSheet } from '@/pages/normal_product_list/widget/drawer/side_sheet';
import { LazyFilterDrawer, LazySort } from '@/pages/normal_product_list/widget/drawer/drawer_code';
import { SORT_OPTIONS } from '@/pages/normal_product_list/widget/drawer/sort_options';
import {
  appliedFilterValues,
  HeaderFilter,
} from '@/pages/normal_product_list/widget/header_filter';
import type { FilterDrawerActions } from '@/pages/normal_product_list/widget/normal_product_filter';
import { ERROR_ICON } from '@/pages/normal_product_list/widget/list_icons';
import { palette } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';
import { ListError, ListFooter, type ListErrorLook } from '@/widget/list_state';
import { LocationBlocWidget } from '@/widget/location_widget/location_widget';

import { registerSearch, SearchBloc } from './bloc/search_bloc';
import {
  SearchClear,
  SearchFetchEvent,
  SearchFilterConfirm,
  SearchFilterPress,
  SearchInitialEvent,
  SearchLoadMore,
  SearchOnFilter,
} from './bloc/search_event';
import { SearchResultError, SearchResultLoading, SearchResultPage } from './bloc/search_state';
import { SearchArguments } from './search_arguments';
import { SearchCardloading } from './search_card/search_card_loading';
import { SearchCardNotFound } from './widget/search_card_not_found';
import { iconbarAction, SearchAppBar, SearchAppBarCart } from './widget/search_app_bar';

/**
 * Used only when the request itself failed; a search that merely found nothing gets the not-found
 * card, which has no retry of this kind.
 */
const FAILED_LOOK: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  message: 'ไม่สามารถค้นหาสินค้าได้ในขณะนี้',
  retryLabel: 'ลองใหม่อีกครั้ง',
  icon: <AssetSvg xml={ERROR_ICON} width={80} />,
};

/** The search results of the route's `SearchArguments` (none: every text empty). */
export function SearchPageRoute() {
  // "/searchagl" carries the same record.
  const args = useRouteArgs(RouteName.search) ?? new SearchArguments();
  // The scope has to wrap SearchResult, because its hooks look up the bloc and the filter holder
  // that registerSearch puts there. The cart operation and icon key come from the layout outside
  // the scope and are passed down as props.
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <PageScope setup={(scope) => registerSearch(scope)}>
          <SearchResult args={args} addToCart={addToCart} cartKey={cartKey} />
        </PageScope>
      )}
    />
  );
}

function SearchResult({
  args,
  addToCart,
  cartKey,
}: {
  args: SearchArguments;
  addToCart: AddToCartOperation;
  cartKey: CartIconKey;
}) {
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(SearchBloc);
  const filters = useProvider(NormalProductListFilters);
  const registry = useRegistry();
  // Mode 1 is the sort sheet and 0 the filter sheet. Closing changes `open` alone and keeps the
  // mode.
  const [drawer, setDrawer] = useState<{ open: boolean; mode: 0 | 1 }>({ open: false, mode: 0 });
  // A row index into SORT_OPTIONS, -1 for none. It is kept apart from the sort code that
  // SearchOnFilter carries.
  const [sortIndex, setSortIndex] = useState(-1);
  // A reset keeps the sheet's marked row but the list is no longer in that order.
  const [sorted, setSorted] = useState(false);
  // Lets the first search go out once per mount even when the effect runs again, so later changes
  // to the arguments start no new search. An empty text leaves it false and the bloc in its
  // initial state.
  const started = useRef(false);
  const text = args.srct ?? '';

  useEffect(() => {
    if (started.current || text === '') return;
    started.current = true;
    // A link's search shows its text in the bar as a typed one does.
    if (!args.fromSearchBar && registry.has(SearchTextformBloc)) {
      const textform = registry.get(SearchTextformBloc);
      // Skipped when the bar already holds this text, so its listeners are not told of a change
      // that did not happen.
      if (textform.text !== text) void textform.add(new TextFormChange(text));
    }
    void bloc.add(new SearchInitialEvent(text, args.sort, args.fill));
  }, [bloc, registry, text, args.sort, args.fill, args.fromSearchBar]);

  // Shared by the branch change, the error body's retry and the add-to-cart request. The list
  // stays on screen during the reload unless the error body is showing.
  const reload = useCallback(() => void bloc.add(new SearchFetchEvent()), [bloc]);

  // Another branch chosen in the bar's banner: page 1 again at the new branch.
  useEffect(() => {
    if (!registry.has(AppbarBloc)) return;
    // What subscribe returns is handed to React as the effect's cleanup, so the listener ends with
    // the screen.
    return registry.get(AppbarBloc).subscribe((s) => {
      if (s instanceof AppbarChangeBranchShopSuccess) reload();
    });
  }, [registry, reload]);

  const forward = useMemo(() => forwardAddToCart(addToCart), [addToCart]);
  const add = useCallback<ProductListAddCallback>(
    (request) => forward({ ...request, reloadFunction: reload }),
    [forward, reload],
  );

  const paged = state.view.products;
  const nextPage = useCallback(() => {
    // After a failed page, reaching the end again must not repeat the request by itself; the
    // footer's retry goes through retryMore, which has no such check.
    if (paged.moreFailed !== null) return;
    void bloc.add(new SearchLoadMore(paged.page + 1));
  }, [bloc, paged]);
  // The page count did not move on failure, so this asks for the same page: with page 1 shown and
  // page 2 failed, it sends 2 again.
  const retryMore = useCallback(
    () => void bloc.add(new SearchLoadMore(paged.page + 1)),
    [bloc, paged],
  );

  const actions = useMemo<FilterDrawerActions>(
    () => ({
      // The event takes the value index first and the section position second. Both are numbers,
      // so swapping them would compile and mark the wrong value.
      press: (index, position) => bloc.add(new SearchFilterPress(index, position)),
      reset: () => {
        // The header's sort label goes away at once, matching the reset request, which no longer
        // sends the chosen sort.
        setSorted(false);
        void bloc.add(new SearchClear());
      },
      confirm: () => void bloc.add(new SearchFilterConfirm()),
    }),
    [bloc],
  );
  const closeDrawer = () => setDrawer((d) => ({ ...d, open: false }));

  let body;
  if (state instanceof SearchResultLoading) {
    body = <SearchCardloading />;
  } else if (state instanceof SearchResultError) {
    body =
      state.view.failure === null ? (
        <SearchCardNotFound />
      ) : (
        <ListError look={FAILED_LOOK} testID="search.error" onRetry={reload} />
      );
  } else if (state instanceof SearchResultPage) {
    // A first search or a reset can arrive here with no products. The header is still drawn then,
    // so the sort and filter sheets stay within reach, while the cards and footer are left out.
    const empty = paged.items.length === 0;
    const header = (
      <HeaderFilter
        heading={`คุณกำลังหา ${state.view.searchText}`}
        type={PLP_TYPE.search}
        filterButton={!filters.optionsFailed}
        onSort={() => setDrawer({ open: true, mode: 1 })}
        onFilter={() => setDrawer({ open: true, mode: 0 })}
        sortLabel={sorted && sortIndex >= 0 ? SORT_OPTIONS[sortIndex] : null}
        filterValues={
          // What the list is filtered by: a confirmed choice, or what the link brought.
          filters.fill || args.fill
            ? appliedFilterValues(filters.product_List_Filter, filters.filterbodyselected)
            : null
        }
      />
    );
    body = (
      <NormalProductListPage
        products={paged.items}
        cmsPage={null}
        addToCart={add}
        header={
          <View>
            {header}
            {/* An empty list would leave a blank page: the card offers the ways on. */}
            {empty ? <SearchCardNotFound /> : null}
          </View>
        }
        showCards={!empty}
        footer={
          empty ? null : (
            <ListFooter
              paged={paged}
              onRetry={retryMore}
              failedText="โหลดสินค้าเพิ่มไม่สำเร็จ"
              testID="search"
            />
          )
        }
        onEndReached={nextPage}
      />
    );
  } else {
    // The initial state, when no text reached the screen: the bars are drawn around an empty body.
    body = null;
  }

  return (
    <View style={styles.page} testID="search.page">
      <SearchAppBar
        plpType={PLP_TYPE.search}
        slug={text}
        iconbar={iconbarAction.search}
        leadingBack
        cartAnimationWidget={<SearchAppBarCart cartKey={cartKey} testID="search.cart" />}
      />
      <View style={styles.fill}>
        {body}
        {registry.has(AppbarBloc) ? (
          <View style={styles.location} pointerEvents="box-none">
            <LocationBlocWidget />
          </View>
        ) : null}
      </View>
      <ProductListBottom />
      {drawer.open ? (
        <SideSheet testID="search.drawer" onClose={closeDrawer}>
          {drawer.mode === 1 ? (
            <LazySort
              slug={text}
              chosen={sortIndex}
              onSelect={setSortIndex}
              onSort={(_slug, code) => {
                // onSelect has its own handler that stores the row; this one receives the code.
                // Setting the flag brings the label back after an earlier reset had hidden it.
                setSorted(true);
                void bloc.add(new SearchOnFilter(code));
              }}
              onClose={closeDrawer}
            />
          ) : (
            <LazyFilterDrawer onClose={closeDrawer} actions={actions} testID="search.filter" />
          )}
        </SideSheet>
      ) : null}
    </View>
  );
}

/**
 * `location` lies over the top of the body instead of pushing it down. Its view uses box-none, so
 * touches beside the banner still reach the list beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey2 },
  fill: { flex: 1 },
  location: { position: 'absolute', left: 0, right: 0, top: 0 },
});
