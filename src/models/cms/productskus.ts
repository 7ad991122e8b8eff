/*
 * Reads a product card of a content section and writes it back, with a table of keys and kinds
 * doing most of the work both ways. Brand, unit and CMS price get stricter or looser reading than
 * the table gives, so they live in fields of their own and are merged in again on writing. The
 * badge reader is shared with the grouped products' model.
 */
import { AtbBadge } from '@/models/product_list/product_list';
import {
  asJsonObject,
  isJsonObject,
  readFields,
  requireText,
  toTextForm,
  parseDecimal,
  valueOf,
  writeFields,
  JsonTypeError,
  type FieldsOf,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * The order of the keys carries no meaning for reading, but each key must stay here to be written
 * back, including the three that `Fields` leaves out.
 */
const FIELDS = {
  sqorder: 'int',
  skcount: 'int',
  min_price: 'text',
  max_price: 'text',
  prCode: 'text',
  skcode: 'int',
  name: 'text',
  slugname: 'text',
  brand: 'text',
  model: 'text',
  uname: 'text',
  pricesort: 'int',
  price: 'text',
  STCK: 'int',
  disc: 'text',
  QNT: 'int',
  per: 'text',
  base64: 'text',
  SPU: 'int',
  SDATE: 'text',
  EDATE: 'text',
  LIMITQTYUSED: 'int',
  LIMITQTY: 'int',
  wordforqnt: 'any',
  AVGREVIEW: 'int',
  TOTALREVIEW: 'int',
  ABTFLAG: 'text',
  TAGNEW: 'int',
  MASCOTBADGE: 'int',
  Linebt: 'text',
  SKUstatus: 'text',
  assemble: 'int',
  FREEGIFTMSG: 'text',
  FREEGIFTBUNDLE: 'int',
  FREEINSTALBADGE: 'int',
  WARRANTY: 'text',
  WARRANTYCODE: 'text',
  PERSQMET: 'any',
  MIN_PRICE_SQMETERS: 'real',
  MAX_PRICE_SQMETERS: 'real',
  BadgeBuyDisc: 'text',
  STOCKAVAIL: 'int',
  clearanceflag: 'int',
  saleflag: 'int',
  HOMExBRCH: 'text',
  sku: 'int',
  SEQ: 'int',
  pricecms: 'any',
  percms: 'text',
} as const;

/**
 * Hides the three keys that have their own cleaned or converted fields, so callers cannot pick up
 * the raw form by mistake.
 */
type Fields = Omit<FieldsOf<typeof FIELDS>, 'brand' | 'uname' | 'pricecms'>;

/** The badges of a product card: one per element object, an empty list when absent. */
export function badgesOf(json: JsonObject, key: string): AtbBadge[] {
  const value = valueOf(json, key);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}": expected a list`);
  // Elements that are no objects are skipped without an error: a list of one badge object and the
  // number 5 gives one badge. A value that is no list at all throws.
  return value.filter(isJsonObject).map((b) => AtbBadge.fromJson(b));
}

/** A real given as a JSON number or as a text holding a decimal number. */
function realFromTextForm(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  // A JSON number passes unchanged; anything else goes through its text form, so the text "12.5"
  // gives 12.5. Null is returned earlier, and text that is no number throws.
  const n = typeof value === 'number' ? value : parseDecimal(toTextForm(value));
  if (n === null) throw new JsonTypeError(`"${key}": expected a number`);
  return n;
}

/** One product of a "default" or "flashsale" content section. */
export class Productskus {
  private constructor(
    readonly fields: Fields,
    /** Blanks at both ends removed; a product without a brand text does not read. */
    readonly brand: string,
    readonly uname: string,
    readonly pricecms: number | null,
    readonly atbBadge: AtbBadge[],
  ) {}

  static fromJson(json: unknown): Productskus {
    const j = asJsonObject(json, 'Productskus');
    const fields = readFields(j, FIELDS);
    return new Productskus(
      fields,
      requireText(j, 'brand').trim(),
      requireText(j, 'uname').trim(),
      realFromTextForm(j, 'pricecms'),
      badgesOf(j, 'atbBadge'),
    );
  }

  toJson(): JsonObject {
    // The separate fields come after the spread, so their trimmed and converted values replace the
    // raw ones.
    return {
      ...writeFields(
        { ...this.fields, brand: this.brand, uname: this.uname, pricecms: this.pricecms },
        FIELDS,
      ),
      atbBadge: this.atbBadge.map((b) => b.toJson()),
    };
  }
}
