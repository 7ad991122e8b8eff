/*
 * Turns the reply of the code check into typed objects. The text goes through readReply to
 * OtpVerifyModel.fromJson, which reads the outer object and hands the nested `data` and `error` to
 * the fromJson of their own classes. Any of the four parts may be null, so callers have to check
 * before using them.
 */
import { ErrorApi } from '@/models/middlewares/error_api';
import {
  asJsonObject,
  objectOrNull,
  readReply,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

export class OtpVerifyData {
  constructor(
    readonly mobile: string | null,
    readonly mobileCountry: string | null,
  ) {}

  static fromJson(json: unknown): OtpVerifyData {
    const j = asJsonObject(json, 'OtpVerifyModel.data');
    return new OtpVerifyData(textOrNull(j, 'mobile'), textOrNull(j, 'mobileCountry'));
  }

  toJson(): JsonObject {
    return { mobile: this.mobile, mobileCountry: this.mobileCountry };
  }
}

/** The reply of the code check: "register" goes on, "confirm_exist" is a loyalty member. */
export class OtpVerifyModel {
  constructor(
    readonly requestID: string | null,
    readonly nextProcess: string | null,
    readonly data: OtpVerifyData | null,
    readonly error: ErrorApi | null,
  ) {}

  static fromJson(json: unknown): OtpVerifyModel {
    const j = asJsonObject(json, 'OtpVerifyModel');
    return new OtpVerifyModel(
      textOrNull(j, 'requestID'),
      textOrNull(j, 'nextProcess'),
      objectOrNull(j, 'data', OtpVerifyData.fromJson),
      objectOrNull(j, 'error', ErrorApi.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { requestID: this.requestID, nextProcess: this.nextProcess };
    // Without data the key is left out instead of written as null. The error is not written
    // either, so it does not survive a round trip.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

export const otpVerifyModelFromJson = (text: string): OtpVerifyModel =>
  readReply(text, OtpVerifyModel.fromJson);
