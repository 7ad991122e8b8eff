// The reply of "/paintcart": the shopper's paint project with its sets and can sizes, and the
// summary's ticked sizes and the cart lines they send.
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  boolOrNull,
  decodeJsonObject,
  intOrNull,
  listOrNull,
  objectOrNull,
  parseDecimal,
  textFormOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { readCookies, type PaintCookie } from './color_common';

/** The text form with every "," removed, as a decimal; none when missing or no number. */
function decimalFromText(j: JsonObject, key: string): number | null {
  // Commas are treated as thousands separators and all of them go before parsing: "1,234,567.50"
  // becomes "1234567.50" and then 1234567.5. A missing value returns null without reaching the
  // parser.
  const text = textFormOrNull(j, key);
  return text === null ? null : parseDecimal(text.split(',').join(''));
}

/**
 * These keys are read and written through one record. Three of them, projectid, Setid and ShadeID,
 * are also handed to the constructor as fields of their own.
 */
const ITEM_TEXTS = [
  'projectid',
  'Setid',
  'Size',
  'GroupName',
  'Groupbase64',
  'ShadeID',
  'ShadeCode',
  'Shadename',
  'Film',
  'Durability',
  'SERIES',
] as const;

/** One can size of a set. */
export class Items {
  /**
   * The project, set and shade ids are held twice, as public fields and inside the private texts.
   * `fromJson` fills both from the same value, and `toJson` writes the copy in texts, so anyone
   * building this by hand must keep them equal.
   */
  constructor(
    readonly projectid: string | null,
    readonly Setid: string | null,
    readonly SKUBase: number | null,
    readonly QSize: number | null,
    readonly ORGPrice: number | null,
    readonly Price: number | null,
    readonly MinQty: number | null,
    readonly StockAvail: number | null,
    readonly HaveStock: number | null,
    readonly GroupID: number | null,
    readonly ShadeID: string | null,
    private readonly texts: Record<(typeof ITEM_TEXTS)[number], string | null>,
  ) {}

  static fromJson(json: unknown): Items {
    const j = asJsonObject(json, 'Items');
    const texts = Object.fromEntries(
      ITEM_TEXTS.map((k) => [k, textOrNull(j, k)]),
    ) as Items['texts'];
    return new Items(
      texts.projectid,
      texts.Setid,
      intOrNull(j, 'SKUBase'),
      decimalFromText(j, 'QSize'),
      decimalFromText(j, 'ORGPrice'),
      decimalFromText(j, 'Price'),
      intOrNull(j, 'MinQty'),
      intOrNull(j, 'StockAvail'),
      intOrNull(j, 'HaveStock'),
      intOrNull(j, 'GroupID'),
      texts.ShadeID,
      texts,
    );
  }

  /** A size can make a cart line only with its product code, group and shade. */
  get canBeLine(): boolean {
    // Only null rules a size out. A product code or group of 0 counts as present, and so does an
    // empty shade id.
    return this.SKUBase !== null && this.GroupID !== null && this.ShadeID !== null;
  }

  /**
   * Prices and can size are written as the parsed numbers, so a price received as "1,250.00" goes
   * out as 1250.
   */
  toJson(): JsonObject {
    return {
      ...this.texts,
      SKUBase: this.SKUBase,
      QSize: this.QSize,
      ORGPrice: this.ORGPrice,
      Price: this.Price,
      MinQty: this.MinQty,
      StockAvail: this.StockAvail,
      HaveStock: this.HaveStock,
      GroupID: this.GroupID,
    };
  }
}

/** One paint set of the project. */
export class ListSetPaintProject {
  /**
   * The set repeats the shade, group and film details that its items also carry. Both are read
   * separately, and nothing here checks that they agree.
   */
  constructor(
    readonly Setid: string | null,
    readonly Groupbase64: string | null,
    readonly ShadeID: string | null,
    readonly ShadeCode: string | null,
    readonly GroupName: string | null,
    readonly GroupID: number | null,
    readonly Shadename: string | null,
    readonly Durability: string | null,
    readonly Film: string | null,
    readonly SERIES: string | null,
    readonly items: Items[] | null,
  ) {}

  static fromJson(json: unknown): ListSetPaintProject {
    const j = asJsonObject(json, 'ListSetPaintProject');
    const t = (k: string) => textOrNull(j, k);
    return new ListSetPaintProject(
      t('Setid'),
      t('Groupbase64'),
      t('ShadeID'),
      t('ShadeCode'),
      t('GroupName'),
      intOrNull(j, 'GroupID'),
      t('Shadename'),
      t('Durability'),
      t('Film'),
      t('SERIES'),
      listOrNull(j, 'items', Items.fromJson),
    );
  }

  /** "<shade name> <group> <grade> - สี #<code> <film>", a missing part left empty. */
  get title(): string {
    // Only the parts are replaced by "", while the spaces, dash and # are fixed. With no grade,
    // the group is therefore followed by two spaces before the dash.
    const s = (v: string | null) => v ?? '';
    return `${s(this.Shadename)} ${s(this.GroupName)} ${s(this.Durability)} - สี #${s(this.ShadeCode)} ${s(this.Film)}`;
  }

  toJson(): JsonObject {
    // The items need their own writer, so they are split off and each other field is copied as it
    // is. A null list is written as null here, not left out.
    const { items, ...rest } = this;
    return { ...rest, items: items?.map((i) => i.toJson()) ?? null };
  }
}

/**
 * Every argument has a default, so `new PaintCart()` is an empty project whose `sets` is an empty
 * list.
 */
export class PaintCart {
  constructor(
    readonly info: CustomerInfo<number | null> | null = null,
    readonly status: number | null = null,
    readonly cookies: PaintCookie[] | null = null,
    readonly projectid: string | null = null,
    readonly ListSetPaintProject: ListSetPaintProject[] | null = null,
    readonly projectIdEncrypt: string | null = null,
    readonly echo: JsonObject = {},
  ) {}

  static fromJson(json: unknown): PaintCart {
    const j = asJsonObject(json, 'PaintCart');
    const echo: JsonObject = {};
    // These keys are only carried through to `toJson`, so they stay in a plain object. projectid
    // is not among them because it is a field of its own.
    for (const k of ['slug', 'lang', 'colorcode', 'shadeid', 'paintfilmtype', 'setid', 'lv2'])
      echo[k] = textOrNull(j, k);
    for (const k of ['iscolor', 'iscolorerror']) echo[k] = boolOrNull(j, k);
    return new PaintCart(
      objectOrNull(j, 'info', CustomerInfo.fromJsonCountFromText),
      intOrNull(j, 'status'),
      readCookies(j),
      textOrNull(j, 'projectid'),
      listOrNull(j, 'ListSetPaintProject', ListSetPaintProject.fromJson),
      textOrNull(j, 'projectIdEncrypt'),
      echo,
    );
  }

  /**
   * Lets callers loop without a null check, while the raw field keeps null so that `toJson` can
   * write it back as null.
   */
  get sets(): ListSetPaintProject[] {
    return this.ListSetPaintProject ?? [];
  }

  toJson(): JsonObject {
    // Null cookies and null sets are written as null. The echo keys are spread flat, and none of
    // those read by `fromJson` shares a name with the keys around them.
    return {
      info: this.info?.toJson() ?? null,
      status: this.status,
      cookies: this.cookies,
      ...this.echo,
      projectid: this.projectid,
      ListSetPaintProject: this.ListSetPaintProject?.map((s) => s.toJson()) ?? null,
      projectIdEncrypt: this.projectIdEncrypt,
    };
  }
}

export const paintCartModelFromJson = (text: string): PaintCart =>
  PaintCart.fromJson(decodeJsonObject(text));

/** One line of the paint-set cart add. */
export class ColorItems {
  /**
   * Group and product code are texts here, although Items holds both as numbers, so whoever builds
   * a line has to convert them. Only the quantity can change afterwards.
   */
  constructor(
    readonly SKCODE: string,
    public QNT: number,
    readonly GroupID: string,
    readonly ShadeID: string,
  ) {}

  toJson(): JsonObject {
    return { SKCODE: this.SKCODE, QNT: this.QNT, GroupID: this.GroupID, ShadeID: this.ShadeID };
  }
}

/** One ticked size of the summary, with the cart line it sends. */
export class PriceSet {
  /**
   * The quantity exists twice, here and as QNT in the line that is sent. Nothing in this class
   * copies one to the other, so code that changes the quantity has to update both.
   */
  constructor(
    readonly productCode: string,
    readonly setId: string,
    readonly shadeId: string,
    public quantity: number,
    readonly unitPrice: number,
    readonly normalUnitPrice: number,
    readonly line: ColorItems,
  ) {}

  same(productCode: string, setId: string, shadeId: string): boolean {
    // A ticked size is identified by all three values: the same product code in another set or
    // shade is a different entry. Quantity and prices play no part, and the texts must match
    // exactly.
    return this.productCode === productCode && this.setId === setId && this.shadeId === shadeId;
  }
}
