import { AllBrandCmsModel, AllBrandModel, sortBrandGroups } from '@/models/brand/all_brand';
import { CallAPI } from '@/models/middlewares/call_api';
import {
  ChangeNotifier,
  LoadGeneration,
  empty,
  idle,
  loadingFresh,
  ready,
  valueOf,
  type Loadable,
} from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** The two lists of the all-brands page; either may be missing. */
export type AllBrands = {
  groups: AllBrandModel | null;
  recommended: AllBrandCmsModel | null;
};

/** All brands: the shop service's groups and the content service's recommended brands. */
export class AllBrandProvider extends BaseAPI(ChangeNotifier) {
  /** Empty when neither list could be had. */
  brands: Loadable<AllBrands> = idle();
  private readonly loads = new LoadGeneration();

  /** The shop service's brand groups. */
  get allBrandModel(): AllBrandModel | null {
    return valueOf(this.brands)?.groups ?? null;
  }

  /** The content service's recommended brands. */
  get allBrandCmsModel(): AllBrandCmsModel | null {
    return valueOf(this.brands)?.recommended ?? null;
  }

  /** A fresh load empties both lists first; a reload keeps them on screen meanwhile. */
  async getapi(isReload?: boolean): Promise<void> {
    if (isReload !== true) {
      this.brands = loadingFresh();
      this.notifyListeners();
    }
    await this.fetchAPI();
  }

  private headers(): Record<string, string> {
    return { Authorization: this.cmsAuthorization, ref: sharedPrefs.cartRef };
  }

  /** The two requests, one after the other; whatever happens, the page ends loaded. */
  async fetchAPI(): Promise<void> {
    const load = this.loads.next();
    const api = new CallAPI();
    let groups = this.allBrandModel;
    let recommended = this.allBrandCmsModel;
    try {
      const reply = await api.post(`${this.apiUrl}/brandlist`, { headers: this.headers() });
      if (reply.statusCode === 200) {
        groups = AllBrandModel.fromJson(decodeJsonObject(reply.body));
        if (groups.brandList) groups.brandList = sortBrandGroups(groups.brandList);
      }
    } catch (error) {
      debugPrint('brand groups failed', (error as Error)?.name ?? 'error');
    }
    try {
      const reply = await api.get(`${this.cmsUrl}/brandlist`, { headers: this.headers() });
      if (reply.statusCode === 200)
        recommended = AllBrandCmsModel.fromJson(decodeJsonObject(reply.body));
    } catch (error) {
      debugPrint('recommended brands failed', (error as Error)?.name ?? 'error');
    }
    // A later load has started meanwhile: its result is the one to show.
    if (!this.loads.isCurrent(load)) return;
    this.brands =
      groups === null && recommended === null ? empty() : ready({ groups, recommended });
    this.notifyListeners();
  }
}
