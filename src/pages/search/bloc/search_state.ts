import type { Products } from '@/models/product_list/product_list';
import { firstPage, type FailureKind, type Paged } from '@/package/state';

/** What the result screen draws, as of the state that carries it. */
export type SearchView = {
  readonly searchText: string;
  /** The products shown, pages joined, with the paging of the list. */
  readonly products: Paged<Products>;
  /** Counts the page-1 loads; a next page is asked for the load it belongs to. */
  readonly queryId: number;
  /** Why the list could not be loaded; null when the reply simply had no list. */
  readonly failure: FailureKind | null;
};

export const NO_SEARCH: SearchView = Object.freeze({
  searchText: '',
  products: firstPage<Products>([], false, 0),
  queryId: 0,
  failure: null,
});

// Plain values: every emission reaches the listeners.
export abstract class SearchState {
  constructor(readonly view: SearchView = NO_SEARCH) {}
}

/** Nothing searched (no text reached the screen). */
export class SearchInitial extends SearchState {}
export class SearchResultLoading extends SearchState {}
/** The result grid, its paging row under it. */
export class SearchResultPage extends SearchState {}
/** Nothing to show: the not-found card, or an error with a retry when the request failed. */
export class SearchResultError extends SearchState {}
