/*
 * Reads the "/getrecentlyviewed" reply into products and writes it back as plain JSON objects.
 * Reading goes from the reply through its list to each product, and writing takes the same path in
 * reverse. Fields keep the service's key names, so the two directions must be changed together.
 */
import { AtbBadge } from '@/models/product_list/product_list';
import {
  asJsonObject,
  intOrNull,
  listOrNull,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** The mascot-badge flag's key: an integer read and written back, never shown here. */
const MASCOT_FLAG = 'MASCOTBADGE';

/** One recently viewed product, as "/getrecentlyviewed" sends it; every field optional. */
export class Products {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them would
   * still compile. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly sku: number | null,
    readonly skcode: number | null,
    readonly base64: string | null,
    readonly name: string | null,
    readonly price: string | null,
    readonly slugname: string | null,
    readonly brand: string | null,
    readonly uname: string | null,
    readonly disc: string | null,
    readonly per: string | null,
    readonly TAGNEW: number | null,
    readonly ABTFLAG: string | null,
    readonly mascotFlag: number | null,
    readonly Linebt: string | null,
    readonly SKUstatus: string | null,
    readonly SEQ: number | null,
    readonly AVGREVIEW: number | null,
    readonly TOTALREVIEW: number | null,
    readonly assemble: unknown,
    readonly FREEGIFTMSG: string | null,
    readonly FREEGIFTBUNDLE: string | null,
    readonly FREEINSTALBADGE: number | null,
    readonly WARRANTY: string | null,
    readonly WARRANTYCODE: string | null,
    readonly BadgeBuyDisc: unknown,
    readonly atbBadges: AtbBadge[],
  ) {}

  /**
   * Absent fields become null, but a present value of the wrong kind throws: an `skcode` of "5"
   * fails where 5 is read. `assemble` and `BadgeBuyDisc` are taken with no check of their kind,
   * which is why they are typed `unknown`.
   */
  static fromJson(json: unknown): Products {
    const j = asJsonObject(json, 'Products');
    return new Products(
      intOrNull(j, 'sku'),
      intOrNull(j, 'skcode'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'name'),
      textOrNull(j, 'price'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'brand'),
      textOrNull(j, 'uname'),
      textOrNull(j, 'disc'),
      textOrNull(j, 'per'),
      intOrNull(j, 'TAGNEW'),
      textOrNull(j, 'ABTFLAG'),
      intOrNull(j, MASCOT_FLAG),
      textOrNull(j, 'Linebt'),
      textOrNull(j, 'SKUstatus'),
      intOrNull(j, 'SEQ'),
      intOrNull(j, 'AVGREVIEW'),
      intOrNull(j, 'TOTALREVIEW'),
      valueOf(j, 'assemble'),
      textOrNull(j, 'FREEGIFTMSG'),
      textOrNull(j, 'FREEGIFTBUNDLE'),
      intOrNull(j, 'FREEINSTALBADGE'),
      textOrNull(j, 'WARRANTY'),
      textOrNull(j, 'WARRANTYCODE'),
      valueOf(j, 'BadgeBuyDisc'),
      listOrNull(j, 'atbBadges', AtbBadge.fromJson) ?? [],
    );
  }

  /**
   * Unset fields are written as null, not left out. `atbBadges` is not part of the output, so a
   * product read back from it has an empty badge list.
   */
  toJson(): JsonObject {
    return {
      sku: this.sku,
      skcode: this.skcode,
      base64: this.base64,
      name: this.name,
      price: this.price,
      slugname: this.slugname,
      brand: this.brand,
      uname: this.uname,
      disc: this.disc,
      per: this.per,
      TAGNEW: this.TAGNEW,
      ABTFLAG: this.ABTFLAG,
      [MASCOT_FLAG]: this.mascotFlag,
      Linebt: this.Linebt,
      SKUstatus: this.SKUstatus,
      SEQ: this.SEQ,
      AVGREVIEW: this.AVGREVIEW,
      TOTALREVIEW: this.TOTALREVIEW,
      assemble: this.assemble,
      FREEGIFTMSG: this.FREEGIFTMSG,
      FREEGIFTBUNDLE: this.FREEGIFTBUNDLE,
      FREEINSTALBADGE: this.FREEINSTALBADGE,
      WARRANTY: this.WARRANTY,
      WARRANTYCODE: this.WARRANTYCODE,
      BadgeBuyDisc: this.BadgeBuyDisc,
    };
  }
}

/** The "/getrecentlyviewed" reply; `products` is null when the reply has no such key. */
export class LastViewedModel {
  /**
   * Null and an empty list are different states, and both survive writing and reading back.
   */
  constructor(readonly products: Products[] | null) {}

  static fromJson(json: unknown): LastViewedModel {
    // One unreadable product throws out of the list reader, so no shortened list is returned.
    return new LastViewedModel(
      listOrNull(asJsonObject(json, 'LastViewedModel'), 'products', Products.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null list gives {} with no `products` key, while an empty list gives a `products` key
    // holding [].
    return this.products === null ? {} : { products: this.products.map((p) => p.toJson()) };
  }
}
