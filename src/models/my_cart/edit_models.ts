// The replies of the cart's edits: a quantity change, clearing, and choosing a free gift.
import { DbResponseModel } from '@/models/middlewares/db_response';
import {
  asJsonObject,
  isTrue,
  listOf,
  objectOrNull,
  readReply,
  requireBool,
  requireText,
} from '@/utilities/json_reader';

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
      requireBool(j, 'dbcode'),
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
    return new AddFreeGiftModel(requireBool(j, 'dbcode'), requireText(j, 'dbmessage'));
  }
}

export const addFreeGiftModelFromJson = (text: string) =>
  readReply(text, AddFreeGiftModel.fromJson);
