import {
  asJsonObject,
  decodeJsonObject,
  intFromText,
  isJsonObject,
  type JsonObject,
  textFormOrNull,
  toTextForm,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';
import { KitSettings } from '@/utilities/kit_settings';

// The content service's "/banner" reply: hero banners, the strips' definitions, brands and
// the artwork pop-up. Every value of a record is read through its text form, trimmed; a key
// that is absent or null takes the record's default.

function isBlank(j: JsonObject, key: string): boolean {
  const value = valueOf(j, key);
  return value === null || toTextForm(value).trim() === '';
}

/** A list of objects, each read by `read`; anything else makes the whole reply unreadable. */
function objects<T>(j: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = valueOf(j, key);
  if (!Array.isArray(value)) throw new TypeError(`banner: ${key} is not a list`);
  return value.map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`banner: an entry of ${key} is not an object`);
    return read(item);
  });
}

/** One hero banner. */
export class Datum {
  constructor(
    readonly topic: string,
    readonly img_mobile: string | null,
    readonly url: string,
  ) {}

  static fromJson(j: JsonObject): Datum {
    return new Datum(
      trimmedOrNull(j, 'topic') ?? '',
      trimmedOrNull(j, 'img_mobile'),
      trimmedOrNull(j, 'url') ?? '',
    );
  }
}

/** One brand tile. */
export class Brand {
  constructor(
    readonly img: string | null,
    readonly brand: string,
  ) {}

  static fromJson(j: JsonObject): Brand {
    return new Brand(trimmedOrNull(j, 'img'), trimmedOrNull(j, 'brand') ?? '');
  }
}

/** The flash-sale strip's definition. */
export class Flashsale {
  constructor(
    readonly img: string,
    readonly type: string,
    readonly showmax: number,
  ) {}

  static fromJson(j: JsonObject): Flashsale {
    return new Flashsale(
      trimmedOrNull(j, 'img') ??
        `${KitSettings.brandWebSite}/cdnimages/flasesales/1/6156c70ba2999.jpg`,
      trimmedOrNull(j, 'type') ?? 'DFHS',
      intFromText(j, 'showmax') ?? 13,
    );
  }
}

/** One deal-of-the-day or hot-promotion strip's definition. */
export class Dealoftheday {
  constructor(
    readonly img: string | null,
    readonly type: string | null,
    readonly showmax: number,
    readonly name: string,
    readonly fontcolor: string | null,
  ) {}

  static fromJson(j: JsonObject): Dealoftheday {
    return new Dealoftheday(
      trimmedOrNull(j, 'img'),
      trimmedOrNull(j, 'type'),
      intFromText(j, 'showmax') ?? 15,
      trimmedOrNull(j, 'name') ?? '',
      trimmedOrNull(j, 'fontcolor'),
    );
  }
}

/**
 * A version as text: the decimal form in which a whole number keeps one decimal place
 * (3 is "3.0"), so a stored text and a reply's number compare alike.
 */
export function versionText(version: number): string {
  return Number.isInteger(version) ? version.toFixed(1) : String(version);
}

/** The artwork pop-up: its HTML and its version (0 when the text is no number). */
export class AwPopups {
  constructor(
    readonly content: string | null,
    readonly version: number | null,
  ) {}

  static fromJson(j: JsonObject): AwPopups {
    const v = trimmedOrNull(j, 'version');
    const parsed = v === null ? null : Number(v);
    return new AwPopups(
      textFormOrNull(j, 'content'),
      parsed === null ? null : v !== '' && Number.isFinite(parsed) ? parsed : 0,
    );
  }

  get versionText(): string | null {
    return this.version === null ? null : versionText(this.version);
  }
}

export class HomePageHeroBannerModel {
  constructor(
    readonly data: Datum[] | null,
    readonly flashsale: Flashsale | null,
    readonly brand: Brand[] | null,
    readonly awPopups: AwPopups | null,
    readonly hotpromotions: Dealoftheday[],
    readonly dealofthedays: Dealoftheday[],
  ) {}

  static fromJson(json: unknown): HomePageHeroBannerModel {
    const j = asJsonObject(json, 'HomePageHeroBannerModel');
    const list = <T>(key: string, read: (item: JsonObject) => T): T[] | null =>
      isBlank(j, key) ? null : objects(j, key, read);
    const one = <T>(key: string, read: (item: JsonObject) => T): T | null => {
      if (isBlank(j, key)) return null;
      const value = valueOf(j, key);
      if (!isJsonObject(value)) throw new TypeError(`banner: ${key} is not an object`);
      return read(value);
    };
    return new HomePageHeroBannerModel(
      list('data', Datum.fromJson),
      one('flashsale', Flashsale.fromJson),
      list('brand', Brand.fromJson),
      one('aw_popups', AwPopups.fromJson),
      list('hotpromotions', Dealoftheday.fromJson) ?? [],
      list('dealofthedays', Dealoftheday.fromJson) ?? [],
    );
  }
}

export function homePageHeroBannerModelFromJson(body: string): HomePageHeroBannerModel {
  return HomePageHeroBannerModel.fromJson(decodeJsonObject(body));
}
