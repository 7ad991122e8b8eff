import type { CategoryLevel3 } from '@/models/personalize/personalize_models';
import type { ApiResult } from '@/service/api/result';

import { HomeListLoadHolder } from './home_load';

/** The member's recommended categories. */
export class PersonalizeCategoryProvider extends HomeListLoadHolder<CategoryLevel3> {
  protected fetch(): Promise<ApiResult<CategoryLevel3[]>> {
    return this.service.getPersonalizeCategories();
  }
}
