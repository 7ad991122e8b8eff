import type { ComponentType } from 'react';

import { accountScreen, korvaneScreen } from '@/roads/lazy_screen';

// The shell's tabs other than home: their code rides in the screens chunks (the category tab
// and the promotions with the screens of no road of their own, the account with its road's;
// all prefetched when the first screen is idle), so the start-up code holds the home tab
// only. The category tab draws the old virtual list, which no product list needs, so a list
// link does not download it. Each slot shows the route shimmer until its chunk is here
// and then mounts its page once. The shell and
// the home page's category shortcuts put the same components in the slots, so a slot set
// again keeps its page.

export const CategoryTab: ComponentType = korvaneScreen((s) => s.CategoryPage).component;

export const PromotionTab: ComponentType<{ promotionTab?: number | null }> = korvaneScreen(
  (s) => s.Promotion,
).component;

export const AccountTab: ComponentType = accountScreen((s) => s.MyAccount).component;
