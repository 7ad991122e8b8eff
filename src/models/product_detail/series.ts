// The products of the same collection, with the collection's head, from "/getpdpseries".
import {
  asJsonObject,
  type JsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  textFormOrNull,
  textOrNull,
} from '@/utilities/json_reader';

import { textOrAbsent, wholeOrAbsent } from './readers';

/** The value's text form, untrimmed; empty when absent. */
function rawText(json: JsonObject, key: string): string {
  return textFormOrNull(json, key) ?? '';
}

export class Producthead {
  constructor(
    readonly IMGbase64: string,
    readonly PKCOLOR: string,
    readonly SCCOLOR: string,
    readonly NameOnWeb: string,
    readonly SerieURL: string,
  ) {}

  static fromJson(json: unknown): Producthead {
    const j = asJsonObject(json, 'Producthead');
    textOrNull(j, 'SERIES');
    const s = (key: string) => textOrNull(j, key) ?? '';
    return new Producthead(
      s('IMGbase64'),
      s('PKCOLOR'),
      s('SCCOLOR'),
      s('NameOnWeb'),
      s('SerieURL'),
    );
  }
}

export class SeriesProduct {
  constructor(
    readonly min_price: string,
    readonly skcode: string,
    readonly name: string,
    readonly slugname: string,
    readonly brand: string,
    readonly uname: string,
    readonly disc: string,
    readonly per: string,
    readonly base64: string | null,
    readonly Linebt: string | null,
    readonly STOCKAVAIL: number | null,
    readonly SKUstatus: string,
  ) {}

  static fromJson(json: unknown): SeriesProduct {
    const j = asJsonObject(json, 'SeriesProduct');
    return new SeriesProduct(
      rawText(j, 'min_price'),
      rawText(j, 'skcode'),
      rawText(j, 'name'),
      rawText(j, 'slugname'),
      rawText(j, 'brand'),
      rawText(j, 'uname'),
      rawText(j, 'disc'),
      rawText(j, 'per'),
      textOrNull(j, 'base64'),
      textFormOrNull(j, 'Linebt'),
      wholeOrAbsent(j, 'STOCKAVAIL'),
      textOrAbsent(j, 'SKUstatus') ?? '',
    );
  }
}

export class ProductDetailSeriesModel {
  constructor(
    readonly products: SeriesProduct[] | null,
    readonly producthead: Producthead | null,
  ) {}

  static fromJson(json: unknown): ProductDetailSeriesModel {
    const j = asJsonObject(json, 'ProductDetailSeriesModel');
    return new ProductDetailSeriesModel(
      listOrNull(j, 'products', (item) => SeriesProduct.fromJson(item)),
      objectOrNull(j, 'producthead', (item) => Producthead.fromJson(item)),
    );
  }
}

export const productDetailSeriesModelFromJson = (body: string) =>
  readReply(body, ProductDetailSeriesModel.fromJson);

/**
 * A collection colour as the service writes it: every "#" read as "0xff" and the rest as
 * hexadecimal digits, so "#" and six digits give an opaque colour; a text that does not
 * read gives 0, fully transparent. The result is a CSS colour.
 */
export function seriesColor(hex: string): string {
  const written = hex.split('#').join('0xff');
  let value = 0;
  if (/^0x[0-9a-fA-F]+$/.test(written)) {
    const parsed = Number.parseInt(written.slice(2), 16);
    value = parsed <= 0xffffffff ? parsed : 0;
  }
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}
