// What the paint finder's replies share: the echo of the request and context that every
// step's reply carries, and the colours the cards draw from the service's HEX texts.
import { palette } from '@/theme';
import {
  boolOrNull,
  intOrNull,
  isJsonObject,
  listOrNull,
  textOrNull,
  valueOf,
  JsonTypeError,
  type JsonObject,
} from '@/utilities/json_reader';

/** A cookie of a paint reply: kept as received, never applied to the session. */
export type PaintCookie = { name: string | null; val: unknown };

export function readCookies(j: JsonObject): PaintCookie[] | null {
  return listOrNull(j, 'cookies', (c) => {
    if (!isJsonObject(c)) throw new JsonTypeError('cookie: expected an object');
    return { name: textOrNull(c, 'name'), val: valueOf(c, 'val') };
  });
}

/** The request's echo and context of the film, grade and summary replies. */
export class PaintEcho {
  constructor(
    readonly slug: string | null,
    readonly lang: string | null,
    readonly colorcode: string | null,
    readonly shadeid: string | null,
    readonly paintfilmtype: string | null,
    readonly setid: string | null,
    readonly projectid: string | null,
    readonly lv2: string | null,
    readonly iscolor: boolean | null,
    readonly iscolorerror: boolean | null,
  ) {}

  static read(j: JsonObject): PaintEcho {
    const t = (k: string) => textOrNull(j, k);
    return new PaintEcho(
      t('slug'),
      t('lang'),
      t('colorcode'),
      t('shadeid'),
      t('paintfilmtype'),
      t('setid'),
      t('projectid'),
      t('lv2'),
      boolOrNull(j, 'iscolor'),
      boolOrNull(j, 'iscolorerror'),
    );
  }

  toJson(): JsonObject {
    const { slug, lang, colorcode, shadeid, paintfilmtype, setid, projectid, lv2 } = this;
    return {
      slug,
      lang,
      colorcode,
      shadeid,
      paintfilmtype,
      setid,
      projectid,
      lv2,
      iscolor: this.iscolor,
      iscolorerror: this.iscolorerror,
    };
  }
}

/** A list of whole numbers (RGB, CMYK), or null when absent. */
export function intList(j: JsonObject, key: string): number[] | null {
  return listOrNull(j, key, (v) => {
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new JsonTypeError(`${key}: expected integers`);
    return v;
  });
}

export function textList(j: JsonObject, key: string): string[] | null {
  return listOrNull(j, key, (v) => {
    if (typeof v !== 'string') throw new JsonTypeError(`${key}: expected texts`);
    return v;
  });
}

export function intOf(j: JsonObject, key: string): number | null {
  return intOrNull(j, key);
}

const HEX8 = /^[0-9a-fA-F]{8}$/;

/**
 * The swatch colour of a shade's HEX text, as "#RRGGBBAA": every "#" removed, six digits
 * made opaque, eight read as alpha then colour; any other text (a wrong length, or other
 * than hex digits) gives the dark grey.
 */
export function getColorFromHex(hex: string | null | undefined): string {
  let text = (hex ?? '').split('#').join('');
  if (text.length === 6) text = `FF${text}`;
  if (!HEX8.test(text)) return palette.text;
  return `#${text.slice(2)}${text.slice(0, 2)}`;
}
