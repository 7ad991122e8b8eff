// The reply of "/paintfilmtype": the chosen shade and the film types on offer for it.
import {
  asJsonObject,
  decodeJsonObject,
  intOrNull,
  isJsonObject,
  listOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { intList, PaintEcho, readCookies, textList, type PaintCookie } from './color_common';

/**
 * One film type on offer. Its reader, writer and field names use the reply's own keys, so renaming
 * a field here also changes the key that is read or sent.
 */
export class FilmTypes {
  constructor(
    readonly FilmTh: string | null,
    readonly FilmEn: string | null,
    readonly Feature: string[] | null,
    /** Opaque film-type id: sent back unchanged as the finder's film type. */
    readonly FilmEncrypt: string | null,
  ) {}

  static fromJson(json: unknown): FilmTypes {
    const j = asJsonObject(json, 'FilmTypes');
    return new FilmTypes(
      textOrNull(j, 'FilmTh'),
      textOrNull(j, 'FilmEn'),
      textList(j, 'Feature'),
      textOrNull(j, 'FilmEncrypt'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      FilmTh: this.FilmTh,
      FilmEn: this.FilmEn,
      FilmEncrypt: this.FilmEncrypt,
    };
    // Feature is the one key left out when null; the three texts above are written even as null.
    // An empty list is truthy, so it is still written as [].
    if (this.Feature) out.Feature = this.Feature;
    return out;
  }
}

/** The chosen shade of the film-type reply. */
export class Data {
  constructor(
    readonly CATCODE: string | null,
    readonly GroupId: number | null,
    readonly GroupName: string | null,
    readonly Groupbase64: string | null,
    readonly ShadeID: string | null,
    readonly ShadeCode: string | null,
    readonly Shadename: string | null,
    readonly HEX: string | null,
    readonly CMYK: number[] | null,
    readonly RGB: number[] | null,
    readonly FilmTypes: FilmTypes[] | null,
  ) {}

  /**
   * Passed by name as a plain function elsewhere, so the body names its classes instead of using
   * `this`. A wrong kind in the colour lists or a nested film type throws, which fails the whole
   * shade.
   */
  static fromJson(json: unknown): Data {
    const j = asJsonObject(json, 'Data');
    const t = (k: string) => textOrNull(j, k);
    return new Data(
      t('CATCODE'),
      intOrNull(j, 'GroupId'),
      t('GroupName'),
      t('Groupbase64'),
      t('ShadeID'),
      t('ShadeCode'),
      t('Shadename'),
      t('HEX'),
      intList(j, 'CMYK'),
      intList(j, 'RGB'),
      listOrNull(j, 'FilmTypes', FilmTypes.fromJson),
    );
  }

  toJson(): JsonObject {
    // Splits off the film types, which need their own writer, under another local name so that the
    // class FilmTypes is not shadowed. The rest copies each remaining constructor field, so a
    // field added there reaches the JSON with no change here.
    const { FilmTypes: films, ...rest } = this;
    const out: JsonObject = { ...rest };
    if (films) out.FilmTypes = films.map((f) => f.toJson());
    return out;
  }
}

/**
 * With each argument defaulting to null, `new ColorFilm()` is a valid empty reply, and readers
 * must expect null in any field.
 */
export class ColorFilm {
  constructor(
    readonly info: string | null = null,
    readonly status: number | null = null,
    readonly cookies: PaintCookie[] | null = null,
    readonly echo: PaintEcho | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): ColorFilm {
    const j = asJsonObject(json, 'ColorFilm');
    // Taken raw, without a kind check, so that the object test below can turn an unexpected shape
    // into null instead of an error.
    const data = j.data;
    return new ColorFilm(
      textOrNull(j, 'info'),
      intOrNull(j, 'status'),
      readCookies(j),
      PaintEcho.read(j),
      // Only an object is a shade: absent, null or a list leave it empty.
      isJsonObject(data) ? Data.fromJson(data) : null,
    );
  }

  /**
   * Null both when there is no echo at all and when the echo carries no colour code.
   */
  get colorcode(): string | null {
    return this.echo?.colorcode ?? null;
  }

  toJson(): JsonObject {
    // The echo is spread flat beside info and status, because `PaintEcho.read` takes its keys from
    // the same top level. Without an echo those keys are absent, not null.
    const out: JsonObject = {
      info: this.info,
      status: this.status,
      ...(this.echo?.toJson() ?? {}),
    };
    if (this.cookies) out.cookies = this.cookies;
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

export const colorFilmModelFromJson = (text: string): ColorFilm =>
  ColorFilm.fromJson(decodeJsonObject(text));
