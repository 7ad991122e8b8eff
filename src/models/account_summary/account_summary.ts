import { Cookies } from '@/models/cookie/cookies';
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * The account-summary reply. The session code reads its customer block and cookies; the
 * rest of the reply is kept whole for the account page.
 */
export class AccountSummary {
  constructor(
    readonly info: CustomerInfo<number | null> | null,
    readonly cookies: Cookies[] | null,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): AccountSummary {
    const j = asJsonObject(json, 'AccountSummary');
    return new AccountSummary(
      objectOrNull(j, 'info', CustomerInfo.fromJsonShort),
      listOrNull(j, 'cookies', Cookies.fromJson),
      j,
    );
  }

  toJson(): JsonObject {
    return {
      ...this.json,
      info: this.info?.toJson() ?? null,
      ...(this.cookies ? { cookies: this.cookies.map((c) => c.toJson()) } : {}),
    };
  }
}

export const accountSummaryFromJson = (text: string): AccountSummary =>
  readReply(text, AccountSummary.fromJson);
