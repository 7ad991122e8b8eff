// The category-product property data behind the information tab's table, from "/getcatprod".
import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  listOrNull,
  readReply,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

import { propertiesFromText, type Property } from './spu';

/** The values of the JSON object sent as text, in its order; a JSON null is the empty text. */
function propValues(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  const decoded = JSON.parse(toTextForm(value)) as unknown;
  if (!isJsonObject(decoded)) throw new JsonTypeError('"PROP": expected an object');
  return Object.values(decoded).map((v) => (v === null ? '' : toTextForm(v)));
}

export class Dbitem {
  constructor(
    readonly PROPERTY: Property[] | null,
    readonly PROP: string[] | null,
  ) {}

  static fromJson(json: unknown): Dbitem {
    const j = asJsonObject(json, 'Dbitem');
    return new Dbitem(
      propertiesFromText(valueOf(j, 'PROPERTY'), 'PROPERTY'),
      propValues(valueOf(j, 'PROP')),
    );
  }
}

export class ProductDetailCatProductModel {
  constructor(readonly dbitems: Dbitem[] | null) {}

  static fromJson(json: unknown): ProductDetailCatProductModel {
    const j = asJsonObject(json, 'ProductDetailCatProductModel');
    return new ProductDetailCatProductModel(
      listOrNull(j, 'dbitems', (item) => Dbitem.fromJson(item)),
    );
  }

  /** The property table: the first item, when both its lists hold something. */
  get table(): { properties: Property[]; values: string[] } | null {
    const first = this.dbitems?.[0];
    if (!first?.PROPERTY?.length || !first.PROP?.length) return null;
    return { properties: first.PROPERTY, values: first.PROP };
  }
}

export const productDetailCatProductModelFromJson = (body: string) =>
  readReply(body, ProductDetailCatProductModel.fromJson);
