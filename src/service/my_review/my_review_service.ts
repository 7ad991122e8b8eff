// The member's own reviews on the shop API: a page of a tab, a written review read back for
// editing, and sending a review as a multipart form with its photos.
import {
  getEditReviewModelFromJson,
  type GetEditReviewModel,
} from '@/models/my_review_list/get_edit_review';
import { myReviewListModelFromJson, type MyReviewListModel } from '@/models/my_review_list/main';
import { BaseAPI } from '@/service/api/base_api';
import type { MultipartForm } from '@/service/api/multipart';
import { storedBearer } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { mapResult, readableOrFailure, type ApiResult } from '@/service/api/result';
import { SharedPrefs } from '@/utilities/shared_prefs';

export class MyReviewService extends BaseAPI(Object) {
  /** One page (from 1) of a tab: 1 all, 2 waiting for a review, 3 written. */
  async myReview(
    page: number,
    mode: number,
    afterSignIn?: () => unknown,
  ): Promise<ApiResult<MyReviewListModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/myreview`,
      profile: 'member',
      json: { page, mode },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, myReviewListModelFromJson);
  }

  /** A written review, read back for the form. */
  async getEditReview(id: number): Promise<ApiResult<GetEditReviewModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/geteditreview`,
      profile: 'member',
      json: { id },
      member: { preActionAfterLogin: () => {} },
    });
    return mapResult(result, getEditReviewModelFromJson);
  }

  /**
   * Sends a review with only the member's token as header; any status is an answer, except
   * a 200 that cannot be read, which is a failure.
   */
  async postReview(form: MultipartForm): Promise<ApiResult<string>> {
    await SharedPrefs.init();
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/postreview`,
      profile: 'bare',
      headers: { Authorization: storedBearer() },
      form,
      anyStatus: true,
    });
    return readableOrFailure(result);
  }
}
