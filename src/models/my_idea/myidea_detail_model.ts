/*
 * Decodes the detail reply of one saved project from the outside in: the reply passes `contents`
 * to Contents.fromJson, which passes each product to Product.fromJson. Some keys are read only to
 * check their kind and the result is dropped, so a bad value in a key that no field holds can
 * still fail the whole reply. The curtain settings stay undecoded text here.
 */
import {
  asJsonObject,
  boolOrNull,
  dateOrNull,
  intOrNull,
  isJsonObject,
  type JsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  textFormOrNull,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

import { checkProjectKinds } from './myidea_model';

/** One product of a saved project, with its quantity and line total as the service wrote them. */
export class Product {
  constructor(
    readonly skcode: number | null,
    readonly base64: string | null,
    readonly name: string | null,
    readonly slugname: string | null,
    readonly uname: string | null,
    /** The quantity as its text. */
    readonly QTY: string | null,
    readonly TOTALPRICETHB: string | null,
  ) {}

  static fromJson(json: unknown): Product {
    const j = asJsonObject(json, 'Product');
    // The results are thrown away on purpose; the calls matter because intOrNull throws on a value
    // of another kind, such as a MINQTY of '2' sent as text.
    for (const key of [
      'sku',
      'TAGNEW',
      'ROZARAD',
      'SEQ',
      'AVGREVIEW',
      'TOTALREVIEW',
      'FREEINSTALBADGE',
      'MINQTY',
      'vexapromo',
      'STOCKAVAIL',
    ])
      intOrNull(j, key);
    for (const key of [
      'price',
      'brand',
      'disc',
      'per',
      'ABTFLAG',
      'Linebt',
      'SKUstatus',
      'WARRANTY',
      'WARRANTYCODE',
    ])
      textOrNull(j, key);
    boolOrNull(j, 'BackOrderFlag');
    // Checked but not kept. Commas are removed first, so '1,250.50' becomes 1250.5 and passes,
    // while 'free' becomes NaN and throws.
    const total = valueOf(j, 'TOTAL');
    if (total !== null && !Number.isFinite(Number(toTextForm(total).split(',').join('').trim())))
      throw new TypeError('TOTAL: not a number');
    return new Product(
      intOrNull(j, 'skcode'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'name'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'uname'),
      textFormOrNull(j, 'QTY'),
      textOrNull(j, 'TOTALPRICETHB'),
    );
  }
}

/** The project of the detail reply. */
export class Contents {
  constructor(
    readonly PROJECT_ID: string | null,
    readonly TITLE: string | null,
    readonly CREATE_DATE: Date | null,
    readonly THAIDATE: string | null,
    readonly ITEMSLENGTH: number | null,
    /** The curtain settings as a JSON text. */
    readonly JSNDATA: string | null,
    readonly TOTALPRICETHB: string | null,
    readonly PRODUCTS: Product[] | null,
  ) {}

  static fromJson(json: unknown): Contents {
    const j = asJsonObject(json, 'Contents');
    // Shared with the list's decoder, so both refuse the same projects, for example one whose
    // WIDTH is the text '180'.
    checkProjectKinds(j);
    return new Contents(
      textOrNull(j, 'PROJECT_ID'),
      textOrNull(j, 'TITLE'),
      dateOrNull(j, 'CREATE_DATE'),
      textOrNull(j, 'THAIDATE'),
      intOrNull(j, 'ITEMSLENGTH'),
      textOrNull(j, 'JSNDATA'),
      textOrNull(j, 'TOTALPRICETHB'),
      listOrNull(j, 'PRODUCTS', Product.fromJson),
    );
  }
}

/** The reply of "/profile/myideacurtaindetail". */
export class MyideaDetailModel {
  constructor(
    readonly title: string | null,
    readonly slug: string | null,
    readonly contents: Contents | null,
    readonly hasInfo: boolean,
  ) {}

  static fromJson(json: unknown): MyideaDetailModel {
    const j = asJsonObject(json, 'MyideaDetailModel');
    textOrNull(j, 'sub');
    // `info` is reduced to a flag that needs a JSON object. The list model asks only for a value
    // other than null, so a plain text there counts as info in the list but not here.
    return new MyideaDetailModel(
      textOrNull(j, 'title'),
      textOrNull(j, 'slug'),
      objectOrNull(j, 'contents', Contents.fromJson),
      isJsonObject(valueOf(j, 'info')),
    );
  }
}

/**
 * For a reply that is already decoded; the function below starts from the raw text.
 */
export const MyideaDetailModelFromMap = (json: JsonObject): MyideaDetailModel =>
  MyideaDetailModel.fromJson(json);

export const myideaDetailModelFromJson = (text: string): MyideaDetailModel =>
  readReply(text, MyideaDetailModel.fromJson);
