/*
 * Reads the gifts on offer for a free-gift line together with the quantity text. Codes are read
 * leniently and fall back to 0, while a text field of the wrong kind fails the whole reply.
 */
import {
  asJsonObject,
  intFromTextOr0,
  type JsonObject,
  listOrNull,
  readReply,
  textFormOrNull,
  textOrNull,
} from '@/utilities/json_reader';

/** A code as the gift list writes it ("1,000,837"); 0 when it is not a number. */
const codeOf = (j: JsonObject, key: string): number => intFromTextOr0(j, key);

/** One gift on offer for a free-gift line. */
export class Product {
  constructor(
    readonly SKCODE: number,
    readonly USESTOCK: string | null,
    readonly PR_NAME: string | null,
    readonly BASE64: string | null,
    readonly CTLID: number,
    readonly ITEMSEQ: number,
    readonly isselected: number,
  ) {}

  static fromJson(json: unknown): Product {
    const j = asJsonObject(json, 'Product');
    // `SEQ` and `slugname` are not kept; the calls only make a value of the wrong kind throw.
    textOrNull(j, 'SEQ');
    textOrNull(j, 'slugname');
    // A 0 in any of the four number fields can mean a real 0, a missing key or unreadable text.
    return new Product(
      codeOf(j, 'SKCODE'),
      textOrNull(j, 'USESTOCK'),
      textOrNull(j, 'PR_NAME'),
      textOrNull(j, 'BASE64'),
      codeOf(j, 'CTLID'),
      codeOf(j, 'ITEMSEQ'),
      codeOf(j, 'isselected'),
    );
  }
}

/** The reply of "/freegiftlist". */
export class FreeGiftListModel {
  constructor(
    readonly products: Product[] | null,
    readonly qnt: string | null,
  ) {}

  static fromJson(json: unknown): FreeGiftListModel {
    const j = asJsonObject(json, 'FreeGiftListModel');
    // A missing `products` gives null, distinct from an empty list. `qnt` is kept by its text
    // form, so 3 becomes '3'.
    return new FreeGiftListModel(
      listOrNull(j, 'products', Product.fromJson),
      textFormOrNull(j, 'qnt'),
    );
  }
}

export const freeGiftListModelFromJson = (text: string) =>
  readReply(text, FreeGiftListModel.fromJson);
