import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type DrawerModule = typeof import('./drawer_body');

/**
 * The side sheet's bodies (sort, filter), in a chunk of their own that a list opens on the
 * first press of "sort" or "filter", so a list link does not download them before its first
 * cards. The sheet shows the shimmer until the code is here; a failed download is tried again.
 */
const drawerCode = new ScreenGroup<DrawerModule>(() => import('./drawer_body'));

function lazyBody<K extends keyof DrawerModule>(name: K) {
  return lazyScreen(drawerCode, (m) => m[name] as ComponentType<object>).component as ComponentType<
    ComponentProps<DrawerModule[K]>
  >;
}

export const LazySort = lazyBody('Sort');
export const LazyFilterDrawer = lazyBody('FilterDrawer');
export const LazyNormalProductListFilterDrawer = lazyBody('NormalProductListFilterDrawer');
