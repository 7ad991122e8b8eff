/*
 * Drives the search machine with scripted replies and checks both the states it emits and the
 * requests it sends. machine() builds a bloc whose stubbed search takes the next reply from a
 * queue and logs what was asked, and settle() adds events and waits for the detached requests to
 * finish. Tests about overlapping loads hold a reply back with deferred() and release it after a
 * newer event. The last group swaps in its own options stub to check the filter sections and the
 * failure flag.
 */
import { OptionFilter } from '@/models/optionfilter/option_filter';
import { ProductList } from '@/models/product_list/product_list';
import { SearchResultModel } from '@/models/search/search_result_model';
import { failure, okResult, type ApiResult } from '@/service/api/result';

import { SearchBloc, type SearchServices } from '../search_bloc';
import {
  SearchClear,
  SearchFetchEvent,
  SearchFilterConfirm,
  SearchFilterPress,
  SearchInitialEvent,
  SearchLoadMore,
  SearchOnFilter,
} from '../search_event';
import {
  SearchResultError,
  SearchResultLoading,
  SearchResultPage,
  type SearchState,
} from '../search_state';

/**
 * The branch code, the sixth argument of a search, is not recorded; each machine here answers
 * '920' for it.
 */
type Sent = { fill: string | null; page: number; srct: string; ship: boolean; sort: number | null };
type Reply = ApiResult<SearchResultModel> | Promise<ApiResult<SearchResultModel>>;

/**
 * page() passes no `from`, so successive pages repeat the same skcodes. A total of 144 after three
 * pages therefore also shows that joining pages drops no duplicates.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    skcode: from + i + 1,
    name: `สินค้า ${from + i + 1}`,
    QNT: 1,
  }));

/** A reply of `n` products; null: a reply without a list. */
const page = (
  n: number | null,
  extra: Record<string, unknown> = {},
): ApiResult<SearchResultModel> =>
  okResult(
    new SearchResultModel(
      [ProductList.fromJson({ products: n === null ? null : products(n), ...extra })],
      'aglqueryid' in extra,
    ),
  );

function deferred(): {
  promise: Promise<ApiResult<SearchResultModel>>;
  resolve: (r: ApiResult<SearchResultModel>) => void;
} {
  // The promise executor runs synchronously, so `resolve` is assigned before deferred() returns;
  // the `!` tells the compiler so.
  let resolve!: (r: ApiResult<SearchResultModel>) => void;
  const promise = new Promise<ApiResult<SearchResultModel>>((r) => (resolve = r));
  return { promise, resolve };
}

/** A machine whose search answers the scripted replies in order and records what was asked. */
function machine(replies: Reply[], options?: Partial<SearchServices>['options']) {
  const sent: Sent[] = [];
  const services: Partial<SearchServices> = {
    search: (fill, pageNo, srct, ship, sort) => {
      sent.push({ fill, page: pageNo, srct, ship, sort });
      // When the script runs out the answer is an empty list, so an unexpected extra search shows
      // up in `sent` instead of leaving a request hanging.
      return Promise.resolve(replies.shift() ?? page(0));
    },
    options: options ?? (async () => okResult(OptionFilter.fromJson({ dbcode: true }))),
    stcode: () => '920',
  };
  const bloc = new SearchBloc(services);
  const states: SearchState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Awaiting add does not wait for the request, which the bloc detaches. The second idle is for
  // follow-up work: a first load that shows its list queues the options and fill events itself,
  // and these may start just as the first wait ends.
  const settle = async (...events: Parameters<SearchBloc['add']>[0][]) => {
    for (const e of events) await bloc.add(e);
    await bloc.idle();
    await bloc.idle();
  };
  return { bloc, sent, states, settle };
}

/**
 * Lets queued work run without waiting for requests. idle() cannot be used while a deferred reply
 * is held, as it would wait for that reply and never return.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (bloc: SearchBloc) => bloc.state.view.products;

describe('search results', () => {
  it.each([
    [48, true, 2],
    [47, false, 1],
  ])('a first page of %i products pages on: %p', async (n, hasNext, asks) => {
    const { bloc, sent, settle } = machine([page(n)]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    expect(bloc.state).toBeInstanceOf(SearchResultPage);
    expect(shown(bloc).hasNext).toBe(hasNext);
    // After 47 products hasNext is false, so this event is dropped before any request and `sent`
    // stays at [1].
    await settle(new SearchLoadMore(2));
    expect(sent.map((s) => s.page)).toEqual(asks === 2 ? [1, 2] : [1]);
  });

  it('pages on after a short next page, and ends at an empty page or a page without a list', async () => {
    // The size limit of 48 applies to page 1 alone. A later page keeps paging open if it holds
    // anything: 48 + 10 gives 58 with hasNext still true, and the empty page 3 closes it.
    const { bloc, sent, settle } = machine([page(48), page(10), page(0)]);
    await settle(new SearchInitialEvent('สว่าน', null, null), new SearchLoadMore(2));
    expect([shown(bloc).items.length, shown(bloc).hasNext]).toEqual([58, true]);
    await settle(new SearchLoadMore(3));
    expect(shown(bloc).hasNext).toBe(false);
    const other = machine([page(48), page(null)]);
    await other.settle(new SearchInitialEvent('สว่าน', null, null), new SearchLoadMore(2));
    expect([shown(other.bloc).items.length, shown(other.bloc).hasNext]).toEqual([48, false]);
    expect(sent.map((s) => s.page)).toEqual([1, 2, 3]);
  });

  it.each([
    ['no list', page(null), SearchResultError, null],
    ['an empty list', page(0), SearchResultPage, null],
    ['an error status', failure('http', 500), SearchResultError, 'http'],
  ] as const)('a first reply with %s', async (_name, reply, State, failed) => {
    const { bloc, states, settle } = machine([reply]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    expect(states[0]).toBeInstanceOf(SearchResultLoading);
    // An empty list is still a page here, because only a confirmed filter turns it into not-found.
    // A missing list is an error state with a null failure, which sets it apart from a failed
    // request with its kind.
    expect(bloc.state).toBeInstanceOf(State);
    expect(bloc.state.view.failure).toBe(failed);
  });

  it('a failed search is tried again from its error body', async () => {
    const { bloc, states, settle } = machine([failure('network'), page(3)]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    // The second loading state appears because the fetch starts from an error state; from a shown
    // list the same event reloads without one.
    await settle(new SearchFetchEvent());
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SearchResultLoading',
      'SearchResultError',
      'SearchResultLoading',
      'SearchResultPage',
    ]);
    expect(shown(bloc).items).toHaveLength(3);
  });

  it.each([
    ['2', 2],
    ['1,0', 10],
    ['ราคา', null],
    [null, null],
  ])('the route sort %j sends %j', async (sort, code) => {
    const { sent, settle } = machine([page(1)]);
    await settle(new SearchInitialEvent('สว่าน', sort, '|3-0%1'));
    expect(sent[0]).toEqual({ fill: '|3-0%1', page: 1, srct: 'สว่าน', ship: false, sort: code });
  });

  it('a link fill brings back its first section in the sheet', async () => {
    const { bloc, settle } = machine([page(1)]);
    // Decoded once, the text is '|3-0%1|5-1'. Its first section is position 3 with values 0 and 1;
    // the section for position 5 is not restored.
    await settle(new SearchInitialEvent('สว่าน', null, '%7C3-0%251|5-1'));
    expect([...bloc.filters.filterbodyselected]).toEqual([[3, [0, 1]]]);
  });

  it('a confirmed filter loads page 1 again after three pages, and paging starts over', async () => {
    const { bloc, sent, settle } = machine([page(48), page(48), page(48), page(48)]);
    await settle(
      new SearchInitialEvent('สว่าน', null, null),
      new SearchLoadMore(2),
      new SearchLoadMore(3),
    );
    expect(shown(bloc).items).toHaveLength(144);
    // Pressed as 2 then 0 at position 4, yet sent as '|4-0%2': the fill text lists the values in
    // ascending order, not in press order.
    await settle(
      new SearchFilterPress(2, 4),
      new SearchFilterPress(0, 4),
      new SearchFilterConfirm(),
    );
    // Accepted only because the confirm set paging back to page 1. Had the page count stayed at 3,
    // the bloc would take page 4 alone and drop this event.
    await settle(new SearchLoadMore(2));
    expect(sent.slice(3).map((s) => [s.page, s.fill])).toEqual([
      [1, '|4-0%2'],
      [2, '|4-0%2'],
    ]);
  });

  it('a filter that finds nothing shows the not-found card, and keeps the selection', async () => {
    const { bloc, settle } = machine([page(5), page(0)]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    // The same empty reply that gives a page on a first search gives the error state here, since
    // the confirm asks for emptyIsNotFound.
    await settle(new SearchFilterPress(1, 2), new SearchFilterConfirm());
    expect(bloc.state).toBeInstanceOf(SearchResultError);
    expect(bloc.state.view.failure).toBeNull();
    expect([...bloc.filters.filterbodyselected]).toEqual([[2, [1]]]);
  });

  it('a reset sends sort 0 and no filter, and later pages neither', async () => {
    const { sent, settle } = machine([page(48), page(48), page(48), page(48)]);
    await settle(new SearchInitialEvent('สว่าน', '3', '|2-1'), new SearchOnFilter(2));
    // The 0 and null of a reset replace the kept values for that one request. The kept sort itself
    // becomes null, so page 2 sends null rather than 0.
    await settle(new SearchClear(), new SearchLoadMore(2));
    expect(sent.map((s) => [s.page, s.sort, s.fill])).toEqual([
      [1, 3, '|2-1'],
      [1, 2, '|2-1'],
      [1, 0, null],
      [2, null, null],
    ]);
  });

  it('the ready-to-ship choice goes with the next page', async () => {
    const { bloc, sent, settle } = machine([page(48), page(48)]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    // The toggle is not an event and loads nothing by itself; the bloc reads the choice at the
    // moment of its next request.
    bloc.filters.toggleReadyToShip();
    await settle(new SearchLoadMore(2));
    expect(sent.map((s) => s.ship)).toEqual([false, true]);
  });

  it('a failed next page keeps the list and is asked for again', async () => {
    // A failed page does not advance the page count, so page 2 is still the next one and may be
    // asked for again: 48 + 48 gives 96.
    const { bloc, sent, settle } = machine([page(48), failure('timeout'), page(48)]);
    await settle(new SearchInitialEvent('สว่าน', null, null), new SearchLoadMore(2));
    expect(bloc.state).toBeInstanceOf(SearchResultPage);
    expect([shown(bloc).items.length, shown(bloc).moreFailed]).toEqual([48, 'timeout']);
    await settle(new SearchLoadMore(2));
    expect([shown(bloc).items.length, shown(bloc).moreFailed]).toEqual([96, null]);
    expect(sent.map((s) => s.page)).toEqual([1, 2, 2]);
  });

  it('drops a reply that comes after a newer load has started', async () => {
    const slowFirst = deferred();
    const slowMore = deferred();
    const { bloc, sent, settle } = machine([
      slowFirst.promise,
      page(48),
      slowMore.promise,
      page(2),
    ]);
    await bloc.add(new SearchInitialEvent('สว่าน', null, null));
    // A sort chosen before the first reply: its own reply wins.
    await bloc.add(new SearchOnFilter(1));
    await flush();
    // These 5 products belong to the first load's ticket. The sort has since taken a newer one, so
    // the 48 already shown must stay.
    slowFirst.resolve(page(5));
    await settle();
    expect(shown(bloc).items).toHaveLength(48);
    // A page asked for the sorted list, answered after another sort.
    await bloc.add(new SearchLoadMore(2));
    await bloc.add(new SearchOnFilter(2));
    await flush();
    // A next page carries the ticket of the list it extends. Without that check these 48 would be
    // added to the 2 products of the newer sort.
    slowMore.resolve(page(48));
    await settle();
    expect([shown(bloc).items.length, shown(bloc).hasNext]).toEqual([2, false]);
    expect(sent.map((s) => [s.page, s.sort])).toEqual([
      [1, null],
      [1, 1],
      [2, 1],
      [1, 2],
    ]);
  });

  it('a second end of the list while a page is on its way asks for nothing', async () => {
    const slow = deferred();
    const { sent, bloc, settle } = machine([page(48), slow.promise]);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    await bloc.add(new SearchLoadMore(2));
    // The page count is still 1 while page 2 loads, so the page number check alone would let this
    // through; the loadingMore flag is what stops it.
    await bloc.add(new SearchLoadMore(2));
    slow.resolve(page(48));
    await settle();
    expect(sent.map((s) => s.page)).toEqual([1, 2]);
  });
});

describe('filter sections of a search', () => {
  // PROPERTY is JSON text inside the reply, so it is stringified here and the bloc parses it in a
  // second step.
  const property = (props: { name: string; VAL: string }[]) =>
    okResult(
      OptionFilter.fromJson({
        dbcode: true,
        dbitems: [{ BYCODE: '28LV', CLASS: '', PROPERTY: JSON.stringify(props) }],
      }),
    );

  // Positions count from 1 over the whole property list, so Style stays 2 although Size yields no
  // section. Value indexes work alike: in 'ALL| ก |ข||' ALL holds index 0 and is left out, ' ก '
  // keeps 1 with its spaces, and the blank ends are dropped. A reply with no entry list is not a
  // failure, but an empty list is.
  it.each([
    [
      'hidden properties keep their places',
      property([
        { name: 'Size', VAL: 'S|M' },
        { name: 'Style', VAL: 'ALL| ก |ข||' },
        { name: 'Series', VAL: '' },
        { name: 'Material', VAL: 'x' },
      ]),
      [
        [
          'Style',
          2,
          [
            [1, ' ก '],
            [2, 'ข'],
          ],
        ],
        ['Series', 3, []],
      ],
      false,
    ],
    ['a reply without entries', okResult(OptionFilter.fromJson({ dbcode: true })), [], false],
    [
      'an empty entry list',
      okResult(OptionFilter.fromJson({ dbcode: true, dbitems: [] })),
      [],
      true,
    ],
    ['a failed request', failure('http', 500), [], true],
  ] as const)('%s', async (_name, reply, sections, failed) => {
    const { bloc, settle } = machine([page(3)], async () => reply as ApiResult<OptionFilter>);
    await settle(new SearchInitialEvent('สว่าน', null, null));
    expect(
      bloc.filters.product_List_Filter.map((s) => [
        s.name,
        s.position,
        s.val.map((v) => [v.valueIndex, v.valueText]),
      ]),
    ).toEqual(sections);
    expect(bloc.filters.optionsFailed).toBe(failed);
    // The list is not touched by the options.
    expect(bloc.state).toBeInstanceOf(SearchResultPage);
  });

  it('asks for the options with the search text and the reply\'s "aglqueryid"', async () => {
    const asked: unknown[] = [];
    // The extra key makes page() build its model with the flag set, and the bloc keeps that flag
    // from the reply. The options request therefore has to come after the list.
    const { settle } = machine([page(3, { aglqueryid: 'x' })], async (...args) => {
      asked.push(args);
      return okResult(OptionFilter.fromJson({ dbcode: true }));
    });
    await settle(new SearchInitialEvent('สว่าน', null, null));
    expect(asked).toEqual([['920', 'สว่าน', true]]);
  });
});
