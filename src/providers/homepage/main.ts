import type { HomePageModel } from '@/models/homepage/home_page_model';
import { HomeRootService } from '@/service/homepage/home_root_service';
import type { ApiResult } from '@/service/api/result';
import type { ForgetsMember } from '@/package/state';

import { HomeLoadHolder, type GetApiOptions } from './home_load';

/**
 * The home category carousel. Its load also asks the service root for the customer's
 * state: the reply's cookies reach the session (and the cart badge) through the cookie
 * handler, and `isSignedIn` tells the personalised sections whether to hold a place.
 */
export class HomePageProvider extends HomeLoadHolder<HomePageModel[]> implements ForgetsMember {
  isSignedIn = false;
  /** Whether the load went out for a home kept undrawn under a linked screen. */
  askedUndrawn = false;
  // The category carousel keeps its last content when a refresh gets no reply.
  protected override readonly reloadFailureThrows = false;

  constructor(private readonly service: HomeRootService = new HomeRootService()) {
    super();
  }

  /** After a sign-out the personalised sections hold no place until the service says otherwise. */
  forgetMember(): void {
    this.isSignedIn = false;
    this.notify();
  }

  /**
   * The load a home covered by a linked screen sends (its call to the service root stores
   * the session's cookies: the default branch, the loyalty token), for a home that is not
   * drawn there: once, and the home drawn later does not send it again.
   */
  loadUndrawn(): void {
    if (this.askedUndrawn) return;
    this.askedUndrawn = true;
    void this.getapi();
  }

  get categories(): HomePageModel[] | null {
    return this.value;
  }

  /** `context` is the page that asked; the cart badge hears of a new count without it. */
  getapi(_context?: unknown, options: GetApiOptions = {}): Promise<void> {
    return this.load(options);
  }

  protected async fetch(isReload: boolean): Promise<ApiResult<HomePageModel[]>> {
    const categories = await this.service.getCategories();
    if (!categories.ok) return categories;
    // A reload asks the service root again: its cart count is the one of now.
    const signedIn = await this.service.getSignedIn({ fresh: isReload });
    // No reply from the service root: the signed-in flag keeps its last value.
    if (signedIn.ok) this.isSignedIn = signedIn.data;
    return categories;
  }
}
