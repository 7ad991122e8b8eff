import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';

/** The small product picture of the compare bar, as base64 without its data-URL prefix. */
export class CompareProductService extends BaseAPI(Object) {
  async picture(sku: string): Promise<ApiResult<string>> {
    const reply = await apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/B/${encodeURIComponent(sku)}`,
      profile: 'bare',
    });
    if (!reply.ok) return reply;
    return { ...reply, data: reply.data.replace('data:image/jpeg;base64,', '') };
  }
}
