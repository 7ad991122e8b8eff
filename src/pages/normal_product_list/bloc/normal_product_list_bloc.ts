import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import type { Cookies } from '@/models/cookie/cookies';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { ProductList, Products } from '@/models/product_list/product_list';
import type { product_list_steel } from '@/models/product_list/product_list_steel';
import {
  Bloc,
  appendPage,
  failureKindOf,
  firstPage,
  moreFailed,
  rootRegistry,
  startMore,
  type Emitter,
  type Paged,
  type Registry,
} from '@/package/state';
import type { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import type { AddToCartService } from '@/service/add_to_cart/add_to_cart_service';
import { setAddCode } from '@/service/add_to_cart/set_add_code';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { NormalProductListCalculator } from './normal_product_list_calculator';
import { firstSlugPart, lastSlugPart, slugSku } from './normal_product_list_filter';
import { NormalProductListFilters } from './normal_product_list_filters';
import { isOrderable, recordSteelQuantity, steelAddOutcome } from './normal_product_list_steel';
import {
  NormalProductListRequests,
  type ListPageQuery,
  type NormalProductListRequestServices,
} from './normal_product_list_requests';
import {
  NormalProductListCalCleanEvent,
  NormalProductListAddToCartSteel,
  NormalProductListCalEvent,
  NormalProductListClearData,
  NormalProductListClearFilter,
  NormalProductListFilterConfirm,
  NormalProductListFilterPress,
  NormalProductListInitialEvent,
  NormalProductListMoreLoading,
  NormalProductListOptionEvent,
  NormalProductListProductQty,
  NormalProductListReloadEvent,
  NormalproductHeader,
  NormalProudctListFilterEvent,
  type NormalProductListEvent,
} from './normal_product_list_event';
import {
  NORMAL_PAGE,
  NoramlProductListLoadingOnBodyState,
  NormalProductListAddToCartMerge,
  NormalProductListAddtoCartSuccess,
  NormalProductListCalempty,
  NormalProductListCalerror,
  NormalProductListCalload,
  NormalProductListCmsBrandState,
  NormalProductListCmsPageState,
  NormalProductListInitial,
  NormalProductListPageState,
  NormalProductListSteelError,
  NormalProductListSteelLoading,
  NormalProductListSteelPage,
  NormalProductSteelDbcode,
  NormalProductSteelIsStockEnough,
  type NormalProductListState,
  type SteelPick,
  type NormalProductListView,
} from './normal_product_list_state';

/** Products per page; a shorter page is the last one. */
export const PAGE_SIZE = 48;
/** The limit of each content-page request of a content list's first load. */
export const CMS_FIRST_LOAD_LIMIT_MS = 20_000;

export type NormalProductListServices = NormalProductListRequestServices & {
  /** The app bar machine that takes the branch code; the root's by default. */
  appbar?: () => AppbarBloc | null;
  /** The list's filter and calculator parts; the screen's scope hands in its own. */
  filters?: NormalProductListFilters;
  calculator?: NormalProductListCalculator;
  /** The product-set add of the steel list. */
  addToCartService?: AddToCartService;
};

const NO_ITEMS: Products[] = [];

/** The title of a list's first page by its kind. */
function listTitleOf(type: PLP_TYPE, reply: ProductList | undefined): string {
  switch (type) {
    case PLP_TYPE.category:
      return reply?.plpname ?? '';
    case PLP_TYPE.dealOfTheDay:
      return 'DealOfTheDay';
    case PLP_TYPE.flashSale:
      return 'FlashSale';
    default:
      return reply?.title ?? '';
  }
}

function rootAppbar(): AppbarBloc | null {
  try {
    const registry = rootRegistry();
    return registry.has(AppbarBloc) ? registry.get(AppbarBloc) : null;
  } catch {
    return null;
  }
}

/** The state machine of one product list: its kind, slug, sort, pages and products. */
export class NormalProductListBloc extends Bloc<NormalProductListEvent, NormalProductListState> {
  private readonly requests: NormalProductListRequests;
  private readonly appbar: () => AppbarBloc | null;
  /** The list's filter choices; the drawer reads them. */
  readonly filters: NormalProductListFilters;
  /** The list's size calculator; the calculator panel reads it. */
  readonly calculator: NormalProductListCalculator;

  private plpType: PLP_TYPE | null = null;
  private slugname = '';
  private slugsku = '';
  private lv3code = '';
  private title = '';
  private sort = 0;
  /** The first page's reply; its product list grows with every next page. */
  private products: ProductList[] = [];
  private paged: Paged<Products> = firstPage<Products>([], false, 0);
  private cmsApiPage: NormalProductCmsApiPage | null = null;
  private productsteel: product_list_steel | null = null;
  /** The steel selection: one line per chosen product, in the order first chosen. */
  private productsteelList: readonly SteelPick[] = [];
  private steelAdding = false;
  private addService: AddToCartService | null;
  /** Counts the page-1 loads; a page asked for an earlier one is dropped. */
  private queryId = 0;
  /** The first page drawn from the machine's first state, until the first load takes it. */
  private arrived: { slug: string; type: PLP_TYPE; reply: ProductList[] } | null = null;

  constructor(services: NormalProductListServices = {}) {
    super(new NormalProductListInitial());
    this.requests = new NormalProductListRequests(services);
    this.appbar = services.appbar ?? rootAppbar;
    this.filters = services.filters ?? new NormalProductListFilters();
    this.calculator = services.calculator ?? new NormalProductListCalculator();
    this.addService = services.addToCartService ?? null;

    this.on(NormalProductListInitialEvent, (e, emit) => this.onInitial(e, emit));
    this.on(NormalProductListReloadEvent, (_e, emit) => this.onReload(emit));
    this.on(NormalProudctListFilterEvent, (e, emit) => this.onSort(e, emit));
    this.on(NormalProductListMoreLoading, (e, emit) => this.onMore(e, emit));
    this.on(NormalproductHeader, (e, emit) => this.onTab(e, emit));
    this.on(NormalProductListOptionEvent, () => this.onOption());
    this.on(NormalProductListFilterPress, (e) => this.filters.press(e.position, e.index));
    this.on(NormalProductListFilterConfirm, (_e, emit) => this.onConfirm(emit));
    this.on(NormalProductListClearFilter, (_e, emit) => this.onClear(emit));
    this.on(NormalProductListCalEvent, (e, emit) => this.onCal(e, emit));
    this.on(NormalProductListCalCleanEvent, (e, emit) => this.onCalClean(e, emit));
    this.on(NormalProductListClearData, (_e, emit) => this.onClearSteel(emit));
    this.on(NormalProductListProductQty, (e) => this.onSteelQty(e));
    this.on(NormalProductListAddToCartSteel, (_e, emit) => this.onAddSteel(emit));
  }

  /** The steel selection as it stands now (a quantity change enters no state). */
  get steelSelection(): readonly SteelPick[] {
    return this.productsteelList;
  }

  /** True while the steel selection holds a line: leaving the page then asks first. */
  get checkitem(): boolean {
    return this.productsteelList.length > 0;
  }

  /** The list as the next state carries it. */
  private view(): NormalProductListView {
    return {
      queryId: this.queryId,
      plpType: this.plpType,
      slugname: this.slugname,
      lv3code: this.lv3code,
      listTitle: this.title,
      products: { ...this.paged, items: this.products[0]?.products ?? NO_ITEMS },
      cmsPage: this.cmsApiPage,
      steel: this.productsteel,
      steelSelection: this.productsteelList,
      steelAdding: this.steelAdding,
    };
  }

  private page(page: NORMAL_PAGE): NormalProductListPageState {
    return new NormalProductListPageState(page, this.view());
  }

  /** The list type; set by the first load. */
  private get plp_type(): PLP_TYPE {
    if (this.plpType === null) throw new Error('the list type is read before the first load');
    return this.plpType;
  }

  private get hasType(): boolean {
    return this.plpType !== null;
  }

  /** The branch code of every request, read afresh: "920" when none is stored. */
  private branch(): string {
    return sharedPrefs.storeCode;
  }

  private async storeBranchBack(): Promise<string> {
    const code = this.branch();
    await sharedPrefs.setString('STORE_CODE', code);
    return code;
  }

  private tellAppbarBranch(): string {
    const code = this.branch();
    const appbar = this.appbar();
    if (appbar) appbar.stcode = code;
    return code;
  }

  private takeSlug(slug: string): void {
    const sku = slugSku(slug);
    if (sku !== null) this.slugsku = sku;
  }

  /** Page `page` of the list now shown, with its sort, filter and ready-to-ship switch. */
  private query(page: number, slug = this.slugname, cal?: string | null): ListPageQuery {
    const q: ListPageQuery = {
      slug,
      page,
      fill: this.filters.fill,
      readyToShip: this.filters.readyToShip,
      sort: this.sort,
      stcode: this.branch(),
    };
    if (cal !== undefined) q.cal = cal;
    return q;
  }

  private startQuery(): void {
    this.queryId += 1;
    this.paged = firstPage<Products>([], this.paged.hasNext, 0);
  }

  private endPaging(): void {
    this.paged = { ...this.paged, hasNext: false, loadingMore: false };
  }

  /** Paging after a page-1 load: a full page means more may come. */
  private applyPaging(): void {
    const list = this.products[0]?.products;
    this.paged = firstPage<Products>(list ?? NO_ITEMS, list != null && list.length >= PAGE_SIZE);
  }

  /** A stored CUSTREF cookie becomes the cart reference; else SHOPITEM the cart count. */
  private async applyCookies(
    cookies: readonly Pick<Cookies, 'name' | 'val'>[] | null | undefined,
  ): Promise<void> {
    if (!cookies) return;
    await applyReplyCookies(200, cookies, 'listRefOrCount').written;
  }

  /** The page-1 requests of the kind; 'content' when a content page replaced the list. */
  private async loadFirstPage(
    emit: Emitter<NormalProductListState>,
    slug: string,
    cal: string | null,
    cmsLimitMs: number | null,
    withContent: boolean,
  ): Promise<'list' | 'content' | 'missing'> {
    const type = this.plp_type;
    const stcode = this.branch();
    switch (type) {
      case PLP_TYPE.iron: {
        const steel = await this.requests.steel(slug, stcode);
        this.productsteel = steel;
        this.title = steel?.title ?? '';
        return steel ? 'list' : 'missing';
      }
      case PLP_TYPE.cms: {
        const content = await this.requests.cmsDocumentPage(slug, stcode, cmsLimitMs);
        // No document, or a "/page" call that gave no page or a page of no section (a
        // failure envelope reads so): the error body offers a retry, never a bare title.
        if (content === null || content.page === null || content.page.sectionCount === 0) {
          emit(this.page(NORMAL_PAGE.error));
          return 'content';
        }
        this.cmsApiPage = content.page;
        this.title = slug;
        emit(new NormalProductListCmsPageState(this.view()));
        return 'content';
      }
      case PLP_TYPE.brand:
      case PLP_TYPE.event: {
        if (withContent) this.cmsApiPage = await this.requests.contentPage(type, slug, stcode);
        this.products = await this.requests.products(type, this.query(1, slug))!;
        this.title = slug;
        // A content page of three elements or more replaces the grid.
        if (withContent && this.isContentList()) {
          emit(new NormalProductListCmsBrandState(this.view()));
          return 'content';
        }
        return 'list';
      }
      default: {
        const request = this.requests.products(
          type,
          this.query(1, slug, type === PLP_TYPE.category ? cal : undefined),
        );
        // Colour and search lists load nothing here.
        if (request === null) {
          this.products = [];
          return 'missing';
        }
        this.products = await request;
        this.title = listTitleOf(type, this.products[0]);
        return 'list';
      }
    }
  }

  private isContentList(): boolean {
    return (this.cmsApiPage?.sectionCount ?? 0) >= 3;
  }

  /** The first page's state: its cards, or the empty list. */
  private firstPageState(): NormalProductListPageState {
    return this.page(this.products[0]?.products == null ? NORMAL_PAGE.empty : NORMAL_PAGE.page);
  }

  /**
   * The end of every page-1 load that showed a list; `alreadyShown` when the state on screen
   * already carries this very reply.
   */
  private async finishFirstPage(
    emit: Emitter<NormalProductListState>,
    alreadyShown = false,
  ): Promise<void> {
    if (this.plp_type === PLP_TYPE.iron) {
      await this.applyCookies(
        this.productsteel?.cookies?.map((c) => ({ name: c.name, val: String(c.val) })),
      );
      emit(new NormalProductListSteelPage(this.view()));
      return;
    }
    await this.applyCookies(this.products[0]?.cookies);
    if (alreadyShown) return;
    this.applyPaging();
    emit(this.firstPageState());
  }

  private failFirstPage(emit: Emitter<NormalProductListState>, error: unknown): void {
    debugPrint('product list load failed', (error as Error)?.name ?? 'error');
    this.endPaging();
    // A failed load is not an empty list: the error body offers a retry.
    emit(
      this.plpType === PLP_TYPE.iron
        ? new NormalProductListSteelError(this.view())
        : this.page(NORMAL_PAGE.error),
    );
  }

  /**
   * A page-1 load. `shown` is the reply already on screen from the machine's first state:
   * the load then shows no placeholder, and a reply that turns out to be that same one
   * (taken from the request asked ahead) draws nothing again.
   */
  private async pageOneLoad(
    emit: Emitter<NormalProductListState>,
    slug: string,
    cal: string | null,
    cmsLimitMs: number | null,
    withContent = true,
    shown: ProductList[] | null = null,
  ): Promise<void> {
    if (shown === null) {
      this.startQuery();
      emit(
        this.plpType === PLP_TYPE.iron
          ? new NormalProductListSteelLoading(this.view())
          : this.page(NORMAL_PAGE.loading),
      );
    }
    try {
      await this.storeBranchBack();
      const outcome = await this.loadFirstPage(emit, slug, cal, cmsLimitMs, withContent);
      if (outcome === 'content') return;
      if (outcome === 'missing' && this.plp_type === PLP_TYPE.iron) {
        emit(new NormalProductListSteelError(this.view()));
        return;
      }
      await this.finishFirstPage(emit, shown !== null && this.products === shown);
    } catch (error) {
      this.failFirstPage(emit, error);
    }
  }

  private takeFirst(slug: string, type: PLP_TYPE): void {
    this.plpType = type;
    this.slugname = slug;
    this.lv3code = lastSlugPart(slug);
    if (type === PLP_TYPE.category || type === PLP_TYPE.banner) this.takeSlug(slug);
  }

  /**
   * Makes the machine's first state the list's first page where that page, asked for ahead
   * at start-up, has already come: the screen's first render then draws the cards, not a
   * placeholder that a second render replaces. The first load that follows keeps them on
   * screen and takes that same reply (no second request), storing the branch and the
   * reply's cookies as every first load does. Does nothing once a load has begun, for a kind
   * of list not asked ahead, or while the reply is on its way.
   */
  showArrived(slug: string, type: PLP_TYPE): void {
    if (!(this.state instanceof NormalProductListInitial) || this.arrived !== null) return;
    const arrived = this.requests.arrivedFirstPage(type, this.query(1, slug, null));
    if (arrived === null) return;
    this.takeFirst(slug, type);
    this.startQuery();
    this.products = arrived;
    this.title = listTitleOf(type, arrived[0]);
    this.applyPaging();
    this.arrived = { slug, type, reply: arrived };
    this.emit(this.firstPageState());
  }

  private async onInitial(e: NormalProductListInitialEvent, emit: Emitter<NormalProductListState>) {
    const arrived = this.arrived;
    this.arrived = null;
    const keep = arrived !== null && arrived.slug === e.slug && arrived.type === e.type;
    this.takeFirst(e.slug, e.type);
    await this.pageOneLoad(
      emit,
      e.slug,
      null,
      CMS_FIRST_LOAD_LIMIT_MS,
      true,
      keep ? arrived.reply : null,
    );
  }

  private async onReload(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    await this.pageOneLoad(emit, this.slugname, null, null);
  }

  private async onSort(e: NormalProudctListFilterEvent, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    const type = this.plp_type;
    if (type === PLP_TYPE.category || type === PLP_TYPE.banner) this.takeSlug(e.slug);
    this.sort = e.sort;
    if (type === PLP_TYPE.cms) {
      emit(new NormalProductListCmsPageState(this.view()));
      return;
    }
    if (type === PLP_TYPE.brand && this.isContentList()) {
      this.title = this.slugname;
      emit(new NormalProductListCmsBrandState(this.view()));
      return;
    }
    const slug =
      type === PLP_TYPE.category || type === PLP_TYPE.iron || type === PLP_TYPE.brand
        ? e.slug
        : this.slugname;
    // A brand's content page was decided by its first load; sorting reloads its products only.
    await this.pageOneLoad(
      emit,
      slug,
      type === PLP_TYPE.category ? this.calculator.calQuery : null,
      null,
      type !== PLP_TYPE.brand,
    );
    if (type === PLP_TYPE.brand) this.title = this.slugname;
  }

  private async onMore(e: NormalProductListMoreLoading, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    // One page at a time, and only the page after the last one of the current load.
    if (e.queryId !== null && e.queryId !== this.queryId) return;
    if (e.page !== this.paged.page + 1) return;
    if (this.paged.hasNext) {
      const query = this.queryId;
      try {
        const type = this.plp_type;
        const request = this.requests.nextPage(type, this.query(e.page));
        if (request === null) {
          emit(this.page(NORMAL_PAGE.error));
          return;
        }
        this.paged = startMore(this.paged);
        emit(this.page(NORMAL_PAGE.page));
        const reply = await request;
        if (query !== this.queryId) return;
        if (type === PLP_TYPE.event) this.title = this.slugname;
        const fetched = reply[0]?.products;
        if (fetched == null) {
          this.paged = { ...this.paged, hasNext: false, loadingMore: false };
        } else {
          const first = this.products[0];
          if (first) first.products = [...(first.products ?? []), ...fetched];
          this.paged = appendPage(
            this.paged,
            fetched,
            this.paged.hasNext && fetched.length >= PAGE_SIZE,
            e.page,
          );
        }
        emit(this.page(NORMAL_PAGE.page));
      } catch (error) {
        debugPrint('next page failed', (error as Error)?.name ?? 'error');
        if (query !== this.queryId) return;
        // The pages shown stay; the end of the list offers to try the page again.
        this.paged = moreFailed(this.paged, failureKindOf(error));
        emit(this.page(NORMAL_PAGE.page));
        return;
      }
    }
    if (this.products.length === 0) emit(this.page(NORMAL_PAGE.error));
  }

  private async onTab(e: NormalproductHeader, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NoramlProductListLoadingOnBodyState(this.view()));
    this.calculator.reset(false);
    this.filters.clearSelection();
    this.slugname = e.slug;
    this.lv3code = lastSlugPart(e.slug);
    this.takeSlug(e.slug);
    this.tellAppbarBranch();
    try {
      if (this.plp_type === PLP_TYPE.category) {
        this.products = await this.requests.products(PLP_TYPE.category, this.query(1, e.slug, ''))!;
        this.title = firstSlugPart(e.slug);
        this.applyPaging();
      }
      await this.applyCookies(this.products[0]?.cookies);
      emit(this.page(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('tab load failed', (error as Error)?.name ?? 'error');
      this.endPaging();
      emit(this.page(NORMAL_PAGE.error));
    }
  }

  private async onOption() {
    this.filters.beginOptions();
    if (!this.hasType || this.products.length === 0) return;
    const type = this.plp_type;
    if (type !== PLP_TYPE.category && type !== PLP_TYPE.brand) return;
    try {
      const key = type === PLP_TYPE.category ? this.slugsku : this.slugname;
      this.filters.takeSections(await this.requests.filterSections(type, this.branch(), key));
    } catch (error) {
      debugPrint('filter options failed', (error as Error)?.name ?? 'error');
      this.filters.failOptions();
    }
  }

  /** Page 1 of a category or brand list after a filter change; other lists keep their reply. */
  private async filteredFirstPage(cal: string | null): Promise<void> {
    const type = this.plp_type;
    if (type === PLP_TYPE.category || type === PLP_TYPE.brand) {
      this.products = await this.requests.products(type, this.query(1, this.slugname, cal))!;
    }
    this.applyPaging();
  }

  private async onConfirm(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(this.page(NORMAL_PAGE.loading));
    this.calculator.reset(true);
    const type = this.plp_type;
    if (type === PLP_TYPE.category || type === PLP_TYPE.brand) this.filters.confirm();
    try {
      await this.filteredFirstPage('');
      const list = this.products[0]?.products;
      emit(this.page(list && list.length > 0 ? NORMAL_PAGE.page : NORMAL_PAGE.empty));
    } catch (error) {
      debugPrint('filtered load failed', (error as Error)?.name ?? 'error');
      emit(this.page(NORMAL_PAGE.error));
    }
  }

  private async onClear(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(this.page(NORMAL_PAGE.loading));
    this.calculator.reset(true);
    this.filters.clearSelection();
    try {
      await this.filteredFirstPage(null);
      emit(this.page(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('unfiltered load failed', (error as Error)?.name ?? 'error');
      emit(this.page(NORMAL_PAGE.error));
    }
  }

  private async onCal(e: NormalProductListCalEvent, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NormalProductListCalload(this.view()));
    this.slugname = e.slug;
    this.takeSlug(e.slug);
    try {
      this.tellAppbarBranch();
      if (this.plp_type !== PLP_TYPE.category) {
        emit(this.page(NORMAL_PAGE.page));
        return;
      }
      this.products = await this.requests.products(
        PLP_TYPE.category,
        this.query(1, this.slugname, e.cal),
      )!;
      this.title = firstSlugPart(e.slug);
      const reply = this.products[0];
      await this.applyCookies(reply?.cookies);
      this.calculator.answered(e.cal, reply?.calval ?? null);
      this.applyPaging();
      if (reply?.products == null) {
        this.endPaging();
        emit(new NormalProductListCalempty(this.view()));
        return;
      }
      if (reply.calval === null) throw new Error('the calculator reply has no size');
      this.filters.preselect(reply.calval);
      emit(this.page(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('size calculation failed', (error as Error)?.name ?? 'error');
      emit(new NormalProductListCalerror(this.view()));
    }
  }

  private async onCalClean(
    e: NormalProductListCalCleanEvent,
    emit: Emitter<NormalProductListState>,
  ) {
    if (!this.hasType) return;
    this.startQuery();
    emit(this.page(NORMAL_PAGE.loading));
    this.calculator.reset(true);
    this.slugname = e.slug;
    this.filters.clearSelection();
    this.takeSlug(e.slug);
    try {
      this.tellAppbarBranch();
      if (this.plp_type === PLP_TYPE.category) {
        this.products = await this.requests.products(
          PLP_TYPE.category,
          this.query(1, this.slugname, null),
        )!;
        this.title = firstSlugPart(e.slug);
      }
      await this.applyCookies(this.products[0]?.cookies);
      this.calculator.takeResult(this.products[0]?.calval ?? null);
      this.applyPaging();
      emit(this.page(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('calculator reset load failed', (error as Error)?.name ?? 'error');
      emit(this.page(NORMAL_PAGE.error));
    }
  }

  private steelPage(): NormalProductListSteelPage {
    return new NormalProductListSteelPage(this.view());
  }

  private onClearSteel(emit: Emitter<NormalProductListState>) {
    this.productsteelList = [];
    emit(this.steelPage());
  }

  private onSteelQty(e: NormalProductListProductQty) {
    this.productsteelList = recordSteelQuantity(this.productsteelList, e.qty, e.skcode);
  }

  /**
   * One request with the whole selection. Its answer is a result state, followed by the
   * steel page; only a success empties the selection, so a refusal or a lost answer leaves
   * every chosen row as it was for another try.
   */
  private async onAddSteel(emit: Emitter<NormalProductListState>) {
    const items = this.productsteelList.filter((line) => isOrderable(line.QNT));
    if (items.length === 0) return;
    this.steelAdding = true;
    emit(this.steelPage());
    let reply: AddToCartSteel | null = null;
    try {
      // The add's code comes with the first add; one that does not arrive is a lost answer.
      this.addService ??= new (await setAddCode.load()).AddToCartService();
      reply = await this.addService.addProdSet2CartShowStock(
        sharedPrefs.cartRef || 'null',
        items.map((line) => ({ SKCODE: line.SKCODE, QNT: line.QNT })),
        this.branch(),
      );
    } catch (error) {
      debugPrint('steel add failed', (error as Error)?.name ?? 'error');
    }
    this.steelAdding = false;
    switch (steelAddOutcome(reply)) {
      case 'short':
        emit(new NormalProductSteelIsStockEnough(reply!, this.view()));
        break;
      case 'merge':
        emit(new NormalProductListAddToCartMerge(reply!, this.view()));
        break;
      case 'refused':
        emit(new NormalProductSteelDbcode(this.view()));
        break;
      case 'success': {
        const count = reply!.sumqnt;
        if (count !== null && Number.isFinite(count))
          await sharedPrefs.setInt('SHOPITEM', Math.trunc(count));
        this.productsteelList = [];
        emit(new NormalProductListAddtoCartSuccess(this.view()));
        break;
      }
    }
    emit(this.steelPage());
  }
}

/**
 * Registers the machine of one list screen with its filter and calculator parts in the
 * screen's own scope; the machine is made at its first lookup (starting from the first page
 * where its reply asked ahead is in) and sent its first load once the screen has been
 * committed, so a render React throws away and redoes asks once.
 */
export function registerNormalProductList(
  scope: Registry,
  first: { slug: string; type: PLP_TYPE } | null,
  services: Omit<NormalProductListServices, 'filters' | 'calculator'> = {},
): Registry {
  return scope
    .register(NormalProductListFilters, () => new NormalProductListFilters())
    .register(NormalProductListCalculator, () => new NormalProductListCalculator())
    .register(NormalProductListBloc, (r) => {
      const bloc = new NormalProductListBloc({
        ...services,
        filters: r.get(NormalProductListFilters),
        calculator: r.get(NormalProductListCalculator),
      });
      if (first) bloc.showArrived(first.slug, first.type);
      return bloc;
    })
    .whenShown((r) => {
      if (first)
        void r
          .get(NormalProductListBloc)
          .add(new NormalProductListInitialEvent(first.slug, first.type));
    });
}
