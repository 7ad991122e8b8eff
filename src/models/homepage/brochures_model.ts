/*
 * Turns the promotion tab's replies into typed records: a bare array of catalogues, and a single
 * catalogue with its page pictures. Parsing is all or nothing, since one entry of the wrong kind
 * throws and no partial list is returned. Both records can be written back under the same keys
 * they were read from.
 */
import { asJsonObject, listOrNull, textOrNull, type JsonObject } from '@/utilities/json_reader';

/** One catalogue of the promotion tab's list. */
export class BrochuresModel {
  constructor(
    readonly ahref: string | null,
    readonly imgsrc: string | null,
    readonly title: string | null,
    readonly pdfsrc: string | null,
  ) {}

  static fromJson(json: unknown): BrochuresModel {
    const j = asJsonObject(json, 'BrochuresModel');
    return new BrochuresModel(
      textOrNull(j, 'ahref'),
      textOrNull(j, 'imgsrc'),
      textOrNull(j, 'title'),
      textOrNull(j, 'pdfsrc'),
    );
  }

  toJson(): JsonObject {
    return { ahref: this.ahref, imgsrc: this.imgsrc, title: this.title, pdfsrc: this.pdfsrc };
  }
}

/** The catalogue list: a bare JSON array. */
export function brochuresModelFromJson(text: string): BrochuresModel[] {
  const value = JSON.parse(text) as unknown;
  // `JSON.parse` accepts any JSON value, so an object or null body is stopped here, before `map`
  // is called on it.
  if (!Array.isArray(value)) throw new TypeError('promotion: the catalogue list is not a list');
  return value.map((item) => BrochuresModel.fromJson(item));
}

/** One catalogue: its title, its page pictures in order and its PDF. */
export class BrochuresDetailModel {
  constructor(
    readonly title: string | null,
    readonly images: string[] | null,
    readonly pdfsrc: string | null,
  ) {}

  static fromJson(json: unknown): BrochuresDetailModel {
    const j = asJsonObject(json, 'BrochuresDetailModel');
    return new BrochuresDetailModel(
      textOrNull(j, 'title'),
      listOrNull(j, 'images', (item) => {
        // Pages are not converted: a number or null among them fails the whole catalogue. A
        // missing `images` key gives null instead.
        if (typeof item !== 'string') throw new TypeError('promotion: a page is not a text');
        return item;
      }),
      textOrNull(j, 'pdfsrc'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, images: this.images, pdfsrc: this.pdfsrc };
  }
}
