import type { PersonalizeProductHomepageModel } from '@/models/personalize/personalize_models';
import type { ApiResult } from '@/service/api/result';
import { HomeService } from '@/service/homepage/home_service';

import { HomeLoadHolder, type GetApiOptions } from './home_load';

/** The member's recommended products, one entry per tab. */
export class PersonalizeProductsProvider extends HomeLoadHolder<PersonalizeProductHomepageModel[]> {
  constructor(private readonly service: HomeService = new HomeService()) {
    super();
  }

  getapi(options: GetApiOptions = {}): Promise<void> {
    return this.load(options);
  }

  protected fetch(): Promise<ApiResult<PersonalizeProductHomepageModel[]>> {
    return this.service.getPersonalizeProducts();
  }

  protected override isEmpty(value: PersonalizeProductHomepageModel[]): boolean {
    return value.length === 0;
  }
}
