/*
 * Reads one product of a grouped section into typed fields plus a list of badges, and writes both
 * back under the same keys. One table of keys and kinds drives the reading, the writing and the
 * static type.
 */
import {
  asJsonObject,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonObject,
} from '@/utilities/json_reader';
import type { AtbBadge } from '@/models/product_list/product_list';

import { badgesOf } from './productskus';

/**
 * A key missing here is neither read nor written back. `as const` keeps each kind as a literal,
 * from which `FieldsOf` derives the field types.
 */
const FIELDS = {
  sku: 'int',
  skcode: 'int',
  base64: 'text',
  name: 'text',
  price: 'text',
  slugname: 'text',
  brand: 'text',
  uname: 'text',
  disc: 'text',
  per: 'text',
  TAGNEW: 'int',
  ABTFLAG: 'text',
  MASCOTBADGE: 'int',
  Linebt: 'text',
  SKUstatus: 'text',
  SEQ: 'int',
  TOTALREVIEW: 'int',
  assemble: 'int',
  FREEGIFTMSG: 'text',
  FREEINSTALBADGE: 'int',
  WARRANTY: 'text',
  WARRANTYCODE: 'text',
  BadgeBuyDisc: 'text',
  MINQTY: 'int',
  vexapromo: 'int',
  BackOrderFlag: 'bool',
  STOCKAVAIL: 'int',
  pricecms: 'text',
  percms: 'text',
} as const;

/** One product of a named group of a "sku" content section; brand and unit kept as sent. */
export class ProductTypesku {
  private constructor(
    readonly fields: FieldsOf<typeof FIELDS>,
    readonly atbBadges: AtbBadge[],
  ) {}

  static fromJson(json: unknown): ProductTypesku {
    const j = asJsonObject(json, 'ProductTypesku');
    // The key here is the plural `atbBadges`, while `Productskus` reads `atbBadge`.
    return new ProductTypesku(readFields(j, FIELDS), badgesOf(j, 'atbBadges'));
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this.fields, FIELDS),
      atbBadges: this.atbBadges.map((b) => b.toJson()),
    };
  }
}
