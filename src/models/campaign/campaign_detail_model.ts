// The reply of "/profile/campaign-detail": one campaign's master record, the member's own
// standing and the ranking rows.
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  boolOrNull,
  decodeJsonObject,
  intOrNull,
  listOrNull,
  objectOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { decimalOrNone, field, readFields, writeFields, type FieldTable } from './campaign_fields';

/**
 * This one table drives both reading and writing. Moving an entry changes the key order of toJson,
 * and a key of the reply that is not listed here is dropped. Changing a rule also changes the type
 * stored under the key, so the getter for it must change too.
 */
const MASTER_KEYS: FieldTable = [
  ['id', 'int'],
  ['name', 'text'],
  ['description', 'text'],
  ['url', 'text'],
  ['amount_goal', 'int'],
  ['amount_min', 'int'],
  ['amount_max', 'int'],
  ['limit', 'int'],
  ['start_date', 'date'],
  ['end_date', 'date'],
  ['source', 'raw'],
  ['machanic', 'int'],
  ['Status', 'text'],
  ['reward_date', 'date'],
  ['reward_name', 'text'],
  ['reward_Status', 'text'],
  ['reward_cfdate', 'raw'],
  ['create_date', 'date'],
  ['create_user', 'text'],
  ['Price4', 'flag'],
  ['end_date_show', 'text'],
  ['start_date_show', 'text'],
  ['reward_date_show', 'text'],
  ['diff_date', 'int'],
  ['machanicname', 'text'],
];

/**
 * Only the AMOUNT rule depends on `own`. For the text "1500.5" the member's own line stores the
 * number 1500.5, a ranking row the text itself; for "1,500" the own line stores 0 and the row
 * still keeps the text.
 */
function rankKeys(own: boolean): FieldTable {
  return [
    ['id', 'int'],
    ['CUSTID', 'text'],
    ['AMOUNT', own ? 'decimal0' : 'raw'],
    ['CREATED_AT', 'date'],
    ['UPDATED_AT', 'date'],
    ['CAMPAIGN_ID', 'int'],
    ['Reward_id', 'raw'],
    ['Reward_Date', 'raw'],
    ['Reward_RcvStatus', 'text'],
    ['Reward_Rcvdate', 'raw'],
    ['Reward_User', 'text'],
    ['Reward_Reserve', 'raw'],
    ['GoalDate', 'raw'],
    ['cname', 'text'],
    ['cnamehide', 'text'],
    ['custrank', 'int'],
    ['diff_amount', 'decimalOrNone'],
    ['isme', 'flag'],
    ['AMOUNTSHOW', 'text'],
  ];
}
const MY_RANK_KEYS = rankKeys(true);
const RANK_ROW_KEYS = rankKeys(false);

/** The campaign itself. */
export class Mastercampaignresult {
  /**
   * The constructor is private so that the map can only come from readFields with MASTER_KEYS. The
   * getters rely on this, because the `field` helpers cast without checking.
   */
  private constructor(private readonly fields: Map<string, unknown>) {}

  static fromJson(json: unknown): Mastercampaignresult {
    return new Mastercampaignresult(readFields(json, MASTER_KEYS, 'Mastercampaignresult'));
  }

  get id(): number | null {
    return field.int(this.fields, 'id');
  }
  get name(): string | null {
    return field.text(this.fields, 'name');
  }
  get amount_goal(): number | null {
    return field.int(this.fields, 'amount_goal');
  }
  get limit(): number | null {
    return field.int(this.fields, 'limit');
  }
  get machanic(): number | null {
    return field.int(this.fields, 'machanic');
  }
  get reward_name(): string | null {
    return field.text(this.fields, 'reward_name');
  }
  get end_date_show(): string | null {
    return field.text(this.fields, 'end_date_show');
  }
  get start_date_show(): string | null {
    return field.text(this.fields, 'start_date_show');
  }
  get reward_date_show(): string | null {
    return field.text(this.fields, 'reward_date_show');
  }
  get diff_date(): number | null {
    return field.int(this.fields, 'diff_date');
  }
  get machanicname(): string | null {
    return field.text(this.fields, 'machanicname');
  }

  toJson(): JsonObject {
    return writeFields(this.fields, MASTER_KEYS);
  }
}

/** The member's own line, or one ranking row: the same keys, `AMOUNT` read differently. */
class RankLine {
  /**
   * `table` must be the one `fields` was read with; toJson walks it, and a key missing from the
   * map would be written as null. The subclasses keep this by passing the same constant twice.
   */
  protected constructor(
    protected readonly fields: Map<string, unknown>,
    private readonly table: FieldTable,
  ) {}

  get custrank(): number | null {
    return field.int(this.fields, 'custrank');
  }
  get diff_amount(): number | null {
    // `diff_amount` is stored by the decimalOrNone rule, so a text such as "1200.50" is already
    // the number 1200.5 here.
    return field.number(this.fields, 'diff_amount');
  }
  get cname(): string | null {
    return field.text(this.fields, 'cname');
  }
  get isme(): boolean | null {
    return field.flag(this.fields, 'isme');
  }
  get AMOUNTSHOW(): string | null {
    return field.text(this.fields, 'AMOUNTSHOW');
  }

  /**
   * Writes the stored values, not the received ones: an own AMOUNT that arrived as text goes out
   * as a number.
   */
  toJson(): JsonObject {
    return writeFields(this.fields, this.table);
  }
}

export class Myrankobj extends RankLine {
  static fromJson(json: unknown): Myrankobj {
    return new Myrankobj(readFields(json, MY_RANK_KEYS, 'Myrankobj'), MY_RANK_KEYS);
  }

  /** The member's accumulated amount; 0 when its text is no number. */
  get AMOUNT(): number {
    // The decimal0 rule has already put 0 in the map for a missing or unreadable amount; the
    // fallback here turns the nullable type of the helper into a plain number.
    return field.number(this.fields, 'AMOUNT') ?? 0;
  }
  /**
   * Unlike a ranking row, the member's own line gets no "-" in place of a missing masked name, so
   * callers must handle null.
   */
  get cnamehide(): string | null {
    return field.text(this.fields, 'cnamehide');
  }
}

export class Scampaigsnumresult extends RankLine {
  static fromJson(json: unknown): Scampaigsnumresult {
    const fields = readFields(json, RANK_ROW_KEYS, 'Scampaigsnumresult');
    // The dash is put into the map before the row is built, so toJson writes it too. An absent key
    // also arrives here as null, while an empty text is left as it is.
    if (fields.get('cnamehide') === null) fields.set('cnamehide', '-');
    return new Scampaigsnumresult(fields, RANK_ROW_KEYS);
  }

  /** The amount as the reply holds it. */
  get AMOUNT(): unknown {
    // Typed unknown because the raw rule does no conversion: it may be a number, a text or null,
    // and callers must check before calculating with it.
    return this.fields.get('AMOUNT') ?? null;
  }
  /** The masked member name; "-" when the row has none. */
  get cnamehide(): string {
    return field.text(this.fields, 'cnamehide') ?? '-';
  }
}

/** The reply of "/profile/campaign-detail". */
export class CampaignDetailmodel {
  /**
   * The parameter order is not the key order of toJson: `remaining` comes before `is_reserved`
   * here but is written last. Several neighbours share the type number or null, so swapped
   * arguments would still compile.
   */
  constructor(
    readonly title: string | null,
    readonly sub: string | null,
    readonly info: CustomerInfo<number | null> | null,
    readonly mastercampaignresult: Mastercampaignresult | null,
    readonly myrankobj: Myrankobj | null,
    readonly scampaigsnumresults: Scampaigsnumresult[] | null,
    readonly remaining: number | null,
    readonly is_reserved: boolean | null,
    readonly percent: number | null,
    readonly diff_amount: number | null,
    readonly custrank: number | null,
  ) {}

  static fromJson(json: unknown): CampaignDetailmodel {
    const j = asJsonObject(json, 'CampaignDetailmodel');
    // `percent` must be a whole number, so 45.5 or "45" fails the whole reply, whereas
    // `diff_amount` takes 1200.5 and "1200.50" alike and becomes null for "1,200".
    return new CampaignDetailmodel(
      textOrNull(j, 'title'),
      textOrNull(j, 'sub'),
      objectOrNull(j, 'info', CustomerInfo.fromJsonShort),
      objectOrNull(j, 'mastercampaignresult', Mastercampaignresult.fromJson),
      objectOrNull(j, 'myrankobj', Myrankobj.fromJson),
      listOrNull(j, 'scampaigsnumresults', Scampaigsnumresult.fromJson),
      intOrNull(j, 'remaining'),
      boolOrNull(j, 'is_reserved'),
      intOrNull(j, 'percent'),
      decimalOrNone(j, 'diff_amount'),
      intOrNull(j, 'custrank'),
    );
  }

  toJson(): JsonObject {
    // The order of these keys is checked by a test. Absent nested records and an absent ranking
    // are written as null, so the key set stays the same; an empty ranking stays [].
    return {
      title: this.title,
      sub: this.sub,
      info: this.info?.toJson() ?? null,
      mastercampaignresult: this.mastercampaignresult?.toJson() ?? null,
      myrankobj: this.myrankobj?.toJson() ?? null,
      scampaigsnumresults: this.scampaigsnumresults?.map((r) => r.toJson()) ?? null,
      is_reserved: this.is_reserved,
      percent: this.percent,
      diff_amount: this.diff_amount,
      custrank: this.custrank,
      remaining: this.remaining,
    };
  }
}

export function CampaignDetailModelFromMaps(text: string): CampaignDetailmodel {
  return CampaignDetailmodel.fromJson(decodeJsonObject(text));
}
