// The products often bought together with this one, from "/boughttogether".
import { asJsonObject, listOrNull, readReply } from '@/utilities/json_reader';

import { text, textOrAbsent, wholeOrAbsent } from './readers';

/**
 * Turns the reply body into typed records for the related products. The body passes through
 * readReply to BoughtTogetherModel.fromJson, which hands each list entry to
 * Productstogether.fromJson. Price and discount fields stay trimmed text, so a caller that
 * calculates with them must parse them first.
 */
export class Productstogether {
  constructor(
    readonly skcode: string,
    readonly name: string,
    readonly slugname: string,
    readonly brand: string,
    readonly uname: string,
    readonly price: string,
    readonly disc: string,
    readonly per: string,
    readonly base64: string | null,
    readonly Linebt: string | null,
    readonly STOCKAVAIL: number | null,
    readonly SKUstatus: string,
  ) {}

  static fromJson(json: unknown): Productstogether {
    const j = asJsonObject(json, 'Productstogether');
    // Arguments are matched by position and most are strings, so swapping two still compiles; keep
    // this order equal to the constructor's.
    return new Productstogether(
      text(j, 'skcode'),
      text(j, 'name'),
      text(j, 'slugname'),
      text(j, 'brand'),
      text(j, 'uname'),
      text(j, 'price'),
      text(j, 'disc'),
      text(j, 'per'),
      textOrAbsent(j, 'base64'),
      textOrAbsent(j, 'Linebt'),
      wholeOrAbsent(j, 'STOCKAVAIL'),
      text(j, 'SKUstatus'),
    );
  }
}

export class BoughtTogetherModel {
  constructor(readonly productstogether: Productstogether[] | null) {}

  static fromJson(json: unknown): BoughtTogetherModel {
    const j = asJsonObject(json, 'BoughtTogetherModel');
    // Null is a possible result besides a list, so callers must handle it.
    return new BoughtTogetherModel(
      listOrNull(j, 'productstogether', (item) => Productstogether.fromJson(item)),
    );
  }
}

export const boughtTogetherModelFromJson = (body: string) =>
  readReply(body, BoughtTogetherModel.fromJson);
