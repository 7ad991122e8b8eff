/*
 * Fetches coupon lists and re-checks a single coupon, turning service replies into list models or
 * thrown errors. A list reply passes a shape check before its values are used, so the caller gets
 * a complete page or an exception. The next page and the re-check of a spent coupon change the
 * models passed in, but only after the last step that can fail, so a failed call leaves those
 * lists as they were.
 */
import {
  CouponListModel,
  NO_CARD_TEXT,
  READY_STATUS,
  type CouponAffectUsed,
  type CouponListAction,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import { RequestFailure } from '@/service/api/result';
import {
  CouponServiceAPI,
  FIRST_LOAD_TIMEOUT_MS,
  type CouponAPI,
  type CouponListReply,
} from '@/service/coupon/coupon_service';
import { isJsonObject } from '@/utilities/json_reader';

export const COUPON_PAGE_SIZE = 10;

export class CouponReplyError extends Error {
  constructor(what: string) {
    super(`coupon list reply: ${what}`);
    this.name = 'CouponReplyError';
  }
}

type ListPage = { datas: CouponRecord[]; page: number; nextpage: boolean };

/** The four keys of a list reply; `page` is a text in a paged reply, an integer otherwise. */
function readListPage(reply: CouponListReply, paged: boolean): ListPage {
  // A recorded failure keeps its kind and status in the thrown RequestFailure; without one, the
  // call fails as a CouponReplyError.
  if (reply.kind === 'none') {
    const f = reply.failure;
    throw f && !f.ok ? new RequestFailure(f.kind, f.status) : new CouponReplyError('no reply');
  }
  if (reply.kind === 'text') throw new CouponReplyError('error text');
  const json = reply.value;
  if (!isJsonObject(json)) throw new CouponReplyError('not an object');
  const { datas, count, page, nextpage } = json;
  // An empty array passes, since `every` holds for no items, so a page without coupons is a valid
  // reply.
  if (!Array.isArray(datas) || !datas.every(isJsonObject)) throw new CouponReplyError('datas');
  if (typeof count !== 'number' || !Number.isInteger(count)) throw new CouponReplyError('count');
  if (typeof nextpage !== 'boolean') throw new CouponReplyError('nextpage');
  let pageNo: number;
  if (paged) {
    // The pattern is needed because parseInt alone would read "2a" as 2; here " 2 " gives 2, while
    // "2a" and "-1" are refused.
    if (typeof page !== 'string' || !/^\s*\d+\s*$/.test(page)) throw new CouponReplyError('page');
    pageNo = Number.parseInt(page, 10);
  } else {
    if (typeof page !== 'number' || !Number.isInteger(page)) throw new CouponReplyError('page');
    pageNo = page;
  }
  return { datas, page: pageNo, nextpage };
}

function isNoCard(reply: CouponListReply): boolean {
  // The answer may come as plain text, compared after trimming, or as a JSON string, which must
  // match exactly.
  if (reply.kind === 'text') return reply.text.trim() === NO_CARD_TEXT;
  if (reply.kind === 'json') return reply.value === NO_CARD_TEXT;
  return false;
}

export type CouponDetailResult = {
  couponUseableList: CouponListModel;
  couponUsedList: CouponListModel;
  couponAffectUsed: CouponAffectUsed;
};

export class CouponRepository {
  constructor(private readonly service = new CouponServiceAPI()) {}

  /**
   * A first load (10 s), a refresh or the next page of one list. Only the no-card answer
   * gives the no-card list; a missing reply, another status or another shape fails the call.
   */
  async getCouponList(
    action: CouponListAction,
    api: CouponAPI,
    mode: number,
    list: CouponListModel,
    token: string,
  ): Promise<CouponListModel> {
    if (action === 'loadmore') {
      // A list at page 2 asks for page 3; `nextpage` is not looked at here, so the caller decides
      // whether to ask.
      const reply = await this.service.getCouponListService(api, mode, token, {
        limit: COUPON_PAGE_SIZE,
        page: list.page + 1,
      });
      const next = readListPage(reply, true);
      list.datas = [...list.datas, ...next.datas];
      list.page = next.page;
      list.nextpage = next.nextpage;
      return list;
    }
    const reply = await this.service.getCouponListService(api, mode, token, {
      limit: COUPON_PAGE_SIZE,
      page: 1,
      timeoutMs: action === 'fetch' ? FIRST_LOAD_TIMEOUT_MS : undefined,
    });
    // This must come before readListPage, which throws on a text reply and on JSON that is not an
    // object.
    if (isNoCard(reply)) return new CouponListModel([], 1, false, false, 'dontHave');
    const first = readListPage(reply, true);
    return new CouponListModel([...first.datas], first.page, first.nextpage, true, 'have');
  }

  /**
   * The re-check after a sheet: a coupon still usable changes nothing; one used or
   * cancelled reloads the family's usable list and goes to the top of its used list.
   */
  async getCouponDetail(
    api: CouponAPI,
    useable: CouponListModel,
    used: CouponListModel,
    cpnid: string,
    token: string,
  ): Promise<CouponDetailResult> {
    const detail = await this.service.getCouponDetail(cpnid, token);
    if (!detail.ok) throw new RequestFailure(detail.kind, detail.status);
    const record = detail.data;
    // The void mark outranks the status: a record with READY_STATUS and usedstatus 'V' is still
    // treated as cancelled.
    const voided = record.usedstatus === 'V';
    if (record.STATUS === READY_STATUS && !voided) {
      return { couponUseableList: useable, couponUsedList: used, couponAffectUsed: 'useable' };
    }
    // No page options are sent here, so the reply is read as unpaged, with an integer `page`.
    const reply = await this.service.getCouponListService(api, 1, token);
    const fresh = readListPage(reply, false);
    // Placed after the reload has been read, so a failed reload does not put the coupon in the
    // used list.
    used.datas = [record, ...used.datas];
    return {
      couponUseableList: new CouponListModel(
        [...fresh.datas],
        fresh.page,
        fresh.nextpage,
        true,
        'have',
      ),
      couponUsedList: used,
      couponAffectUsed: voided ? 'cancel' : 'used',
    };
  }
}
