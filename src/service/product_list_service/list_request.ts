import { apiRequest } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { analytics } from '@/platform/analytics';
import { ProductList } from '@/models/product_list/product_list';
import { decodeJsonObject, parseLooseNumber } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The list services set no limit of their own; a bounded one still keeps a dead connection
 * from holding a list in its loading state for good.
 */
export const LIST_TIMEOUT_MS = 60_000;

/** The stored language, "" when none. */
export function storedLanguage(): string {
  return sharedPrefs.language;
}

/**
 * "stcode" and, when a cart reference is stored, "ref". A shopper without a cart yet has
 * no reference; the header is then left out instead of failing the list.
 */
export function listHeaders(stcode: string, base: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { ...base, stcode };
  const ref = sharedPrefs.cartRef;
  if (ref !== '') headers.ref = ref;
  return headers;
}

/** A list request; a reply of any status is a result, which `readListReply` judges. */
export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  timeoutMs = LIST_TIMEOUT_MS,
): Promise<ApiResult<string>> {
  return apiRequest({
    method: 'POST',
    url,
    profile: 'bare',
    headers,
    json: body,
    timeoutMs,
    anyStatus: true,
  });
}

export function getText(
  url: string,
  headers: Record<string, string>,
  timeoutMs = LIST_TIMEOUT_MS,
): Promise<ApiResult<string>> {
  return apiRequest({ method: 'GET', url, profile: 'bare', headers, timeoutMs, anyStatus: true });
}

/** The statuses a list service reads as its answer: exactly 200, or any of 2xx. */
export const ONLY_200 = (status: number) => status === 200;
export const ANY_2XX = (status: number) => status >= 200 && status <= 299;

/**
 * A reply read with `read` when its status is one the service answers with; another status
 * is an 'http' failure and a body `read` cannot take is a 'decode' failure.
 */
export function readListReply<T>(
  reply: ApiResult<string>,
  accepted: (status: number) => boolean,
  read: (body: string) => T,
): ApiResult<T> {
  if (!reply.ok) return reply;
  if (!accepted(reply.status)) return failure('http', reply.status);
  return mapResult(reply, read);
}

/** "1,290.50" → 1290.5; a missing or unreadable price → 0. */
export function analyticsPrice(price: string | null): number {
  return price === null ? 0 : (parseLooseNumber(price) ?? 0);
}

/** The view-item-list event of one list page. */
export async function logViewItemList(list: ProductList, categoryFromLv2: boolean): Promise<void> {
  const items = (list.products ?? []).map((p) => ({
    item_id: p.skcode === null ? 'null' : String(p.skcode),
    item_name: p.name ?? undefined,
    item_category: (categoryFromLv2 ? (list.lv2 ?? list.listname) : list.listname) ?? undefined,
    item_brand: p.brand ?? undefined,
    price: analyticsPrice(p.price),
  }));
  await analytics.logEvent('view_item_list', {
    item_list_id: list.listname ?? undefined,
    item_list_name: list.listname ?? undefined,
    items,
  });
}

/**
 * A product list page of a reply with an accepted status, read and logged as viewed; the
 * category of its products is the level-2 name where `categoryFromLv2` says so.
 */
export async function readProductListPage(
  reply: ApiResult<string>,
  accepted: (status: number) => boolean,
  categoryFromLv2: boolean,
): Promise<ApiResult<ProductList>> {
  const read = readListReply(reply, accepted, (body) =>
    ProductList.fromJson(decodeJsonObject(body)),
  );
  if (read.ok) await logViewItemList(read.data, categoryFromLv2);
  return read;
}
