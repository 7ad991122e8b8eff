import { asJsonObject, textForm, textOrNull, type JsonObject } from '@/utilities/json_reader';

/**
 * The cookie record of the session, sign-in, account-summary and address-book replies:
 * `val` is kept as its text form, so a missing value reads as the text "null" (which the
 * guest-session call takes as a count of 0).
 */
export class Cookies {
  constructor(
    readonly name: string | null,
    readonly val: string,
  ) {}

  static fromJson(json: unknown): Cookies {
    const j = asJsonObject(json, 'Cookies');
    return new Cookies(textOrNull(j, 'name'), textForm(j, 'val'));
  }

  toJson(): JsonObject {
    return { name: this.name, val: this.val };
  }
}
