// The steps a holder's load takes, written once: where the load starts from, the request under
// the holder's staleness guard (with the sign-in detour's re-send), one loaded record with its
// guard, and the next page of a paged list. Holders say how a reply reads.
import {
  appendPage,
  canLoadMore,
  idle,
  LoadGeneration,
  loadingFresh,
  moreFailed,
  ready,
  startLoading,
  startMore,
  valueOf,
  type Loadable,
  type Paged,
} from '@/package/state';
import type { ApiResult } from '@/service/api/result';

/** The state a load starts in: a reload keeps the value on screen, a fresh load shows nothing. */
export function loadStart<T>(current: Loadable<T>, keep: boolean): Loadable<T> {
  return keep ? startLoading(current) : loadingFresh();
}

/**
 * A reply that may be applied. `isCurrent()` turns false once a newer load of the same guard
 * begins or the guard is invalidated (sign-out), so a holder that awaits more before applying
 * the reply (a branch look-up) asks it again.
 */
export type GuardedReply<T> = {
  readonly result: ApiResult<T>;
  readonly isCurrent: () => boolean;
};

/**
 * Sends one load under the holder's guard. `send` gets the callback of the sign-in detour: back
 * from signing in, the request goes again and `onResend` puts the placeholder up for it, but
 * only while this load is the newest, so a request a newer load replaced never covers that
 * load's answer with an endless placeholder. Null when a newer load or the sign-out came first:
 * the caller drops the reply.
 */
export async function sendGuarded<T>(
  guard: LoadGeneration,
  send: (onResend: () => void) => Promise<ApiResult<T>>,
  onResend: () => void,
): Promise<GuardedReply<T> | null> {
  const ticket = guard.next();
  const isCurrent = () => guard.isCurrent(ticket);
  const result = await send(() => {
    if (isCurrent()) onResend();
  });
  return isCurrent() ? { result, isCurrent } : null;
}

/**
 * One record a holder loads, with its own staleness guard. `notify` is the holder's
 * `notifyListeners`: every change the slot makes on screen is told through it.
 */
export class LoadSlot<T> {
  private current: Loadable<T> = idle();
  private readonly guard = new LoadGeneration();

  constructor(private readonly notify: () => void) {}

  get state(): Loadable<T> {
    return this.current;
  }

  /** The value on screen, also while a reload runs. */
  get value(): T | null {
    return valueOf(this.current);
  }

  /** A load has ended since the last reset: shown or failed. */
  get settled(): boolean {
    return this.current.status === 'ready' || this.current.status === 'error';
  }

  /** A load starts: a reload (`keep`) leaves the value on screen, otherwise the placeholder shows. */
  begin(keep = false): void {
    this.set(loadStart(this.current, keep));
  }

  /** The load's request under this slot's guard; back from sign-in the placeholder shows. */
  send<R>(send: (onResend: () => void) => Promise<ApiResult<R>>): Promise<GuardedReply<R> | null> {
    return sendGuarded(this.guard, send, () => this.set(loadingFresh()));
  }

  set(state: Loadable<T>): void {
    this.current = state;
    this.notify();
  }

  /** Sign-out: nothing shown, and a reply still on its way is dropped. Tells no one. */
  forget(): void {
    this.guard.invalidate();
    this.current = idle();
  }
}

/** What a reply of one page holds: its items and whether a page follows. */
export type PageRead<T> = { readonly items: readonly T[]; readonly hasNext: boolean };

/**
 * Loads the page after the last one of `list`, when the list is on screen, has one and none is
 * on its way. `show` puts each state up (the footer's spinner first): an arrived page follows
 * the items already there; a failed one keeps them and sets `moreFailed` for the footer's
 * retry. The reply is dropped when the first page was asked again or the member signed out
 * since (`guard` moved on); the page counter moves only with a page that arrived, so a failed
 * page is asked for again rather than skipped.
 */
export async function loadNextPage<T, R>(
  guard: LoadGeneration,
  list: Loadable<Paged<T>>,
  send: (page: number) => Promise<ApiResult<R>>,
  read: (data: R, page: number) => PageRead<T>,
  show: (list: Loadable<Paged<T>>) => void,
): Promise<void> {
  if (list.status !== 'ready' || !canLoadMore(list.value)) return;
  const shown = list.value;
  const ticket = guard.value;
  const page = shown.page + 1;
  show(ready(startMore(shown)));
  const result = await send(page);
  if (!guard.isCurrent(ticket)) return;
  if (result.ok) {
    const { items, hasNext } = read(result.data, page);
    show(ready(appendPage(shown, items, hasNext, page)));
  } else {
    show(ready(moreFailed(shown, result.kind)));
  }
}
