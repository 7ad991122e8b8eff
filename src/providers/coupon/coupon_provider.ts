import type { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { conditionSlugOf, CouponConditionService } from '@/service/coupon/coupon_service';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The conditions of the branch and cash coupon shown in the detail sheet. */
export class CouponProvider extends BaseAPI(ChangeNotifier) {
  conditionPage: StaticPageHtmlModel | null = null;
  isLoading = false;
  private generation = 0;

  constructor(private readonly service = new CouponConditionService()) {
    super();
  }

  /** Loads the conditions page of a campaign reference; a failure leaves no page. */
  async conditionCouponOffline(cpnref: string): Promise<void> {
    const ticket = ++this.generation;
    this.isLoading = true;
    this.notifyListeners();
    const campaigns = await this.service.campaigns();
    if (ticket !== this.generation) return;
    this.conditionPage = null;
    const lang = SharedPrefs.isOpen ? (sharedPrefs.get('LANGUAGE') ?? '') : '';
    const page = await this.service.page(conditionSlugOf(campaigns, cpnref), lang);
    if (ticket !== this.generation) return;
    this.conditionPage = page;
    this.isLoading = false;
    this.notifyListeners();
  }
}
