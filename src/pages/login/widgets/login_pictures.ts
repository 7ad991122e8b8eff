// The sign-in screens' own pictures, as SVG text (drawn with the kit's <AssetSvg xml=…>),
// so they look the same on phones and on the web build.
import { svg } from '@/widget/svg_text';

export const LOGIN_PICTURES = {
  /** assets/images/vexa.png */
  vexa: svg(
    '0 0 48 48',
    '<circle cx="24" cy="24" r="22" fill="#FDEC09"/><path d="M13 14l11 22 11-22" fill="none" stroke="#B8292F" stroke-width="5" stroke-linejoin="round"/>',
  ),
  /** assets/images/vexa_passport.png */
  vexaPassport: svg(
    '0 0 160 40',
    '<rect width="160" height="40" rx="20" fill="#333"/><circle cx="20" cy="20" r="14" fill="#FDEC09"/><path d="M13 13l7 14 7-14" fill="none" stroke="#B8292F" stroke-width="3" stroke-linejoin="round"/><text x="42" y="26" font-size="15" font-weight="bold" fill="#fff" font-family="sans-serif">Vexa Passport</text>',
  ),
  /** assets_korvane/icons/re_required_otp.svg */
  reRequiredOtp: svg(
    '0 0 24 24',
    '<path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" fill="none" stroke="#666" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** assets/icons/warning2.svg */
  warning2: svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="#F9A01B"/><path d="M32 16v22" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="32" cy="48" r="3.5" fill="#fff"/>',
  ),
  /** The grey information icon of the wrong-PIN note. */
  info: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#666" stroke-width="2"/><path d="M12 11v6" stroke="#666" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.3" fill="#666"/>',
  ),
  /** The red circled cross of the PIN confirmation. */
  wrongPin: svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="28" fill="none" stroke="#B8292F" stroke-width="5"/><path d="M22 22l20 20M42 22 22 42" stroke="#B8292F" stroke-width="5" stroke-linecap="round"/>',
  ),
  /** The back arrow of the PIN and code pages. */
  back: svg(
    '0 0 24 24',
    '<path d="M15 4 7 12l8 8" fill="none" stroke="#333" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
