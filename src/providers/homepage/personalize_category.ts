import type { CategoryLevel3 } from '@/models/personalize/personalize_models';
import type { ApiResult } from '@/service/api/result';
import { HomeService } from '@/service/homepage/home_service';

import { HomeLoadHolder, type GetApiOptions } from './home_load';

/** The member's recommended categories. */
export class PersonalizeCategoryProvider extends HomeLoadHolder<CategoryLevel3[]> {
  constructor(private readonly service: HomeService = new HomeService()) {
    super();
  }

  getapi(options: GetApiOptions = {}): Promise<void> {
    return this.load(options);
  }

  protected fetch(): Promise<ApiResult<CategoryLevel3[]>> {
    return this.service.getPersonalizeCategories();
  }

  protected override isEmpty(value: CategoryLevel3[]): boolean {
    return value.length === 0;
  }
}
