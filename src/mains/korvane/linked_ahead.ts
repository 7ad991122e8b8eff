import { Platform } from 'react-native';

import { readLink } from '@/package/navigation/link_reader';
import { RouteName } from '@/package/navigation/route_names';
import { firstScreenHold } from '@/package/scheduling';
import {
  categoryLinkKind,
  categoryListType,
  opensCategoryList,
} from '@/pages/category/category_list_type';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { askDetailAhead } from '@/service/product_detail_service/detail_request';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

// Start-up runs this as soon as the preferences are open and the flavour is known, before
// the brand's root has loaded: it rides in the entry, so it reads the address with the link
// reader alone and names no screen. A request whose reply is read into records the entry
// does not hold (the banner, a list page, the cart) comes with its own small chunk, loaded
// beside the root's.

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
 * - A content page, the paint finder, the steel list, the member's campaigns and coupon
 *   wallet: nothing asked ahead here, but the start-up loads they do not draw from (and the
 *   idle prefetch of the other roads) wait until their first screen is drawn (a content
 *   page's first sections and their first picture, the steel list's first rows).
 *
 * Settles once every request that does not wait for another reply has been handed to the
 * request core (a chunk that failed to load asks nothing: the screen then asks by itself).
 * Start-up makes the root only then, so a screen's first load always finds what was asked.
 */
let listAhead: Promise<typeof import('./list_ahead')> | null = null;

/**
 * The chunk of a category list's first-page requests and records, opened once: by a list
 * link here, and by the browsing road's loader before the road's own chunk, which leaves
 * those modules out (see screens.ts).
 */
export function openListAhead(): Promise<typeof import('./list_ahead')> {
  listAhead ??= import('./list_ahead');
  // A chunk that failed to load is asked for again by the next opening.
  listAhead.catch(() => {
    listAhead = null;
  });
  return listAhead;
}

/** Whether that chunk has been opened (a list link opens it at start-up). */
export function listAheadOpened(): boolean {
  return listAhead !== null;
}

/** Brings that chunk ahead of its first use without running it. */
export function fetchListAhead(): void {
  if (!listAhead) __prefetchImport('./list_ahead');
}

export function askLinkedAhead(
  address: string | null = Platform.OS === 'web' && typeof location !== 'undefined'
    ? location.pathname + location.search
    : null,
): Promise<void> {
  let asked: Promise<void> | null = null;
  try {
    const read = readLink(address);
    if (read?.key === RouteName.home) {
      void askServiceRoot();
      asked = askWith(() => import('./home_ahead'));
    } else if (read?.key === RouteName.category && opensCategoryList(read.link.slug())) {
      // The loads the list does not draw from wait for its first cards.
      firstScreenHold.hold(LINKED_HOLD_MS);
      const slug = read.link.slug();
      asked = askWith(async () => {
        const { askListAhead } = await openListAhead();
        return { ask: () => askListAhead(slug) };
      });
    } else if (read?.key === RouteName.product && !read.link.bare) {
      askDetailAhead(read.link.slug());
      // The loads the product page does not draw from wait for its name and price.
      firstScreenHold.hold(LINKED_HOLD_MS);
    } else if (read?.key === RouteName.category && opensOwnListPage(read.link.slug())) {
      // The paint finder and the steel list: the start-up loads wait for the finder's first
      // step, or the list's first rows.
      firstScreenHold.hold(LINKED_HOLD_MS);
    } else if (read && HELD_PAGES.has(heldPageOf(read.key, read.link.slug()))) {
      firstScreenHold.hold(LINKED_HOLD_MS);
    } else if (read?.key === RouteName.myCart && SharedPrefs.isOpen) {
      firstScreenHold.hold(LINKED_HOLD_MS);
      // Where the reference or the branch is not stored yet, the service root's cookies name
      // them: it leaves at once, and the cart once both are known.
      const root = storedCart() ? null : askServiceRoot();
      asked = askWith(async () => {
        const { askCartAhead } = await import('./cart_ahead');
        return { ask: () => askCartAhead(root) };
      });
    }
  } catch (error) {
    notAsked(error);
  }
  return asked ?? Promise.resolve();
}

/** Both the cart reference and the branch are stored. */
function storedCart(): boolean {
  return ['cartRef', 'STORE_CODE'].every((key) => (sharedPrefs.get(key) ?? '').trim() !== '');
}

/** Too early to know the services, or a chunk that did not load: each screen asks by itself. */
function notAsked(error: unknown): void {
  debugPrint('first screen not asked ahead', failureName(error));
}

/**
 * The request code of a road whose replies are read into records the entry does not hold,
 * loaded as a small chunk of its own; a chunk that does not load asks nothing.
 */
function askWith(load: () => Promise<{ ask: () => void }>): Promise<void> {
  return load()
    .then(({ ask }) => ask())
    .catch(notAsked);
}

/** The longest the start-up loads wait for a linked list's first cards or product. */
const LINKED_HOLD_MS = 4_000;

/** A category link that opens the paint finder or the steel list. */
function opensOwnListPage(slug: string): boolean {
  const type = categoryListType(slug);
  return categoryLinkKind(slug) === 'page' && (type === PLP_TYPE.colors || type === PLP_TYPE.iron);
}

/**
 * The pages whose links hold the start-up loads until their first screen is drawn: a content
 * page (any "/page/…" but the two promotion pages of the shell) and the member's lists.
 */
const HELD_PAGES = new Set<string>([RouteName.page, RouteName.campaign, RouteName.myVoucher]);

function heldPageOf(key: string, slug: string): string {
  const name = `${key}/${slug}`;
  if (key !== RouteName.page) return name;
  const shell = name === RouteName.creditCardPromotions || name === RouteName.monthlyPromotions;
  return shell ? name : key;
}
