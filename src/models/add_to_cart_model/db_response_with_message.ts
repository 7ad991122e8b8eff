/*
 * Reads a reply made of a success flag and a message, from text or from parsed JSON, and writes it
 * back under the same two keys.
 */
import { asJsonObject, readReply, requireBool, trimmedOrNull } from '@/utilities/json_reader';

/** The reply of "/cartRenewService" and of payment calls: a flag and a message. */
export class DBResponseWithMessageModel {
  constructor(
    readonly dbcode: boolean,
    readonly dbmessage: string | null,
  ) {}

  /**
   * The flag is required and its absence fails the read; the message may be null, so check it
   * before showing it.
   */
  static fromJson(json: unknown): DBResponseWithMessageModel {
    const j = asJsonObject(json, 'DBResponseWithMessageModel');
    return new DBResponseWithMessageModel(requireBool(j, 'dbcode'), trimmedOrNull(j, 'dbmessage'));
  }

  toJson(): Record<string, unknown> {
    return { dbcode: this.dbcode, dbmessage: this.dbmessage };
  }
}

export const dBResponseWithMessageModelFromJson = (text: string): DBResponseWithMessageModel =>
  readReply(text, DBResponseWithMessageModel.fromJson);
