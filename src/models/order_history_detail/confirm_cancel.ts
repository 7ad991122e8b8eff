// The reply of an order's cancellation.
import { asJsonObject, boolOrNull, readReply, textOrNull } from '@/utilities/json_reader';

export class ConfirmCancelOrderModel {
  constructor(
    /** The service refused the cancellation; `dbmessage` says why. */
    readonly iserr: boolean | null,
    /** The order's coupon was given back. */
    readonly isvoidcoupon: boolean | null,
    readonly dbmessage: string | null,
  ) {}

  static fromJson(json: unknown): ConfirmCancelOrderModel {
    const j = asJsonObject(json, 'ConfirmCancelOrderModel');
    return new ConfirmCancelOrderModel(
      boolOrNull(j, 'iserr'),
      boolOrNull(j, 'isvoidcoupon'),
      textOrNull(j, 'dbmessage'),
    );
  }
}

export const confirmCancelOrderModelFromJson = (text: string): ConfirmCancelOrderModel =>
  readReply(text, ConfirmCancelOrderModel.fromJson);
