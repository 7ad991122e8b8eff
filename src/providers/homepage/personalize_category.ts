/*
 * Fetches the member's category list for the inherited `getapi`, which ends an empty list as
 * `empty`.
 */
import type { CategoryLevel3 } from '@/models/personalize/personalize_models';
import type { ForgetsMember } from '@/package/state';
import type { ApiResult } from '@/service/api/result';

import { HomeListLoadHolder } from './home_list_load';

/** The member's recommended categories ("หมวดหมู่สำหรับคุณ"); they go with the member. */
export class PersonalizeCategoryProvider
  extends HomeListLoadHolder<CategoryLevel3>
  implements ForgetsMember
{
  /**
   * Also outdates a load under way, so a late reply cannot bring the former member's categories
   * back.
   */
  forgetMember(): void {
    this.forgetLoaded();
  }

  protected fetch(): Promise<ApiResult<CategoryLevel3[]>> {
    return this.service.getPersonalizeCategories();
  }
}
