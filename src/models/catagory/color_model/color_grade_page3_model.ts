// The reply of "/paintresult": the paint sets for a shade and film type in four grade lists,
// and the display models step 3 draws its tabs and cards from.
import {
  asJsonObject,
  boolOrNull,
  decodeJsonObject,
  intOrNull,
  JsonTypeError,
  listOrNull,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

import { PaintEcho, readCookies, type PaintCookie } from './color_common';

/** One can size of a set. */
export class SkuBase {
  /**
   * Prices stay as texts here, while the size in gallons and the stock figures are numbers; code
   * that calculates with a price has to parse it first.
   */
  constructor(
    readonly SKUBase: number | null,
    readonly Size: string | null,
    /** Gallons, whole or fractional, as received. */
    readonly QSize: number | null,
    readonly ORGPrice: string | null,
    readonly Price: string | null,
    readonly StockAvail: number | null,
    readonly HaveStock: number | null,
  ) {}

  static fromJson(json: unknown): SkuBase {
    const j = asJsonObject(json, 'SkuBase');
    // Checked by hand because the value may be fractional: 0.25 passes through unchanged and null
    // is accepted, but the text "0.25" throws instead of being parsed.
    const q = valueOf(j, 'QSize');
    if (q !== null && typeof q !== 'number') throw new JsonTypeError('QSize: expected a number');
    return new SkuBase(
      intOrNull(j, 'SKUBase'),
      textOrNull(j, 'Size'),
      q as number | null,
      textOrNull(j, 'ORGPrice'),
      textOrNull(j, 'Price'),
      intOrNull(j, 'StockAvail'),
      intOrNull(j, 'HaveStock'),
    );
  }

  toJson(): JsonObject {
    // Works because the constructor fields carry the reply's key names and hold plain values. A
    // field with a nested model would need its own writer call here.
    return { ...this } as unknown as JsonObject;
  }
}

/**
 * One list drives three things: which keys `fromJson` reads, which names `text()` accepts, and
 * what `toJson` writes. Adding a key here is enough for all three, and `as const` keeps the names
 * as literal types.
 */
const TEXT_KEYS = [
  'CATCODE',
  'GroupName',
  'Groupbase64',
  'ShadeID',
  'ShadeCode',
  'Shadename',
  'Film',
  'Durability',
  'Model',
  'TextureUse',
  'AreaPaint',
  'Drytime',
  'Feature',
  'SERIES',
  'LUPD',
  'TextureNoUse',
  'SetIdEncrypt',
] as const;
const INT_KEYS = ['SETID', 'GroupID', 'RedCode', 'GreenCode', 'BlueCode'] as const;

/** One paint set: a model of paint in one grade. `SetSelected` is the app's copy to mark. */
export class colorGrade_arr {
  /**
   * The only field that can change after reading. A change shows in `toJson` and in display models
   * built afterwards, but not in a PropertyModel that already exists, since that copies the value.
   */
  SetSelected: boolean | null;

  /**
   * Private so that `fromJson` is the one way in. That guarantees both records hold an entry for
   * each listed key, so the lookups give a value or null and not undefined.
   */
  private constructor(
    private readonly texts: Record<(typeof TEXT_KEYS)[number], string | null>,
    private readonly ints: Record<(typeof INT_KEYS)[number], number | null>,
    readonly BeginPrice: number | null,
    readonly ListSKUbase: SkuBase[] | null,
    selected: boolean | null,
  ) {
    this.SetSelected = selected;
  }

  static fromJson(json: unknown): colorGrade_arr {
    const j = asJsonObject(json, 'colorGrade_arr');
    // `Object.fromEntries` loses the exact key names, so the cast restores them. It holds because
    // the pairs are mapped from the full key list.
    const texts = Object.fromEntries(
      TEXT_KEYS.map((k) => [k, textOrNull(j, k)]),
    ) as colorGrade_arr['texts'];
    const ints = Object.fromEntries(
      INT_KEYS.map((k) => [k, intOrNull(j, k)]),
    ) as colorGrade_arr['ints'];
    // Same rule as the can size: null or a number, whole or fractional, and anything else throws.
    const begin = valueOf(j, 'BeginPrice');
    if (begin !== null && typeof begin !== 'number')
      throw new JsonTypeError('BeginPrice: expected a number');
    return new colorGrade_arr(
      texts,
      ints,
      begin as number | null,
      listOrNull(j, 'ListSKUbase', SkuBase.fromJson),
      boolOrNull(j, 'SetSelected'),
    );
  }

  text(key: (typeof TEXT_KEYS)[number]): string | null {
    return this.texts[key];
  }
  int(key: (typeof INT_KEYS)[number]): number | null {
    return this.ints[key];
  }
  get SetIdEncrypt(): string | null {
    return this.texts.SetIdEncrypt;
  }

  toJson(): JsonObject {
    // Flattens the two records back to the reply's top level. No name stands in both key lists, so
    // neither spread overwrites the other.
    const out: JsonObject = {
      ...this.ints,
      ...this.texts,
      BeginPrice: this.BeginPrice,
      SetSelected: this.SetSelected,
    };
    if (this.ListSKUbase) out.ListSKUbase = this.ListSKUbase.map((s) => s.toJson());
    return out;
  }
}

/**
 * The order is part of the contract: `allSets` lists sets in it, and `Durability.of` assigns its
 * four lists by position. Reordering these names would silently put sets under the wrong grade.
 */
export const GRADE_KEYS = ['premium_arr', 'high_arr', 'standard_arr', 'economic_arr'] as const;
export type GradeKey = (typeof GRADE_KEYS)[number];

export class ColorGrade {
  constructor(
    readonly info: string | null = null,
    readonly status: number | null = null,
    readonly cookies: PaintCookie[] | null = null,
    readonly echo: PaintEcho | null = null,
    readonly grades: Partial<Record<GradeKey, colorGrade_arr[] | null>> = {},
  ) {}

  static fromJson(json: unknown): ColorGrade {
    const j = asJsonObject(json, 'ColorGrade');
    const grades: Partial<Record<GradeKey, colorGrade_arr[] | null>> = {};
    // Keeps the difference between a null list and an empty one, which `toJson` relies on;
    // `list()` hides it from code that only wants the sets.
    for (const key of GRADE_KEYS) grades[key] = listOrNull(j, key, colorGrade_arr.fromJson);
    return new ColorGrade(
      textOrNull(j, 'info'),
      intOrNull(j, 'status'),
      readCookies(j),
      PaintEcho.read(j),
      grades,
    );
  }

  get colorcode(): string | null {
    return this.echo?.colorcode ?? null;
  }

  /**
   * Gives an empty list for a null grade and for a reply built with the default empty `grades`, so
   * callers can map without a check.
   */
  list(key: GradeKey): colorGrade_arr[] {
    return this.grades[key] ?? [];
  }

  /** Every set, premium first, each list in reply order. */
  get allSets(): colorGrade_arr[] {
    return GRADE_KEYS.flatMap((k) => this.list(k));
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      info: this.info,
      status: this.status,
      ...(this.echo?.toJson() ?? {}),
    };
    if (this.cookies) out.cookies = this.cookies;
    for (const key of GRADE_KEYS) {
      const list = this.grades[key];
      // A null grade is left out of the output, while an empty one is written as [].
      if (list) out[key] = list.map((s) => s.toJson());
    }
    return out;
  }
}

export const colorGradeModelFromJson = (text: string): ColorGrade =>
  ColorGrade.fromJson(decodeJsonObject(text));

/** What a set's card shows. */
export class PropertyModel {
  /**
   * A snapshot of one set with the nulls already replaced, so a card can draw it directly. Only
   * beginPrice may still be null, which keeps an absent price apart from a price of 0.
   */
  constructor(
    readonly selected: boolean,
    readonly groupName: string,
    readonly features: string,
    readonly groupPicture: string,
    readonly durabilityWord: string,
    readonly skus: SkuBase[],
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly setId: string,
    readonly beginPrice: number | null,
  ) {}

  static fromColorGradeArr(e: colorGrade_arr): PropertyModel {
    // The card shows only the second word of this text. "Grade Premium" splits into "Grade" and
    // "Premium" and gives "Premium"; a single word has no second part and gives "", as does null.
    const durability = e.text('Durability');
    // Each colour channel falls back to 255 on its own, so a set with no colour codes comes out
    // white, while one lacking only red keeps its green and blue.
    return new PropertyModel(
      e.SetSelected ?? false,
      e.text('GroupName') ?? '',
      e.text('Feature') ?? '',
      e.text('Groupbase64') ?? '',
      durability === null ? '' : (durability.split(' ')[1] ?? ''),
      e.ListSKUbase ?? [],
      e.int('RedCode') ?? 255,
      e.int('GreenCode') ?? 255,
      e.int('BlueCode') ?? 255,
      e.SetIdEncrypt ?? '',
      e.BeginPrice,
    );
  }
}

/** The four grade lists of display models, premium first. */
export class Durability {
  constructor(
    readonly premium: PropertyModel[],
    readonly high: PropertyModel[],
    readonly standard: PropertyModel[],
    readonly economic: PropertyModel[],
  ) {}

  static of(reply: ColorGrade): Durability {
    // The mapped lists come out in GRADE_KEYS order, and the four names take them by position. The
    // builder is passed as a bare function, which works because it does not use `this`.
    const [p, h, s, e] = GRADE_KEYS.map((k) => reply.list(k).map(PropertyModel.fromColorGradeArr));
    return new Durability(p, h, s, e);
  }

  /** How many of the four lists hold a set. */
  get length(): number {
    // Counts lists, not sets: with 3, 0, 1 and 0 sets the result is 2.
    return this.lists.filter((l) => l.length > 0).length;
  }

  /**
   * Keeps empty grades in place, so an index here means the same grade whatever the reply holds.
   */
  get lists(): PropertyModel[][] {
    return [this.premium, this.high, this.standard, this.economic];
  }
}
