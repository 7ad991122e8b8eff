import type { Allreview } from '@/models/my_review_list/main';
import {
  appendPage,
  canLoadMore,
  ChangeNotifier,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  moreFailed,
  ready,
  settleFirstPage,
  startLoading,
  startMore,
  valueOf,
  type ForgetsMember,
  type Loadable,
  type Paged,
} from '@/package/state';
import { MyReviewService } from '@/service/my_review/my_review_service';

/** The three tabs: all reviews, waiting for a review, review history. */
export const REVIEW_MODES = [1, 2, 3] as const;

type Tab = {
  list: Loadable<Paged<Allreview>>;
  /** The customer's name from the tab's last reply. */
  cname: string;
  /** A pull to refresh is under way while the list stays on screen. */
  refreshing: boolean;
  loads: LoadGeneration;
};

/**
 * The member's own reviews, one list per tab. Each tab keeps its own page counter and its
 * own staleness guard, so a reply for a tab passed over while switching, or a second end of
 * scrolling while a page loads, can neither skip nor repeat a page of another tab.
 */
export class MyReviewListProvider extends ChangeNotifier implements ForgetsMember {
  /** The tab last chosen (2, "รอรีวิว", when the page opens). */
  currentMode = 1;
  private readonly tabs = new Map<number, Tab>();

  constructor(private readonly service: MyReviewService = new MyReviewService()) {
    super();
  }

  private tabOf(mode: number): Tab {
    let tab = this.tabs.get(mode);
    if (!tab) {
      tab = { list: idle(), cname: '', refreshing: false, loads: new LoadGeneration() };
      this.tabs.set(mode, tab);
    }
    return tab;
  }

  list(mode: number): Loadable<Paged<Allreview>> {
    return this.tabOf(mode).list;
  }

  customerName(mode: number): string {
    return this.tabOf(mode).cname;
  }

  isRefreshing(mode: number): boolean {
    return this.tabOf(mode).refreshing;
  }

  /** A tab was chosen: its list is loaded anew by the tab itself. */
  clickTabFirst(mode?: number): void {
    if (mode !== undefined) this.currentMode = mode;
    this.notifyListeners();
  }

  /**
   * The first page of a tab (`firstPage`), or its next page. A first page that is not a
   * `restart` shows the loading placeholder; a restart (pull to refresh) keeps the list on
   * screen until the reply is there. A next page is asked only when the tab has one and none
   * is loading.
   */
  async getapi(restart: boolean, mode: number, firstPage: boolean): Promise<void> {
    const tab = this.tabOf(mode);
    if (firstPage) {
      const ticket = tab.loads.next();
      tab.list = restart ? startLoading(tab.list) : loadingFresh();
      tab.refreshing = restart;
      this.notifyListeners();
      const reply = await this.service.myReview(1, mode, () => {
        if (!tab.loads.isCurrent(ticket)) return;
        tab.list = loadingFresh();
        this.notifyListeners();
      });
      if (!tab.loads.isCurrent(ticket)) return;
      tab.refreshing = false;
      if (reply.ok) {
        tab.cname = reply.data.cname;
        tab.list = settleFirstPage(reply.data.allreview, reply.data.hasPageAfter(1));
      } else {
        tab.list = failed(reply.kind, reply.status);
      }
      this.notifyListeners();
      return;
    }
    const shown = tab.list.status === 'ready' ? tab.list.value : null;
    if (!shown || !canLoadMore(shown)) return;
    const ticket = tab.loads.value;
    const page = shown.page + 1;
    tab.list = ready(startMore(shown));
    this.notifyListeners();
    const reply = await this.service.myReview(page, mode);
    if (!tab.loads.isCurrent(ticket)) return;
    const current = valueOf(tab.list) ?? shown;
    tab.list = reply.ok
      ? ready(appendPage(current, reply.data.allreview, reply.data.hasPageAfter(page), page))
      : ready(moreFailed(current, reply.kind));
    this.notifyListeners();
  }

  /** Sign-out: no tab keeps the member's products. */
  forgetMember(): void {
    for (const tab of this.tabs.values()) tab.loads.invalidate();
    this.tabs.clear();
    this.notifyListeners();
  }
}
