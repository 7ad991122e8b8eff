import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';
import type { SendReviewForm } from '@/widget/send_review_form/send_review_form';

type ReviewFormModule = typeof import('@/widget/send_review_form/send_review_form');

/**
 * The review form (stars, text, photos and their upload), in a chunk of its own that the
 * review tab opens: only a shopper who asks to review uses it, so a product link does not
 * download it before its first paint. The invitation asks for it once it is painted, so the
 * form is usually here by the tap; until it is, the shimmer shows, and a failed download is
 * tried again.
 */
export const reviewFormCode = new ScreenGroup<ReviewFormModule>(
  () => import('@/widget/send_review_form/send_review_form'),
);

export const LazySendReviewForm = lazyScreen(reviewFormCode, (m) => m.SendReviewForm)
  .component as ComponentType<ComponentProps<typeof SendReviewForm>>;
