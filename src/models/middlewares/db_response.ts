/*
 * Turns reply text into the standard envelope and the envelope back into plain JSON, reading each
 * item on its own.
 */
import {
  asJsonObject,
  isTrue,
  listOf,
  readReply,
  requireText,
  trimmedOrEmpty,
  type JsonObject,
} from '@/utilities/json_reader';

/** One item of the standard envelope. */
export class DbItem {
  constructor(readonly listdata: string) {}

  static fromJson(json: unknown): DbItem {
    return new DbItem(requireText(asJsonObject(json, 'DbItem'), 'listdata'));
  }

  toJson(): JsonObject {
    return { listdata: this.listdata };
  }
}

/** The standard reply envelope: `dbcode` is true only for the JSON literal true. */
export class DbResponseModel {
  constructor(
    readonly dbcode: boolean,
    readonly dbitems: DbItem[],
    readonly dbmessage: string,
  ) {}

  /**
   * Handed to `readReply` as a bare function, so it must not use `this`.
   */
  static fromJson(json: unknown): DbResponseModel {
    const j = asJsonObject(json, 'DbResponseModel');
    // A missing `dbcode` or `dbmessage` falls back to false or '', but a missing `dbitems`, or an
    // item whose `listdata` is no text, throws and fails the whole reply.
    return new DbResponseModel(
      isTrue(j, 'dbcode'),
      listOf(j, 'dbitems', DbItem.fromJson),
      trimmedOrEmpty(j, 'dbmessage'),
    );
  }

  toJson(): JsonObject {
    return {
      dbcode: this.dbcode,
      dbitems: this.dbitems.map((item) => item.toJson()),
      dbmessage: this.dbmessage,
    };
  }
}

export const dbResponseModelFromJson = (text: string): DbResponseModel =>
  readReply(text, DbResponseModel.fromJson);
