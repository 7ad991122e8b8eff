import type { ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';
import { withPartHolders } from '@/package/state/part_holders';

type AllBrandModule = typeof import('./main');

/**
 * The page of all brands, in a chunk of its own that the brand road opens when no brand is
 * named, so a link into a list downloads neither it nor its holders (which join the root's
 * registry as the chunk arrives) before its first cards. The shimmer
 * shows until the code is here; a failed download is tried again.
 */
const allBrandCode = new ScreenGroup<AllBrandModule>(() => import('./main').then(withPartHolders));

// The brand route's whole screen: a failed download has the failure page's bar.
export const LazyAllBrandPage = lazyScreen(allBrandCode, (m) => m.AllBrandPage)
  .page as ComponentType;
