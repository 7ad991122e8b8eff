// The payment options the checkout snapshot carries: the customer's saved cards, the bank
// promotions, the banks' instalment options, the promotional point rate and a point
// redemption already in place. A record is read whole or not at all: a required value that
// is missing or of the wrong kind throws, and the reply it sits in counts as unreadable.
import {
  asJsonObject,
  boolOrNull,
  intFromTextOr0,
  type JsonObject,
  moneyTextOr0,
  requireNumber,
  requireText,
  textOrNull,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** A saved card of the customer. `mark_pan` is its identity in every comparison and request. */
export class Owncard {
  constructor(
    readonly mark_pan: string,
    readonly uuid: string,
    readonly card_sname: string,
    readonly bank_sname: string,
    readonly mark_panshow: string,
  ) {}

  static fromJson(json: unknown): Owncard {
    const j = asJsonObject(json, 'Owncard');
    textOrNull(j, 'payment_name');
    return new Owncard(
      requireText(j, 'mark_pan'),
      requireText(j, 'uuid'),
      requireText(j, 'card_sname'),
      requireText(j, 'bank_sname'),
      requireText(j, 'mark_panshow'),
    );
  }

  toJson(): JsonObject {
    return {
      mark_pan: this.mark_pan,
      uuid: this.uuid,
      card_sname: this.card_sname,
      bank_sname: this.bank_sname,
      mark_panshow: this.mark_panshow,
    };
  }
}

/** The fields a bank promotion and a card-brand entry share. */
export type PmcrFields = {
  Amount: unknown;
  Tdisc: number;
  DISCID: number;
  DISCCODE: string;
  DISCTYPE: string;
  DISCRATE: unknown;
  CTLID: number;
  PMCODE: string;
  PMID: string;
  CARD_SNAME: string;
  TdiscDisplay: string;
  cardShowName?: string | null;
  isSelected?: boolean;
};

/**
 * A bank promotion, or one of the four fixed card brands. `DISCTYPE` "J" is a percentage,
 * an empty text no discount, anything else a baht amount.
 */
export class Pmcr {
  readonly Amount: unknown;
  readonly Tdisc: number;
  readonly DISCID: number;
  readonly DISCCODE: string;
  readonly DISCTYPE: string;
  readonly DISCRATE: unknown;
  readonly CTLID: number;
  readonly PMCODE: string;
  readonly PMID: string;
  readonly CARD_SNAME: string;
  readonly TdiscDisplay: string;
  /** Present only on card-brand entries. */
  readonly cardShowName: string | null;
  readonly isSelected: boolean;

  constructor(f: PmcrFields) {
    this.Amount = f.Amount;
    this.Tdisc = f.Tdisc;
    this.DISCID = f.DISCID;
    this.DISCCODE = f.DISCCODE;
    this.DISCTYPE = f.DISCTYPE;
    this.DISCRATE = f.DISCRATE;
    this.CTLID = f.CTLID;
    this.PMCODE = f.PMCODE;
    this.PMID = f.PMID;
    this.CARD_SNAME = f.CARD_SNAME;
    this.TdiscDisplay = f.TdiscDisplay;
    this.cardShowName = f.cardShowName ?? null;
    this.isSelected = f.isSelected ?? false;
  }

  static fromJson(json: unknown): Pmcr {
    const j = asJsonObject(json, 'Pmcr');
    return new Pmcr({
      Amount: valueOf(j, 'Amount'),
      Tdisc: requireNumber(j, 'Tdisc'),
      DISCID: intFromTextOr0(j, 'DISCID', false),
      DISCCODE: requireText(j, 'DISCCODE'),
      DISCTYPE: requireText(j, 'DISCTYPE'),
      DISCRATE: valueOf(j, 'DISCRATE'),
      CTLID: intFromTextOr0(j, 'CTLID', false),
      PMCODE: requireText(j, 'PMCODE'),
      PMID: requireText(j, 'PMID'),
      CARD_SNAME: requireText(j, 'CARD_SNAME'),
      TdiscDisplay: requireText(j, 'TdiscDisplay'),
      cardShowName: textOrNull(j, 'cardShowName'),
      isSelected: boolOrNull(j, 'isSelected') ?? false,
    });
  }

  /** A copy with its selection mark set as given. */
  withSelected(isSelected: boolean, keepShowName = true): Pmcr {
    return new Pmcr({ ...this, cardShowName: keepShowName ? this.cardShowName : null, isSelected });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      Amount: this.Amount,
      Tdisc: this.Tdisc,
      DISCID: this.DISCID,
      DISCCODE: this.DISCCODE,
      DISCTYPE: this.DISCTYPE,
      DISCRATE: this.DISCRATE,
      CTLID: this.CTLID,
      PMCODE: this.PMCODE,
      PMID: this.PMID,
      CARD_SNAME: this.CARD_SNAME,
      TdiscDisplay: this.TdiscDisplay,
    };
    if (this.cardShowName !== null) out.cardShowName = this.cardShowName;
    out.isSelected = this.isSelected;
    return out;
  }
}

export type InstFields = {
  Inst_Ref: number;
  Bank_sName: string;
  IDPlan: number;
  PLAN_NAME: string;
  PERIOD: number;
  MaxDiscount: unknown;
  DiscType: string;
  isSelected?: boolean;
};

/** An instalment option of a bank; `Bank_sName` is compared trimmed. */
export class Inst {
  readonly Inst_Ref: number;
  readonly Bank_sName: string;
  readonly IDPlan: number;
  readonly PLAN_NAME: string;
  readonly PERIOD: number;
  readonly MaxDiscount: unknown;
  readonly DiscType: string;
  readonly isSelected: boolean;

  constructor(f: InstFields) {
    this.Inst_Ref = f.Inst_Ref;
    this.Bank_sName = f.Bank_sName;
    this.IDPlan = f.IDPlan;
    this.PLAN_NAME = f.PLAN_NAME;
    this.PERIOD = f.PERIOD;
    this.MaxDiscount = f.MaxDiscount;
    this.DiscType = f.DiscType;
    this.isSelected = f.isSelected ?? false;
  }

  static fromJson(json: unknown): Inst {
    const j = asJsonObject(json, 'Inst');
    return new Inst({
      // The reference is read as it comes: "1,024" is no whole number here.
      Inst_Ref: intFromTextOr0(j, 'Inst_Ref', false),
      Bank_sName: requireText(j, 'Bank_sName'),
      IDPlan: intFromTextOr0(j, 'IDPlan', false),
      PLAN_NAME: requireText(j, 'PLAN_NAME'),
      PERIOD: intFromTextOr0(j, 'PERIOD', false),
      MaxDiscount: valueOf(j, 'MaxDiscount'),
      DiscType: requireText(j, 'DiscType'),
      isSelected: boolOrNull(j, 'isSelected') ?? false,
    });
  }

  withSelected(isSelected: boolean): Inst {
    return new Inst({ ...this, isSelected });
  }

  toJson(): JsonObject {
    return {
      Inst_Ref: this.Inst_Ref,
      Bank_sName: this.Bank_sName,
      IDPlan: this.IDPlan,
      PLAN_NAME: this.PLAN_NAME,
      PERIOD: this.PERIOD,
      MaxDiscount: this.MaxDiscount,
      DiscType: this.DiscType,
      isSelected: this.isSelected,
    };
  }
}

/** The promotional conversion rate of loyalty points. */
export class RedeemPro {
  constructor(
    readonly redeempropoint: number,
    readonly redeemprodisc: number,
    readonly redeempropointtext: string | null,
    readonly redeemprodisctext: string | null,
  ) {}

  static fromJson(json: unknown): RedeemPro {
    const j = asJsonObject(json, 'RedeemPro');
    return new RedeemPro(
      moneyTextOr0(j, 'redeempropoint'),
      moneyTextOr0(j, 'redeemprodisc'),
      trimmedOrNull(j, 'redeempropointtext'),
      trimmedOrNull(j, 'redeemprodisctext'),
    );
  }

  /** Baht per point; none when the rate has no points. */
  get bahtPerPoint(): number | null {
    return this.redeempropoint === 0 ? null : this.redeemprodisc / this.redeempropoint;
  }
}

/** A point redemption in place: the baht paid with points and the points used, as texts. */
export class RedeemVexa {
  constructor(
    readonly AMOUNT: string,
    readonly POINT: string,
  ) {}

  static fromJson(json: unknown): RedeemVexa {
    const j = asJsonObject(json, 'RedeemVexa');
    return new RedeemVexa(trimmedOrEmpty(j, 'AMOUNT'), trimmedOrEmpty(j, 'POINT'));
  }

  toJson(): JsonObject {
    return { AMOUNT: this.AMOUNT, POINT: this.POINT };
  }
}

/**
 * The snapshot's list of one option kind as records: entries already read are kept, raw JSON
 * objects are read; null stays null. A bad entry throws, as the snapshot reader would.
 */
export function readOptionList<T>(
  list: readonly unknown[] | null | undefined,
  kind: { new (...args: never[]): T; fromJson(json: unknown): T },
): T[] | null {
  if (list === null || list === undefined) return null;
  return list.map((item) => (item instanceof kind ? item : kind.fromJson(item)));
}
