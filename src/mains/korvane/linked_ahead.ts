import { Platform } from 'react-native';

import { readLink } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { askCategoryListAhead } from '@/pages/category/routes';

/**
 * On the web, a page opened on a category list's address asks for the list's first page at
 * start-up, once the preferences it is asked with are read, beside the text table, instead
 * of after the root has drawn and the route table has read the address: the screen then
 * takes that reply. One request either way; phones open no screen from a link at start.
 * The start-up loads the list does not draw from (the branch names, the recently viewed
 * products, the guest session, the home under it) go out once its first cards are drawn.
 */
export function askLinkedAhead(
  address: string | null = Platform.OS === 'web' && typeof location !== 'undefined'
    ? location.pathname + location.search
    : null,
): void {
  if (!address) return;
  const read = readLink(address);
  // The loads the list does not draw from wait for its first cards.
  if (read?.key === RouteName.category && askCategoryListAhead(read.link))
    firstScreenHold.hold(LINKED_HOLD_MS);
}

/** The longest the start-up loads wait for a linked list's first cards. */
const LINKED_HOLD_MS = 4_000;
