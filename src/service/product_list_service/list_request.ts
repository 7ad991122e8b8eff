import type { HttpResponse } from '@/service/api/http';
import { apiReply } from '@/service/api/request';
import { analytics } from '@/platform/analytics';
import type { ProductList } from '@/models/product_list/product_list';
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

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  timeoutMs = LIST_TIMEOUT_MS,
): Promise<HttpResponse> {
  return apiReply({ method: 'POST', url, profile: 'bare', headers, json: body, timeoutMs });
}

export function getText(
  url: string,
  headers: Record<string, string>,
  timeoutMs = LIST_TIMEOUT_MS,
): Promise<HttpResponse> {
  return apiReply({ method: 'GET', url, profile: 'bare', headers, timeoutMs });
}

/** "1,290.50" → 1290.5; a missing or unreadable price → 0. */
export function analyticsPrice(price: string | null): number {
  if (price === null) return 0;
  const text = price.split(',').join('').trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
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

export class ListRequestError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'ListRequestError';
  }
}
