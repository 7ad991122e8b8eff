// The cart page's later parts (`cart_parts.tsx`) come in a chunk of their own, asked for once
// the frame that first shows the cart's lines is painted. Until they are here their places
// under the lines stay empty: they are the last things in the list, so nothing moves when they
// come. A failed download is tried again while the page is open.
import type { ReactNode } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModule } from '@/package/use_lazy_module';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';

export type CartParts = typeof import('./cart_parts');

export const cartParts = new LazyModule<CartParts>(() => import('./cart_parts'));

/** Draws `children` with the parts once they are here, nothing until then. */
export function WithCartParts({ children }: { children: (parts: CartParts) => ReactNode }) {
  const parts = useLazyModule(cartParts, afterNextPaint);
  return parts ? children(parts) : null;
}
