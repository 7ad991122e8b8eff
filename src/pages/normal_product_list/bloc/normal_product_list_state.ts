import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { PLP_TYPE } from '@/models/product_list/plp_type';
import type { Products } from '@/models/product_list/product_list';
import { product_list_steel } from '@/models/product_list/product_list_steel';
import { firstPage, type Paged } from '@/package/state';

/** The page value of `NormalProductListPageState`. */
export enum NORMAL_PAGE {
  page = 'page',
  loading = 'loading',
  error = 'error',
  empty = 'empty',
}

/** What the list shows, as of the state that carries it. */
export type NormalProductListView = {
  /** Counts the fresh loads of the list; a next page asked for an older load is dropped. */
  readonly queryId: number;
  /** The list kind, known from the first load on. */
  readonly plpType: PLP_TYPE | null;
  /** The slug of the list now shown (of the level-3 tab after a tab switch). */
  readonly slugname: string;
  /** The level-3 code: the last "-" part of the slug. */
  readonly lv3code: string;
  readonly listTitle: string;
  /** The products loaded so far and the paging of the current load. */
  readonly products: Paged<Products>;
  /** The content page of a brand, event or content list, when it has one. */
  readonly cmsPage: NormalProductCmsApiPage | null;
  /** The construction-steel groups of a steel list. */
  readonly steel: product_list_steel;
};

export const INITIAL_LIST_VIEW: NormalProductListView = Object.freeze({
  queryId: 0,
  plpType: null,
  slugname: '',
  lv3code: '',
  listTitle: '',
  products: firstPage<Products>([], false, 0),
  cmsPage: null,
  steel: product_list_steel.empty(),
});

/** Every state carries the list as it stands when the state is emitted. */
export abstract class NormalProductListState {
  constructor(readonly view: NormalProductListView = INITIAL_LIST_VIEW) {}
}

export class NormalProductListInitial extends NormalProductListState {}

export class NormalProductListPageState extends NormalProductListState {
  constructor(
    readonly page: NORMAL_PAGE,
    view?: NormalProductListView,
  ) {
    super(view);
  }
}

/** A level-3 tab switch has started: the tabs stay, the body shows loading. */
export class NoramlProductListLoadingOnBodyState extends NormalProductListState {}
/** A content page's document is ready. */
export class NormalProductListCmsPageState extends NormalProductListState {}
/** A brand or event list turns out to be a content page. */
export class NormalProductListCmsBrandState extends NormalProductListState {}

export class NormalProductListOnTabState extends NormalProductListState {}
export class NormalProductListAddtoCartSuccess extends NormalProductListOnTabState {}
export class NormalProductListAddToCartMerge extends NormalProductListOnTabState {
  constructor(
    readonly reply: unknown,
    view?: NormalProductListView,
  ) {
    super(view);
  }
}
export class NormalProductSteelDbcode extends NormalProductListOnTabState {}
export class NormalProductSteelIsStockEnough extends NormalProductListOnTabState {
  constructor(
    readonly reply: unknown,
    view?: NormalProductListView,
  ) {
    super(view);
  }
}

export class NormalProductListSteelLoading extends NormalProductListState {}
export class NormalProductListSteelPage extends NormalProductListState {}
export class NormalProductListSteelError extends NormalProductListState {}

export class NormalProductListCalload extends NormalProductListState {}
export class NormalProductListCalempty extends NormalProductListState {}
export class NormalProductListCalerror extends NormalProductListState {}
