import type { PersonalizeProductHomepageModel } from '@/models/personalize/personalize_models';
import type { ApiResult } from '@/service/api/result';

import { HomeListLoadHolder } from './home_load';

/** The member's recommended products, one entry per tab. */
export class PersonalizeProductsProvider extends HomeListLoadHolder<PersonalizeProductHomepageModel> {
  protected fetch(): Promise<ApiResult<PersonalizeProductHomepageModel[]>> {
    return this.service.getPersonalizeProducts();
  }
}
