import { EditInfo, type UpdateCustomerBody } from '@/models/profile/edit_info';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest, apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

function stored(key: string): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get(key) ?? '') : '';
}

/** The member's personal data at the shop and its take-over of the loyalty programme's. */
export class Profile extends BaseAPI(Object) {
  /** The shop's and the loyalty programme's data of the signed-in customer. */
  async fetchEditInFo(): Promise<ApiResult<EditInfo>> {
    await SharedPrefs.init();
    return this.postEditInfo(stored('VEXA_TOKEN'), stored('KRV_TOKEN'));
  }

  async postEditInfo(vexaToken: string, token: string): Promise<ApiResult<EditInfo>> {
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/profile/editinfo`,
      profile: 'json',
      headers: { Authorization: `Bearer ${token}`, accesstoken: vexaToken, salesource: 'AT' },
    });
    return mapResult(reply, EditInfo.fromJson);
  }

  /** Takes over the loyalty values of the body; any 2xx is an answer (the page acts on 200). */
  async updateCustomer(body: UpdateCustomerBody): Promise<ApiResult<string>> {
    await SharedPrefs.init();
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/updatecustomer`,
      profile: 'json',
      headers: { Authorization: `Bearer ${stored('KRV_TOKEN')}` },
      json: body,
    });
  }
}
