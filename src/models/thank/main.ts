// The reply of the order read ("/thank"): whether the order is there, and the order itself.
// The order's required texts and its package list must be there; its sub-records are those
// of the order detail, read by the same readers, and a campaign value of the wrong kind makes
// the whole reply unreadable.
import { Info } from '@/models/info/info';
import { Plppdetail } from '@/models/my_cart/main';
import { Billaddr } from '@/models/my_address/multiaddr';
import {
  Orderdetail,
  Ordertotal,
  Paidlist,
  Paymentmethod,
  Pickupmethod,
  Skuthankitem,
  Stlocation,
  type SklistElement,
} from '@/models/order_history_detail/main';
import {
  asJsonObject,
  boolOrNull,
  dateOrNull,
  intOrNull,
  type JsonObject,
  JsonTypeError,
  listOf,
  listOrNull,
  objectOrNull,
  readReply,
  requireBool,
  requireText,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

/**
 * "dd-MM-yy HH:mm:ss" shown as "dd/MM/yy HH:mm:ss", and the payment rows condensed: the
 * order-placed page reads both as the order detail does.
 */
export { convertDateFormat, PaymentMethod } from '@/models/order_history_detail/payment_method';

type Kind = 'integer' | 'text' | 'dateTime' | 'decimal' | 'any';

/** The campaign record's keys in the service's order, each with its kind. */
const CAMPAIGN_KEYS = [
  ['id', 'integer'],
  ['CUSTID', 'text'],
  ['AMOUNT', 'decimal'],
  ['CREATED_AT', 'dateTime'],
  ['UPDATED_AT', 'dateTime'],
  ['CAMPAIGN_ID', 'integer'],
  ['Reward_id', 'any'],
  ['Reward_Date', 'any'],
  ['Reward_RcvStatus', 'text'],
  ['Reward_Rcvdate', 'any'],
  ['Reward_User', 'text'],
  ['Reward_Reserve', 'any'],
  ['GoalDate', 'any'],
  ['name', 'text'],
  ['description', 'text'],
  ['url', 'text'],
  ['amount_goal', 'integer'],
  ['amount_min', 'integer'],
  ['amount_max', 'integer'],
  ['limit', 'integer'],
  ['start_date', 'dateTime'],
  ['end_date', 'dateTime'],
  ['source', 'any'],
  ['machanic', 'integer'],
  ['Status', 'text'],
  ['reward_date', 'dateTime'],
  ['reward_name', 'text'],
  ['reward_Status', 'text'],
  ['reward_cfdate', 'any'],
  ['create_date', 'dateTime'],
  ['create_user', 'text'],
  ['Price4', 'truth'],
  ['machanicname', 'text'],
  ['end_date_show', 'text'],
  ['start_date_show', 'text'],
  ['end_datefull_show', 'text'],
  ['start_datefull_show', 'text'],
  ['reward_date_show', 'text'],
  ['diff_date', 'integer'],
  ['diff_amount', 'decimal'],
  ['percent', 'integer'],
] as const satisfies readonly (readonly [string, Kind | 'truth'])[];

function decimalOf(j: JsonObject, key: string): number | null {
  const v = valueOf(j, key);
  if (v === null) return null;
  const text = toTextForm(v).trim();
  const n = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) throw new JsonTypeError(`"${key}": expected a decimal`);
  return n;
}

type CampaignValues = { [K in (typeof CAMPAIGN_KEYS)[number] as K[0]]: unknown };

/** The customer's standing in a spend campaign, as the order brings it. */
export class Sumcampaignwithmasterresult {
  private constructor(private readonly values: CampaignValues) {}

  get id(): number | null {
    return this.values.id as number | null;
  }
  /** Bought so far; 0 when absent. */
  get AMOUNT(): number {
    return (this.values.AMOUNT as number | null) ?? 0;
  }
  get CAMPAIGN_ID(): number | null {
    return this.values.CAMPAIGN_ID as number | null;
  }
  get name(): string | null {
    return this.values.name as string | null;
  }
  get description(): string | null {
    return this.values.description as string | null;
  }
  get amount_goal(): number | null {
    return this.values.amount_goal as number | null;
  }
  get limit(): number | null {
    return this.values.limit as number | null;
  }
  get machanic(): number | null {
    return this.values.machanic as number | null;
  }
  get machanicname(): string | null {
    return this.values.machanicname as string | null;
  }
  get reward_name(): string | null {
    return this.values.reward_name as string | null;
  }
  get diff_amount(): number | null {
    return this.values.diff_amount as number | null;
  }
  /** Percent of the goal reached; 0 when absent. */
  get percent(): number {
    return (this.values.percent as number | null) ?? 0;
  }

  static fromJson(json: unknown): Sumcampaignwithmasterresult {
    const j = asJsonObject(json, 'Sumcampaignwithmasterresult');
    const values = {} as Record<string, unknown>;
    for (const [key, kind] of CAMPAIGN_KEYS) {
      switch (kind) {
        case 'integer':
          values[key] = intOrNull(j, key);
          break;
        case 'text':
          values[key] = textOrNull(j, key);
          break;
        case 'dateTime':
          values[key] = dateOrNull(j, key);
          break;
        case 'decimal':
          values[key] = decimalOf(j, key);
          break;
        case 'truth':
          values[key] = boolOrNull(j, key);
          break;
        default:
          values[key] = valueOf(j, key);
      }
    }
    return new Sumcampaignwithmasterresult(values as CampaignValues);
  }

  /** The same keys in the same order; date-times as ISO text, `percent` 0 when absent. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key] of CAMPAIGN_KEYS) {
      const v = this.values[key];
      out[key] = v instanceof Date ? v.toISOString() : key === 'percent' ? this.percent : v;
    }
    return out;
  }
}

/** The placed order. */
export class ThankData {
  constructor(
    readonly refshow: string,
    readonly netprice: string,
    readonly paymentmethod: Paymentmethod[] | null,
    readonly pickupmethod: Pickupmethod[] | null,
    readonly stlocation: Stlocation | null,
    readonly billaddr: Billaddr | null,
    readonly skuthankitem: Skuthankitem[],
    readonly stcodereturn: string,
    readonly showcampaignpopup: boolean,
    readonly sumcampaignwithmasterresult: Sumcampaignwithmasterresult | null,
  ) {}

  static fromJson(json: unknown): ThankData {
    const j = asJsonObject(json, 'Data');
    requireText(j, 'cbweb');
    const refshow = requireText(j, 'refshow');
    listOrNull(j, 'paidlist', Paidlist.fromJson);
    listOrNull(j, 'plppdetail', Plppdetail.fromJson);
    objectOrNull(j, 'orderdetail', Orderdetail.fromJson);
    requireText(j, 'grossprice');
    requireText(j, 'discprice');
    const netprice = requireText(j, 'netprice');
    const paymentmethod = listOrNull(j, 'paymentmethod', Paymentmethod.fromJson);
    const pickupmethod = listOrNull(j, 'pickupmethod', Pickupmethod.fromJson);
    const stlocation = objectOrNull(j, 'stlocation', Stlocation.fromJson);
    const billaddr = objectOrNull(j, 'billaddr', Billaddr.fromJson);
    const skuthankitem = listOf(j, 'skuthankitem', Skuthankitem.fromJson);
    objectOrNull(j, 'ordertotal', Ordertotal.fromJson);
    for (const key of ['newgtmitem', 'shipshow', 'vatgtm']) requireText(j, key);
    const stcodereturn = requireText(j, 'stcodereturn');
    const popup = requireBool(j, 'showcampaignpopup');
    const campaign = objectOrNull(
      j,
      'sumcampaignwithmasterresult',
      Sumcampaignwithmasterresult.fromJson,
    );
    objectOrNull(j, 'info', Info.fromJson);
    boolOrNull(j, 'clearcookie');
    return new ThankData(
      refshow,
      netprice,
      paymentmethod,
      pickupmethod,
      stlocation,
      billaddr,
      skuthankitem,
      stcodereturn,
      popup,
      campaign,
    );
  }

  private get lines(): SklistElement[] {
    return this.skuthankitem.flatMap((p) => p.skulist ?? []);
  }

  /** Lines that count: not a service line, unless it is an installation bought with the goods. */
  get countedItems(): SklistElement[] {
    return this.lines.filter(
      (i) => (i.atb !== 'V' && i.atb !== 'XV') || (i.gowith === 9 && i.buyservice),
    );
  }

  /** The pictures of the counted lines, in package and line order. */
  get pictures(): string[] {
    return this.countedItems.map((i) => i.img ?? '');
  }

  /** The number of items: the quantities of the counted lines. */
  get itemCount(): number {
    return this.countedItems.reduce((n, i) => n + (i.qnt ?? 0), 0);
  }

  /** The order comes with an installation or a survey. */
  get hasService(): boolean {
    return (
      this.skuthankitem.some((p) => p.shipname === 'SER') ||
      this.lines.some((i) => i.trackser !== null && i.trackser !== undefined)
    );
  }

  /** The row saying how the goods come: "รับสินค้าโดย", blanks around the key ignored. */
  get pickupRow(): Pickupmethod | null {
    return this.pickupmethod?.find((r) => r.key.trim() === 'รับสินค้าโดย') ?? null;
  }

  get homeDelivery(): boolean {
    return this.pickupRow?.value?.includes('จัดส่งที่บ้าน') === true;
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
