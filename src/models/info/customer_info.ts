import {
  asJsonObject,
  intFromText,
  intOrNull,
  textForm,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * The full customer block as the service sends it. Features that keep their own copy of
 * the block read it through one of the readers below, which differ in the keys kept and
 * in how "SUMQNT" (the cart item count) is read. Every kept key but "SUMQNT" is text or
 * nothing; another kind fails the enclosing reply.
 */
const PERSON_KEYS = ['custid', 'email', 'cname', 'vxc', 'mob', 'RTOKEN'] as const;
export const SHORT_KEYS = [...PERSON_KEYS, 'CUSTREF', 'SUMQNT'] as const;
export const FULL_KEYS = [
  ...PERSON_KEYS,
  'RAPPKRVTOKEN',
  'RLMLTOKEN',
  'RAPPLMLTOKEN',
  'CUSTREF',
  'SUMQNT',
  'salesource',
] as const;

type Key = (typeof FULL_KEYS)[number];
type TextKey = Exclude<Key, 'SUMQNT'>;

export class CustomerInfo<Count extends number | string | null = number | null> {
  custid: string | null = null;
  email: string | null = null;
  cname: string | null = null;
  vxc: string | null = null;
  mob: string | null = null;
  RTOKEN: string | null = null;
  RAPPKRVTOKEN: string | null = null;
  RLMLTOKEN: string | null = null;
  RAPPLMLTOKEN: string | null = null;
  CUSTREF: string | null = null;
  salesource: string | null = null;

  private constructor(
    /** The keys this copy keeps, in the service's order; `toJson` writes exactly these. */
    readonly keys: readonly Key[],
    readonly SUMQNT: Count,
  ) {}

  private static read<C extends number | string | null>(
    json: unknown,
    keys: readonly Key[],
    count: (j: JsonObject) => C,
  ): CustomerInfo<C> {
    const j = asJsonObject(json, 'Info');
    const info = new CustomerInfo<C>(keys, count(j));
    for (const key of keys) {
      if (key !== 'SUMQNT') info[key as TextKey] = textOrNull(j, key);
    }
    return info;
  }

  /** Eight keys, "SUMQNT" an integer JSON number or nothing (account summary, "/", category sections…). */
  static fromJsonShort(json: unknown): CustomerInfo<number | null> {
    return CustomerInfo.read(json, SHORT_KEYS, (j) => intOrNull(j, 'SUMQNT'));
  }

  /** All twelve keys, "SUMQNT" an integer JSON number or nothing (the address book). */
  static fromJsonFull(json: unknown): CustomerInfo<number | null> {
    return CustomerInfo.read(json, FULL_KEYS, (j) => intOrNull(j, 'SUMQNT'));
  }

  /** All twelve keys, "SUMQNT" an integer from text, nothing when unreadable (reorder, paint cart, wishlist, idea detail). */
  static fromJsonCountFromText(json: unknown): CustomerInfo<number | null> {
    return CustomerInfo.read(json, FULL_KEYS, (j) => intFromText(j, 'SUMQNT'));
  }

  /** All twelve keys, "SUMQNT" kept as its text form, nothing when absent (campaign list). */
  static fromJsonCountAsText(json: unknown): CustomerInfo<string | null> {
    return CustomerInfo.read(json, FULL_KEYS, (j) =>
      valueOf(j, 'SUMQNT') === null ? null : textForm(j, 'SUMQNT'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of this.keys) out[key] = key === 'SUMQNT' ? this.SUMQNT : this[key as TextKey];
    return out;
  }
}
