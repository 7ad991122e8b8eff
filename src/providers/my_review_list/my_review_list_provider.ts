import type { Allreview } from '@/models/my_review_list/main';
import {
  ChangeNotifier,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  settleFirstPage,
  type ForgetsMember,
  type Loadable,
  type Paged,
} from '@/package/state';
import { loadNextPage, loadStart, sendGuarded } from '@/providers/guarded_load';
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
      tab.list = loadStart(tab.list, restart);
      tab.refreshing = restart;
      this.notifyListeners();
      const reply = await sendGuarded(
        tab.loads,
        (onResend) => this.service.myReview(1, mode, onResend),
        () => {
          tab.list = loadingFresh();
          this.notifyListeners();
        },
      );
      if (!reply) return;
      const { result } = reply;
      tab.refreshing = false;
      if (result.ok) {
        tab.cname = result.data.cname;
        tab.list = settleFirstPage(result.data.allreview, result.data.hasPageAfter(1));
      } else {
        tab.list = failed(result.kind, result.status);
      }
      this.notifyListeners();
      return;
    }
    await loadNextPage(
      tab.loads,
      tab.list,
      (page) => this.service.myReview(page, mode),
      (data, page) => ({ items: data.allreview, hasNext: data.hasPageAfter(page) }),
      (list) => {
        tab.list = list;
        this.notifyListeners();
      },
    );
  }

  /** Sign-out: no tab keeps the member's products. */
  forgetMember(): void {
    for (const tab of this.tabs.values()) tab.loads.invalidate();
    this.tabs.clear();
    this.notifyListeners();
  }
}
