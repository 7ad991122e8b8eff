// The replies of the cart's edits: a quantity change, clearing, and choosing a free gift.
import { DbResponseModel } from '@/models/middlewares/db_response';
import {
  asJsonObject,
  isTrue,
  JsonTypeError,
  listOf,
  objectOrNull,
  readReply,
  requireText,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** A success flag that must be the JSON truth value: "true" written as text is no success. */
function requireFlag(j: JsonObject, key: string): boolean {
  const value = valueOf(j, key);
  if (typeof value !== 'boolean') throw new JsonTypeError(`"${key}": expected a truth value`);
  return value;
}

/** The reply of "/editscntrn"; the edit only asks whether `dbitems` holds an item. */
export class EditScanTranModel {
  constructor(
    readonly dbcode: boolean,
    readonly dbitems: unknown[],
    readonly dbmessage: string,
  ) {}

  static fromJson(json: unknown): EditScanTranModel {
    const j = asJsonObject(json, 'EditScanTranModel');
    return new EditScanTranModel(
      requireFlag(j, 'dbcode'),
      listOf(j, 'dbitems', (item) => asJsonObject(item, 'Dbitem')),
      requireText(j, 'dbmessage'),
    );
  }
}

export const editScanTranModelFromJson = (text: string) =>
  readReply(text, EditScanTranModel.fromJson);

/** The reply of "/clearcart". */
export class ClearCartModel {
  constructor(
    readonly data: DbResponseModel | null,
    readonly iserrcancelredeem: boolean,
  ) {}

  static fromJson(json: unknown): ClearCartModel {
    const j = asJsonObject(json, 'ClearCartModel');
    return new ClearCartModel(
      objectOrNull(j, 'data', DbResponseModel.fromJson),
      isTrue(j, 'iserrcancelredeem'),
    );
  }
}

export const clearCartModelFromJson = (text: string) => readReply(text, ClearCartModel.fromJson);

/** The reply of "/addfreegift". */
export class AddFreeGiftModel {
  constructor(
    readonly dbcode: boolean,
    readonly dbmessage: string,
  ) {}

  static fromJson(json: unknown): AddFreeGiftModel {
    const j = asJsonObject(json, 'AddFreeGiftModel');
    listOf(j, 'dbitems', (item) => asJsonObject(item, 'Dbitem'));
    return new AddFreeGiftModel(requireFlag(j, 'dbcode'), requireText(j, 'dbmessage'));
  }
}

export const addFreeGiftModelFromJson = (text: string) =>
  readReply(text, AddFreeGiftModel.fromJson);
