// The loyalty-point redemption calls of the payment page: a redemption, its one-time code and
// its cancellation, each as the signed-in member for the order in the cart. The points go as
// a JSON number with its decimal part, which the service expects.
import {
  cancelRedeemModelFromJson,
  initiateRedeemModelFromJson,
  type CancelRedeemModel,
  type InitiateRedeemModel,
} from '@/models/redeem/redeem_models';
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { initiateRedeemBody } from '@/utilities/redeems/redeem_body';

import { PAYMENT_TIMEOUT_MS } from './payment_service';

/** The status and the reply read as its record, or none without a readable body. */
export type RedeemAnswer<T> = { status: number; reply: T | null };

const ACCESS = new PrefString('accesstoken', 'VEXA_TOKEN');
const REF = new PrefString('ref', 'cartRef');

export class RedeemService extends BaseAPI(Object) {
  constructor(private readonly afterSignIn: () => void = () => {}) {
    super();
  }

  private async post<T>(
    path: string,
    prefList: PrefString[],
    body: string | undefined,
    read: (text: string) => T,
  ): Promise<RedeemAnswer<T>> {
    const result: ApiResult<string> = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}${path}`,
      profile: 'member',
      prefList,
      body,
      timeoutMs: PAYMENT_TIMEOUT_MS,
      anyStatus: true,
      member: { preActionAfterLogin: this.afterSignIn },
    });
    if (!result.ok) return { status: result.status ?? 500, reply: null };
    if (result.data === '') return { status: result.status, reply: null };
    try {
      return { status: result.status, reply: read(result.data) };
    } catch {
      // an unreadable body counts as a failed call
      return { status: 500, reply: null };
    }
  }

  initiateRedeem(points: number): Promise<RedeemAnswer<InitiateRedeemModel>> {
    return this.post(
      '/initiateredeem',
      [ACCESS, REF, new PrefString('stcode', 'STORE_CODE')],
      initiateRedeemBody(points),
      initiateRedeemModelFromJson,
    );
  }

  redeemVerify(requestID: string, code: string): Promise<RedeemAnswer<InitiateRedeemModel>> {
    return this.post(
      '/redeemverify',
      [ACCESS, REF],
      JSON.stringify({ requestID, verifyval: code }),
      initiateRedeemModelFromJson,
    );
  }

  cancelRedeem(): Promise<RedeemAnswer<CancelRedeemModel>> {
    return this.post('/cancelredeem', [ACCESS, REF], undefined, cancelRedeemModelFromJson);
  }
}
