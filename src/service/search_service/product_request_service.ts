import type { ReviewPhoto } from '@/models/review/review_send_model';
import { BaseAPI } from '@/service/api/base_api';
import type { FormFile } from '@/service/api/multipart';
import { storedBearer } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { SharedPrefs } from '@/utilities/shared_prefs';

/** The texts of a product request, as the shopper typed them. */
export type ProductRequestInfo = { name: string; mobile: string; email: string; detail: string };

/** The product request upload: the info as JSON text and one file part per photo. */
export class ProductRequestService extends BaseAPI(Object) {
  /**
   * Sends the request with the photos in pick order ("file-0" …, as JPEG). It goes with the
   * stored token, or with "Bearer " alone for a guest.
   */
  async send(info: ProductRequestInfo, photos: readonly ReviewPhoto[]): Promise<ApiResult<string>> {
    await SharedPrefs.init();
    const files: FormFile[] = photos.map((photo, i) => ({
      field: `file-${i}`,
      uri: photo.uri,
      name: photo.name,
      type: 'image/jpg',
    }));
    const text = JSON.stringify({
      name: info.name,
      mobile: info.mobile,
      email: info.email,
      detail: info.detail,
    });
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/productrequest`,
      profile: 'bare',
      headers: { Authorization: storedBearer() },
      form: { fields: [['info', text]], files },
      anyStatus: true,
    });
  }
}
