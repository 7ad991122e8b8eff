import type { ComponentType } from 'react';

import { korvaneScreen } from '@/mains/korvane/screens';

// The shell's tabs other than home: their code rides in the screens chunk (prefetched when
// the first screen is idle), so the start-up code holds the home tab only. Each slot shows
// the route shimmer until that chunk is here and then mounts its page once. The shell and
// the home page's category shortcuts put the same components in the slots, so a slot set
// again keeps its page.

export const CategoryTab: ComponentType = korvaneScreen((s) => s.CategoryPage).component;

export const PromotionTab: ComponentType<{ promotionTab?: number | null }> = korvaneScreen(
  (s) => s.Promotion,
).component;

export const AccountTab: ComponentType = korvaneScreen((s) => s.MyAccount).component;
