import {
  asJsonObject,
  asRecordObject,
  intOrNull,
  isJsonObject,
  JsonTypeError,
  listOrNull,
  objectOrNull,
  parseIntFromText,
  plainDecimalOr0,
  readReply,
  requireNull,
  textOrNull,
  toTextForm,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** A handle a block of the steel screen carries, so that a chip can bring it into view. */
export type ScrollAnchor = { readonly id: string };

let anchors = 0;
export function newScrollAnchor(): ScrollAnchor {
  anchors += 1;
  return { id: `steel-anchor-${anchors}` };
}

/** The chip of the related-products block, after the group chips. */
export const STEEL_OTHER_GROUP = 'สินค้าที่ใช้ร่วมกัน';

// Keys both product records read for their kind and then drop.
const DROPPED_INTS = [
  'sqorder',
  'skcount',
  'STCK',
  'QNT',
  'SPU',
  'AVGREVIEW',
  'TOTALREVIEW',
  'TAGNEW',
  'MASCOTBADGE',
  'FREEINSTALBADGE',
];
const DROPPED_TEXTS = [
  'min_price',
  'max_price',
  'prCode',
  'model',
  'uname',
  'disc',
  'per',
  'ABTFLAG',
  'SKUstatus',
  'WARRANTY',
  'WARRANTYCODE',
  'SPUNAME',
];
const NULL_ONLY = [
  'assemble',
  'FREEGIFTMSG',
  'PERSQMET',
  'MIN_PRICE_SQMETERS',
  'MAX_PRICE_SQMETERS',
];

function textList(json: JsonObject, key: string): string[] | null {
  return listOrNull(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonTypeError(`"${key}": expected texts`);
    return item;
  });
}

/** A list of records, each of which must be a JSON object. */
function records<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  return listOrNull(json, key, (item) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`"${key}": expected objects`);
    return read(item);
  });
}

/**
 * One orderable line of the steel list: a steel bar or a related product. The selection and
 * the totals are keyed by `skcode`; `pricesort` and `WEIGHT` are the numbers every sum uses,
 * `price` is the unit price as the shop writes it.
 */
export class SteelLine {
  constructor(
    readonly skcode: number | null,
    readonly name: string | null,
    readonly slugname: string | null,
    readonly brand: string | null,
    readonly pricesort: number,
    readonly price: string | null,
    readonly base64: string | null,
    readonly Linebt: string | null,
    readonly STOCKAVAIL: number | null,
    readonly WEIGHT: number,
  ) {}

  protected static readLine(j: JsonObject): ConstructorParameters<typeof SteelLine> {
    for (const key of DROPPED_INTS) intOrNull(j, key);
    for (const key of DROPPED_TEXTS) textOrNull(j, key);
    for (const key of NULL_ONLY) requireNull(j, key);
    return [
      intOrNull(j, 'skcode'),
      textOrNull(j, 'name'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'brand'),
      plainDecimalOr0(j, 'pricesort'),
      textOrNull(j, 'price'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'Linebt'),
      intOrNull(j, 'STOCKAVAIL'),
      plainDecimalOr0(j, 'WEIGHT'),
    ];
  }
}

/** A steel bar of a group header. */
export class SteelData extends SteelLine {
  static fromJson(json: unknown): SteelData {
    const j = asJsonObject(json, 'SteelData');
    for (const key of ['PROPERTY', 'propfilter', 'propbrand']) textOrNull(j, key);
    return new SteelData(...SteelLine.readLine(j));
  }
}

/** A product of a related-products group. */
export class OtherproductDatas extends SteelLine {
  static fromJson(json: unknown): OtherproductDatas {
    const j = asJsonObject(json, 'OtherproductDatas');
    requireNull(j, 'PROPERTY');
    textOrNull(j, 'FILTERPRNAME');
    return new OtherproductDatas(...SteelLine.readLine(j));
  }
}

/** One header inside a steel group; a header without a name shows its bars at once. */
export class SteelHeader {
  constructor(
    readonly name: string | null,
    readonly datas: SteelData[] | null,
  ) {}

  static fromJson(json: unknown): SteelHeader {
    const j = asJsonObject(json, 'SteelHeader');
    return new SteelHeader(textOrNull(j, 'name'), records(j, 'datas', SteelData.fromJson));
  }
}

/** One kind of steel: its title (also its chip), its headers and its product count. */
export class ProductsSteel {
  /** Set by the list call once the reply is read. */
  anchor: ScrollAnchor | null = null;

  constructor(
    readonly name: string | null,
    readonly datas: SteelHeader[] | null,
    readonly total_sku: number | null,
  ) {}

  static fromJson(json: unknown): ProductsSteel {
    const j = asJsonObject(json, 'ProductsSteel');
    return new ProductsSteel(
      textOrNull(j, 'name'),
      records(j, 'datas', SteelHeader.fromJson),
      intOrNull(j, 'total_sku'),
    );
  }
}

/** One related-products group. */
export class Otherproducts {
  constructor(
    readonly name: string | null,
    readonly datas: OtherproductDatas[] | null,
  ) {}

  static fromJson(json: unknown): Otherproducts {
    const j = asJsonObject(json, 'Otherproducts');
    return new Otherproducts(
      textOrNull(j, 'name'),
      records(j, 'datas', OtherproductDatas.fromJson),
    );
  }
}

/** A category-bar entry of the steel reply. */
export class Catbars {
  constructor(
    readonly numrow: string | null,
    readonly catname: string | null,
    readonly catcode: string | null,
    readonly slugname: string | null,
  ) {}

  static fromJson(json: unknown): Catbars {
    const j = asJsonObject(json, 'Catbars');
    return new Catbars(
      textOrNull(j, 'numrow'),
      textOrNull(j, 'catname'),
      textOrNull(j, 'catcode'),
      textOrNull(j, 'slugname'),
    );
  }

  toJson(): JsonObject {
    return {
      numrow: this.numrow,
      catname: this.catname,
      catcode: this.catcode,
      slugname: this.slugname,
    };
  }
}

/** A filter entry of the steel reply (read for its kinds, not kept by the list). */
export class Filter {
  constructor(
    readonly prop: string | null,
    readonly datas: string[] | null,
  ) {}

  static fromJson(json: unknown): Filter {
    const j = asJsonObject(json, 'Filter');
    return new Filter(textOrNull(j, 'prop'), textList(j, 'datas'));
  }

  toJson(): JsonObject {
    return { prop: this.prop, datas: this.datas };
  }
}

/** A server cookie of the steel reply; its value a whole number, 0 when it reads as none. */
export class SteelCookie {
  constructor(
    readonly name: string | null,
    readonly val: number,
  ) {}

  static fromJson(json: unknown): SteelCookie {
    const j = asJsonObject(json, 'Cookies');
    const raw = valueOf(j, 'val');
    const val = raw === null ? 0 : (parseIntFromText(toTextForm(raw)) ?? 0);
    return new SteelCookie(textOrNull(j, 'name'), val);
  }
}

/** The construction-steel list of one category. */
export class product_list_steel {
  /** Chip names: the group names in reply order, then the related products' chip. */
  readonly chipNames: string[] = [];
  /** Carried by the related-products block; set by the list call. */
  relatedAnchor: ScrollAnchor | null = null;

  constructor(
    readonly title: string | null,
    readonly products: ProductsSteel[] | null,
    readonly otherproducts: Otherproducts[] | null,
    readonly catbars: Catbars[] | null,
    readonly cookies: SteelCookie[] | null,
  ) {}

  /** The list before its first reply: no title, no lists, no chips. */
  static empty(): product_list_steel {
    return new product_list_steel(null, null, null, null, null);
  }

  static fromJson(json: unknown): product_list_steel {
    const j = asRecordObject(json, 'product_list_steel');
    intOrNull(j, 'page');
    intOrNull(j, 'limit');
    for (const key of ['pageval', 'srct', 'info']) requireNull(j, key);
    for (const key of ['bycode', 'listname', 'plpname']) textOrNull(j, key);
    objectOrNull(j, 'filter', Filter.fromJson);
    objectOrNull(j, 'brand', Filter.fromJson);
    return new product_list_steel(
      textOrNull(j, 'title'),
      records(j, 'products', ProductsSteel.fromJson),
      records(j, 'otherproducts', Otherproducts.fromJson),
      records(j, 'catbars', Catbars.fromJson),
      records(j, 'cookies', SteelCookie.fromJson),
    );
  }

  /**
   * Gives every group and the related block a fresh anchor and names the chips. A group
   * without a name cannot have a chip: the reply is unreadable.
   */
  withChips(): this {
    for (const group of this.products ?? []) {
      if (group.name === null) throw new JsonTypeError('"products": a group without "name"');
      group.anchor = newScrollAnchor();
      this.chipNames.push(group.name);
    }
    this.relatedAnchor = newScrollAnchor();
    if ((this.otherproducts?.length ?? 0) > 0) this.chipNames.push(STEEL_OTHER_GROUP);
    return this;
  }

  /** The line a row position names, or null when the reply has no such line. */
  lineAt(position: SteelRowPosition): SteelLine | null {
    if (position.related) {
      return this.otherproducts?.[position.first]?.datas?.[position.second] ?? null;
    }
    return (
      this.products?.[position.first]?.datas?.[position.second]?.datas?.[position.third] ?? null
    );
  }
}

/**
 * Where a row stands in the reply: group, header and row of `products`, or, with `related`,
 * related group and row of `otherproducts` (third 0).
 */
export type SteelRowPosition = {
  readonly first: number;
  readonly second: number;
  readonly third: number;
  readonly related: boolean;
};

export const productListSteelFromJson = (text: string) =>
  readReply(text, (json) => product_list_steel.fromJson(json).withChips());

/** The steel list of a "/productlist/construction" reply, its groups named for the chips. */
export function steelListOf(json: unknown): product_list_steel {
  return product_list_steel.fromJson(json).withChips();
}
