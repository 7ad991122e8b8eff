/*
 * Reads the reply of the product-set add, with one row for each product in short supply, and
 * writes it back. Each part of the reply may be missing and then reads as null, but a flag or
 * stock figure of the wrong type makes the whole reply throw. The text goes to
 * `AddToCartSteel.fromJson`, which passes the rows to `StockNotEnought.fromJson`.
 */
import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  JsonTypeError,
  listOrNull,
  readReply,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

import { numberFrom } from '@/models/my_cart/main';

/**
 * Guards a key that may carry no value: null passes, while a code such as "1" throws and names the
 * key.
 */
function alwaysNull(j: JsonObject, key: string): null {
  if (valueOf(j, key) !== null) throw new JsonTypeError(`"${key}": expected null`);
  return null;
}

/** One product the branch had too little of. */
export class StockNotEnought {
  /**
   * The arguments are positional and many neighbours share the type `number | null`, so the
   * compiler does not notice two of them swapped. Keep this order and the one in `fromJson` in
   * step.
   */
  constructor(
    readonly STC: string | null,
    readonly SKC: number | null,
    readonly PRNAME: string | null,
    readonly STOCK: number | null,
    readonly QNT: number | null,
    readonly QNTSCTRANS: number | null,
    readonly QNT2ADD: number | null,
    readonly QNTDIFF: number | null,
    readonly ISINSTALL: number | null,
    readonly MSG: string | null,
    readonly IMGBASE64: string | null,
    readonly RECID: number | null,
  ) {}

  static fromJson(json: unknown): StockNotEnought {
    const j = asJsonObject(json, 'StockNotEnought');
    // Both calls matter only for their check. One filled code in one row makes the whole reply
    // unreadable.
    alwaysNull(j, 'SKUINSTALL');
    alwaysNull(j, 'SKUSERVICE');
    return new StockNotEnought(
      textOrNull(j, 'STC'),
      intOrNull(j, 'SKC'),
      textOrNull(j, 'PRNAME'),
      intOrNull(j, 'STOCK'),
      intOrNull(j, 'QNT'),
      intOrNull(j, 'QNTSCTRANS'),
      intOrNull(j, 'QNT2ADD'),
      intOrNull(j, 'QNTDIFF'),
      intOrNull(j, 'ISINSTALL'),
      textOrNull(j, 'MSG'),
      textOrNull(j, 'IMGBASE64'),
      intOrNull(j, 'RECID'),
    );
  }

  /**
   * `SKUINSTALL` and `SKUSERVICE` have no field and are written as a fixed null, which matches the
   * only value `fromJson` accepts for them.
   */
  toJson(): Record<string, unknown> {
    return {
      STC: this.STC,
      SKC: this.SKC,
      PRNAME: this.PRNAME,
      STOCK: this.STOCK,
      QNT: this.QNT,
      QNTSCTRANS: this.QNTSCTRANS,
      QNT2ADD: this.QNT2ADD,
      QNTDIFF: this.QNTDIFF,
      ISINSTALL: this.ISINSTALL,
      SKUINSTALL: null,
      SKUSERVICE: null,
      MSG: this.MSG,
      IMGBASE64: this.IMGBASE64,
      RECID: this.RECID,
    };
  }
}

/** The reply of the product-set and steel add, with its short products line by line. */
export class AddToCartSteel {
  constructor(
    readonly is_stock_enought: boolean | null = null,
    readonly stock_not_enought: StockNotEnought[] | null = null,
    readonly dbcode: boolean | null = null,
    readonly msg: string | null = null,
    readonly sumqnt: number | null = null,
  ) {}

  static fromJson(json: unknown): AddToCartSteel {
    const j = asJsonObject(json, 'AddToCartSteel');
    // The null test comes before `numberFrom` so that a missing count stays null; the text "12"
    // becomes 12.
    const sum = valueOf(j, 'sumqnt');
    return new AddToCartSteel(
      boolOrNull(j, 'is_stock_enought'),
      listOrNull(j, 'stock_not_enought', StockNotEnought.fromJson),
      boolOrNull(j, 'dbcode'),
      textOrNull(j, 'msg'),
      sum === null ? null : numberFrom(sum),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      is_stock_enought: this.is_stock_enought,
      dbcode: this.dbcode,
      msg: this.msg,
      sumqnt: this.sumqnt,
    };
    // Without a list the key is left out, not written as null. An empty list is truthy and is
    // written as [].
    if (this.stock_not_enought)
      out.stock_not_enought = this.stock_not_enought.map((s) => s.toJson());
    return out;
  }
}

/**
 * Shares its name with the reader of the ordinary add reply but returns another type, so a module
 * that needs both has to alias one.
 */
export const addToCartModelFromJson = (text: string): AddToCartSteel =>
  readReply(text, AddToCartSteel.fromJson);
