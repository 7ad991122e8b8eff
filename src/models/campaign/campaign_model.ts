// The reply of "/profile/campaign": the member's running, ended, rewarded and other spend
// campaigns, and the card record every list card reads.
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  decodeJsonObject,
  listOrNull,
  objectOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { field, readFields, writeFields, type FieldRule, type FieldTable } from './campaign_fields';

/** The keys every campaign kind shares, from `name` to `Price4`. */
const CAMPAIGN_KEYS: FieldTable = [
  ['name', 'text'],
  ['description', 'text'],
  ['url', 'text'],
  ['amount_goal', 'int'],
  ['amount_min', 'int'],
  ['amount_max', 'int'],
  ['limit', 'int'],
  ['start_date', 'date'],
  ['end_date', 'date'],
  ['source', 'textForm'],
  ['machanic', 'int'],
  ['Status', 'text'],
  ['reward_date', 'date'],
  ['reward_name', 'text'],
  ['reward_Status', 'text'],
  ['reward_cfdate', 'textForm'],
  ['create_date', 'date'],
  ['create_user', 'text'],
  ['Price4', 'flag'],
];

/** The member's own keys of a campaign the member takes part in, from `id` to `GoalDate`. */
function memberKeys(amount: FieldRule, reserve: FieldRule, goalDate: FieldRule): FieldTable {
  return [
    ['id', 'int'],
    ['CUSTID', 'text'],
    ['AMOUNT', amount],
    ['CREATED_AT', 'date'],
    ['UPDATED_AT', 'date'],
    ['CAMPAIGN_ID', 'int'],
    ['Reward_id', 'textForm'],
    ['Reward_Date', 'textForm'],
    ['Reward_RcvStatus', 'text'],
    ['Reward_Rcvdate', 'textForm'],
    ['Reward_User', 'text'],
    ['Reward_Reserve', reserve],
    ['GoalDate', goalDate],
  ];
}

const STANDING_KEYS: FieldTable = [
  ['diff_amount', 'decimalOrNone'],
  ['percent', 'int'],
  ['remaining', 'int'],
  ['is_reserved', 'flag'],
  ['custrank', 'int'],
];
const SHOWN_DATES: FieldTable = [
  ['end_date_show', 'text'],
  ['start_date_show', 'text'],
  ['reward_date_show', 'text'],
  ['diff_date', 'int'],
];

export const MY_CAMPAIGN_KEYS: FieldTable = [
  ...memberKeys('decimal0', 'textForm', 'textForm'),
  ...CAMPAIGN_KEYS,
  ['machanicname', 'text'],
  ...SHOWN_DATES,
  ...STANDING_KEYS,
];
export const MY_ENDED_CAMPAIGN_KEYS: FieldTable = [
  ...memberKeys('decimalOrNone', 'int', 'date'),
  ...CAMPAIGN_KEYS,
  ['reward_date_show', 'text'],
];
export const MY_REWARDED_CAMPAIGN_KEYS: FieldTable = [
  ...memberKeys('decimalBad0', 'int', 'textForm'),
  ...CAMPAIGN_KEYS,
  ['machanicname', 'text'],
  ...STANDING_KEYS,
];
export const OTHERS_CAMPAIGN_KEYS: FieldTable = [
  ['id', 'int'],
  ...CAMPAIGN_KEYS,
  ['machanicname', 'text'],
  ...SHOWN_DATES,
];

/** A campaign record of one of the four lists: its keys as read, and its writer. */
abstract class CampaignRecord {
  protected constructor(
    protected readonly fields: Map<string, unknown>,
    private readonly table: FieldTable,
  ) {}

  get id(): number | null {
    return field.int(this.fields, 'id');
  }

  get name(): string | null {
    return field.text(this.fields, 'name');
  }

  get AMOUNT(): number | null {
    return field.number(this.fields, 'AMOUNT');
  }

  get machanic(): number | null {
    return field.int(this.fields, 'machanic');
  }

  /** Any key's value as read (dates as dates). */
  value(key: string): unknown {
    return this.fields.get(key) ?? null;
  }

  toJson(): JsonObject {
    return writeFields(this.fields, this.table);
  }

  /** The list card's record: this record's writer output read by the card reader. */
  get card(): CampaignCardModel {
    return CampaignCardModel.fromJson(this.toJson());
  }
}

/** A running campaign the member takes part in. */
export class MyCampaign extends CampaignRecord {
  static fromJson(json: unknown): MyCampaign {
    return new MyCampaign(readFields(json, MY_CAMPAIGN_KEYS, 'MyCampaign'), MY_CAMPAIGN_KEYS);
  }
}

/** A campaign that has ended. */
export class MyEndedCampaign extends CampaignRecord {
  static fromJson(json: unknown): MyEndedCampaign {
    return new MyEndedCampaign(
      readFields(json, MY_ENDED_CAMPAIGN_KEYS, 'MyEndedCampaign'),
      MY_ENDED_CAMPAIGN_KEYS,
    );
  }
}

/** A campaign in which the member has been rewarded (read and carried, never shown). */
export class MyRewardedCampaign extends CampaignRecord {
  static fromJson(json: unknown): MyRewardedCampaign {
    return new MyRewardedCampaign(
      readFields(json, MY_REWARDED_CAMPAIGN_KEYS, 'MyRewardedCampaign'),
      MY_REWARDED_CAMPAIGN_KEYS,
    );
  }
}

/** A campaign open to join. */
export class OthersCampaign extends CampaignRecord {
  static fromJson(json: unknown): OthersCampaign {
    return new OthersCampaign(
      readFields(json, OTHERS_CAMPAIGN_KEYS, 'OthersCampaign'),
      OTHERS_CAMPAIGN_KEYS,
    );
  }
}

/** The list a card comes from; rewarded campaigns are never shown, so they have none. */
export enum CampaignType {
  mycampaigns = 'mycampaigns',
  myendedcampaigns = 'myendedcampaigns',
  othersCampaigns = 'othersCampaigns',
}

export function campaignTypeText(type: CampaignType): string {
  return `CampaignType.${type}`;
}

const CARD_KEYS: FieldTable = [
  ['name', 'text'],
  ['diff_amount', 'number'],
  ['AMOUNT', 'number'],
  ['amount_goal', 'int'],
  ['limit', 'int'],
  ['custrank', 'int'],
  ['machanicname', 'text'],
  ['remaining', 'int'],
  ['start_date_show', 'text'],
  ['end_date_show', 'text'],
  ['diff_date', 'int'],
  ['reward_date_show', 'text'],
  ['percent', 'int'],
  ['id', 'int'],
  ['is_reserved', 'flag'],
  ['machanic', 'int'],
  ['reward_name', 'text'],
];

/** What a list card shows of a campaign record; it converts nothing. */
export class CampaignCardModel {
  constructor(
    readonly name: string | null,
    readonly diff_amount: number | null,
    readonly AMOUNT: number | null,
    readonly amount_goal: number | null,
    readonly limit: number,
    readonly custrank: number | null,
    readonly machanicname: string,
    readonly remaining: number | null,
    readonly start_date_show: string | null,
    readonly end_date_show: string | null,
    readonly diff_date: number | null,
    readonly reward_date_show: string | null,
    readonly percent: number | null,
    readonly id: number | null,
    readonly is_reserved: boolean | null,
    readonly machanic: number | null,
    readonly reward_name: string,
  ) {}

  static fromJson(json: unknown): CampaignCardModel {
    const f = readFields(json, CARD_KEYS, 'CampaignCardModel');
    return new CampaignCardModel(
      field.text(f, 'name'),
      field.number(f, 'diff_amount'),
      field.number(f, 'AMOUNT'),
      field.int(f, 'amount_goal'),
      field.int(f, 'limit') ?? 0,
      field.int(f, 'custrank'),
      field.text(f, 'machanicname') ?? '',
      field.int(f, 'remaining'),
      field.text(f, 'start_date_show'),
      field.text(f, 'end_date_show'),
      field.int(f, 'diff_date'),
      field.text(f, 'reward_date_show'),
      field.int(f, 'percent'),
      field.int(f, 'id'),
      field.flag(f, 'is_reserved'),
      field.int(f, 'machanic'),
      field.text(f, 'reward_name') ?? '',
    );
  }

  /** A top-spender campaign by its name; any other name, the empty one too, is a goal. */
  get isTopSpender(): boolean {
    return this.machanicname === 'Top Spender';
  }
}

/** The reply of "/profile/campaign". */
export class CampaignModel {
  constructor(
    readonly title: string | null,
    readonly sub: string | null,
    readonly info: CustomerInfo<string | null> | null,
    readonly state: string | null,
    readonly mycampaigns: MyCampaign[],
    readonly myendedcampaigns: MyEndedCampaign[],
    readonly myrewardedcampaigns: MyRewardedCampaign[],
    readonly otherscampaigns: OthersCampaign[],
  ) {}

  static fromJson(json: unknown): CampaignModel {
    const j = asJsonObject(json, 'CampaignModel');
    return new CampaignModel(
      textOrNull(j, 'title'),
      textOrNull(j, 'sub'),
      objectOrNull(j, 'info', CustomerInfo.fromJsonCountAsText),
      textOrNull(j, 'state'),
      listOrNull(j, 'mycampaigns', MyCampaign.fromJson) ?? [],
      listOrNull(j, 'myendedcampaigns', MyEndedCampaign.fromJson) ?? [],
      listOrNull(j, 'myrewardedcampaigns', MyRewardedCampaign.fromJson) ?? [],
      listOrNull(j, 'otherscampaigns', OthersCampaign.fromJson) ?? [],
    );
  }

  /** Whether the three lists the page shows are all empty (rewarded ones are never shown). */
  get showsNothing(): boolean {
    return (
      this.mycampaigns.length === 0 &&
      this.myendedcampaigns.length === 0 &&
      this.otherscampaigns.length === 0
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      sub: this.sub,
      info: this.info?.toJson() ?? null,
      state: this.state,
      mycampaigns: this.mycampaigns.map((c) => c.toJson()),
      myendedcampaigns: this.myendedcampaigns.map((c) => c.toJson()),
      myrewardedcampaigns: this.myrewardedcampaigns.map((c) => c.toJson()),
      otherscampaigns: this.otherscampaigns.map((c) => c.toJson()),
    };
  }
}

export function campaignModelFromJson(text: string): CampaignModel {
  return CampaignModel.fromJson(decodeJsonObject(text));
}
