// The registration pages' own pictures, as SVG text (drawn with <AssetSvg xml=…>).
import { svg } from '@/widget/svg_text';

export { LOGIN_PICTURES } from '@/pages/login/widgets/login_pictures';

/**
 * Colours are written into the markup, so a theme change does not reach these pictures. Shapes
 * have to stay within their own box, stroke included: the calendar's rectangle runs from 3 to 21,
 * and its stroke of 2 extends that to 2 and 22 of 24. The const assertion makes the keys readonly
 * and checked by the compiler.
 */
export const REGISTER_PICTURES = {
  /** assets/icons/calendar.svg */
  calendar: svg(
    '0 0 24 24',
    '<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#666" stroke-width="2"/><path d="M3 10h18M8 3v4M16 3v4" stroke="#666" stroke-width="2" stroke-linecap="round"/>',
  ),
  /** assets/icons/warning.svg */
  warning: svg(
    '0 0 64 64',
    '<path d="M32 5 61 57H3z" fill="#F9A01B"/><path d="M32 24v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="48" r="3" fill="#fff"/>',
  ),
  /** The brand mascot with its task completed. */
  mascotCompleted: svg(
    '0 0 120 120',
    '<circle cx="60" cy="60" r="56" fill="#FCE9EA"/><circle cx="60" cy="52" r="26" fill="#B8292F"/><circle cx="51" cy="48" r="4" fill="#fff"/><circle cx="69" cy="48" r="4" fill="#fff"/><path d="M49 60q11 10 22 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M40 96l14 12 28-30" fill="none" stroke="#006E63" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
