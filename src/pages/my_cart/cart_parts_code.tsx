// The cart page's later parts (`cart_parts.tsx`) come in a chunk of their own, asked for once
// the frame that first shows the cart's lines is painted and the page is next free: asked for
// right after that paint, the download still began before the browser reported the largest
// paint of a short cart (whose sections are in its first frame), and a page-load tool charged
// it to that paint. Until they are here their places under the lines stay empty: they are the
// last things in the list, so nothing moves when they come. A failed download says so with a
// retry in the payment card's place (and is tried again by itself while the page is open).
import type { ReactNode } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { onNextIdle } from '@/package/scheduling';
import { useLazyModuleState, type FirstAttempt } from '@/package/use_lazy_module';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { CONTENT_FAILED, SectionRetry } from '@/widget/section_retry';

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

/**
 * Draws `children` with the parts once they are here, nothing until then; where their
 * download failed, the one slot that `saysFailure` says so with a retry.
 */
export function WithCartParts({
  children,
  saysFailure = false,
}: {
  children: (parts: CartParts) => ReactNode;
  saysFailure?: boolean;
}) {
  const { module: parts, failed, retry } = useLazyModuleState(cartParts, afterTheLines);
  if (parts) return children(parts);
  if (!failed || !saysFailure) return null;
  return <SectionRetry text={CONTENT_FAILED} onRetry={retry} framed testID="cart.parts.failed" />;
}
