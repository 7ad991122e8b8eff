// The cart page's later parts (`cart_parts.tsx`) come in a chunk of their own, asked for once
// the frame that first shows the cart's lines is painted and the page is next free: asked for
// right after that paint, the download still began before the browser reported the largest
// paint of a short cart (whose sections are in its first frame), and a page-load tool charged
// it to that paint. Until they are here their places under the lines stay empty: they are the
// last things in the list, so nothing moves when they come. A failed download is tried again
// while the page is open.
import type { ReactNode } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { onNextIdle } from '@/package/scheduling';
import { useLazyModule, type FirstAttempt } from '@/package/use_lazy_module';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';

export type CartParts = typeof import('./cart_parts');

export const cartParts = new LazyModule<CartParts>(() => import('./cart_parts'));

/** How long the parts wait for a free moment after the lines' frame, at the most. */
const FREE_MOMENT = { timeoutMs: 500, fallbackMs: 0 };

const afterTheLines: FirstAttempt = (attempt) => {
  let stopWaiting = () => {};
  const stopPaint = afterNextPaint(() => {
    stopWaiting = onNextIdle(attempt, FREE_MOMENT);
  });
  return () => {
    stopPaint();
    stopWaiting();
  };
};

/** Draws `children` with the parts once they are here, nothing until then. */
export function WithCartParts({ children }: { children: (parts: CartParts) => ReactNode }) {
  const parts = useLazyModule(cartParts, afterTheLines);
  return parts ? children(parts) : null;
}
