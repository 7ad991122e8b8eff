/*
 * Turns the account summary reply into typed objects and back into JSON. The text goes through
 * `AccountSummary.fromJson`, which hands the customer info, the cookies and each address to their
 * own readers. An address keeps its texts in one record, and the two key lists drive both its
 * reading and its writing. Writing starts from the typed fields and not from the raw object kept
 * beside them.
 */
import { Cookies } from '@/models/cookie/cookies';
import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  intOrNull,
  listOrNull,
  objectOrNull,
  readReply,
  textOrNull,
  trimmedOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** The address keys of the summary, in the order they are written back. */
export const GETADDRESS_TEXT_KEYS = ['ANM', 'CNM', 'MBL', 'ADR', 'NME', 'LNME'] as const;
/**
 * The address keys written after `ISCOM`. Reading and writing both walk this list, so a key added
 * here takes part in both with no other change.
 */
const AFTER_ISCOM_KEYS = [
  'ISHQ',
  'COM',
  'NNC',
  'LNNC',
  'IDN',
  'IDB',
  'PHO',
  'PHO2',
  'ADNUM',
  'BLD',
  'FLR',
  'ROM',
  'MOO',
  'SOI',
  'ROAD',
  'ZIP',
  'TBN',
  'DST',
  'PVN',
  'LAT',
  'LNG',
  'TOA',
  'OTT',
  'HVEL',
  'CAN',
  'STT',
] as const;

/** One customer address of the summary: texts, with the company flag `ISCOM` an integer. */
export class Getaddress {
  /**
   * The texts stay in a record keyed by the service's names; `ISCOM` stands apart because it is
   * read as an integer.
   */
  constructor(
    readonly texts: Readonly<Record<string, string | null>>,
    readonly ISCOM: number | null,
  ) {}

  /**
   * A key outside the lists and a key whose text was null both give null, so a caller cannot tell
   * them apart.
   */
  text(key: string): string | null {
    return this.texts[key] ?? null;
  }

  static fromJson(json: unknown): Getaddress {
    const j = asJsonObject(json, 'Getaddress');
    const texts: Record<string, string | null> = {};
    // Each listed key gets an entry, null included, so the record has the same keys for every
    // address read here.
    for (const key of [...GETADDRESS_TEXT_KEYS, ...AFTER_ISCOM_KEYS])
      texts[key] = textOrNull(j, key);
    return new Getaddress(texts, intOrNull(j, 'ISCOM'));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Two loops keep the written order, since an object lists such keys as they were inserted:
    // `ANM` to `LNME`, then `ISCOM`, then `ISHQ` onward.
    for (const key of GETADDRESS_TEXT_KEYS) out[key] = this.text(key);
    out.ISCOM = this.ISCOM;
    for (const key of AFTER_ISCOM_KEYS) out[key] = this.text(key);
    return out;
  }
}

/**
 * The account summary of the stored session. `info` present means signed in. The points
 * text is kept only when the reply says the member has a points figure (`vexadatapoint`).
 */
export class AccountSummary {
  /**
   * `json` holds the object as it was read, so a member with no field here, such as
   * `vexadatapoint`, can still be looked up.
   */
  constructor(
    readonly info: CustomerInfo<number | null> | null,
    readonly cookies: Cookies[] | null,
    readonly json: JsonObject,
    readonly title: string | null = null,
    readonly sub: string | null = null,
    readonly vexadatacard: string | null = null,
    readonly vexadatapointtext: string | null = null,
    readonly vexadatapointexpiry: string | null = null,
    readonly vexadatauserid: string | null = null,
    readonly getaddress: Getaddress[] | null = null,
    readonly getall: Getaddress | null = null,
  ) {}

  static fromJson(json: unknown): AccountSummary {
    const j = asJsonObject(json, 'AccountSummary');
    // Only presence counts, not size: a figure of 0 differs from null, so a member with no points
    // left keeps the points text.
    const hasPoints = valueOf(j, 'vexadatapoint') !== null;
    const pointText = trimmedOrNull(j, 'vexadatapointtext');
    return new AccountSummary(
      objectOrNull(j, 'info', CustomerInfo.fromJsonShort),
      listOrNull(j, 'cookies', Cookies.fromJson),
      j,
      textOrNull(j, 'title'),
      textOrNull(j, 'sub'),
      textOrNull(j, 'vexadatacard'),
      // A points figure without its display text shows as no points text.
      hasPoints ? pointText : null,
      trimmedOrNull(j, 'vexadatapointexpiry'),
      textOrNull(j, 'vexadatauserid'),
      listOrNull(j, 'getaddress', Getaddress.fromJson),
      objectOrNull(j, 'getall', Getaddress.fromJson),
    );
  }

  /**
   * Plain texts are written even when null, but `cookies`, `getaddress`, `getall` and `info` lose
   * their key when null. An empty list is truthy, so it is still written as [].
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      sub: this.sub,
      ...(this.cookies ? { cookies: this.cookies.map((c) => c.toJson()) } : {}),
      vexadatacard: this.vexadatacard,
      vexadatapointtext: this.vexadatapointtext,
      vexadatauserid: this.vexadatauserid,
      ...(this.getaddress ? { getaddress: this.getaddress.map((a) => a.toJson()) } : {}),
      ...(this.getall ? { getall: this.getall.toJson() } : {}),
      ...(this.info ? { info: this.info.toJson() } : {}),
    };
  }
}

/**
 * Takes the reply's text; use `AccountSummary.fromJson` for JSON that is already parsed.
 */
export const accountSummaryFromJson = (text: string): AccountSummary =>
  readReply(text, AccountSummary.fromJson);
