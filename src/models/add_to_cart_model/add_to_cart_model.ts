/*
 * Reads the reply of the ordinary add-to-cart calls and writes it back as JSON.
 * `AddToCartModel.fromJson` checks the flags, trims the texts and passes each item to `Dbitem`. A
 * reply that breaks the format throws, and `unreadableAddReply` builds the refusal a caller can
 * use in its place. The failure text and the flag-and-message reply are exported from here too.
 */
import {
  asJsonObject,
  boolOrNull,
  intFromTextOr0,
  isTrue,
  listOrNull,
  readReply,
  requireBool,
  toTextForm,
  trimmedOrNull,
} from '@/utilities/json_reader';

import { ADD_FAILED_TEXT } from './add_failed_text';
import {
  DBResponseWithMessageModel,
  dBResponseWithMessageModelFromJson,
} from './db_response_with_message';

/** The add reply's item: the cart's new total count ("1,204" reads 1204; 0 when unreadable). */
export class Dbitem {
  constructor(readonly SUMQNT: number) {}

  static fromJson(json: unknown): Dbitem {
    const j = asJsonObject(json, 'Dbitem');
    return new Dbitem(intFromTextOr0(j, 'SUMQNT'));
  }

  toJson(): Record<string, unknown> {
    return { SUMQNT: this.SUMQNT };
  }
}

/** The reply of every add ("/addtocart", "/addmoretocart", "/addtocartreorder"). */
export class AddToCartModel {
  /**
   * Only `dbcode` has no default, so a refusal can be built from the first few arguments.
   */
  constructor(
    readonly dbcode: boolean,
    readonly dbitems: Dbitem[] | null = null,
    readonly dbmessage: string | null = null,
    readonly type: string | null = null,
    readonly svgImage: string | null = null,
    readonly messages: string[] | null = null,
    readonly isNotRefundMessage = false,
    readonly servicenotavail: boolean | null = null,
    readonly prname: string | null = null,
    readonly skuservice: string | null = null,
    readonly ref: string | null = null,
  ) {}

  /**
   * `dbcode` must be present and a boolean, or the whole reply fails. A `servicenotavail` of
   * another type fails too, while `isNotRefundMessage` becomes false for anything but true. The
   * message list ends up holding strings only: [null] reads as ["null"].
   */
  static fromJson(json: unknown): AddToCartModel {
    const j = asJsonObject(json, 'AddToCartModel');
    return new AddToCartModel(
      requireBool(j, 'dbcode'),
      listOrNull(j, 'dbitems', Dbitem.fromJson),
      trimmedOrNull(j, 'dbmessage'),
      trimmedOrNull(j, 'type'),
      trimmedOrNull(j, 'svgImage'),
      listOrNull(j, 'messages', (m) => (m === null ? 'null' : toTextForm(m)).trim()),
      isTrue(j, 'isNotRefundMessage'),
      boolOrNull(j, 'servicenotavail'),
      trimmedOrNull(j, 'prname'),
      trimmedOrNull(j, 'skuservice'),
      trimmedOrNull(j, 'ref'),
    );
  }

  /**
   * Every key is written, with null for what is absent; an empty item list stays [] and does not
   * turn into null.
   */
  toJson(): Record<string, unknown> {
    return {
      dbcode: this.dbcode,
      dbitems: this.dbitems?.map((i) => i.toJson()) ?? null,
      dbmessage: this.dbmessage,
      type: this.type,
      svgImage: this.svgImage,
      messages: this.messages,
      isNotRefundMessage: this.isNotRefundMessage,
      servicenotavail: this.servicenotavail,
      prname: this.prname,
      skuservice: this.skuservice,
      ref: this.ref,
    };
  }
}

export { ADD_FAILED_TEXT };

/** The refusal that stands for any reply the app cannot read. */
export function unreadableAddReply(): AddToCartModel {
  // Has the shape of a refusal from the service, so code that shows `dbmessage` when `dbcode` is
  // false needs no separate case.
  return new AddToCartModel(false, null, ADD_FAILED_TEXT);
}

/**
 * Throws on an unreadable reply and does not fall back to `unreadableAddReply`; that step is left
 * to the caller.
 */
export const addToCartModelFromJson = (text: string): AddToCartModel =>
  readReply(text, AddToCartModel.fromJson);

export { DBResponseWithMessageModel, dBResponseWithMessageModelFromJson };
