import type { ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type SearchPageModule = typeof import('./route');

/**
 * The search results page, in a chunk of its own that the browsing chunk opens, so a link into
 * a category list does not download it before its first cards (the lists draw the search bar,
 * not this page). A search link brings it with the browsing chunk before the first frame
 * (`searchRoutes`); opened from the app, the shimmer shows until it is here.
 */
export const searchPageCode = new ScreenGroup<SearchPageModule>(() => import('./route'));

// The search route's whole screen: a failed download has the failure page's bar.
export const SearchPageRoute = lazyScreen(searchPageCode, (m) => m.SearchPageRoute, 'transition')
  .page as ComponentType;
