/*
 * Reads the branch reply into an envelope with a flag, a list of items and a message, and turns it
 * back into plain JSON. The text enters through storeAllDataAPIModelFromJson, which gives
 * readReply the envelope's reader; that reader hands Dbitem.fromJson to listOrNull for the items.
 */
import {
  asJsonObject,
  boolOrNull,
  listOrNull,
  readReply,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

/** One item of the branch reply: every branch in one text. */
export class Dbitem {
  constructor(readonly listdata: string | null) {}

  static fromJson(json: unknown): Dbitem {
    return new Dbitem(textOrNull(asJsonObject(json, 'Dbitem'), 'listdata'));
  }

  toJson(): JsonObject {
    return { listdata: this.listdata };
  }
}

/** The branch reply's envelope, as the branch list reads it. */
export class StoreAllDataAPIModel {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: Dbitem[] | null,
    readonly dbmessage: string | null,
  ) {}

  static fromJson(json: unknown): StoreAllDataAPIModel {
    const j = asJsonObject(json, 'StoreAllDataAPIModel');
    return new StoreAllDataAPIModel(
      boolOrNull(j, 'dbcode'),
      listOrNull(j, 'dbitems', Dbitem.fromJson),
      textOrNull(j, 'dbmessage'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { dbcode: this.dbcode, dbmessage: this.dbmessage };
    // A null list leaves the key out, while a null dbcode or dbmessage is written as null.
    if (this.dbitems !== null) out.dbitems = this.dbitems.map((item) => item.toJson());
    return out;
  }
}

export const storeAllDataAPIModelFromJson = (text: string): StoreAllDataAPIModel =>
  readReply(text, StoreAllDataAPIModel.fromJson);
