// The replies of the card look-ups: the card's short name, its bank, and the instalment
// plans the bank offers for the order. Each is read whole or not at all.
import {
  asJsonObject,
  type JsonObject,
  JsonTypeError,
  objectOrNull,
  parseIntFromText,
  readReply,
  requireBool,
  requireText,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

/** The card's short name ("VISA", "KTC" …) as the service knows it. */
export class Rescard {
  constructor(readonly CARD_SNAME: string) {}

  static fromJson(json: unknown): Rescard {
    const j = asJsonObject(json, 'Rescard');
    requireText(j, 'PAYMENT_NAME');
    return new Rescard(requireText(j, 'CARD_SNAME'));
  }
}

export class GetCardSnameResponseModel {
  constructor(
    readonly dbcode: boolean,
    readonly rescard: Rescard | null,
  ) {}

  static fromJson(json: unknown): GetCardSnameResponseModel {
    const j = asJsonObject(json, 'GetCardSnameResponseModel');
    return new GetCardSnameResponseModel(
      requireBool(j, 'dbcode'),
      objectOrNull(j, 'rescard', Rescard.fromJson),
    );
  }
}

export const getCardSnameResponseModelFromJson = (text: string) =>
  readReply(text, GetCardSnameResponseModel.fromJson);

/** The card's bank short name beside its card short name. */
export class ResInstcard {
  constructor(
    readonly BANK_SNAME: string,
    readonly CARD_SNAME: string,
  ) {}

  static fromJson(json: unknown): ResInstcard {
    const j = asJsonObject(json, 'ResInstcard');
    requireText(j, 'PAYMENT_NAME');
    return new ResInstcard(requireText(j, 'BANK_SNAME'), requireText(j, 'CARD_SNAME'));
  }
}

export class GetBankSnameResponseModel {
  constructor(
    readonly dbcode: boolean,
    readonly rescard: ResInstcard | null,
  ) {}

  static fromJson(json: unknown): GetBankSnameResponseModel {
    const j = asJsonObject(json, 'GetBankSnameResponseModel');
    return new GetBankSnameResponseModel(
      requireBool(j, 'dbcode'),
      objectOrNull(j, 'rescard', ResInstcard.fromJson),
    );
  }
}

export const getBankSnameResponseModelFromJson = (text: string) =>
  readReply(text, GetBankSnameResponseModel.fromJson);

/** Commas and blanks removed, then a whole number; 0 when missing or no whole number. */
function planInt(j: JsonObject, key: string): number {
  const value = valueOf(j, key);
  if (value === null) return 0;
  return parseIntFromText(toTextForm(value).replace(/\s+/g, '')) ?? 0;
}

/** One instalment plan of the card's bank. */
export class GetInstPlanResponseModel {
  constructor(
    readonly INST_REF: number,
    readonly BANK_SNAME: string,
    readonly ID_PLAN: number,
    readonly PERIOD: string,
    readonly periodMonth: number,
    readonly AMTXDISC: unknown,
    readonly AMT: unknown,
    readonly FDS: unknown,
    readonly INST_DISC: unknown,
    readonly INST_RATE: unknown,
    readonly INST_DISCTYPE: string,
    readonly CRCHARGE: unknown,
    readonly DISCFEE: unknown,
    readonly BYPERIOD: unknown,
  ) {}

  static fromJson(json: unknown): GetInstPlanResponseModel {
    const j = asJsonObject(json, 'GetInstPlanResponseModel');
    return new GetInstPlanResponseModel(
      planInt(j, 'INST_REF'),
      requireText(j, 'BANK_SNAME'),
      planInt(j, 'ID_PLAN'),
      requireText(j, 'PERIOD'),
      planInt(j, 'periodMonth'),
      valueOf(j, 'AMTXDISC'),
      valueOf(j, 'AMT'),
      valueOf(j, 'FDS'),
      valueOf(j, 'INST_DISC'),
      valueOf(j, 'INST_RATE'),
      requireText(j, 'INST_DISCTYPE'),
      valueOf(j, 'CRCHARGE'),
      valueOf(j, 'DISCFEE'),
      valueOf(j, 'BYPERIOD'),
    );
  }

  toJson(): JsonObject {
    return {
      INST_REF: this.INST_REF,
      BANK_SNAME: this.BANK_SNAME,
      ID_PLAN: this.ID_PLAN,
      PERIOD: this.PERIOD,
      periodMonth: this.periodMonth,
      AMTXDISC: this.AMTXDISC,
      AMT: this.AMT,
      FDS: this.FDS,
      INST_DISC: this.INST_DISC,
      INST_RATE: this.INST_RATE,
      INST_DISCTYPE: this.INST_DISCTYPE,
      CRCHARGE: this.CRCHARGE,
      DISCFEE: this.DISCFEE,
      BYPERIOD: this.BYPERIOD,
    };
  }
}

/** The "/getinstplan" reply: a JSON array of plans. */
export function getInstPlanListFromJson(text: string): GetInstPlanResponseModel[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw new JsonTypeError('instalment plans: expected a list');
  return value.map((item) => GetInstPlanResponseModel.fromJson(item));
}
