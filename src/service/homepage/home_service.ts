import { type HomePageHeroBannerModel } from '@/models/homepage/hero_banner_model';
import { FlashSale } from '@/models/homepage/flash_sale';
import {
  personalizeCategoryModelFromJson,
  personalizeProductHomepageModelFromJson,
  type CategoryLevel3,
  type PersonalizeProductHomepageModel,
} from '@/models/personalize/personalize_models';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { answeredBanner, sendBanner, takeBannerAhead } from './banner_request';
import { HomeRootService } from './home_root_service';

const TOKEN = new PrefString('Authorization', 'KRV_TOKEN');

/** A reader that fails gives 'decode'; the request's own failure passes through. */
function read<T>(result: ApiResult<string>, reader: (text: string) => T): ApiResult<T> {
  return mapResult(result, reader);
}

/** The requests of the home page's sections (the root's two in `HomeRootService`). */
export class HomeService extends HomeRootService {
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
