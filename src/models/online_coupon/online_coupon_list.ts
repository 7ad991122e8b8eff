// The reply of both online-voucher lists ("/getvoulist", "/profile/myvoucher").
import { lenientInt } from '@/service/coupon/voucher_service';
import { isJsonObject, type JsonObject } from '@/utilities/json_reader';

/**
 * Not exported, so callers can catch it only as a general Error; its message is the key or part
 * that failed.
 */
class Unreadable extends Error {}

/**
 * For required texts: a missing, null or non-text value throws, but an empty text passes.
 */
function text(j: JsonObject, key: string): string {
  const v = j[key];
  if (typeof v !== 'string') throw new Unreadable(key);
  return v;
}
/**
 * Missing and null both become null, yet a present value of another kind still throws: the number
 * 5 is refused, not converted.
 */
function optText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Unreadable(key);
  return v;
}
function optDate(j: JsonObject, key: string): Date | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Unreadable(key);
  const d = new Date(v);
  // The Date constructor does not throw on text it cannot parse but gives an invalid date, whose
  // time is NaN, so it has to be caught here.
  if (Number.isNaN(d.getTime())) throw new Unreadable(key);
  return d;
}

export type Reward = {
  id: number;
  reward_type: string;
  status: string;
  name: string;
  display_name: string;
  short_description: string | null;
  terms_condition: string | null;
  image: string | null;
  tags: string[];
};

export type Voucherdetail = {
  voucher_key: string;
  state: string;
  voucher_expires_at: Date | null;
  reward: Reward;
  channeltag: string | null;
  expireBadge: boolean;
};

export type Validateitem = { CPNREF: string };

/**
 * `secname` is the one field that can be reassigned after decoding; the others are read-only.
 */
export class OnlineCouponListModel {
  constructor(
    readonly voucherdetail: Voucherdetail[] | null = null,
    readonly skcount: number | null = null,
    readonly validateitem: Validateitem[] | null = null,
    readonly shiprewardid: string | null = null,
    public secname: string | null = null,
    readonly limit = 1,
  ) {}

  /** Throws on a reply that cannot be read. */
  static fromJson(json: unknown): OnlineCouponListModel {
    if (!isJsonObject(json)) throw new Unreadable('reply');
    // Required as a list even though its content is not kept, so a reply without it is refused
    // whatever else it holds.
    if (!Array.isArray(json.monththai)) throw new Unreadable('monththai');
    const vouchers = json.voucherdetail;
    // A missing or null list stays null, apart from an empty one, which gives []; any other kind
    // throws.
    const detail =
      vouchers === undefined || vouchers === null
        ? null
        : (() => {
            if (!Array.isArray(vouchers)) throw new Unreadable('voucherdetail');
            // One unreadable voucher fails the whole reply, since an error thrown in this callback
            // ends the map.
            return vouchers.map((v): Voucherdetail => {
              if (!isJsonObject(v) || !isJsonObject(v.reward)) throw new Unreadable('voucher');
              // Checked for presence and kind only; the code itself is not stored.
              text(v, 'voucher_code');
              const r = v.reward;
              // Tags are read leniently, unlike the texts around them: ['a', 3] gives ['a'], and a
              // value that is no list gives [].
              const tags = Array.isArray(r.tags)
                ? r.tags.filter((t): t is string => typeof t === 'string')
                : [];
              // Both dates are validated and then dropped, so an unparsable one still fails the
              // reply.
              optDate(r, 'begins_date');
              optDate(r, 'ends_date');
              // A `channeltag` that is not text is stored as its JSON form, so ['app'] becomes
              // '["app"]'. `expireBadge` is true only for the JSON value true, not for 1 or
              // 'true'.
              return {
                voucher_key: text(v, 'voucher_key'),
                state: text(v, 'state'),
                voucher_expires_at: optDate(v, 'voucher_expires_at'),
                reward: {
                  id: lenientInt(r.id, 0),
                  reward_type: text(r, 'reward_type'),
                  status: text(r, 'status'),
                  name: text(r, 'name'),
                  display_name: text(r, 'display_name'),
                  short_description: optText(r, 'short_description'),
                  terms_condition: optText(r, 'terms_condition'),
                  image: optText(r, 'image'),
                  tags,
                },
                channeltag:
                  v.channeltag === undefined || v.channeltag === null
                    ? null
                    : (typeof v.channeltag === 'string'
                        ? v.channeltag
                        : JSON.stringify(v.channeltag)
                      ).trim(),
                expireBadge: v.expireBadge === true,
              };
            });
          })();
    const paging = json.productpaging;
    // Entries that are not objects are skipped, but an object without a text CPNREF throws.
    const items = json.validateitem;
    return new OnlineCouponListModel(
      detail,
      isJsonObject(paging) ? lenientInt(paging.skcount, 0) : null,
      Array.isArray(items)
        ? items.filter(isJsonObject).map((i) => ({ CPNREF: text(i, 'CPNREF') }))
        : null,
      optText(json, 'shiprewardid'),
      optText(json, 'secname'),
      lenientInt(json.limit, 1),
    );
  }
}

/** Whether a further page may be asked for after `page`. */
export function hasMoreAfter(list: OnlineCouponListModel, page: number): boolean {
  // With no paging in the reply the total is unknown, so this keeps answering true and the caller
  // needs another sign to stop.
  if (list.skcount === null) return true;
  // Pages count from 1. With a limit of 10 and 25 vouchers, page 2 gives 20 < 25, so more follow;
  // page 3 gives 30 and ends the list.
  return page * list.limit < list.skcount;
}
