import { asJsonObject, boolOrNull, intOrNull, listOrNull, textForm } from '@/utilities/json_reader';

/** One code of the whole wishlist an add or remove answers with. */
export class Data {
  constructor(readonly SKCODE: string) {}

  static fromJson(json: unknown): Data {
    const j = asJsonObject(json, 'Data');
    boolOrNull(j, 'IS_SKU');
    return new Data(textForm(j, 'SKCODE'));
  }
}

/** The reply of an add or remove: a body status (401 = sign in) and the list after it. */
export class WishlistAddDelResModel {
  constructor(
    readonly status: number | null,
    readonly data: Data[] | null,
  ) {}

  static fromJson(json: unknown): WishlistAddDelResModel {
    const j = asJsonObject(json, 'WishlistAddDelResModel');
    return new WishlistAddDelResModel(
      intOrNull(j, 'status'),
      listOrNull(j, 'datas', Data.fromJson),
    );
  }
}
