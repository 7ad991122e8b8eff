// The first page of a category list as a link asks for it ahead, without the rest of the
// category calls: start-up sends it before the list's code is here, and the list takes it.
import { Environment } from '@/models/environment/environment';
import type { ProductList } from '@/models/product_list/product_list';
import { okResult, type ApiResult } from '@/service/api/result';
import { answeredAhead, askAhead, takeAhead } from '@/service/api/shared_reply';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  listHeaders,
  ONLY_200,
  postJson,
  readProductListPage,
  storedLanguage,
} from '../product_list_service/list_request';

export type ListPageArgs = [
  fill: string | null,
  page: number,
  ship: boolean,
  slug: string,
  sort: number,
  stcode: string,
  cal?: string | null,
];

/** The name the category first page asked for ahead is kept under. */
const FIRST_PAGE_REPLY = 'categoryFirstPage';

/** One page's request, the calculator text absent or null alike. */
const pageKey = ([fill, page, ship, slug, sort, stcode, cal = null]: ListPageArgs) =>
  JSON.stringify([fill, page, ship, slug, sort, stcode, cal]);

/**
 * Asks for the first page of a category list as soon as a link names the list, while the
 * list screen's code is still on its way: the screen's first request of the same page (no
 * filter, sort or ready-to-ship, the stored branch) then takes this reply instead of asking
 * again. One request either way; a page nobody takes within 10 s is dropped.
 */
export function requestCategoryFirstPageAhead(slug: string): void {
  try {
    const args: ListPageArgs = [null, 1, false, slug, 0, sharedPrefs.storeCode];
    const apiUrl = Environment.apiUrl;
    askAhead(FIRST_PAGE_REPLY, pageKey(args), () => sendCategoryPage(apiUrl, ...args));
  } catch (error) {
    // Too early to know the service or the branch: the screen asks by itself.
    debugPrint('list page not asked ahead', (error as Error)?.name ?? 'error');
  }
}

/**
 * The first page of a category list asked for ahead whose reply has already come, read
 * without taking it, so the list's first render can draw its cards; null while it is on its
 * way, after a failure, or for another slug or branch. The list's first request of that page
 * then takes the same reply.
 */
export function arrivedCategoryFirstPage(slug: string, stcode: string): ProductList[] | null {
  const args: ListPageArgs = [null, 1, false, slug, 0, stcode];
  const arrived = answeredAhead<ProductList[]>(FIRST_PAGE_REPLY, pageKey(args));
  return arrived?.ok ? arrived.data : null;
}

/** The page asked for ahead with these arguments, taken once; null where none was asked. */
export function takeCategoryPage(args: ListPageArgs): Promise<ApiResult<ProductList[]>> | null {
  return takeAhead<ProductList[]>(FIRST_PAGE_REPLY, pageKey(args));
}

/** A page of a category list from the service at `apiUrl`, past any page asked for ahead. */
export async function sendCategoryPage(
  apiUrl: string,
  ...[fill, page, ship, slug, sort, stcode, cal = null]: ListPageArgs
): Promise<ApiResult<ProductList[]>> {
  const reply = await postJson(
    `${apiUrl}/productlistspu`,
    { slug, page, sort, fill, lang: storedLanguage(), cal, ship: ship ? 1 : 0 },
    listHeaders(stcode, { 'Content-Type': 'application/json; charset=utf-8' }),
  );
  const read = await readProductListPage(reply, ONLY_200, true);
  if (!read.ok) return read;
  const list = read.data;
  // The cart count travels as the SHOPITEM cookie, wherever it stands in the list.
  await applyReplyCookies(read.status, list.cookies, 'listCount').written;
  return okResult([list]);
}
