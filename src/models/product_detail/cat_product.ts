// The category-product property data behind the information tab's table, from "/getcatprod".
import { asJsonObject, listOrNull, readReply, valueOf } from '@/utilities/json_reader';

import { propValuesFromJson, propertiesFromText, type Property } from './spu';

export class Dbitem {
  constructor(
    readonly PROPERTY: Property[] | null,
    readonly PROP: string[] | null,
  ) {}

  static fromJson(json: unknown): Dbitem {
    const j = asJsonObject(json, 'Dbitem');
    return new Dbitem(
      propertiesFromText(valueOf(j, 'PROPERTY'), 'PROPERTY'),
      propValuesFromJson(valueOf(j, 'PROP')),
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
