/*
 * Checks how a reviews reply is read and how ReviewPager walks through its pages. Replies are
 * written as plain objects and go through the real JSON parser, and `answer` then sets hasMore for
 * the page asked. Mocked fetches hand these replies to the pager, and the cases compare its state
 * and the page numbers it requested.
 */
import { ReviewModel, reviewHasMore, reviewModelFromJson } from '@/models/product_detail/review';
import { failure, okResult } from '@/service/api/result';

import { ReviewPager } from '../review_pager';

const page = (json: Record<string, unknown>) => reviewModelFromJson(JSON.stringify(json));

describe('reviews reply', () => {
  // The last two rows pin the boundary: 2 pages of 10 cover 20 reviews, while 21 leave one more to
  // fetch.
  it.each([
    ['no paging block', {}, 1, true],
    ['no limit, skcount above 0', { productpaging: { skcount: '3' } }, 5, true],
    ['page 2 of 20 by 10', { limit: '10', productpaging: { skcount: '20' } }, 2, false],
    ['page 2 of 21 by 10', { limit: '10', productpaging: { skcount: '21' } }, 2, true],
  ])('%s: hasMore after page %#', (_name, json, n, more) => {
    expect(reviewHasMore(page(json), n)).toBe(more);
  });

  it('reads a review with its photos, stars and replies', () => {
    const model = page({
      limit: '1,0',
      isreview: ' Y ',
      allreview: [
        { CUSTNAME: ' A ', REVIEWIMG: 'a.png||b.png| ', skcodeurl: 'f', reply: [{ STAR: '0' }] },
        { STAR: 'x', REVIEWIMG: 'a.png', skcodeurl: '' },
      ],
    });
    // The comma is dropped, so "1,0" reads as 10.
    expect(model.limit).toBe(10);
    expect(model.isreview).toBe(true);
    const [first, second] = model.allreview!;
    // The empty and blank pieces between the bars give no photo name.
    expect(first.photoNames).toEqual(['a.png', 'b.png']);
    expect(first.reply![0].STAR).toBe(0);
    // Unreadable stars fall back to 5, while the "0" above stays 0.
    expect(second.STAR).toBe(5);
    expect(second.photoNames).toEqual([]);
    // A REPLYID given as text makes the whole reply throw; the review is not skipped.
    expect(() => page({ allreview: [{ REPLYID: '1' }] })).toThrow();
  });
});

describe('review page paging', () => {
  const reviews = (n: number) => Array.from({ length: n }, () => ({ CUSTNAME: 'x' }));
  const answer = (n: number, pageNo: number) => {
    const model = page({
      limit: '10',
      productpaging: { totalreview: '23', skcount: '23' },
      allreview: reviews(n),
    });
    model.hasMore = reviewHasMore(model, pageNo);
    return okResult(model);
  };

  it('pages 23 reviews by 10: placeholders 10, 3, then none and nothing more asked', async () => {
    const fetch = jest.fn(async (n: number) => answer(n === 3 ? 3 : 10, n));
    const pager = new ReviewPager(fetch, () => {});
    await pager.loadFirst();
    // `page` is the next page to ask for. Of 23 reviews 13 remain, capped at 10 placeholders;
    // after the second page 3 remain.
    expect(pager.state).toMatchObject({ hasMore: true, placeholders: 10, page: 2 });
    expect(pager.state.reviews).toHaveLength(10);
    await pager.loadNext();
    expect(pager.state).toMatchObject({ hasMore: true, placeholders: 3 });
    expect(pager.state.reviews).toHaveLength(20);
    await pager.loadNext();
    expect(pager.state.hasMore).toBe(false);
    expect(pager.state.placeholders).toBeLessThanOrEqual(0);
    await pager.loadNext();
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
  });

  it('asks for one page at a time', async () => {
    let release: () => void = () => {};
    const fetch = jest.fn(
      (n: number) =>
        new Promise<ReturnType<typeof answer>>((resolve) => {
          // Holds the reply back until the test releases it, so the second loadNext arrives while
          // the first is still waiting.
          release = () => resolve(answer(10, n));
        }),
    );
    const pager = new ReviewPager(fetch, () => {});
    const first = pager.loadFirst();
    release();
    await first;
    const next = pager.loadNext();
    void pager.loadNext();
    release();
    await next;
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  it('keeps the list after a failed next page and asks for the same page on retry', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(answer(10, 1))
      .mockResolvedValueOnce(failure('http', 500))
      .mockResolvedValueOnce(answer(10, 2));
    const pager = new ReviewPager(fetch, () => {});
    await pager.loadFirst();
    await pager.loadNext();
    expect(pager.state).toMatchObject({ failed: true, page: 2 });
    expect(pager.state.reviews).toHaveLength(10);
    // After a failure loadNext asks for nothing; retry is what requests page 2 again.
    await pager.loadNext();
    expect(fetch).toHaveBeenCalledTimes(2);
    await pager.retry();
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(pager.state.reviews).toHaveLength(20);
  });

  it('starts again from page 1 on a pull, and an empty first page is empty', async () => {
    const fetch = jest.fn(async (n: number) => answer(10, n));
    const pager = new ReviewPager(fetch, () => {});
    await pager.loadFirst();
    await pager.loadNext();
    // Loading the first page replaces the list, so 20 reviews become 10 and the next page is 2
    // again.
    await pager.loadFirst();
    expect(pager.state.reviews).toHaveLength(10);
    expect(pager.state.page).toBe(2);

    // A null review list must come out as an empty array.
    const empty = new ReviewPager(
      async () => okResult(new ReviewModel(10, null, null, false)),
      () => {},
    );
    await empty.loadFirst();
    expect(empty.state.reviews).toEqual([]);
  });
});
