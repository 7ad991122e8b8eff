import { RequestEmtype } from '@/models/auth/request_emtype';
import { BaseAPI } from '@/service/api/base_api';
import { sendRequest } from '@/service/api/http';
import { decodeJsonObject } from '@/utilities/json_reader';

/** The shop API's service root, asked for the guest session record. */
export class RequestEmtypeService extends BaseAPI(Object) {
  async getRequestEmtype(): Promise<RequestEmtype> {
    const response = await sendRequest({ method: 'POST', url: `${this.apiUrl}/`, headers: {} });
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new Error(`the service root answered ${response.statusCode}`);
    }
    return RequestEmtype.fromJson(decodeJsonObject(response.body));
  }
}
