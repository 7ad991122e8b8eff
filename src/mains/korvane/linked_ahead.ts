import { Platform } from 'react-native';

import { readLink } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { askCategoryListAhead } from '@/pages/category/routes';
import { preloadPicture } from '@/platform/image';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { HomeService } from '@/service/homepage/home_service';
import { cartBearer, MyCartService } from '@/service/my_cart/my_cart_service';
import { askDetailAhead } from '@/service/product_detail_service/detail_request';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The requests the first screen draws from leave at start-up, once the preferences they are
 * asked with are read, beside the text table, instead of after the root has drawn, the
 * screen's code has loaded and its first effect has run: the screen's holders then take
 * those replies. One request either way.
 * - The home (phones always open on it): the banner, then its first picture as soon as the
 *   reply is read, and the service root (the session and the guest's cart reference).
 * - A category list: its first page. The start-up loads the list does not draw from (the
 *   branch names, the recently viewed products, the guest session, the home under it) go
 *   out once its first cards are drawn.
 * - A product page: its product record. The start-up loads it does not draw from wait, as
 *   for a list, until the product (or its failure) is drawn.
 * - The cart: the cart and its voucher check, side by side, with the stored reference and
 *   branch; where either is not stored yet, the service root first, whose cookies name them.
 *   The start-up loads the cart does not draw from wait for its lines, as for a list.
 */
export function askLinkedAhead(
  address: string | null = Platform.OS === 'web' && typeof location !== 'undefined'
    ? location.pathname + location.search
    : null,
): void {
  try {
    const read = readLink(address);
    if (read?.key === RouteName.home) askHomeAhead();
    else if (read?.key === RouteName.category && askCategoryListAhead(read.link))
      // The loads the list does not draw from wait for its first cards.
      firstScreenHold.hold(LINKED_HOLD_MS);
    else if (read?.key === RouteName.product && !read.link.bare) {
      askDetailAhead(read.link.slug());
      // The loads the product page does not draw from wait for its name and price.
      firstScreenHold.hold(LINKED_HOLD_MS);
    } else if (read?.key === RouteName.myCart && SharedPrefs.isOpen) {
      firstScreenHold.hold(LINKED_HOLD_MS);
      askCartAhead();
    }
  } catch (error) {
    // Too early to know the services: each screen asks by itself.
    debugPrint('first screen not asked ahead', failureName(error));
  }
}

function askHomeAhead(): void {
  void askServiceRoot();
  void new HomeService().askBannerAhead().then((banner) => {
    const first = banner.ok ? banner.data.data?.[0]?.img_mobile : null;
    if (first) preloadPicture(first);
  });
}

function storedValue(key: string): string {
  return sharedPrefs.get(key) ?? '';
}

/**
 * The cart of the stored reference and branch; where either is missing, the one the service
 * root's cookies name, as the cart's holder will store them (the last cart reference; the
 * stored branch, else the first default branch). Cookies of another shape ask nothing ahead:
 * the holder then asks by itself.
 */
function askCartAhead(): void {
  const service = new MyCartService();
  const ref = storedValue('cartRef');
  const branch = storedValue('STORE_CODE');
  if (ref.trim() !== '' && branch.trim() !== '') {
    service.askCartAhead(cartBearer(), ref, branch);
    return;
  }
  void askServiceRoot().then((root) => {
    if (!root.ok || root.status < 200 || root.status > 299) return;
    const named = rootCartOf(root.data, ref, branch);
    if (named) service.askCartAhead(cartBearer(), named.ref, named.branch);
  });
}

/** The reference and branch a service root reply hands a cart that lacks them, or null. */
export function rootCartOf(
  body: string,
  storedRef: string,
  storedBranch: string,
): { ref: string; branch: string } | null {
  let cookies: unknown;
  try {
    cookies = (JSON.parse(body) as { cookies?: unknown } | null)?.cookies;
  } catch {
    return null;
  }
  if (!Array.isArray(cookies)) return null;
  let ref = storedRef.trim() === '' ? null : storedRef;
  let branch = storedBranch.trim() === '' ? null : storedBranch;
  const refFromRoot = ref === null;
  let branchSeen = branch !== null;
  for (const entry of cookies as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, val } = entry as { name?: unknown; val?: unknown };
    if (name === 'CUSTREF' && refFromRoot) {
      if (typeof val !== 'string') return null;
      ref = val;
    } else if (name === 'DFSTORE' && !branchSeen) {
      branchSeen = true;
      if (typeof val === 'string') branch = val;
      else if (typeof val === 'number') branch = String(val);
    }
  }
  if (ref === null || ref.trim() === '' || branch === null || branch.trim() === '') return null;
  return { ref, branch };
}

/** The longest the start-up loads wait for a linked list's first cards or product. */
const LINKED_HOLD_MS = 4_000;
