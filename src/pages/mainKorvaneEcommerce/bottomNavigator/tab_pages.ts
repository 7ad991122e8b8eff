import type { ComponentType } from 'react';

import { accountScreen, korvaneBrowseScreen, korvaneScreen } from '@/mains/korvane/screens';

// The shell's tabs other than home: their code rides in the screens chunks (the category tab
// with the browsing screens; both prefetched when the first screen is idle), so the start-up
// code holds the home tab only. Each slot shows the route shimmer until its chunk is here
// and then mounts its page once. The shell and
// the home page's category shortcuts put the same components in the slots, so a slot set
// again keeps its page.

export const CategoryTab: ComponentType = korvaneBrowseScreen((s) => s.CategoryPage).component;

export const PromotionTab: ComponentType<{ promotionTab?: number | null }> = korvaneScreen(
  (s) => s.Promotion,
).component;

export const AccountTab: ComponentType = accountScreen((s) => s.MyAccount).component;
