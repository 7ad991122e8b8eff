/*
 * Turns the reply of a registration start into typed objects. The text goes through readReply to
 * RegisterInit.fromJson, which reads the outer object and passes the nested `data` and `error` to
 * the fromJson of their own classes. Each part may be null, and the objects are read-only once
 * built.
 */
import { ErrorApi } from '@/models/middlewares/error_api';
import {
  asJsonObject,
  boolOrNull,
  objectOrNull,
  readReply,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

export class RegisterInitData {
  constructor(
    readonly preactivatedFlag: boolean | null,
    readonly otpRefText: string | null,
  ) {}

  static fromJson(json: unknown): RegisterInitData {
    const j = asJsonObject(json, 'RegisterInit.data');
    // The flag has three states: true, false and null for not sent. A plain truth test treats null
    // like false.
    return new RegisterInitData(boolOrNull(j, 'preactivatedFlag'), textOrNull(j, 'otpRefText'));
  }

  toJson(): JsonObject {
    return { preactivatedFlag: this.preactivatedFlag, otpRefText: this.otpRefText };
  }
}

/** The reply of a registration start: "otp_verify" when a one-time code was sent. */
export class RegisterInit {
  constructor(
    readonly requestID: string | null,
    readonly nextProcess: string | null,
    readonly data: RegisterInitData | null,
    readonly error: ErrorApi | null,
  ) {}

  static fromJson(json: unknown): RegisterInit {
    const j = asJsonObject(json, 'RegisterInit');
    return new RegisterInit(
      textOrNull(j, 'requestID'),
      textOrNull(j, 'nextProcess'),
      objectOrNull(j, 'data', RegisterInitData.fromJson),
      objectOrNull(j, 'error', ErrorApi.fromJson),
    );
  }

  /** Writes the request id, the next step and, when present, `data`; never `error`. */
  toJson(): JsonObject {
    const out: JsonObject = { requestID: this.requestID, nextProcess: this.nextProcess };
    // An absent part leaves no `data` key, while a present one is written with both its keys, even
    // if their values are null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

export const registerInitFromJson = (text: string): RegisterInit =>
  readReply(text, RegisterInit.fromJson);
