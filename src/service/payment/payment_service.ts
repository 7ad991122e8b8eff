// The card look-ups of the payment page at the shop API: the card's short name, its bank,
// the bank's instalment plans and the pre-calculated totals of a card or a plan. Every call
// is a POST of URL-encoded form fields in the service's order, with the member's bearer token
// and the order's reference. Card numbers travel in the body only, and nothing of a request
// or reply is written to the debug output beyond the kind of a failure.
import {
  GetBankSnameResponseModel,
  GetCardSnameResponseModel,
  getInstPlanListFromJson,
  type GetInstPlanResponseModel,
} from '@/models/payment/card_lookup';
import { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';
import { formBody, type FormField } from '@/utilities/payment/gateway_hand_over';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** Every payment call waits at most this long, those the service leaves unbounded too. */
export const PAYMENT_TIMEOUT_MS = 60_000;

export class PaymentService extends BaseAPI(Object) {
  /** The stored member token, or none (then nothing is sent). */
  private token(): string | null {
    if (!SharedPrefs.isOpen) return null;
    const token = sharedPrefs.get('KRV_TOKEN');
    return token ? token : null;
  }

  /** Whether a look-up can be sent at all: an order reference and a stored token. */
  canAsk(cartref: string | null | undefined): boolean {
    return !!cartref && this.token() !== null;
  }

  private async post(
    path: string,
    cartref: string | null | undefined,
    fields: readonly FormField[],
  ): Promise<ApiResult<string>> {
    const token = this.token();
    if (!cartref || token === null) return failure('signedOut');
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}${path}`,
      profile: 'bare',
      headers: {
        Authorization: `Bearer ${token}`,
        ref: cartref,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: formBody(fields),
      timeoutMs: PAYMENT_TIMEOUT_MS,
      anyStatus: true,
    });
  }

  /** "/getcardsname": the card's short name. */
  async getCardsName(
    cartref: string | null | undefined,
    cardnum: string,
    cardname: string | null,
  ): Promise<ApiResult<GetCardSnameResponseModel>> {
    const result = await this.post('/getcardsname', cartref, [
      ['cardnum', cardnum],
      ['cardname', cardname ?? ''],
    ]);
    return mapResult(result, (text) => GetCardSnameResponseModel.fromJson(decodeJsonObject(text)));
  }

  /** "/getpreproc": the totals paid with this card (the number only when there is one). */
  async getPreProc(
    cartref: string | null | undefined,
    cardname: string | null,
    cardnum: string | null,
  ): Promise<ApiResult<GetPreProcResponseModel>> {
    const fields: FormField[] = [['cardname', cardname ?? '']];
    if (cardnum) fields.push(['cardnum', cardnum]);
    const result = await this.post('/getpreproc', cartref, fields);
    return mapResult(result, (text) => GetPreProcResponseModel.fromJson(decodeJsonObject(text)));
  }

  /** "/getbanksname": the card's bank. */
  async getBanksName(
    cartref: string | null | undefined,
    cardnum: string,
    cardname: string | null,
  ): Promise<ApiResult<GetBankSnameResponseModel>> {
    const result = await this.post('/getbanksname', cartref, [
      ['cardnum', cardnum],
      ['cardname', cardname ?? ''],
    ]);
    return mapResult(result, (text) => GetBankSnameResponseModel.fromJson(decodeJsonObject(text)));
  }

  /** "/getinstplan": the plans the bank offers for the order. */
  async getInstPlan(
    cartref: string | null | undefined,
    cardnum: string,
    bank: string,
  ): Promise<ApiResult<GetInstPlanResponseModel[]>> {
    const result = await this.post('/getinstplan', cartref, [
      ['cardnum', cardnum],
      ['cardname', bank.trim()],
    ]);
    return mapResult(result, getInstPlanListFromJson);
  }

  /** "/getpreinst": the totals paid with this plan; no reference or plan sends "null". */
  async getPreInst(
    cartref: string | null | undefined,
    cardnum: string | null,
    cardname: string | null,
    banksname: string | null,
    inst: number | null,
    plan: number | null,
  ): Promise<ApiResult<GetPreProcResponseModel>> {
    const fields: FormField[] = [
      ['cardname', cardname ?? ''],
      ['banksname', banksname ?? ''],
      ['inst', inst === null ? 'null' : String(inst)],
      ['plan', plan === null ? 'null' : String(plan)],
    ];
    if (cardnum) fields.push(['cardnum', cardnum]);
    const result = await this.post('/getpreinst', cartref, fields);
    return mapResult(result, (text) => GetPreProcResponseModel.fromJson(decodeJsonObject(text)));
  }
}
