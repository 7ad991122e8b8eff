// The pre-calculation reply of a card, an instalment plan or a point redemption: the order's
// sums with the discounts that paying this way brings, and the card-charge line. The payment
// page takes its amount to pay from it; the payment summary block shows its sums.
import {
  asJsonObject,
  boolOrNull,
  type JsonObject,
  JsonTypeError,
  moneyFrom,
  objectOrNull,
  readReply,
  requireObject,
  textOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** The value as text (numbers accepted), commas removed, read as a number; else null. */
function sum(j: JsonObject, key: string): number | null {
  return moneyFrom(valueOf(j, key));
}

/** The pre-calculated sums. Sums marked "or none" stay null when missing or unreadable. */
export class Presum {
  constructor(
    /** Null only in a summary built on the phone, which shows the service's own subtotal. */
    readonly amount: number | null,
    readonly discountitem: number | null,
    readonly discountvou: number | null,
    readonly discounttsp: number,
    readonly discountpmcr: number,
    readonly discountinst: number,
    readonly discountcrchargefee: number,
    readonly discountstaff: number | null,
    readonly redeempaymentamount: number | null,
  ) {}

  static fromJson(json: unknown): Presum {
    const j = asJsonObject(json, 'Presum');
    const zero = (key: string) => sum(j, key) ?? 0;
    return new Presum(
      zero('amount'),
      sum(j, 'discountitem'),
      sum(j, 'discountvou'),
      zero('discounttsp'),
      zero('discountpmcr'),
      zero('discountinst'),
      zero('discountcrchargefee'),
      sum(j, 'discountstaff'),
      sum(j, 'redeempaymentamount'),
    );
  }

  /** The card-charge fee discount, as the payment summary block names it. */
  get discountfee(): number {
    return this.discountcrchargefee;
  }

  /** What is left to pay: the amount less every discount and the points paid. */
  get netAmount(): number {
    return (
      (this.amount ?? 0) -
      (this.discountitem ?? 0) -
      (this.discountvou ?? 0) -
      this.discounttsp -
      this.discountpmcr -
      this.discountinst -
      this.discountcrchargefee -
      (this.redeempaymentamount ?? 0) -
      (this.discountstaff ?? 0)
    );
  }
}

export class Result {
  constructor(
    readonly presum: Presum,
    /** The card-charge line of the order, as the checkout snapshot writes a product line. */
    readonly skucrcharge: JsonObject | null,
  ) {}

  static fromJson(json: unknown): Result {
    const j = asJsonObject(json, 'Result');
    return new Result(
      requireObject(j, 'presum', Presum.fromJson),
      objectOrNull(j, 'skucrcharge', (v) => v),
    );
  }
}

export class GetPreProcResponseModel {
  constructor(
    readonly result: Result | null,
    readonly base64: string | null = null,
  ) {}

  /** The reply before the first pre-calculation: no result, no picture. */
  static empty(): GetPreProcResponseModel {
    return new GetPreProcResponseModel(null, null);
  }

  static fromJson(json: unknown): GetPreProcResponseModel {
    const j = asJsonObject(json, 'GetPreProcResponseModel');
    if (boolOrNull(j, 'dbcode') === null)
      throw new JsonTypeError('"dbcode": expected a truth value');
    return new GetPreProcResponseModel(
      objectOrNull(j, 'result', Result.fromJson),
      textOrNull(j, 'base64'),
    );
  }
}

export const getPreProcResponseModelFromJson = (text: string) =>
  readReply(text, GetPreProcResponseModel.fromJson);
