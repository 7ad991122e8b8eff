// The coupon wallet's registration pictures, as SVG text (drawn with <AssetSvg xml=…>).
import { svg } from '@/widget/svg_text';

export const LML_REGISTER_PICTURES = {
  /** The brand's mascot cheering a finished registration, in the brand's greens. */
  mascotSuccess: svg(
    '0 0 120 120',
    '<circle cx="60" cy="60" r="56" fill="#DBEEEC"/><circle cx="60" cy="54" r="27" fill="#006E63"/><circle cx="51" cy="49" r="4" fill="#fff"/><circle cx="69" cy="49" r="4" fill="#fff"/><path d="M48 61q12 11 24 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M33 40l-9-12M87 40l9-12" stroke="#1FAFA1" stroke-width="6" stroke-linecap="round"/><path d="M40 96l14 12 28-30" fill="none" stroke="#D9DF25" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
