// The reply of "/getshadeid": the shades that match a typed colour code.
import {
  asJsonObject,
  decodeJsonObject,
  intOrNull,
  listOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { intList } from './color_common';

/**
 * `notFound` compares this with the message by exact equality, so a reply that differs in case or
 * spacing does not count as not found.
 */
export const NOT_FOUND_COLOR = 'not found color';

export class Shadeidresult {
  constructor(
    readonly CATCODE: string | null = null,
    readonly GroupId: number | null = null,
    readonly GroupName: string | null = null,
    readonly Groupbase64: string | null = null,
    readonly ShadeID: string | null = null,
    readonly ShadeCode: string | null = null,
    readonly Shadename: string | null = null,
    /** Opaque: the later steps send it back as received. */
    readonly ColorcodeEncrypt: string | null = null,
    readonly HEX: string | null = null,
    readonly CMYK: number[] | null = null,
    readonly RGB: number[] | null = null,
  ) {}

  /**
   * Names the class instead of using `this`, because `ColorShades.fromJson` hands this method over
   * as a bare function.
   */
  static fromJson(json: unknown): Shadeidresult {
    const j = asJsonObject(json, 'Shadeidresult');
    const t = (k: string) => textOrNull(j, k);
    // The arguments go by position, and neighbours share the type `string | null`, so two swapped
    // lines would still compile.
    return new Shadeidresult(
      t('CATCODE'),
      intOrNull(j, 'GroupId'),
      t('GroupName'),
      t('Groupbase64'),
      t('ShadeID'),
      t('ShadeCode'),
      t('Shadename'),
      t('ColorcodeEncrypt'),
      t('HEX'),
      intList(j, 'CMYK'),
      intList(j, 'RGB'),
    );
  }

  toJson(): JsonObject {
    // The field names double as the JSON keys, so renaming a field changes what is written. Null
    // fields stay in as null, and the CMYK and RGB arrays are shared with this object, not copied.
    return { ...this } as unknown as JsonObject;
  }
}

export class ColorShades {
  constructor(
    readonly message: string | null = null,
    readonly shadeidresult: Shadeidresult[] | null = null,
  ) {}

  static fromJson(json: unknown): ColorShades {
    const j = asJsonObject(json, 'ColorShades');
    return new ColorShades(
      textOrNull(j, 'message'),
      listOrNull(j, 'shadeidresult', Shadeidresult.fromJson),
    );
  }

  /**
   * Looks at the message alone: a null message gives false, even when there are no shades.
   */
  get notFound(): boolean {
    return this.message === NOT_FOUND_COLOR;
  }

  toJson(): JsonObject {
    const out: JsonObject = { message: this.message };
    // An empty list is truthy and is written as `[]`; a null list leaves the key out, whereas
    // `message` is written even when null.
    if (this.shadeidresult) out.shadeidresult = this.shadeidresult.map((s) => s.toJson());
    return out;
  }
}

export const colorShadesModelFromJson = (text: string): ColorShades =>
  ColorShades.fromJson(decodeJsonObject(text));
