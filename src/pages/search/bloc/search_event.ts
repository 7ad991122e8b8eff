export abstract class SearchEvent {}

/** A new search: the text and the sort and fill texts the route brought. */
export class SearchInitialEvent extends SearchEvent {
  constructor(
    readonly text: string,
    readonly sort: string | null | undefined,
    readonly fill: string | null | undefined,
  ) {
    super();
  }
}

/** Page 1 again with the same text, sort, filter and branch (a branch change, a retry). */
export class SearchFetchEvent extends SearchEvent {}

/** The end of the list was reached: the page after the last one. */
export class SearchLoadMore extends SearchEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** A sort row: codes 1 to 4. */
export class SearchOnFilter extends SearchEvent {
  constructor(readonly sort: number) {
    super();
  }
}

/** Loads the filter sections of the search (sent by the machine after a new search). */
export class SearchOptionEvent extends SearchEvent {}

/** Brings back the first section of a link's fill text (sent after a new search). */
export class SearchFilterSelect extends SearchEvent {
  constructor(readonly fill: string) {
    super();
  }
}

export class SearchFilterPress extends SearchEvent {
  constructor(
    readonly index: number,
    readonly position: number,
  ) {
    super();
  }
}

export class SearchFilterConfirm extends SearchEvent {}

/** The filter sheet's reset: no filter, no sort. */
export class SearchClear extends SearchEvent {}
