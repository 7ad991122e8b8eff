import { type HomePageHeroBannerModel } from '@/models/homepage/hero_banner_model';
import { FlashSale } from '@/models/homepage/flash_sale';
import { homePageModelFromJson, type HomePageModel } from '@/models/homepage/home_page_model';
import { InfoModel } from '@/models/info/info_model';
import {
  personalizeCategoryModelFromJson,
  personalizeProductHomepageModelFromJson,
  type CategoryLevel3,
  type PersonalizeProductHomepageModel,
} from '@/models/personalize/personalize_models';
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { askServiceRoot } from '@/service/auth_service/service_root';

import { answeredBanner, sendBanner, takeBannerAhead } from './banner_request';

const TOKEN = new PrefString('Authorization', 'KRV_TOKEN');

/** A reader that fails gives 'decode'; the request's own failure passes through. */
function read<T>(result: ApiResult<string>, reader: (text: string) => T): ApiResult<T> {
  return mapResult(result, reader);
}

/** The requests of the home page's sections. */
export class HomeService extends BaseAPI(Object) {
  /** The top-level categories of the web API (the category carousel). */
  async getCategories(): Promise<ApiResult<HomePageModel[]>> {
    const result = await apiRequest({ url: `${this.webUrl}/homepage`, profile: 'plain' });
    return read(result, homePageModelFromJson);
  }

  /**
   * The service root: whether the customer is signed in. Its cookies (cart count, cart
   * reference, default branch, loyalty token) reach the session through the cookie handler;
   * the status is not looked at, and an unreadable body counts as a signed-out reply.
   */
  async getSignedIn(options: { fresh?: boolean } = {}): Promise<ApiResult<boolean>> {
    const branch = sharedPrefs.get('STORE_CODE');
    const result = await askServiceRoot(options);
    if (!result.ok) return result;
    let signedIn = false;
    try {
      const json = decodeJsonObject(result.data);
      signedIn = InfoModel.fromJson(json).info !== null;
      // A branch chosen while the reply was on its way is newer than the reply's.
      const moved = sharedPrefs.get('STORE_CODE') !== branch;
      applyReplyCookies(result.status, json.cookies, moved ? 'memberKeepBranch' : 'member');
    } catch {
      signedIn = false;
    }
    return { ok: true, data: signedIn, status: result.status };
  }

  /** The content service's banner reply, read from its body (see `sendBanner`). */
  getBanner(): Promise<ApiResult<HomePageHeroBannerModel>> {
    return takeBannerAhead() ?? sendBanner();
  }

  /** The banner asked for at start-up if it has come, and successfully; read, not taken. */
  answeredBanner(): HomePageHeroBannerModel | null {
    return answeredBanner();
  }

  /** `answeredBanner`, taken: the next banner request goes to the service. */
  takeAnsweredBanner(): HomePageHeroBannerModel | null {
    const model = answeredBanner();
    if (model) takeBannerAhead();
    return model;
  }

  /** One strip's products, with the stored branch ("920" without one) and language. */
  async getEventData(hotcat: string, maxshow: number): Promise<ApiResult<FlashSale>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/eventdata`,
      profile: 'plain',
      json: {
        hotcat,
        maxshow,
        stcode: sharedPrefs.get('STORE_CODE') ?? '920',
        offset: 0,
        lang: sharedPrefs.get('LANGUAGE') ?? '',
      },
      anyStatus: true,
    });
    return read(result, (text) => FlashSale.fromJson(decodeJsonObject(text)));
  }

  /** The member's recommended products in tabs; a status other than 200 is a failure. */
  async getPersonalizeProducts(): Promise<ApiResult<PersonalizeProductHomepageModel[]>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/personalize/producthomepage`,
      profile: 'plain',
      prefList: [TOKEN, new PrefString('stcode', 'STORE_CODE')],
    });
    return read(result, personalizeProductHomepageModelFromJson);
  }

  /** The member's recommended categories. */
  async getPersonalizeCategories(): Promise<ApiResult<CategoryLevel3[]>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/personalize/categoyhomepage`,
      profile: 'plain',
      prefList: [TOKEN],
    });
    return read(result, personalizeCategoryModelFromJson);
  }
}
