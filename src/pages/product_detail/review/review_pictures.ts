// The reviews' mascot, drawn by the review tab and the review cards only: it rides with those
// parts, not in the kit's table that every road's first screen carries.
import { svg } from '@/widget/svg_text';

/** "assets_korvane/images/mascot_review.svg" */
export const MASCOT_REVIEW = svg(
  '0 0 48 48',
  '<circle cx="24" cy="24" r="22" fill="#FDECEC"/><circle cx="24" cy="21" r="11" fill="#B8292F"/><circle cx="20" cy="19" r="2" fill="#fff"/><circle cx="28" cy="19" r="2" fill="#fff"/><path d="M19 25c2.5 2.5 7.5 2.5 10 0" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M13 40c2-5 6-7 11-7s9 2 11 7" fill="#B8292F"/>',
);
