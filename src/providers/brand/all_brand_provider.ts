import { AllBrandCmsModel, AllBrandModel, sortBrandGroups } from '@/models/brand/all_brand';
import { CallAPI } from '@/models/middlewares/call_api';
import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** All brands: the shop service's groups and the content service's recommended brands. */
export class AllBrandProvider extends BaseAPI(ChangeNotifier) {
  allBrandModel: AllBrandModel | null = null;
  allBrandCmsModel: AllBrandCmsModel | null = null;
  isLoaded = false;
  private loads = 0;

  /** A fresh load empties both lists first; a reload keeps them on screen meanwhile. */
  async getapi(isReload?: boolean): Promise<void> {
    if (isReload !== true) {
      this.allBrandModel = null;
      this.allBrandCmsModel = null;
      this.isLoaded = false;
      this.notifyListeners();
    }
    await this.fetchAPI();
  }

  private headers(): Record<string, string> {
    return { Authorization: this.cmsAuthorization, ref: sharedPrefs.cartRef };
  }

  /** The two requests, one after the other; whatever happens, the page ends loaded. */
  async fetchAPI(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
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
    if (load !== this.loads) return;
    this.allBrandModel = groups;
    this.allBrandCmsModel = recommended;
    this.isLoaded = true;
    this.notifyListeners();
  }
}
