import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeBranchShopSuccess } from '@/bloc/appbar/appbar_state';
import { CartBarButton } from '@/layouts/add_to_cart/cart_bar_button';
import type { AddToCartRequest, CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import type { Allcats } from '@/models/catagory/category';
import type { PLP_TYPE } from '@/models/product_list/plp_type';
import type { Products } from '@/models/product_list/product_list';
import { firstScreenHold } from '@/package/scheduling';
import { useLazyModuleState } from '@/package/use_lazy_module';
import { useBloc, useBlocState, useProvider, useRegistry, type Paged } from '@/package/state';
import { iconbarAction, SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { LazyNotFoundCard } from '@/pages/search/widget/not_found_code';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ListFooter } from '@/widget/list_state';
import { LocationBlocWidget } from '@/widget/location_widget/location_widget';

import { NormalProductListBloc } from './bloc/normal_product_list_bloc';
import { lastSlugPart } from './bloc/normal_product_list_filter';
import { NormalProductListFilters } from './bloc/normal_product_list_filters';
import {
  NormalProductListMoreLoading,
  NormalProductListOptionEvent,
  NormalProductListReloadEvent,
  NormalproductHeader,
  NormalProudctListFilterEvent,
} from './bloc/normal_product_list_event';
import {
  NORMAL_PAGE,
  NoramlProductListLoadingOnBodyState,
  NormalProductListCalempty,
  NormalProductListCalerror,
  NormalProductListCalload,
  NormalProductListCmsBrandState,
  NormalProductListCmsPageState,
  NormalProductListPageState,
  type NormalProductListState,
} from './bloc/normal_product_list_state';
import { NormalProductListError } from './bodys/normal_product_list_error';
import {
  NormalProductListBodyLoading,
  NormalProductListLoading,
} from './bodys/normal_product_list_loading';
import { NormalProductListPage } from './bodys/normal_product_list_page';
import { ProductListBottom } from './bottom';
import { LazyCmsPage } from './widget/cms/cms_page_code';
import { SideSheet } from './widget/drawer/side_sheet';
import { LazyNormalProductListFilterDrawer, LazySort } from './widget/drawer/drawer_code';
import { SORT_OPTIONS } from './widget/drawer/sort_options';
import { appliedFilterValues, HeaderFilter } from './widget/header_filter';
import { CART_ICON } from './widget/list_icons';
import {
  calculatorCode,
  hasCalculator,
  LOAD_CALCULATORS,
  NO_CALCULATOR,
} from './widget/plpceCalculator/calculator_code';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { CONTENT_FAILED, SectionRetry } from '@/widget/section_retry';

export type ProductListAddCallback = (request: {
  addToCartUtilModel?: unknown;
  addMoreToCartUtilModel?: unknown;
  globalKeyImage?: unknown;
  reloadFunction?: (() => void) | null;
}) => Promise<void>;

export type NormalProductListProps = {
  slug: string;
  /** The list text: brand and content lists pass their title, event lists their slug. */
  title: string;
  /** The heading of the title row: the level-2 name of a category list. */
  lv2name?: string | null;
  /** Category lists made by the category check have none. */
  type?: PLP_TYPE | null;
  /** The level-3 siblings shown as tabs; category lists only. */
  lv3cats?: Allcats[] | null;
  cartKey: CartIconKey;
  addToCart: ProductListAddCallback;
};

function isListLayout(state: NormalProductListState): boolean {
  return (
    (state instanceof NormalProductListPageState && state.page === NORMAL_PAGE.page) ||
    state instanceof NormalProductListCalload ||
    state instanceof NormalProductListCalempty ||
    state instanceof NormalProductListCalerror ||
    state instanceof NoramlProductListLoadingOnBodyState
  );
}

/** The app bar's cart icon: the badge at its top right, the key products fly to. */
function CartButton({ cartKey }: { cartKey: CartIconKey }) {
  return (
    <CartBarButton cartKey={cartKey} testID="productlist.cart">
      <AssetSvg xml={CART_ICON} width={28} />
    </CartBarButton>
  );
}

/** The level-3 tab bar. */
function Lv3Tabs({
  cats,
  selected,
  onTap,
}: {
  cats: Allcats[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar}>
      <SideScrollRow accessibilityRole="tablist" testID="productlist.tabs">
        {cats.map((cat, i) => (
          <KitPressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            testID={`productlist.tab.${i}`}
            style={[styles.tab, i === selected && styles.tabOn]}
            onPress={() => onTap(i)}
          >
            <Text
              style={[kitFont('bold', 22), { color: i === selected ? palette.red : palette.black }]}
            >
              {cat.catname == null ? 'null' : String(cat.catname)}
            </Text>
          </KitPressable>
        ))}
      </SideScrollRow>
    </View>
  );
}

/** The end of the list: a ring while more may come, a retry after a failed page. */
export function ListEndRow({
  products,
  onRetry,
}: {
  products: Paged<Products>;
  onRetry: () => void;
}) {
  return (
    <ListFooter
      paged={products}
      onRetry={onRetry}
      failedText="โหลดสินค้าเพิ่มไม่สำเร็จ"
      testID="productlist"
    />
  );
}

/** The product list of one category, brand, event or content page. */
export function NormalProductList(props: NormalProductListProps) {
  const { slug, title, lv2name, type, lv3cats, cartKey, addToCart } = props;
  const bloc = useBloc(NormalProductListBloc);
  // What a load brings (the list with its title and filters, a placeholder, an error) is drawn
  // as background work that React splits into short pieces, so no reply holds the page in one
  // long task and a tap meanwhile is answered first.
  const state = useDeferredValue(useBlocState(NormalProductListBloc));
  const filters = useProvider(NormalProductListFilters);
  const { view } = state;
  const registry = useRegistry();
  const [drawer, setDrawer] = useState<{ open: boolean; mode: 0 | 1 }>({ open: false, mode: 1 });
  const [sortRow, setSortRow] = useState(-1);
  const [tab, setTab] = useState(() => {
    const found = (lv3cats ?? []).findIndex((c) => c.slugname === slug);
    return found < 0 ? 0 : found;
  });
  const optionsFor = useRef(-1);
  // The page asked for last, so that a scroll end sends each next page once.
  const askedFor = useRef<{ query: number; page: number } | null>(null);

  const reload = useCallback(() => {
    void bloc.add(new NormalProductListReloadEvent());
  }, [bloc]);

  // The screen's own reload replaces the one the caller hands in.
  const add = useCallback<ProductListAddCallback>(
    async (request) => {
      await addToCart({ ...request, reloadFunction: reload });
    },
    [addToCart, reload],
  );

  // Another branch chosen in the app bar reloads page 1.
  useEffect(() => {
    if (!registry.has(AppbarBloc)) return;
    return registry.get(AppbarBloc).subscribe((s) => {
      if (s instanceof AppbarChangeBranchShopSuccess) reload();
    });
  }, [registry, reload]);

  // The hearts of the cards follow the shopper's wishlist. They start from the codes stored
  // by its last reply; a list opened from a link at start-up draws its first cards before it
  // asks the service again (the hold ends once they are drawn), so the reload and its
  // preflight do not share the network and the page's start with them.
  useEffect(() => {
    if (!registry.has(WishlistProvider)) return;
    const wishlist = registry.get(WishlistProvider);
    void firstScreenHold.run(() => wishlist.fetchDataFromApi());
  }, [registry]);

  // The filter options belong to one load of the list, not to every redraw. Nothing of the
  // first cards draws from them: behind a link's start-up they are asked once the cards are.
  const listShown = state instanceof NormalProductListPageState && state.page === NORMAL_PAGE.page;
  useEffect(() => {
    if (!listShown || optionsFor.current === view.queryId) return;
    optionsFor.current = view.queryId;
    void firstScreenHold.run(() => bloc.add(new NormalProductListOptionEvent()));
  }, [listShown, bloc, view.queryId]);

  // A load that ended without cards (an error, nothing found) is the list's first content
  // too: the start-up loads held back for it may go. A content page ends the hold itself,
  // once its first screen's sections and picture are in.
  const settledWithoutCards =
    state instanceof NormalProductListCalempty ||
    state instanceof NormalProductListCalerror ||
    (state instanceof NormalProductListPageState &&
      (state.page === NORMAL_PAGE.error || state.page === NORMAL_PAGE.empty));
  useEffect(() => {
    if (settledWithoutCards) firstScreenHold.releaseWhenIdle();
  }, [settledWithoutCards]);

  const paging = view.products;
  const sendNextPage = useCallback(
    (retry: boolean) => {
      const next = { query: view.queryId, page: paging.page + 1 };
      const asked = askedFor.current;
      if (!paging.hasNext || paging.loadingMore) return;
      if (!retry && paging.moreFailed !== null) return;
      if (!retry && asked?.query === next.query && asked.page === next.page) return;
      askedFor.current = next;
      void bloc.add(new NormalProductListMoreLoading(next.page, next.query));
    },
    [bloc, view.queryId, paging],
  );
  const loadMore = useCallback(() => sendNextPage(false), [sendNextPage]);
  const retryMore = useCallback(() => sendNextPage(true), [sendNextPage]);

  // A list of a category with a size calculator draws its panel above the cards: until its
  // code is here the body placeholder stands for both, so the cards never move down under it.
  // Where the code did not download the cards are not held back: the panel's place says so
  // with a retry.
  const calculatorWanted = hasCalculator(view.lv3code || lastSlugPart(slug));
  const {
    module: calculators,
    failed: calculatorFailed,
    retry: retryCalculators,
  } = useLazyModuleState(calculatorCode, calculatorWanted ? LOAD_CALCULATORS : NO_CALCULATOR);
  const calculatorWaits = calculatorWanted && calculators === null && !calculatorFailed;

  const hasTabs = (lv3cats?.length ?? 0) > 0;
  const sortSlug = hasTabs ? view.slugname : slug;
  const heading = lv2name || title || view.listTitle || '';
  const listType = view.plpType ?? type ?? null;

  const tapTab = (i: number) => {
    setTab(i);
    void bloc.add(new NormalproductHeader(lv3cats?.[i]?.slugname ?? ''));
    filters.clearSelection();
  };

  let body: ReactElement;
  if (state instanceof NormalProductListCmsBrandState) {
    body = (
      <LazyCmsPage
        slug={slug}
        text={title ?? ''}
        mode="brand"
        addToCart={add}
        cmsPage={view.cmsPage}
        products={view.products.items}
      />
    );
  } else if (state instanceof NormalProductListCmsPageState) {
    body = (
      <LazyCmsPage slug={slug} text={slug} mode="page" addToCart={add} cmsPage={view.cmsPage} />
    );
  } else if (isListLayout(state)) {
    const calculator =
      state instanceof NormalProductListPageState || state instanceof NormalProductListCalempty ? (
        calculatorWanted && calculatorFailed ? (
          <SectionRetry
            text={CONTENT_FAILED}
            onRetry={retryCalculators}
            framed
            testID="productlist.calculator.failed"
          />
        ) : (
          (calculators?.calculatorFor(view.lv3code, view.slugname) ?? null)
        )
      ) : state instanceof NormalProductListCalerror ? (
        <NormalProductListError />
      ) : state instanceof NormalProductListCalload ? (
        <NormalProductListLoading />
      ) : null;
    const slot =
      state instanceof NormalProductListCalempty ? (
        <LazyNotFoundCard />
      ) : state instanceof NormalProductListCalerror ? (
        <NormalProductListError />
      ) : state instanceof NormalProductListCalload ||
        state instanceof NoramlProductListLoadingOnBodyState ||
        calculatorWaits ? (
        <NormalProductListBodyLoading />
      ) : null;
    const header = (
      <View>
        <HeaderFilter
          heading={heading}
          type={listType}
          onSort={() => setDrawer({ open: true, mode: 1 })}
          onFilter={() => {
            // Options that failed to load open the drawer too: it shows the error and a retry.
            if (filters.product_List_Filter.length > 0 || filters.optionsFailed)
              setDrawer({ open: true, mode: 0 });
          }}
          sortLabel={sortRow >= 0 ? SORT_OPTIONS[sortRow] : null}
          filterValues={
            filters.fill
              ? appliedFilterValues(filters.product_List_Filter, filters.filterbodyselected)
              : null
          }
        />
        {hasTabs ? <Lv3Tabs cats={lv3cats!} selected={tab} onTap={tapTab} /> : null}
        <View key={`${view.queryId}-${view.lv3code}`}>{calculator}</View>
        {slot}
      </View>
    );
    body = (
      <View style={styles.fill}>
        <NormalProductListPage
          products={paging.items}
          cmsPage={view.cmsPage}
          addToCart={add}
          header={header}
          showCards={slot === null}
          footer={slot === null ? <ListEndRow products={paging} onRetry={retryMore} /> : null}
          onEndReached={loadMore}
        />
        {registry.has(AppbarBloc) ? (
          <View style={styles.location} pointerEvents="box-none">
            <LocationBlocWidget />
          </View>
        ) : null}
      </View>
    );
  } else if (state instanceof NormalProductListPageState && state.page === NORMAL_PAGE.error) {
    body = (
      <View style={styles.centreRow}>
        <NormalProductListError />
      </View>
    );
  } else if (state instanceof NormalProductListPageState && state.page === NORMAL_PAGE.empty) {
    body = <LazyNotFoundCard />;
  } else {
    body = <NormalProductListLoading />;
  }

  const closeDrawer = () => setDrawer((d) => ({ ...d, open: false }));
  // The bar follows what it shows by itself; a reply that redraws the list leaves it as it is.
  const appBar = useMemo(
    () => (
      <SearchAppBar
        iconbar={iconbarAction.share}
        plpType={listType}
        slug={slug}
        leadingBack
        cartAnimationWidget={<CartButton cartKey={cartKey} />}
      />
    ),
    [listType, slug, cartKey],
  );

  return (
    <View style={styles.page} testID="productlist.page">
      {appBar}
      <View style={styles.fill}>{body}</View>
      <ProductListBottom />
      {drawer.open ? (
        <SideSheet testID="productlist.drawer" onClose={closeDrawer}>
          {drawer.mode === 1 ? (
            <LazySort
              slug={sortSlug}
              chosen={sortRow}
              onSelect={setSortRow}
              onSort={(s, code) => void bloc.add(new NormalProudctListFilterEvent(s, code))}
              onClose={closeDrawer}
            />
          ) : (
            <LazyNormalProductListFilterDrawer onClose={closeDrawer} />
          )}
        </SideSheet>
      ) : null}
    </View>
  );
}

export type { AddToCartRequest };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey2 },
  fill: { flex: 1 },
  tabBar: {
    height: 45,
    backgroundColor: palette.white,
    borderBottomWidth: 2,
    borderBottomColor: palette.outline,
  },
  tab: {
    paddingHorizontal: 14,
    justifyContent: 'center',
    height: 43,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: palette.red },
  centreRow: { flexDirection: 'row', justifyContent: 'center', flex: 1 },
  location: { position: 'absolute', left: 0, right: 0, top: 0 },
});
