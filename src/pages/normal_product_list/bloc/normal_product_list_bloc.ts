import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import type { Cookies } from '@/models/cookie/cookies';
import {
  buildFilterSections,
  productPropertyModelFromJson,
  type OptionFilter,
  type product_list_filter,
} from '@/models/optionfilter/option_filter';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { ProductList } from '@/models/product_list/product_list';
import { product_list_steel } from '@/models/product_list/product_list_steel';
import { Bloc, rootRegistry, type Emitter } from '@/package/state';
import { CategoryService } from '@/service/catagory_service/catagory_service';
import { tellCartBadge } from '@/service/product_list_service/cart_count';
import { HomeService } from '@/service/product_list_service/home_service';
import { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';
import { debugPrint } from '@/utilities/debug_print';
import { parseIntFromText } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  buildFill,
  filterPress,
  firstSlugPart,
  lastSlugPart,
  preselectBySize,
  slugSku,
  type FilterSelection,
} from './normal_product_list_filter';
import {
  NormalProductListCalCleanEvent,
  NormalProductListCalEvent,
  NormalProductListClearFilter,
  NormalProductListFilterConfirm,
  NormalProductListFilterPress,
  NormalProductListInitialEvent,
  NormalProductListMoreLoading,
  NormalProductListOptionEvent,
  NormalProductListReloadEvent,
  NormalproductHeader,
  NormalProudctListFilterEvent,
  type NormalProductListEvent,
} from './normal_product_list_event';
import {
  NORMAL_PAGE,
  NoramlProductListLoadingOnBodyState,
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
  type NormalProductListState,
} from './normal_product_list_state';

/** Products per page; a shorter page is the last one. */
export const PAGE_SIZE = 48;
/** The limit of each content-page request of a content list's first load. */
export const CMS_FIRST_LOAD_LIMIT_MS = 20_000;

export type NormalProductListServices = {
  categoryService?: CategoryService;
  brandService?: ProductListBrandService;
  /** A fresh content and hot-category service per request. */
  homeService?: () => HomeService;
  /** The app bar machine that takes the branch code; the root's by default. */
  appbar?: () => AppbarBloc | null;
};

function rootAppbar(): AppbarBloc | null {
  try {
    const registry = rootRegistry();
    return registry.has(AppbarBloc) ? registry.get(AppbarBloc) : null;
  } catch {
    return null;
  }
}

class CmsTimeout extends Error {}

function withLimit<T>(promise: Promise<T>, limitMs: number | null): Promise<T> {
  if (limitMs === null) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CmsTimeout('content page too slow')), limitMs);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Fields of the list machine that screens write. */
export type ScreenFields = Pick<
  NormalProductListBloc,
  | 'FilterFetch'
  | 'ship'
  | 'calPanelOpen'
  | 'calDone'
  | 'calPlace'
  | 'calPoints'
  | 'calPeople'
  | 'calQuantity'
  | 'calWashes'
  | 'calWidth'
  | 'calLength'
  | 'calRoomLabel'
  | 'loadMoreFailed'
>;

/** The state machine of one product list: its type, slug, sort, filter, pages and products. */
export class NormalProductListBloc extends Bloc<NormalProductListEvent, NormalProductListState> {
  private readonly services: NormalProductListServices;
  private readonly newHomeService: () => HomeService;
  private readonly appbar: () => AppbarBloc | null;

  private plpType: PLP_TYPE | null = null;
  slugname = '';
  slugsku = '';
  lv3code = '';
  title = '';
  sort = 0;
  products: ProductList[] = [];
  DataproductList: ProductList[] = [];
  isHAVENEXT = false;
  enough: number | null = null;
  isCms = false;
  cmsJson: string | null = null;
  cmsApiPage: NormalProductCmsApiPage | null = null;
  productsteel: product_list_steel = product_list_steel.empty();

  // Filter and calculator fields.
  optionFilter: OptionFilter | null = null;
  product_List_Filter: product_list_filter[] = [];
  FilterFetch = true;
  filterbodyselected: FilterSelection = new Map();
  header = '';
  fill: string | null = null;
  ship = false;
  cal = '';
  calVal: string | null = '';
  calPanelOpen = false;
  calDone = false;
  calPlace: string | null = '0';
  calPoints = '3';
  calPeople: string | null = null;
  calQuantity: string | null = null;
  calWashes: string | null = null;
  calWidth: string | null = null;
  calLength: string | null = null;
  calRoomLabel: string | null = null;

  /** Counts the page-1 loads; a page asked for an earlier one is dropped. */
  queryId = 0;
  /** Pages of the current load that are in `products`. */
  pagesLoaded = 0;
  /** The last next page failed; the list stays and its end offers a retry. */
  loadMoreFailed = false;

  constructor(services: NormalProductListServices = {}) {
    super(new NormalProductListInitial());
    this.services = { ...services };
    this.newHomeService = services.homeService ?? (() => new HomeService());
    this.appbar = services.appbar ?? rootAppbar;

    this.on(NormalProductListInitialEvent, (e, emit) => this.onInitial(e, emit));
    this.on(NormalProductListReloadEvent, (_e, emit) => this.onReload(emit));
    this.on(NormalProudctListFilterEvent, (e, emit) => this.onSort(e, emit));
    this.on(NormalProductListMoreLoading, (e, emit) => this.onMore(e, emit));
    this.on(NormalproductHeader, (e, emit) => this.onTab(e, emit));
    this.on(NormalProductListOptionEvent, () => this.onOption());
    this.on(NormalProductListFilterPress, (e) => {
      filterPress(this.filterbodyselected, e.position, e.index);
    });
    this.on(NormalProductListFilterConfirm, (_e, emit) => this.onConfirm(emit));
    this.on(NormalProductListClearFilter, (_e, emit) => this.onClear(emit));
    this.on(NormalProductListCalEvent, (e, emit) => this.onCal(e, emit));
    this.on(NormalProductListCalCleanEvent, (e, emit) => this.onCalClean(e, emit));
  }

  /** The fields the screens write directly (filter chips, calculator answers, tab taps). */
  write(patch: Partial<ScreenFields>): void {
    Object.assign(this, patch);
  }

  /** A level-3 tab tap clears the chosen values and the fill before the tab loads. */
  clearSelection(): void {
    this.filterbodyselected = new Map();
    this.fill = null;
  }

  // Made at first use, once the environment file has been read.
  private get categoryService(): CategoryService {
    this.services.categoryService ??= new CategoryService();
    return this.services.categoryService;
  }

  private get brandService(): ProductListBrandService {
    this.services.brandService ??= new ProductListBrandService();
    return this.services.brandService;
  }

  /** The list type; set by the first load. */
  get plp_type(): PLP_TYPE {
    if (this.plpType === null) throw new Error('the list type is read before the first load');
    return this.plpType;
  }

  get hasType(): boolean {
    return this.plpType !== null;
  }

  /** The products loaded so far. */
  get productItems() {
    return this.products[0]?.products ?? [];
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

  private setSlugParts(slug: string): void {
    this.lv3code = lastSlugPart(slug);
    const sku = slugSku(slug);
    if (sku !== null) this.slugsku = sku;
  }

  private resetCalculator(panelOpen: boolean): void {
    this.cal = '';
    this.calVal = '';
    this.calPanelOpen = panelOpen;
    this.calDone = false;
    this.calPlace = null;
    this.calPeople = null;
    this.calQuantity = null;
    this.calWashes = null;
  }

  private startQuery(): void {
    this.queryId += 1;
    this.pagesLoaded = 0;
    this.loadMoreFailed = false;
  }

  /** Paging after a page-1 load: a full page means more may come. */
  private applyPaging(): void {
    const list = this.products[0]?.products;
    this.enough = list ? list.length : null;
    this.isHAVENEXT = this.enough !== null && this.enough >= PAGE_SIZE;
    this.pagesLoaded = 1;
  }

  /** A stored CUSTREF cookie becomes the cart reference; else SHOPITEM the cart count. */
  private async applyCookies(cookies: Cookies[] | null | undefined): Promise<void> {
    if (!cookies) return;
    const ref = cookies.find((c) => c.name === 'CUSTREF');
    if (ref && ref.val !== 'null' && ref.val !== '') {
      await sharedPrefs.setString('cartRef', ref.val);
      return;
    }
    const shopItem = cookies.find((c) => c.name === 'SHOPITEM');
    const count = shopItem ? parseIntFromText(shopItem.val) : null;
    if (count !== null) {
      await sharedPrefs.setInt('SHOPITEM', count);
      tellCartBadge();
    }
  }

  /** The brand's or event's content page; any content-service failure means none. */
  private async contentPage(type: PLP_TYPE, slug: string, stcode: string): Promise<void> {
    this.cmsApiPage = null;
    try {
      const home = this.newHomeService();
      if (type === PLP_TYPE.brand) {
        const reply = await home.fetchbrandCheckCmsAPI(slug, stcode);
        this.cmsJson = reply.statusCode === 200 ? reply.body : '';
      } else {
        this.cmsJson = await home.fetchEventAPI(slug, stcode);
      }
      if (this.cmsJson !== null && this.cmsJson.trim() !== '') {
        this.cmsApiPage = await this.brandService.fetchAPIPage(this.cmsJson, stcode);
      }
    } catch (error) {
      debugPrint('no content page for the list', (error as Error)?.name ?? 'error');
      this.cmsApiPage = null;
    }
    this.isCms = (this.cmsApiPage?.sectionCount ?? 0) >= 3;
  }

  /** The page-1 requests of the type; false when a content page replaced the list. */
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
        const steel = await this.categoryService.getSteelProduct(slug, stcode);
        this.productsteel = steel ?? product_list_steel.empty();
        this.title = steel?.title ?? '';
        return steel ? 'list' : 'missing';
      }
      case PLP_TYPE.category:
        this.products = await this.categoryService.getCategoryPLP(
          this.fill,
          1,
          this.ship,
          slug,
          this.sort,
          stcode,
          cal,
        );
        this.title = this.products[0]?.plpname ?? '';
        break;
      case PLP_TYPE.brand:
      case PLP_TYPE.event:
        if (withContent) await this.contentPage(type, slug, stcode);
        this.products =
          type === PLP_TYPE.brand
            ? await this.brandService.getProductListBrand(
                slug,
                this.fill,
                1,
                this.ship,
                this.sort,
                stcode,
              )
            : await this.newHomeService().postPLPBanner(slug, 1, this.sort, stcode);
        this.title = slug;
        if (this.isCms) {
          emit(new NormalProductListCmsBrandState());
          return 'content';
        }
        break;
      case PLP_TYPE.cms: {
        const home = this.newHomeService();
        this.cmsJson = await withLimit(home.fetchAPI(slug, stcode), cmsLimitMs);
        this.isCms = true;
        if (this.cmsJson === null || this.cmsJson.trim() === '') {
          emit(new NormalProductListPageState(NORMAL_PAGE.error));
          return 'content';
        }
        this.cmsApiPage = await withLimit(
          this.brandService.fetchAPIPage(this.cmsJson, stcode),
          cmsLimitMs,
        );
        this.title = slug;
        emit(new NormalProductListCmsPageState());
        return 'content';
      }
      case PLP_TYPE.banner:
      case PLP_TYPE.newProduct:
      case PLP_TYPE.dealOfTheDay:
      case PLP_TYPE.flashSale:
        this.products = await this.newHomeService().postPLPBanner(slug, 1, this.sort, stcode);
        this.title =
          type === PLP_TYPE.dealOfTheDay
            ? 'DealOfTheDay'
            : type === PLP_TYPE.flashSale
              ? 'FlashSale'
              : (this.products[0]?.title ?? '');
        break;
      default:
        // Colour and search lists load nothing here.
        this.products = [];
        return 'missing';
    }
    this.isCms = false;
    return 'list';
  }

  /** The end of every page-1 load that showed a list. */
  private async finishFirstPage(emit: Emitter<NormalProductListState>): Promise<void> {
    if (this.plp_type === PLP_TYPE.iron) {
      await this.applyCookies(this.productsteel.cookies);
      emit(new NormalProductListSteelPage());
      return;
    }
    await this.applyCookies(this.products[0]?.cookies);
    this.applyPaging();
    emit(
      new NormalProductListPageState(
        this.products[0]?.products == null ? NORMAL_PAGE.empty : NORMAL_PAGE.page,
      ),
    );
  }

  private failFirstPage(emit: Emitter<NormalProductListState>, error: unknown): void {
    debugPrint('product list load failed', (error as Error)?.name ?? 'error');
    this.isHAVENEXT = false;
    // A failed load is not an empty list: the error body offers a retry.
    emit(
      this.plpType === PLP_TYPE.iron
        ? new NormalProductListSteelError()
        : new NormalProductListPageState(NORMAL_PAGE.error),
    );
  }

  private async pageOneLoad(
    emit: Emitter<NormalProductListState>,
    slug: string,
    cal: string | null,
    cmsLimitMs: number | null,
    withContent = true,
  ): Promise<void> {
    this.startQuery();
    emit(
      this.plpType === PLP_TYPE.iron
        ? new NormalProductListSteelLoading()
        : new NormalProductListPageState(NORMAL_PAGE.loading),
    );
    try {
      await this.storeBranchBack();
      const outcome = await this.loadFirstPage(emit, slug, cal, cmsLimitMs, withContent);
      if (outcome === 'content') return;
      if (outcome === 'missing' && this.plp_type === PLP_TYPE.iron) {
        emit(new NormalProductListSteelError());
        return;
      }
      await this.finishFirstPage(emit);
    } catch (error) {
      this.failFirstPage(emit, error);
    }
  }

  private async onInitial(e: NormalProductListInitialEvent, emit: Emitter<NormalProductListState>) {
    this.plpType = e.type;
    this.slugname = e.slug;
    this.isHAVENEXT = true;
    this.lv3code = lastSlugPart(e.slug);
    if (e.type === PLP_TYPE.category || e.type === PLP_TYPE.banner) {
      const sku = slugSku(e.slug);
      if (sku !== null) this.slugsku = sku;
    }
    await this.pageOneLoad(emit, e.slug, null, CMS_FIRST_LOAD_LIMIT_MS);
  }

  private async onReload(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    await this.pageOneLoad(emit, this.slugname, null, null);
  }

  private async onSort(e: NormalProudctListFilterEvent, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    const type = this.plp_type;
    if (type === PLP_TYPE.category || type === PLP_TYPE.banner) {
      const sku = slugSku(e.slug);
      if (sku !== null) this.slugsku = sku;
    }
    this.sort = e.sort;
    if (type === PLP_TYPE.cms) {
      this.isCms = true;
      emit(new NormalProductListCmsPageState());
      return;
    }
    if (type === PLP_TYPE.brand && (this.cmsApiPage?.sectionCount ?? 0) >= 3) {
      this.title = this.slugname;
      this.isCms = true;
      emit(new NormalProductListCmsBrandState());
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
      type === PLP_TYPE.category ? this.cal : null,
      null,
      type !== PLP_TYPE.brand,
    );
    if (type === PLP_TYPE.brand) this.title = this.slugname;
  }

  private async onMore(e: NormalProductListMoreLoading, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    // One page at a time, and only the page after the last one of the current load.
    if (e.queryId !== null && e.queryId !== this.queryId) return;
    if (e.page !== this.pagesLoaded + 1) return;
    if (this.isHAVENEXT) {
      const type = this.plp_type;
      const stcode = this.branch();
      const query = this.queryId;
      try {
        let page: ProductList[];
        switch (type) {
          case PLP_TYPE.category:
            page = await this.categoryService.getCategoryPLP(
              this.fill,
              e.page,
              this.ship,
              this.slugname,
              this.sort,
              stcode,
            );
            break;
          case PLP_TYPE.brand:
            page = await this.brandService.getProductListBrand(
              this.slugname,
              this.fill,
              e.page,
              this.ship,
              this.sort,
              stcode,
            );
            break;
          case PLP_TYPE.banner:
          case PLP_TYPE.newProduct:
          case PLP_TYPE.dealOfTheDay:
          case PLP_TYPE.event:
            page = await this.newHomeService().postPLPBanner(
              this.slugname,
              e.page,
              this.sort,
              stcode,
            );
            if (type === PLP_TYPE.event) this.title = this.slugname;
            break;
          default:
            emit(new NormalProductListPageState(NORMAL_PAGE.error));
            return;
        }
        if (query !== this.queryId) return;
        this.DataproductList = page;
        this.loadMoreFailed = false;
        const fetched = page[0]?.products;
        if (fetched == null) {
          this.isHAVENEXT = false;
        } else {
          this.enough = fetched.length;
          if (fetched.length < PAGE_SIZE) this.isHAVENEXT = false;
          const first = this.products[0];
          if (first) first.products = [...(first.products ?? []), ...fetched];
          this.pagesLoaded = e.page;
        }
        emit(new NormalProductListPageState(NORMAL_PAGE.page));
      } catch (error) {
        debugPrint('next page failed', (error as Error)?.name ?? 'error');
        // The pages shown stay; the end of the list offers to try the page again.
        this.loadMoreFailed = true;
        emit(new NormalProductListPageState(NORMAL_PAGE.page));
        return;
      }
    }
    if (this.products.length === 0) emit(new NormalProductListPageState(NORMAL_PAGE.error));
  }

  private async onTab(e: NormalproductHeader, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NoramlProductListLoadingOnBodyState());
    this.resetCalculator(false);
    this.header = '';
    this.fill = null;
    this.filterbodyselected = new Map();
    this.slugname = e.slug;
    this.lv3code = lastSlugPart(e.slug);
    const sku = slugSku(e.slug);
    if (sku !== null) this.slugsku = sku;
    const stcode = this.tellAppbarBranch();
    try {
      if (this.plp_type === PLP_TYPE.category) {
        this.products = await this.categoryService.getCategoryPLP(
          null,
          1,
          this.ship,
          e.slug,
          this.sort,
          stcode,
          '',
        );
        this.title = firstSlugPart(e.slug);
        this.applyPaging();
      }
      await this.applyCookies(this.products[0]?.cookies);
      emit(new NormalProductListPageState(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('tab load failed', (error as Error)?.name ?? 'error');
      this.isHAVENEXT = false;
      emit(new NormalProductListPageState(NORMAL_PAGE.error));
    }
  }

  private async onOption() {
    this.product_List_Filter = [];
    if (!this.hasType || this.products.length === 0) return;
    const type = this.plp_type;
    if (type !== PLP_TYPE.category && type !== PLP_TYPE.brand) return;
    try {
      const stcode = this.branch();
      this.optionFilter = await this.categoryService.getOptionPLP(
        stcode,
        type === PLP_TYPE.category ? { catsku: this.slugsku } : { brand: this.slugname },
      );
      const property = this.optionFilter.dbitems?.[0]?.PROPERTY ?? null;
      const properties = property === null ? [] : productPropertyModelFromJson(property);
      if (this.FilterFetch) this.product_List_Filter = buildFilterSections(properties);
      this.FilterFetch = false;
    } catch (error) {
      debugPrint('filter options failed', (error as Error)?.name ?? 'error');
    }
  }

  /** Page 1 of a category or brand list after a filter change; other lists keep their reply. */
  private async filteredFirstPage(cal: string | null): Promise<void> {
    const stcode = this.branch();
    if (this.plp_type === PLP_TYPE.category) {
      this.products = await this.categoryService.getCategoryPLP(
        this.fill,
        1,
        this.ship,
        this.slugname,
        this.sort,
        stcode,
        cal,
      );
    } else if (this.plp_type === PLP_TYPE.brand) {
      this.products = await this.brandService.getProductListBrand(
        this.slugname,
        this.fill,
        1,
        this.ship,
        this.sort,
        stcode,
      );
    }
    this.applyPaging();
  }

  private async onConfirm(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NormalProductListPageState(NORMAL_PAGE.loading));
    this.resetCalculator(true);
    const type = this.plp_type;
    if (type === PLP_TYPE.category || type === PLP_TYPE.brand) {
      this.header = buildFill(this.filterbodyselected);
      this.fill = this.header;
    }
    this.header = '';
    try {
      await this.filteredFirstPage('');
      const list = this.products[0]?.products;
      emit(
        new NormalProductListPageState(
          list && list.length > 0 ? NORMAL_PAGE.page : NORMAL_PAGE.empty,
        ),
      );
    } catch (error) {
      debugPrint('filtered load failed', (error as Error)?.name ?? 'error');
      emit(new NormalProductListPageState(NORMAL_PAGE.error));
    }
  }

  private async onClear(emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NormalProductListPageState(NORMAL_PAGE.loading));
    this.resetCalculator(true);
    this.header = '';
    this.filterbodyselected = new Map();
    this.fill = null;
    try {
      await this.filteredFirstPage(null);
      emit(new NormalProductListPageState(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('unfiltered load failed', (error as Error)?.name ?? 'error');
      emit(new NormalProductListPageState(NORMAL_PAGE.error));
    }
  }

  private async onCal(e: NormalProductListCalEvent, emit: Emitter<NormalProductListState>) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NormalProductListCalload());
    this.slugname = e.slug;
    const sku = slugSku(e.slug);
    if (sku !== null) this.slugsku = sku;
    try {
      const stcode = this.tellAppbarBranch();
      if (this.plp_type !== PLP_TYPE.category) {
        emit(new NormalProductListPageState(NORMAL_PAGE.page));
        return;
      }
      this.products = await this.categoryService.getCategoryPLP(
        this.fill,
        1,
        this.ship,
        this.slugname,
        this.sort,
        stcode,
        e.cal,
      );
      this.cal = e.cal;
      this.title = firstSlugPart(e.slug);
      const reply = this.products[0];
      await this.applyCookies(reply?.cookies);
      this.calVal = reply?.calval ?? null;
      this.applyPaging();
      if (reply?.products == null) {
        this.isHAVENEXT = false;
        emit(new NormalProductListCalempty());
        return;
      }
      if (reply.calval === null) throw new Error('the calculator reply has no size');
      preselectBySize(this.filterbodyselected, this.product_List_Filter, reply.calval);
      emit(new NormalProductListPageState(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('size calculation failed', (error as Error)?.name ?? 'error');
      emit(new NormalProductListCalerror());
    }
  }

  private async onCalClean(
    e: NormalProductListCalCleanEvent,
    emit: Emitter<NormalProductListState>,
  ) {
    if (!this.hasType) return;
    this.startQuery();
    emit(new NormalProductListPageState(NORMAL_PAGE.loading));
    this.resetCalculator(true);
    this.slugname = e.slug;
    this.header = '';
    this.filterbodyselected = new Map();
    this.fill = null;
    const sku = slugSku(e.slug);
    if (sku !== null) this.slugsku = sku;
    try {
      const stcode = this.tellAppbarBranch();
      if (this.plp_type === PLP_TYPE.category) {
        this.products = await this.categoryService.getCategoryPLP(
          null,
          1,
          this.ship,
          this.slugname,
          this.sort,
          stcode,
          null,
        );
        this.title = firstSlugPart(e.slug);
      }
      await this.applyCookies(this.products[0]?.cookies);
      this.calVal = this.products[0]?.calval ?? null;
      this.applyPaging();
      emit(new NormalProductListPageState(NORMAL_PAGE.page));
    } catch (error) {
      debugPrint('calculator reset load failed', (error as Error)?.name ?? 'error');
      emit(new NormalProductListPageState(NORMAL_PAGE.error));
    }
  }
}
