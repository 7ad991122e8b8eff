// The member's saved curtain projects on the shop API: the list and one project's detail.
import {
  myideaDetailModelFromJson,
  type MyideaDetailModel,
} from '@/models/my_idea/myidea_detail_model';
import { myideaModelFromJson, type MyideaModel } from '@/models/my_idea/myidea_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';

export class MyideaService extends BaseAPI(Object) {
  async myidea(afterSignIn?: () => unknown): Promise<ApiResult<MyideaModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/myidea`,
      profile: 'member',
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, myideaModelFromJson);
  }

  async myideaDetail(
    projectId: string | null,
    afterSignIn?: () => unknown,
  ): Promise<ApiResult<MyideaDetailModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/myideacurtaindetail`,
      profile: 'member',
      json: { project_id: projectId },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, myideaDetailModelFromJson);
  }
}
