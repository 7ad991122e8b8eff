/*
 * Reads the service root's reply into a customer block and a list of cookies, and writes both back
 * through their own toJson methods.
 */
import { Cookies } from '@/models/cookie/cookies';
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  type JsonObject,
} from '@/utilities/json_reader';

/** The service root's reply: the customer block (members only) and the session cookies. */
export class RequestEmtype {
  constructor(
    readonly info: CustomerInfo<number | null> | null,
    readonly cookies: Cookies[] | null,
  ) {}

  static fromJson(json: unknown): RequestEmtype {
    const j = asJsonObject(json, 'RequestEmtype');
    return new RequestEmtype(
      objectOrNull(j, 'info', CustomerInfo.fromJsonShort),
      listOrNull(j, 'cookies', Cookies.fromJson),
    );
  }

  toJson(): JsonObject {
    // The two members differ when absent: `info` is written as null, while `cookies` loses its
    // key. An empty cookie list still counts as present and is written as [].
    const out: JsonObject = { info: this.info?.toJson() ?? null };
    if (this.cookies) out.cookies = this.cookies.map((c) => c.toJson());
    return out;
  }
}

export const requestEmtypeFromJson = (text: string): RequestEmtype =>
  readReply(text, RequestEmtype.fromJson);
