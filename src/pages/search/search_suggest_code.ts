import type { ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type SearchSuggestModule = typeof import('./search_suggest');

/**
 * The search suggestions, in a chunk of their own that opens on the first tap into a search
 * bar, so a link into a list does not download them before its first cards. The shimmer shows
 * until the code is here; a failed download is tried again.
 */
const searchSuggestCode = new ScreenGroup<SearchSuggestModule>(() => import('./search_suggest'));

// The suggestions route's whole screen: a failed download has the failure page's bar.
export const Search_Suggest_Page = lazyScreen(searchSuggestCode, (m) => m.Search_Suggest_Page)
  .page as ComponentType;
