/*
 * Reads the reply that lists the coupons an order earns and picks the value to show in the teaser.
 * Reading is strict about `dbcode` and `CPNAmount`, so a wrong kind fails the whole reply.
 */
import {
  asJsonObject,
  JsonTypeError,
  listOf,
  readReply,
  requireText,
  valueOf,
} from '@/utilities/json_reader';

/** One coupon the order earns: the amount it starts from and the coupon's value. */
export class CouponAmount {
  /**
   * `MinAmount` is kept exactly as it came, so a reader must check its kind before calculating
   * with it.
   */
  constructor(
    readonly MinAmount: unknown,
    readonly CPNAmount: string,
  ) {}

  static fromJson(json: unknown): CouponAmount {
    const j = asJsonObject(json, 'CouponAmount');
    return new CouponAmount(valueOf(j, 'MinAmount'), requireText(j, 'CPNAmount'));
  }

  toJson(): Record<string, unknown> {
    return { MinAmount: this.MinAmount, CPNAmount: this.CPNAmount };
  }
}

/** The reply of "/getrewardshow". */
export class CouponOpportunityModel {
  constructor(
    readonly dbcode: boolean,
    readonly dbitems: CouponAmount[],
  ) {}

  static fromJson(json: unknown): CouponOpportunityModel {
    const j = asJsonObject(json, 'CouponOpportunityModel');
    const dbcode = valueOf(j, 'dbcode');
    // Stricter than the standard envelope, which reads anything but true as false: here a missing
    // `dbcode` or the text "true" throws.
    if (typeof dbcode !== 'boolean') throw new JsonTypeError('"dbcode": expected a truth value');
    return new CouponOpportunityModel(dbcode, listOf(j, 'dbitems', CouponAmount.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { dbcode: this.dbcode, dbitems: this.dbitems.map((i) => i.toJson()) };
  }

  /** The teaser's coupon value: the first item's, when it says anything. */
  get couponValue(): string | null {
    if (!this.dbcode) return null;
    const first = this.dbitems[0];
    // Only the first item counts: if its text is blank the result is null, even when a second item
    // has a value. The text is returned untrimmed.
    return first && first.CPNAmount.trim() !== '' ? first.CPNAmount : null;
  }
}

export const couponOpportunityModelFromJson = (text: string) =>
  readReply(text, CouponOpportunityModel.fromJson);
