// The spare and compatible parts of a product, from "/getpdpsparepart".
import { asJsonObject, listOrNull, readReply } from '@/utilities/json_reader';

import { text, textOrAbsent, wholeOrAbsent } from './readers';

export class Product {
  constructor(
    readonly Linebt: string | null,
    readonly price: string,
    readonly name: string,
    readonly skcode: string,
    readonly uname: string,
    readonly disc: string,
    readonly slugname: string,
    readonly base64: string | null,
  ) {}

  static fromJson(json: unknown): Product {
    const j = asJsonObject(json, 'Product');
    // These two values are read and dropped, as the record has no field for them; the calls only
    // matter when the reader rejects what it finds.
    wholeOrAbsent(j, 'STOCKAVAIL');
    wholeOrAbsent(j, 'TAGNEW');
    return new Product(
      textOrAbsent(j, 'Linebt'),
      text(j, 'price'),
      text(j, 'name'),
      text(j, 'skcode'),
      text(j, 'uname'),
      text(j, 'disc'),
      text(j, 'slugname'),
      textOrAbsent(j, 'base64'),
    );
  }
}

export class SpartPartModel {
  constructor(readonly products: Product[] | null) {}

  static fromJson(json: unknown): SpartPartModel {
    const j = asJsonObject(json, 'SpartPartModel');
    // Null is kept rather than turned into an empty list, so users must handle both.
    return new SpartPartModel(listOrNull(j, 'products', (item) => Product.fromJson(item)));
  }
}

/**
 * `fromJson` is handed over without its class, so it must go on naming `SpartPartModel` instead of
 * using `this`.
 */
export const spartPartModelFromJson = (body: string) => readReply(body, SpartPartModel.fromJson);
