import type { PLP_TYPE } from '@/models/product_list/plp_type';

export abstract class NormalProductListEvent {}

/** The first load of a product list. */
export class NormalProductListInitialEvent extends NormalProductListEvent {
  constructor(
    readonly slug: string,
    readonly type: PLP_TYPE,
  ) {
    super();
  }
}

/** Loads page 1 again with the current sort, filter and ready-to-ship switch. */
export class NormalProductListReloadEvent extends NormalProductListEvent {}

/** A new sort order (1 to 4) for the list of the slug. */
export class NormalProudctListFilterEvent extends NormalProductListEvent {
  constructor(
    readonly slug: string,
    readonly sort: number,
  ) {
    super();
  }
}

/**
 * The next page. `queryId` is the list load the sender was looking at; a page asked for
 * an older load is dropped.
 */
export class NormalProductListMoreLoading extends NormalProductListEvent {
  constructor(
    readonly page: number,
    readonly queryId: number | null = null,
  ) {
    super();
  }
}

/** A level-3 tab was chosen. */
export class NormalproductHeader extends NormalProductListEvent {
  constructor(readonly slug: string) {
    super();
  }
}

/** Fetches the filter options of the list. */
export class NormalProductListOptionEvent extends NormalProductListEvent {}

/** A value chip of the filter drawer. */
export class NormalProductListFilterPress extends NormalProductListEvent {
  constructor(
    readonly index: number,
    readonly position: number,
  ) {
    super();
  }
}

export class NormalProductListClearFilter extends NormalProductListEvent {}
export class NormalProductListFilterConfirm extends NormalProductListEvent {}

/** A size calculation: the slug of the list on screen and the calculator text. */
export class NormalProductListCalEvent extends NormalProductListEvent {
  constructor(
    readonly slug: string,
    readonly cal: string,
  ) {
    super();
  }
}

export class NormalProductListCalCleanEvent extends NormalProductListEvent {
  constructor(readonly slug: string) {
    super();
  }
}

/** A steel row's new quantity for its product code; 0 takes the product out of the selection. */
export class NormalProductListProductQty extends NormalProductListEvent {
  constructor(
    readonly qty: number,
    readonly skcode: number,
  ) {
    super();
  }
}
/** Sends the whole steel selection to the cart in one request. */
export class NormalProductListAddToCartSteel extends NormalProductListEvent {}
/** Empties the steel selection. */
export class NormalProductListClearData extends NormalProductListEvent {}

// Declared for the steel screen and sent by nothing.
export class NormalProductListOnTapEvent extends NormalProductListEvent {}
export class NormalProductListAddtoCartEvent extends NormalProductListEvent {}
export class NormalProductListMergeToCartEvent extends NormalProductListEvent {}
export class NormalProductListCheckPass extends NormalProductListEvent {}
export class NormalProductListJumpTo extends NormalProductListEvent {}
