// The review page's paging: the first page on opening and on a pull, the next one at the end
// of the list. One page loads at a time, and the page number moves on only with a page that
// arrived, so a failed page is asked for again (its retry) instead of being skipped.
import type { Allreview, ReviewModel } from '@/models/product_detail/review';
import type { ApiResult } from '@/service/api/result';

export type ReviewPageState = {
  reviews: readonly Allreview[] | null;
  hasMore: boolean;
  placeholders: number;
  page: number;
  loading: boolean;
  failed: boolean;
};

export const initialReviewPageState: ReviewPageState = {
  reviews: null,
  hasMore: true,
  placeholders: 10,
  page: 1,
  loading: false,
  failed: false,
};

export class ReviewPager {
  state: ReviewPageState = initialReviewPageState;
  private generation = 0;

  constructor(
    private readonly fetch: (page: number) => Promise<ApiResult<ReviewModel>>,
    private readonly onChange: (state: ReviewPageState) => void,
  ) {}

  private set(next: Partial<ReviewPageState>) {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  /** Loads page 1 again; a load of a later page still under way is dropped. */
  async loadFirst(): Promise<void> {
    this.generation += 1;
    await this.load(1, true, this.generation);
  }

  /** Loads the next page, unless one is loading, none is left or the last one failed. */
  async loadNext(): Promise<void> {
    const s = this.state;
    if (s.loading || !s.hasMore || s.failed || s.reviews === null) return;
    await this.load(s.page, false, this.generation);
  }

  /** Asks again for the page that failed. */
  async retry(): Promise<void> {
    if (this.state.loading) return;
    if (this.state.reviews === null) return this.loadFirst();
    this.set({ failed: false });
    await this.loadNext();
  }

  private async load(page: number, first: boolean, generation: number): Promise<void> {
    this.set({ loading: true, failed: false, ...(first ? { page: 1 } : {}) });
    const result = await this.fetch(page);
    if (generation !== this.generation) return;
    if (!result.ok) {
      this.set({ loading: false, failed: true });
      return;
    }
    const answer = result.data;
    const added = answer.allreview ?? [];
    const paging = answer.productpaging;
    this.set({
      loading: false,
      reviews: first ? added : [...(this.state.reviews ?? []), ...added],
      hasMore: answer.hasMore,
      placeholders: paging
        ? Math.min(10, paging.totalreview - page * answer.limit)
        : this.state.placeholders,
      page: page + 1,
    });
  }
}
