/*
 * Exercises the loading-state helpers as plain functions, with no holder, screen or request
 * involved. State records go in and new ones come out, so the checks compare whole records, or
 * object identity where a helper must hand back its input. The groups follow a single value from
 * load to settled state, sort thrown values into failure kinds, carry a paged list through append,
 * failure and retry, and check the ticket counter that tells a late reply from a current one.
 */
import {
  LoadGeneration,
  appendPage,
  canLoadMore,
  failed,
  failureKindOf,
  firstPage,
  fromResult,
  idle,
  mapValue,
  moreFailed,
  ready,
  settle,
  settleFirstPage,
  startLoading,
  startMore,
  valueOf,
  type Loadable,
  type Paged,
} from '../loadable';

describe('Loadable', () => {
  // Only ready and loading states carry a value, so the idle, empty and error rows expect null as
  // `previous`.
  it.each<[string, Loadable<string>, string | null]>([
    ['idle', idle(), null],
    ['ready', ready('shown'), 'shown'],
    ['loading with a kept value', { status: 'loading', previous: 'kept' }, 'kept'],
    ['empty', settle(''), null],
    ['error', failed('timeout'), null],
  ])('a reload started from %s keeps what was on screen', (_, from, kept) => {
    const next = startLoading(from);
    expect(next).toEqual({ status: 'loading', previous: kept });
    expect(valueOf(next)).toBe(kept);
  });

  it('keeps the first value through two reloads in a row', () => {
    // The second call receives a loading state, not a ready one, so the list survives only because
    // `valueOf` also reads `previous`.
    expect(valueOf(startLoading(startLoading(ready([1, 2]))))).toEqual([1, 2]);
  });

  // Emptiness is judged by null or a length of zero, not by truthiness, which is why 0 and false
  // settle as ready.
  it.each<[string, unknown, Loadable<unknown>['status']]>([
    ['an empty list', [], 'empty'],
    ['null', null, 'empty'],
    ['an empty text', '', 'empty'],
    ['a list with one item', [0], 'ready'],
    ['the number 0', 0, 'ready'],
    ['false', false, 'ready'],
    ['an empty record', {}, 'ready'],
  ])('settles %s as %s', (_, value, status) => {
    expect(settle(value).status).toBe(status);
  });

  it('settles by the caller’s own emptiness rule', () => {
    const reply = { products: [] as number[] };
    // The default rule does not look inside records, so a reply wrapping an empty list counts as
    // ready unless the caller passes a rule.
    expect(settle(reply, (r) => r.products.length === 0).status).toBe('empty');
    expect(settle(reply).status).toBe('ready');
  });

  it('turns a result into ready, empty or an error with its kind and status', () => {
    expect(fromResult({ ok: true, data: ['a'] })).toEqual({ status: 'ready', value: ['a'] });
    expect(fromResult({ ok: true, data: [] })).toEqual({ status: 'empty' });
    // The result's `status` comes out as `httpStatus`, because `status` already names the state
    // itself.
    expect(fromResult({ ok: false, kind: 'http', status: 503 })).toEqual({
      status: 'error',
      kind: 'http',
      httpStatus: 503,
    });
    expect(fromResult({ ok: false, kind: 'network' })).toEqual({
      status: 'error',
      kind: 'network',
    });
  });

  it('changes the value of ready and kept states only', () => {
    const double = (n: number) => n * 2;
    expect(mapValue(ready(2), double)).toEqual(ready(4));
    expect(mapValue<number>({ status: 'loading', previous: 3 }, double)).toEqual({
      status: 'loading',
      previous: 6,
    });
    const error = failed<number>('decode');
    // With no value to change, the same object comes back and `double` is not called.
    expect(mapValue(error, double)).toBe(error);
  });
});

describe('failureKindOf', () => {
  class TimeoutError extends Error {
    /**
     * The kind is read from `name`, not from the class; without this field the inherited name is
     * "Error" and the row would fall through to network.
     */
    name = 'TimeoutError';
  }
  // An unknown `kind` such as "odd" is not passed on: the name and `statusCode` checks still
  // follow, and then the fallback applies.
  it.each<[string, unknown, string]>([
    ['a result failure', { ok: false, kind: 'signedOut' }, 'signedOut'],
    ['an error with an unknown kind', Object.assign(new Error('x'), { kind: 'odd' }), 'network'],
    ['a time-out', new TimeoutError('slow'), 'timeout'],
    ['an unreadable reply', new SyntaxError('Unexpected token <'), 'decode'],
    ['a refused reply', Object.assign(new Error('503'), { statusCode: 503 }), 'http'],
    ['a plain error', new Error('offline'), 'network'],
    ['a thrown text', 'boom', 'network'],
  ])('reads %s as %s', (_, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('Paged', () => {
  // Shared by the tests below, which works because the helpers build new records and leave this
  // one unchanged.
  const page1 = firstPage(['a', 'b'], true);

  it('joins the pages in order and counts them', () => {
    const more = appendPage(startMore(page1), ['c'], false);
    expect(more).toEqual<Paged<string>>({
      items: ['a', 'b', 'c'],
      page: 2,
      hasNext: false,
      loadingMore: false,
      moreFailed: null,
    });
    expect(canLoadMore(more)).toBe(false);
  });

  it('asks for the next page only while one exists and none is on its way', () => {
    expect(canLoadMore(page1)).toBe(true);
    expect(canLoadMore(startMore(page1))).toBe(false);
  });

  it('keeps what is loaded when the next page fails, and clears the failure on the retry', () => {
    const broken = moreFailed(startMore(page1), 'network');
    expect(broken.items).toEqual(['a', 'b']);
    expect(broken).toMatchObject({ loadingMore: false, moreFailed: 'network', hasNext: true });
    // The failure leaves `hasNext` true and resets `loadingMore`, and those two fields alone
    // decide whether a retry may start.
    expect(canLoadMore(broken)).toBe(true);
    expect(startMore(broken)).toMatchObject({ loadingMore: true, moreFailed: null });
  });

  it('takes the page number the service reports over the next count', () => {
    // Without the last argument the page would be 1 + 1 = 2.
    expect(appendPage(page1, ['x'], true, 5).page).toBe(5);
  });

  it('settles a first page without items as empty', () => {
    expect(settleFirstPage([], false).status).toBe('empty');
    expect(settleFirstPage(['a'], true)).toEqual(ready(firstPage(['a'], true)));
  });
});

describe('LoadGeneration', () => {
  it('lets only the newest load apply its reply', () => {
    const generation = new LoadGeneration();
    const first = generation.next();
    const second = generation.next();
    expect(generation.isCurrent(first)).toBe(false);
    expect(generation.isCurrent(second)).toBe(true);
    // The tickets were 1 and 2; this moves the counter to 3, so ticket 2 goes stale without a new
    // load starting.
    generation.invalidate();
    expect(generation.isCurrent(second)).toBe(false);
  });
});
