import { Cooky } from '@/models/cookie/cooky';
import { asJsonObject, listOrNull, readReply } from '@/utilities/json_reader';

/** A reply's "cookies" list, in the order received; null when the reply has no such key. */
export class CookiesModel {
  constructor(readonly cookies: Cooky[] | null) {}

  static fromJson(json: unknown): CookiesModel {
    return new CookiesModel(
      listOrNull(asJsonObject(json, 'CookiesModel'), 'cookies', Cooky.fromJson),
    );
  }
}

export const cookiesModelFromJson = (text: string): CookiesModel =>
  readReply(text, CookiesModel.fromJson);
