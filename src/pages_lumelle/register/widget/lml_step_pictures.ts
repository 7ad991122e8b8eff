// The coupon wallet's pictures of its code and PIN steps, as SVG text (drawn with <AssetSvg xml=…>).
import { svg } from '@/widget/svg_text';

export const LML_STEP_PICTURES = {
  /** The new-code arrow, in the brand's green. */
  resend: svg(
    '0 0 24 24',
    '<path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" fill="none" stroke="#006E63" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** A white left arrow on a light grey disc. */
  back: svg(
    '0 0 36 36',
    '<circle cx="18" cy="18" r="18" fill="#CCCCCC"/><path d="M20.5 11 13.5 18l7 7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
