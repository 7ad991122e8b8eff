// The reply of the order read ("/thank"): whether the order is there, and the order itself.
// The order's required texts and its package list must be there; a campaign record of the
// wrong kinds makes the whole reply unreadable.
import {
  asJsonObject,
  boolOrNull,
  isJsonObject,
  JsonTypeError,
  listOf,
  listOrNull,
  objectOrNull,
  readReply,
  requireText,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** One item line of a placed package. */
export type ThankItem = { img: string; QNT: number; ATB: string | null; trackser: unknown };
/** One placed package. */
export type ThankPackage = { shipname: string | null; skulist: ThankItem[] };
/** A key and value row of the payment and pickup lists. */
export type KeyValue = { key: string; value: string | null };

function keyValue(v: unknown): KeyValue {
  const j = asJsonObject(v, 'row');
  return { key: requireText(j, 'key'), value: textOrNull(j, 'value') };
}

function thankPackage(v: unknown): ThankPackage {
  const j = asJsonObject(v, 'Skuthankitem');
  return {
    shipname: textOrNull(j, 'shipname'),
    skulist:
      listOrNull(j, 'skulist', (item) => {
        const i = asJsonObject(item, 'SklistElement');
        const q = valueOf(i, 'QNT');
        return {
          img: textOrNull(i, 'img') ?? '',
          QNT: typeof q === 'number' ? q : 0,
          ATB: textOrNull(i, 'ATB'),
          trackser: valueOf(i, 'trackser'),
        };
      }) ?? [],
  };
}

/** The customer's standing in a spend campaign; only the banner's figures are kept. */
export class Sumcampaignwithmasterresult {
  constructor(
    readonly id: number | null,
    readonly AMOUNT: number,
    readonly name: string | null,
    readonly percent: number,
    readonly machanic: number | null,
  ) {}

  static fromJson(json: unknown): Sumcampaignwithmasterresult {
    const j = asJsonObject(json, 'Sumcampaignwithmasterresult');
    const int = (key: string) => {
      const v = valueOf(j, key);
      if (v === null) return null;
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new JsonTypeError(`"${key}": expected an integer`);
      return v;
    };
    const amount = valueOf(j, 'AMOUNT');
    const a = amount === null ? 0 : Number(String(amount));
    if (Number.isNaN(a)) throw new JsonTypeError('"AMOUNT": expected a decimal');
    return new Sumcampaignwithmasterresult(
      int('id'),
      a,
      textOrNull(j, 'name'),
      int('percent') ?? 0,
      int('machanic'),
    );
  }
}

/** The placed order. */
export class ThankData {
  constructor(
    readonly refshow: string,
    readonly netprice: string,
    readonly paymentmethod: KeyValue[] | null,
    readonly pickupmethod: KeyValue[] | null,
    readonly stlocation: JsonObject | null,
    readonly billaddr: JsonObject | null,
    readonly skuthankitem: ThankPackage[],
    readonly stcodereturn: string,
    readonly showcampaignpopup: boolean,
    readonly sumcampaignwithmasterresult: Sumcampaignwithmasterresult | null,
  ) {}

  static fromJson(json: unknown): ThankData {
    const j = asJsonObject(json, 'Data');
    for (const key of ['cbweb', 'grossprice', 'discprice', 'newgtmitem', 'shipshow', 'vatgtm'])
      requireText(j, key);
    const popup = boolOrNull(j, 'showcampaignpopup');
    if (popup === null) throw new JsonTypeError('"showcampaignpopup": required');
    const obj = (key: string) => objectOrNull(j, key, (o) => (isJsonObject(o) ? o : {}));
    return new ThankData(
      requireText(j, 'refshow'),
      requireText(j, 'netprice'),
      listOrNull(j, 'paymentmethod', keyValue),
      listOrNull(j, 'pickupmethod', keyValue),
      obj('stlocation'),
      obj('billaddr'),
      listOf(j, 'skuthankitem', thankPackage),
      requireText(j, 'stcodereturn'),
      popup,
      objectOrNull(j, 'sumcampaignwithmasterresult', Sumcampaignwithmasterresult.fromJson),
    );
  }

  /** Item lines that count: not a service line. */
  get countedItems(): ThankItem[] {
    return this.skuthankitem
      .flatMap((p) => p.skulist)
      .filter((i) => i.ATB !== 'V' && i.ATB !== 'XV');
  }
}

export class ThankModel {
  constructor(
    readonly status: boolean | null,
    readonly data: ThankData | null = null,
    readonly route: string | null = null,
  ) {}

  static fromJson(json: unknown): ThankModel {
    const j = asJsonObject(json, 'ThankModel');
    return new ThankModel(
      boolOrNull(j, 'status'),
      objectOrNull(j, 'data', ThankData.fromJson),
      textOrNull(j, 'route'),
    );
  }
}

export const thankModelFromJson = (text: string): ThankModel =>
  readReply(text, ThankModel.fromJson);
