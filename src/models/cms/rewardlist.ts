/*
 * Turns one coupon reward into read-only objects and back into JSON. The flat keys are split over
 * three tables, with the nested voucher, rule and pos objects between them, so that writing can
 * put each nested object in its place among the flat keys. Reading checks every part before the
 * reward is built, so a wrong kind throws and no half-read reward exists.
 */
import {
  asJsonObject,
  JsonTypeError,
  listOf,
  objectOrNull,
  readFields,
  valueOf,
  writeFields,
  type FieldsOf,
  type JsonObject,
} from '@/utilities/json_reader';

const VOUCHER = { status: 'text', total: 'int', issued: 'int', remaining: 'int' } as const;
const ACTION = { discount_type: 'text', discount: 'text' } as const;
const POS = { voucher_type: 'text', product_id: 'text' } as const;

export class Voucher {
  private constructor(readonly fields: FieldsOf<typeof VOUCHER>) {}
  static fromJson(json: unknown): Voucher {
    return new Voucher(readFields(asJsonObject(json, 'Voucher'), VOUCHER));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, VOUCHER);
  }
}

export class Action {
  private constructor(readonly fields: FieldsOf<typeof ACTION>) {}
  static fromJson(json: unknown): Action {
    return new Action(readFields(asJsonObject(json, 'Action'), ACTION));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, ACTION);
  }
}

/**
 * Keeps the action alone; other keys of the rule are dropped and do not come back on writing.
 */
export class Rule {
  private constructor(readonly action: Action | null) {}
  static fromJson(json: unknown): Rule {
    return new Rule(objectOrNull(asJsonObject(json, 'Rule'), 'action', Action.fromJson));
  }
  toJson(): JsonObject {
    // A rule without an action is written as `{}`, which keeps it distinct from an absent rule,
    // whose key `Rewardlist.toJson` leaves out.
    return this.action ? { action: this.action.toJson() } : {};
  }
}

export class Pos {
  private constructor(readonly fields: FieldsOf<typeof POS>) {}
  static fromJson(json: unknown): Pos {
    return new Pos(readFields(asJsonObject(json, 'Pos'), POS));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, POS);
  }
}

/**
 * The flat keys written before `voucher`. The `status` here is the reward's own; the voucher's
 * `status` sits in its nested object, so the two do not collide.
 */
const HEAD = {
  id: 'int',
  alias: 'text',
  reward_type: 'text',
  status: 'text',
  begins_date: 'text',
  ends_date: 'text',
  points: 'real',
  name: 'text',
  display_name: 'text',
  short_description: 'text',
  description: 'text',
  terms_condition: 'text',
  coupon_condition_description: 'text',
  campaign_id: 'text',
  partner_id: 'int',
  partner_share_id: 'text',
  image: 'text',
  voucher_customer_limit_qty: 'int',
  voucher_quota_qty: 'int',
  voucher_quota_redeem_qty: 'int',
} as const;
/**
 * The flat keys written between `voucher` and `rule`.
 */
const MIDDLE = {
  voucher_code_type: 'text',
  redemption_type: 'text',
  redemption_countdown_timer: 'text',
} as const;
/**
 * The flat keys written last, after `pos`.
 */
const TAIL = {
  startdate_show: 'text',
  startmonth_show: 'text',
  startyear_show: 'int',
  enddate_show: 'text',
  endmonth_show: 'text',
  endyear_show: 'int',
  couponamount: 'text',
  couponunit: 'text',
} as const;

/**
 * Checks one element of a list; the key is passed in just to name the list in the error.
 */
function texts(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}": expected texts`);
  return value;
}

function wholes(value: unknown, key: string): number {
  // A JSON 3.0 parses to 3 and passes, while 3.5 and the text "3" throw.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(`"${key}": expected whole numbers`);
  return value;
}

/**
 * One coupon reward of a "coupon" content section. Unlike the section's products, a reward
 * that does not read makes the whole page unreadable.
 */
export class Rewardlist {
  private constructor(
    readonly head: FieldsOf<typeof HEAD>,
    readonly voucher: Voucher | null,
    readonly middle: FieldsOf<typeof MIDDLE>,
    readonly rule: Rule | null,
    readonly is_required_citizen_id: boolean | null,
    readonly tags: string[],
    readonly category: number[],
    readonly pos: Pos | null,
    readonly tail: FieldsOf<typeof TAIL>,
  ) {}

  /**
   * These getters let callers read common values without knowing which table holds them.
   */
  get id(): number | null {
    return this.head.id;
  }
  get display_name(): string | null {
    return this.head.display_name;
  }
  get ends_date(): string | null {
    return this.head.ends_date;
  }
  get couponamount(): string | null {
    return this.tail.couponamount;
  }

  static fromJson(json: unknown): Rewardlist {
    const j = asJsonObject(json, 'Rewardlist');
    // Checked by hand so that null and absent both stay null, while 0, 1 or "true" throw instead
    // of being converted.
    const citizen = valueOf(j, 'is_required_citizen_id');
    if (citizen !== null && typeof citizen !== 'boolean')
      throw new JsonTypeError('"is_required_citizen_id": expected a truth value');
    return new Rewardlist(
      readFields(j, HEAD),
      objectOrNull(j, 'voucher', Voucher.fromJson),
      readFields(j, MIDDLE),
      objectOrNull(j, 'rule', Rule.fromJson),
      citizen,
      listOf(j, 'tags', (v) => texts(v, 'tags')),
      listOf(j, 'category', (v) => wholes(v, 'category')),
      objectOrNull(j, 'pos', Pos.fromJson),
      readFields(j, TAIL),
    );
  }

  toJson(): JsonObject {
    // Absent nested objects leave their keys out, but `is_required_citizen_id` is written even
    // when null. `tags` and `category` are the reward's own arrays, not copies, so changing them
    // in the result changes the reward.
    return {
      ...writeFields(this.head, HEAD),
      ...(this.voucher ? { voucher: this.voucher.toJson() } : {}),
      ...writeFields(this.middle, MIDDLE),
      ...(this.rule ? { rule: this.rule.toJson() } : {}),
      is_required_citizen_id: this.is_required_citizen_id,
      tags: this.tags,
      category: this.category,
      ...(this.pos ? { pos: this.pos.toJson() } : {}),
      ...writeFields(this.tail, TAIL),
    };
  }
}
