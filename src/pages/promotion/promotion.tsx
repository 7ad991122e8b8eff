import { useState } from 'react';

import { PlaceholderPage } from '@/mains/placeholder_page';

/**
 * The promotion tab. The sub-tab (1 card promotions, 2 monthly, 3 catalogues) is taken
 * when the screen is first built; later values are ignored while it stays.
 */
export function Promotion({ promotionTab }: { promotionTab?: number | null }) {
  const [subTab] = useState(() => promotionTab ?? 1);
  return (
    <PlaceholderPage title="โปรโมชั่น" testID={`promotion.page.tab${subTab}`} showBack={false} />
  );
}
