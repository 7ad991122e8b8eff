/*
 * Turns the reply text for the vouchers applied to a cart into read-only objects, and back into
 * plain data under the same keys. The parser at the end hands the decoded reply to
 * VoucherValidateListModel.fromJson, which passes Itemlist.fromJson along as the reader for
 * `itemlist`.
 */
import {
  asJsonObject,
  boolOrNull,
  listOf,
  presentIntFromText,
  readReply,
  requireBool,
  requireText,
  textOrNull,
  valueOf,
} from '@/utilities/json_reader';

import { numberFrom } from './main';

/** One voucher applied to the cart; `type` 0: expired, 1: the cart is below its minimum. */
export class Itemlist {
  constructor(
    readonly is_error: boolean,
    readonly type: number | null,
    readonly key: string,
    readonly name: string,
    readonly voutype: string | null = null,
    readonly discount: string | null = null,
    readonly istransport: boolean | null = null,
    readonly state: string | null = null,
  ) {}

  /**
   * Arguments are matched by position and several neighbours share a type, so swapping `voutype`
   * and `discount` here would still compile and silently mix up the fields.
   */
  static fromJson(json: unknown): Itemlist {
    const j = asJsonObject(json, 'Itemlist');
    return new Itemlist(
      requireBool(j, 'is_error'),
      presentIntFromText(j, 'type'),
      requireText(j, 'key'),
      requireText(j, 'name'),
      textOrNull(j, 'voutype'),
      textOrNull(j, 'discount'),
      boolOrNull(j, 'istransport'),
      textOrNull(j, 'state'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      is_error: this.is_error,
      type: this.type,
      key: this.key,
      name: this.name,
      voutype: this.voutype,
      discount: this.discount,
      istransport: this.istransport,
      state: this.state,
    };
  }
}

/** The reply of "/getvouvalidatelist": the vouchers' saving and each applied voucher. */
export class VoucherValidateListModel {
  constructor(
    readonly totaldisc: number | null,
    readonly itemlist: Itemlist[],
  ) {}

  /**
   * Starts from a saving of 0, not null, and makes a new array on each call, so two empty models
   * share no list.
   */
  static empty(): VoucherValidateListModel {
    return new VoucherValidateListModel(0, []);
  }

  static fromJson(json: unknown): VoucherValidateListModel {
    const j = asJsonObject(json, 'VoucherValidateListModel');
    return new VoucherValidateListModel(
      numberFrom(valueOf(j, 'totaldisc')),
      listOf(j, 'itemlist', Itemlist.fromJson),
    );
  }

  /**
   * Items are converted by hand because JSON.stringify looks for `toJSON`, not `toJson`.
   */
  toJson(): Record<string, unknown> {
    return { totaldisc: this.totaldisc, itemlist: this.itemlist.map((i) => i.toJson()) };
  }
}

export const voucherValidateListModelFromJson = (text: string): VoucherValidateListModel =>
  readReply(text, VoucherValidateListModel.fromJson);
