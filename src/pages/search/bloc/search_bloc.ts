import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import {
  buildFilterSections,
  productPropertyModelFromJson,
  type OptionFilter,
} from '@/models/optionfilter/option_filter';
import type { Products } from '@/models/product_list/product_list';
import type { SearchResultModel } from '@/models/search/search_result_model';
import {
  appendPage,
  Bloc,
  firstPage,
  LoadGeneration,
  moreFailed,
  rootRegistry,
  startMore,
  type Emitter,
  type Paged,
  type Registry,
} from '@/package/state';
import { NormalProductListFilters } from '@/pages/normal_product_list/bloc/normal_product_list_filters';
import type { ApiResult } from '@/service/api/result';
import { CategoryService } from '@/service/catagory_service/catagory_service';
import { SearchService } from '@/service/search_service/search_service';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { restoreFilterSelection, sortCodeOf } from '../search_filter/bloc/search_filter_text';
import {
  SearchClear,
  SearchFetchEvent,
  SearchFilterConfirm,
  SearchFilterPress,
  SearchFilterSelect,
  SearchInitialEvent,
  SearchLoadMore,
  SearchOnFilter,
  SearchOptionEvent,
  type SearchEvent,
} from './search_event';
import {
  SearchInitial,
  SearchResultError,
  SearchResultLoading,
  SearchResultPage,
  type SearchState,
  type SearchView,
} from './search_state';

/** The most products the service sends a page; a shorter first page is the only one. */
export const SEARCH_PAGE_SIZE = 48;

/** What the machine asks of the shop. */
export type SearchServices = {
  search(
    fill: string | null,
    page: number,
    srct: string,
    ship: boolean,
    sort: number | null,
    stcode: string,
  ): Promise<ApiResult<SearchResultModel>>;
  options(stcode: string, srct: string, isagl: boolean): Promise<ApiResult<OptionFilter>>;
  /** The branch code of the app bar machine at the moment of a request. */
  stcode(): string;
};

function appbarBranch(): string {
  try {
    const registry = rootRegistry();
    if (registry.has(AppbarBloc)) return registry.get(AppbarBloc).stcode;
  } catch {
    // no root (a test without one): the stored branch
  }
  return sharedPrefs.storeCode;
}

export function defaultSearchServices(): SearchServices {
  let search: SearchService | null = null;
  let category: CategoryService | null = null;
  return {
    search: (...args) => (search ??= new SearchService()).getSearchResult(...args),
    options: (stcode, srct, isagl) =>
      (category ??= new CategoryService()).getOptionPLP(stcode, { srct, isagl }),
    stcode: appbarBranch,
  };
}

const NO_PRODUCTS: readonly Products[] = [];

type Restart = {
  /** Shows the placeholder cards while it loads (a reload keeps the list instead). */
  loading: boolean;
  /** What the request sends in place of the kept sort and filter (a reset's 0 and null). */
  sort?: number | null;
  fill?: string | null;
  /** A reply with an empty list is the not-found card (a filter that finds nothing). */
  emptyIsNotFound?: boolean;
  /** A reply without a list still shows the page (a reset). */
  missingIsPage?: boolean;
};

/**
 * The search result screen's machine: the searched text with its sort, filter and
 * ready-to-ship choice, the products page by page, and the filter sections of the search.
 *
 * Requests run alongside the events that follow them: a sort chosen while a page is on its
 * way is not held back. Each page-1 load takes a ticket, so a reply that arrives after a
 * newer load has started (an earlier sort, a page of the list it replaced) is dropped.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly filters: NormalProductListFilters;
  private readonly services: SearchServices;

  private searchText = '';
  private requestFill: string | null = null;
  private sortCode: number | null = null;
  private isagl = false;
  private paged: Paged<Products> = firstPage<Products>([], false, 0);
  private failure: SearchView['failure'] = null;
  private readonly generation = new LoadGeneration();
  private running = new Set<Promise<unknown>>();

  constructor(services: Partial<SearchServices> = {}, filters = new NormalProductListFilters()) {
    super(new SearchInitial());
    this.services = { ...defaultSearchServices(), ...services };
    this.filters = filters;
    this.on(SearchInitialEvent, (e, emit) => this.detach(() => this.onInitial(e, emit)));
    this.on(SearchFetchEvent, (_e, emit) =>
      // From the error body the shopper sees the cards come back; otherwise the list stays.
      this.detach(() => this.restart(emit, { loading: this.state instanceof SearchResultError })),
    );
    this.on(SearchLoadMore, (e, emit) => this.detach(() => this.onMore(e, emit)));
    this.on(SearchOnFilter, (e, emit) => {
      this.sortCode = e.sort;
      this.detach(() => this.restart(emit, { loading: true }));
    });
    this.on(SearchOptionEvent, () => this.detach(() => this.onOption()));
    this.on(SearchFilterSelect, (e) => this.onFilterSelect(e));
    this.on(SearchFilterPress, (e) => this.filters.press(e.position, e.index));
    this.on(SearchFilterConfirm, (_e, emit) => {
      this.requestFill = this.filters.confirm();
      this.detach(() => this.restart(emit, { loading: true, emptyIsNotFound: true }));
    });
    this.on(SearchClear, (_e, emit) => {
      this.filters.clearSelection();
      this.sortCode = null;
      this.requestFill = null;
      this.detach(() =>
        this.restart(emit, { loading: true, sort: 0, fill: null, missingIsPage: true }),
      );
    });
  }

  /** The list as the next state carries it. */
  private view(): SearchView {
    return {
      searchText: this.searchText,
      products: this.paged,
      queryId: this.generation.value,
      failure: this.failure,
    };
  }

  /** Settles once every request started so far has been handled (tests, callers that wait). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private detach(work: () => Promise<unknown>): void {
    const task = work()
      .catch((error: unknown) =>
        debugPrint('SearchBloc: a request ended', error instanceof Error ? error.name : 'error'),
      )
      .finally(() => this.running.delete(task));
    this.running.add(task);
  }

  private async onInitial(e: SearchInitialEvent, emit: Emitter<SearchState>): Promise<void> {
    this.searchText = e.text;
    this.requestFill = e.fill ?? null;
    this.sortCode = sortCodeOf(e.sort);
    const shown = await this.restart(emit, { loading: true });
    if (!shown) return;
    void this.add(new SearchOptionEvent());
    void this.add(new SearchFilterSelect(this.requestFill ?? ''));
  }

  /** Page 1 of a new request; true when its list is shown. */
  private async restart(emit: Emitter<SearchState>, how: Restart): Promise<boolean> {
    const ticket = this.generation.next();
    this.paged = firstPage<Products>(this.paged.items, true, 1);
    if (how.loading) {
      this.failure = null;
      emit(new SearchResultLoading(this.view()));
    }
    const result = await this.services.search(
      how.fill !== undefined ? how.fill : this.requestFill,
      1,
      this.searchText,
      this.filters.readyToShip,
      how.sort !== undefined ? how.sort : this.sortCode,
      this.services.stcode(),
    );
    if (!this.generation.isCurrent(ticket)) return false;
    if (!result.ok) {
      this.failure = result.kind;
      this.paged = firstPage<Products>(NO_PRODUCTS, false);
      emit(new SearchResultError(this.view()));
      return false;
    }
    this.failure = null;
    this.isagl = result.data.isagl;
    const list = result.data.productList[0]?.products ?? null;
    this.paged = firstPage<Products>(
      list ?? NO_PRODUCTS,
      list !== null && list.length >= SEARCH_PAGE_SIZE,
    );
    const notFound = list === null ? !how.missingIsPage : how.emptyIsNotFound && list.length === 0;
    emit(notFound ? new SearchResultError(this.view()) : new SearchResultPage(this.view()));
    return !notFound;
  }

  private async onMore(e: SearchLoadMore, emit: Emitter<SearchState>): Promise<void> {
    // One page at a time, the one after the last that arrived, for the list now shown.
    if (!this.paged.hasNext || this.paged.loadingMore || e.page !== this.paged.page + 1) return;
    if (!(this.state instanceof SearchResultPage)) return;
    const ticket = this.generation.value;
    this.paged = startMore(this.paged);
    emit(new SearchResultPage(this.view()));
    const result = await this.services.search(
      this.requestFill,
      e.page,
      this.searchText,
      this.filters.readyToShip,
      this.sortCode,
      this.services.stcode(),
    );
    if (!this.generation.isCurrent(ticket)) return;
    if (!result.ok) {
      // The pages shown stay; the end of the list offers this page again.
      this.paged = moreFailed(this.paged, result.kind);
    } else {
      const list = result.data.productList[0]?.products ?? null;
      // A page without a list ends paging, and so does an empty one: nothing more came.
      this.paged = appendPage(
        this.paged,
        list ?? NO_PRODUCTS,
        list !== null && list.length > 0,
        e.page,
      );
    }
    emit(new SearchResultPage(this.view()));
  }

  private async onOption(): Promise<void> {
    const ticket = this.generation.value;
    this.filters.beginOptions();
    const result = await this.services.options(this.services.stcode(), this.searchText, this.isagl);
    if (!this.generation.isCurrent(ticket)) return;
    try {
      if (!result.ok) throw new Error(`filter options: ${result.kind}`);
      const items = result.data.dbitems;
      if (items === null) return this.filters.takeSections([]);
      if (items.length === 0) throw new Error('filter options: no entry');
      const property = items[0].PROPERTY;
      this.filters.takeSections(
        property === null ? [] : buildFilterSections(productPropertyModelFromJson(property)),
      );
    } catch (error) {
      debugPrint('SearchBloc: no filter', error instanceof Error ? error.message : 'error');
      // The filter button goes for the rest of the screen's life; the list is not touched.
      this.filters.failOptions();
    }
  }

  private onFilterSelect(e: SearchFilterSelect): void {
    const restored = restoreFilterSelection(e.fill);
    if (restored) this.filters.restore(restored.position, restored.values);
  }
}

/** Registers the screen's machine with its filter holder in the screen's own scope. */
export function registerSearch(scope: Registry, services: Partial<SearchServices> = {}): Registry {
  return scope
    .register(NormalProductListFilters, () => new NormalProductListFilters())
    .register(SearchBloc, (r) => new SearchBloc(services, r.get(NormalProductListFilters)));
}
