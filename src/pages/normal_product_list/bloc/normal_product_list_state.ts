export abstract class NormalProductListState {}

/** The page value of `NormalProductListPageState`. */
export enum NORMAL_PAGE {
  page = 'page',
  loading = 'loading',
  error = 'error',
  empty = 'empty',
}

export class NormalProductListInitial extends NormalProductListState {}

export class NormalProductListPageState extends NormalProductListState {
  constructor(readonly page: NORMAL_PAGE) {
    super();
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
  constructor(readonly reply: unknown) {
    super();
  }
}
export class NormalProductSteelDbcode extends NormalProductListOnTabState {}
export class NormalProductSteelIsStockEnough extends NormalProductListOnTabState {
  constructor(readonly reply: unknown) {
    super();
  }
}

export class NormalProductListSteelLoading extends NormalProductListState {}
export class NormalProductListSteelPage extends NormalProductListState {}
export class NormalProductListSteelError extends NormalProductListState {}

export class NormalProductListCalload extends NormalProductListState {}
export class NormalProductListCalempty extends NormalProductListState {}
export class NormalProductListCalerror extends NormalProductListState {}
