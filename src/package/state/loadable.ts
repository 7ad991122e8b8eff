/**
 * The one shape of "something being loaded" that every holder and machine keeps, and the
 * kit's list placeholder and footer draw. Values are plain, frozen-by-convention records:
 * make a new one with the helpers below instead of changing fields.
 */

/**
 * Why a load failed. The request core reports these; they live here because state sits
 * below the services and may not import them.
 *
 * - `http`: the service answered, but not with a usable success (a status other than 200,
 *   or a refusal the screen shows as an error body);
 * - `network`: no answer reached the app;
 * - `timeout`: no answer within the request's time limit;
 * - `decode`: an answer the app cannot read;
 * - `signedOut`: the service wants a signed-in member and the user is not one (any more).
 */
export type FailureKind = 'http' | 'network' | 'timeout' | 'decode' | 'signedOut';

const FAILURE_KINDS: readonly string[] = ['http', 'network', 'timeout', 'decode', 'signedOut'];

/**
 * The kind of a failure that reached a holder as a thrown error: the error's own `kind` when
 * it carries one, a time-out or a reply that could not be read by the error's name, and
 * otherwise `fallback` (no answer reached the app).
 */
export function failureKindOf(error: unknown, fallback: FailureKind = 'network'): FailureKind {
  if (typeof error === 'object' && error !== null) {
    const kind = (error as { kind?: unknown }).kind;
    if (typeof kind === 'string' && FAILURE_KINDS.includes(kind)) return kind as FailureKind;
    const name = (error as { name?: unknown }).name;
    if (name === 'TimeoutError' || name === 'TimeoutException') return 'timeout';
    if (name === 'SyntaxError' || name === 'JsonTypeError') return 'decode';
    // A service's own error with the status of the reply it refused.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') return 'http';
  }
  return fallback;
}

export type Loadable<T> =
  | { readonly status: 'idle' }
  /** `previous` is what was shown before this load began, so a reload need not blank the screen. */
  | { readonly status: 'loading'; readonly previous: T | null }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'error'; readonly kind: FailureKind; readonly httpStatus?: number };

const IDLE: Loadable<never> = Object.freeze({ status: 'idle' });
const EMPTY: Loadable<never> = Object.freeze({ status: 'empty' });

export function idle<T>(): Loadable<T> {
  return IDLE;
}

export function ready<T>(value: T): Loadable<T> {
  return { status: 'ready', value };
}

export function empty<T>(): Loadable<T> {
  return EMPTY;
}

export function failed<T>(kind: FailureKind, httpStatus?: number): Loadable<T> {
  return httpStatus === undefined
    ? { status: 'error', kind }
    : { status: 'error', kind, httpStatus };
}

/** The value on screen: the ready value, or the one kept while a reload runs. */
export function valueOf<T>(state: Loadable<T>): T | null {
  if (state.status === 'ready') return state.value;
  if (state.status === 'loading') return state.previous;
  return null;
}

/** A new load begins; whatever value is on screen stays as `previous`. */
export function startLoading<T>(current: Loadable<T> = IDLE): Loadable<T> {
  return { status: 'loading', previous: valueOf(current) };
}

/** A load begins with nothing kept (a new query whose old answer must not show). */
export function loadingFresh<T>(): Loadable<T> {
  return { status: 'loading', previous: null };
}

/** Nothing, null, an empty list or an empty text. */
export function isEmptyValue(value: unknown): boolean {
  if (value == null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return false;
}

/** A finished load: `ready` with the value, or `empty` when the value holds nothing. */
export function settle<T>(value: T, isEmpty: (value: T) => boolean = isEmptyValue): Loadable<T> {
  return isEmpty(value) ? EMPTY : ready(value);
}

/**
 * The request core's result, by shape only: a success with data, or a failure with its kind
 * and, for `http`, the status.
 */
export type ResultLike<T> =
  | { readonly ok: true; readonly data: T }
  | { readonly ok: false; readonly kind: FailureKind; readonly status?: number };

/** A result turned into the state a screen draws. */
export function fromResult<T>(
  result: ResultLike<T>,
  isEmpty: (value: T) => boolean = isEmptyValue,
): Loadable<T> {
  return result.ok ? settle(result.data, isEmpty) : failed(result.kind, result.status);
}

export function isLoading(state: Loadable<unknown>): boolean {
  return state.status === 'loading';
}

/** The state with its value changed in place of the old one (ready and kept values only). */
export function mapValue<T>(state: Loadable<T>, change: (value: T) => T): Loadable<T> {
  if (state.status === 'ready') return ready(change(state.value));
  if (state.status === 'loading' && state.previous !== null) {
    return { status: 'loading', previous: change(state.previous) };
  }
  return state;
}

/**
 * A list read page by page. The first page's own loading, error and emptiness are a
 * `Loadable<Paged<T>>`; this record is the part that only exists once a first page is in.
 */
export type Paged<T> = {
  /** Every item loaded so far, pages joined in order. */
  readonly items: readonly T[];
  /** The number of the last page that arrived (1 after the first page). */
  readonly page: number;
  readonly hasNext: boolean;
  readonly loadingMore: boolean;
  /** Why the last "load more" failed, or null; the footer offers a retry while it is set. */
  readonly moreFailed: FailureKind | null;
};

export function firstPage<T>(items: readonly T[], hasNext: boolean, page = 1): Paged<T> {
  return { items, page, hasNext, loadingMore: false, moreFailed: null };
}

/** The first page as the list's state: empty when it holds no item. */
export function settleFirstPage<T>(
  items: readonly T[],
  hasNext: boolean,
  page = 1,
): Loadable<Paged<T>> {
  return items.length === 0 ? EMPTY : ready(firstPage(items, hasNext, page));
}

/** Whether the end of the list may ask for the next page now. */
export function canLoadMore(paged: Paged<unknown>): boolean {
  return paged.hasNext && !paged.loadingMore;
}

export function startMore<T>(paged: Paged<T>): Paged<T> {
  return { ...paged, loadingMore: true, moreFailed: null };
}

/** The next page arrived: its items follow the ones already there. */
export function appendPage<T>(
  paged: Paged<T>,
  items: readonly T[],
  hasNext: boolean,
  page = paged.page + 1,
): Paged<T> {
  return {
    items: items.length === 0 ? paged.items : [...paged.items, ...items],
    page,
    hasNext,
    loadingMore: false,
    moreFailed: null,
  };
}

/** The next page failed: what is loaded stays, the footer offers a retry. */
export function moreFailed<T>(paged: Paged<T>, kind: FailureKind): Paged<T> {
  return { ...paged, loadingMore: false, moreFailed: kind };
}

/**
 * The staleness guard of a holder: each load takes a ticket, and only the newest ticket's
 * reply may be applied. `invalidate()` (page closed, sign-out, a new query) makes every
 * ticket handed out so far stale.
 */
export class LoadGeneration {
  private current = 0;

  /** A ticket for a load that starts now; older tickets become stale. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }

  invalidate(): void {
    this.current += 1;
  }

  get value(): number {
    return this.current;
  }
}
