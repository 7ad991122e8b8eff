import type { PersonalizeProductHomepageModel } from '@/models/personalize/personalize_models';
import type { ForgetsMember } from '@/package/state';
import type { ApiResult } from '@/service/api/result';

import { HomeListLoadHolder } from './home_list_load';

/** The member's recommended products, one entry per tab; they go with the member. */
export class PersonalizeProductsProvider
  extends HomeListLoadHolder<PersonalizeProductHomepageModel>
  implements ForgetsMember
{
  forgetMember(): void {
    this.forgetLoaded();
  }

  protected fetch(): Promise<ApiResult<PersonalizeProductHomepageModel[]>> {
    return this.service.getPersonalizeProducts();
  }
}
