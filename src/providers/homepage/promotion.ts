import type { BrochuresDetailModel, BrochuresModel } from '@/models/homepage/brochures_model';
import { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { ChangeNotifier, type FailureKind } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { PromotionService } from '@/service/homepage/promotion_service';

/**
 * The promotion tab: the current sub-tab (1 card promotions, 2 monthly promotions, 3
 * catalogues), the two content pages and the catalogues loaded once for the run, and the
 * catalogue opened last. A load that gets no reply leaves `failure` set, so the screen offers
 * a retry instead of spinning.
 */
export class promotionProvider extends BaseAPI(ChangeNotifier) {
  isLoaded = false;
  currentTab = 1;
  creditCardPage: StaticPageHtmlModel = StaticPageHtmlModel.empty();
  monthlyPage: StaticPageHtmlModel = StaticPageHtmlModel.empty();
  brochures: BrochuresModel[] | null = [];
  brochuresDetail: BrochuresDetailModel | null = null;
  /** The last load's failure (no reply, an unreadable body), cleared by the next load. */
  failure: FailureKind | null = null;

  constructor(private readonly service: PromotionService = new PromotionService()) {
    super();
  }

  /** Selects a sub-tab and loads what it shows, once. */
  async getapi(tab: number): Promise<void> {
    this.isLoaded = false;
    this.failure = null;
    this.currentTab = tab;
    this.notify();
    if (tab === 1 && !this.creditCardPage.subject) await this.loadPage(1);
    else if (tab === 2 && !this.monthlyPage.subject) await this.loadPage(2);
    else if (tab === 3 && !(this.brochures && this.brochures.length > 0))
      await this.loadBrochures();
    this.isLoaded = true;
    this.notify();
  }

  /** Loads the current sub-tab again, whatever is already loaded. */
  async refreshapi(): Promise<void> {
    this.isLoaded = false;
    this.failure = null;
    if (this.currentTab === 1 || this.currentTab === 2) await this.loadPage(this.currentTab);
    else await this.loadBrochures();
    this.isLoaded = true;
    this.notify();
  }

  /** Loads one catalogue for its page. */
  async getapirochuresDetail(ahref: string): Promise<void> {
    this.isLoaded = false;
    this.failure = null;
    const result = await this.service.fetchAPIBrochuresDetail(ahref);
    if (result.ok) this.brochuresDetail = result.data;
    else this.failure = result.kind;
    this.isLoaded = true;
    this.notify();
  }

  private async loadPage(tab: 1 | 2): Promise<void> {
    const slug = tab === 1 ? 'credit-card-promotions' : 'promotion-monthly';
    const result = await this.service.fetchAPI(slug);
    if (!result.ok) {
      this.failure = result.kind;
      return;
    }
    if (tab === 1) this.creditCardPage = result.data;
    else this.monthlyPage = result.data;
  }

  private async loadBrochures(): Promise<void> {
    const result = await this.service.fetchAPIBrochures();
    if (!result.ok) {
      this.failure = result.kind;
      return;
    }
    this.brochures = result.data;
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
