/*
 * Reads the wishlist replies: a first page with its title, counts and customer info, and further
 * pages with rows and counts only. Both page readers take their rows through wishlistRows, so a
 * row is checked the same way on either, and a value of the wrong kind raises an error instead of
 * giving a half-filled row. The first page and its rows can also be turned back into plain JSON.
 */
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  intFromText,
  intOrNull,
  type JsonObject,
  JsonTypeError,
  listOrNull,
  objectOrNull,
  readReply,
  requireText,
  textOrNull,
  valueOf,
} from '@/utilities/json_reader';

/**
 * Throws the same error type as decimalOf-style readers do, with the key named in the message.
 */
function fail(key: string, expected: string): never {
  throw new JsonTypeError(`"${key}": expected ${expected}`);
}

/** The wished products of a page reply; an absent or null list is an empty one. */
function wishlistRows(j: JsonObject): Wishlist[] {
  return listOrNull(j, 'wishlist', Wishlist.fromJson) ?? [];
}

/** One wished product, as the wishlist page draws it. */
export class Wishlist {
  constructor(
    readonly onWeb: number | null,
    readonly base64: string | null,
    readonly slugname: string | null,
    readonly SKCODE: number | null,
    readonly name: string | null,
    readonly price: string | null,
    readonly brand: string,
    readonly uname: string,
    readonly disc: string | null,
    readonly per: string | null,
    readonly createAt: Date,
    readonly ABTFLAG: string | null,
    readonly Linebt: string | null,
    readonly SKUstatus: string | null,
    readonly STOCKAVAIL: number | null,
  ) {}

  static fromJson(json: unknown): Wishlist {
    const j = asJsonObject(json, 'Wishlist');
    const created = requireText(j, 'create_at');
    // By the rules of Date, a bare date is read as UTC midnight, but a date-time without a zone as
    // local time.
    const createAt = new Date(created);
    // Both checks are needed. Date may also accept other forms, such as "March 1, 2024", which the
    // pattern refuses; the pattern alone would let "2024-13-45" through, which gives an invalid
    // date.
    if (!/^\d{4}-\d{2}-\d{2}/.test(created) || Number.isNaN(createAt.getTime())) {
      fail('create_at', 'an ISO 8601 date-time');
    }
    return new Wishlist(
      intOrNull(j, 'onWeb'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'slugname'),
      intOrNull(j, 'SKCODE'),
      textOrNull(j, 'name'),
      textOrNull(j, 'price'),
      requireText(j, 'brand').trim(),
      requireText(j, 'uname').trim(),
      textOrNull(j, 'disc'),
      textOrNull(j, 'per'),
      createAt,
      textOrNull(j, 'ABTFLAG'),
      textOrNull(j, 'Linebt'),
      textOrNull(j, 'SKUstatus'),
      valueOf(j, 'STOCKAVAIL') === null ? null : intFromText(j, 'STOCKAVAIL'),
    );
  }

  /** Whether the row's product is sold online now: its chat flag when it is on the web. */
  get chatFlag(): string | null {
    return this.onWeb !== null ? this.Linebt : null;
  }

  /** In stock unless the service says there are none. */
  get inStock(): boolean {
    // Null stock means the service did not say, and it counts as in stock; only an exact 0 does
    // not.
    return this.STOCKAVAIL !== 0;
  }

  /**
   * The date is written in UTC whatever zone it came with: "2024-03-01T09:00:00+07:00" goes out as
   * "2024-03-01T02:00:00.000Z". toISOString throws on an invalid date, which fromJson has already
   * ruled out.
   */
  toJson(): JsonObject {
    return {
      onWeb: this.onWeb,
      base64: this.base64,
      slugname: this.slugname,
      SKCODE: this.SKCODE,
      name: this.name,
      price: this.price,
      brand: this.brand,
      uname: this.uname,
      disc: this.disc,
      per: this.per,
      create_at: this.createAt.toISOString(),
      ABTFLAG: this.ABTFLAG,
      Linebt: this.Linebt,
      SKUstatus: this.SKUstatus,
    };
  }
}

/** The first page of the wishlist with its counts. */
export class WishlistModel {
  constructor(
    readonly title: string | null,
    readonly sub: string | null,
    readonly wishlist: Wishlist[],
    readonly wishcount: number | null,
    readonly limitwish: number | null,
    readonly info: CustomerInfo<number | null> | null,
    readonly page: number | null,
  ) {}

  static fromJson(json: unknown): WishlistModel {
    const j = asJsonObject(json, 'WishlistModel');
    return new WishlistModel(
      textOrNull(j, 'title'),
      textOrNull(j, 'sub'),
      wishlistRows(j),
      intOrNull(j, 'wishcount'),
      intOrNull(j, 'limitwish'),
      objectOrNull(j, 'info', CustomerInfo.fromJsonCountFromText),
      intOrNull(j, 'page'),
    );
  }

  /**
   * A list that came as null or was absent is written as an empty one, while missing info is
   * written as null.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      sub: this.sub,
      wishlist: this.wishlist.map((w) => w.toJson()),
      wishcount: this.wishcount,
      limitwish: this.limitwish,
      info: this.info?.toJson() ?? null,
      page: this.page,
    };
  }
}

/** A further page of the wishlist. */
export class WishlistMore {
  constructor(
    readonly wishlist: Wishlist[],
    readonly wishcount: number,
    readonly limitwish: number,
    readonly page: number,
  ) {}

  /**
   * Unlike the first page, which keeps missing counts as null, a further page fills them in: 0 for
   * wishcount, 1 for limitwish and 1 for page.
   */
  static fromJson(json: unknown): WishlistMore {
    const j = asJsonObject(json, 'WishlistMore');
    return new WishlistMore(
      wishlistRows(j),
      intOrNull(j, 'wishcount') ?? 0,
      intOrNull(j, 'limitwish') ?? 1,
      intOrNull(j, 'page') ?? 1,
    );
  }
}

export const wishlistModelFromMap = (json: unknown): WishlistModel => WishlistModel.fromJson(json);
/**
 * The reader is passed on without its class, which works because it names the class and does not
 * use "this".
 */
export const wishlistModelFromJson = (text: string): WishlistModel =>
  readReply(text, WishlistModel.fromJson);
