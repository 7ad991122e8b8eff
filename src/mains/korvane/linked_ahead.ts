import { Platform } from 'react-native';

import { readLink } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { askCategoryListAhead } from '@/pages/category/routes';
import { preloadPicture } from '@/platform/image';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { HomeService } from '@/service/homepage/home_service';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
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
 * - The cart: the service root, where the cart reference or the branch it is asked with is
 *   not stored yet.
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
      new ProductDetailService().askDetailAhead(read.link.slug());
      // The loads the product page does not draw from wait for its name and price.
      firstScreenHold.hold(LINKED_HOLD_MS);
    } else if (read?.key === RouteName.myCart && cartNeedsRoot()) void askServiceRoot();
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

/** The cart asks the service root for a reference and a branch where either is missing. */
function cartNeedsRoot(): boolean {
  if (!SharedPrefs.isOpen) return false;
  const stored = (key: string) => (sharedPrefs.get(key) ?? '').trim() !== '';
  return !stored('cartRef') || !stored('STORE_CODE');
}

/** The longest the start-up loads wait for a linked list's first cards or product. */
const LINKED_HOLD_MS = 4_000;
