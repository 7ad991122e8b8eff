import type { CouponAPI } from '@/service/coupon/coupon_service';
import type { JsonObject } from '@/utilities/json_reader';

/** One branch or cash coupon, the service's record exactly as received. */
export type CouponRecord = JsonObject;

/** The wallet's six lists, in their order. */
export const COUPON_LIST_TYPES = [
  'branchUseable',
  'branchUsed',
  'branchExpire',
  'cashUseable',
  'cashUsed',
  'cashExpire',
] as const;
export type CouponListType = (typeof COUPON_LIST_TYPES)[number];

export type CouponListAction = 'fetch' | 'refresh' | 'loadmore';
export type CouponVXCard = 'have' | 'dontHave';
export type CouponAfterAction = 'success' | 'failed';
export type CouponAffectUsed = 'useable' | 'used' | 'cancel';

/** The text the shop answers for a customer without a loyalty card. */
export const NO_CARD_TEXT = 'VX number is invalid.';

/** The coupon is still usable. */
export const READY_STATUS = 'พร้อมใช้งาน';

/** One wallet list. `datas` is mutable: load-more and a re-check extend the same record. */
export class CouponListModel {
  constructor(
    public datas: CouponRecord[] = [],
    public page = 1,
    public nextpage = false,
    public isLoaded = false,
    public vxCard: CouponVXCard | null = null,
  ) {}
}

export type CouponListAddress = {
  api: CouponAPI;
  mode: 1 | 2 | 3;
  family: 'branch' | 'cash';
  emptyText: string;
};

/** Where each list is asked for, and what its empty panel says. */
export const COUPON_LISTS: Record<CouponListType, CouponListAddress> = {
  branchUseable: {
    api: 'offlinecoupon',
    mode: 1,
    family: 'branch',
    emptyText: 'คุณไม่มีคูปองใช้งานได้',
  },
  branchUsed: { api: 'offlinecoupon', mode: 2, family: 'branch', emptyText: 'คุณไม่มีคูปองที่ใช้แล้ว' },
  branchExpire: { api: 'offlinecoupon', mode: 3, family: 'branch', emptyText: 'คุณไม่มีคูปองหมดอายุ' },
  cashUseable: {
    api: 'offlinecouponspecial',
    mode: 1,
    family: 'cash',
    emptyText: 'คุณไม่มีคูปองใช้งานได้',
  },
  cashUsed: { api: 'offlinecouponspecial', mode: 2, family: 'cash', emptyText: 'คุณไม่มีคูปองใช้แล้ว' },
  cashExpire: {
    api: 'offlinecouponspecial',
    mode: 3,
    family: 'cash',
    emptyText: 'คุณไม่มีคูปองหมดอายุ',
  },
};

/** The three lists of a family, in the order usable, used, expired. */
export const FAMILY_LISTS: Record<
  'branch' | 'cash',
  readonly [CouponListType, CouponListType, CouponListType]
> = {
  branch: ['branchUseable', 'branchUsed', 'branchExpire'],
  cash: ['cashUseable', 'cashUsed', 'cashExpire'],
};

/** The text form of a record's value, "" when missing; values of other types show as text. */
export function couponText(coupon: CouponRecord, key: string): string | null {
  const v = coupon[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}
