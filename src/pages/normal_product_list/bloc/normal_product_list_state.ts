import type { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { PLP_TYPE } from '@/models/product_list/plp_type';
import type { Products } from '@/models/product_list/product_list';
import type { product_list_steel } from '@/models/product_list/product_list_steel';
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
  /** The construction-steel groups of a steel list, once loaded (the steel list's code reads them). */
  readonly steel: product_list_steel | null;
  /** The steel products chosen, in the order they were first chosen. */
  readonly steelSelection: readonly SteelPick[];
  /** A steel add is waiting for its reply: the pickers and the add button rest meanwhile. */
  readonly steelAdding: boolean;
};

/** One chosen steel product: its code and a whole quantity of at least 1. */
export type SteelPick = { readonly SKCODE: number; readonly QNT: number };

export const INITIAL_LIST_VIEW: NormalProductListView = Object.freeze({
  queryId: 0,
  plpType: null,
  slugname: '',
  lv3code: '',
  listTitle: '',
  products: firstPage<Products>([], false, 0),
  cmsPage: null,
  steel: null,
  steelSelection: [],
  steelAdding: false,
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
/** Every chosen steel line is in the cart; the selection is empty. */
export class NormalProductListAddtoCartSuccess extends NormalProductListOnTabState {}
/** The cart belongs to another branch; `reply.msg` names both branches. */
export class NormalProductListAddToCartMerge extends NormalProductListOnTabState {
  constructor(
    readonly reply: AddToCartSteel,
    view?: NormalProductListView,
  ) {
    super(view);
  }
}
/** The steel add was refused for another reason, or got no answer. */
export class NormalProductSteelDbcode extends NormalProductListOnTabState {}
/** Some steel lines were short: they went into the cart as far as the stock went. */
export class NormalProductSteelIsStockEnough extends NormalProductListOnTabState {
  constructor(
    readonly reply: AddToCartSteel,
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
