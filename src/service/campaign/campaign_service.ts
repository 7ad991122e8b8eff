// The member's spend campaigns on the shop API: the rewards list and one campaign's detail.
// Both are member calls: a reply without `info` counts as signed out.
import {
  CampaignDetailModelFromMaps,
  type CampaignDetailmodel,
} from '@/models/campaign/campaign_detail_model';
import { campaignModelFromJson, type CampaignModel } from '@/models/campaign/campaign_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';

export class CampaignService extends BaseAPI(Object) {
  async campaigns(afterSignIn?: () => unknown): Promise<ApiResult<CampaignModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/campaign`,
      profile: 'member',
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, campaignModelFromJson);
  }

  /** The campaign id goes out as a JSON number; only a whole number is ever asked for. */
  async campaignDetail(
    campaign: number,
    afterSignIn?: () => unknown,
  ): Promise<ApiResult<CampaignDetailmodel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/campaign-detail`,
      profile: 'member',
      json: { campaign },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, CampaignDetailModelFromMaps);
  }
}
