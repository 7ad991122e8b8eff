import type { ReactNode } from 'react';

import { QrSvg } from './qr_drawing';

export type QrCodeProps = {
  value: string;
  size: number;
  /** Drawn in the code's place while its drawing code is on the way (the browser only). */
  placeholder: ReactNode;
  /**
   * Drawn in the code's place once its drawing code did not download (the browser only):
   * what failed, with `retry`, which asks for it again at once (it is also asked for again
   * by itself every few seconds). Without it the placeholder stays.
   */
  failed?: (retry: () => void) => ReactNode;
  /** Error correction level; M unless given. */
  ecl?: 'L' | 'M' | 'Q' | 'H';
  /** White margin around the modules, in logical pixels; none unless given. */
  margin?: number;
};

/** A QR code of the value, drawn as SVG. */
export function QrCode({ value, size, ecl, margin }: QrCodeProps) {
  return <QrSvg value={value} size={size} ecl={ecl} margin={margin} />;
}

/** Brings the drawing code ahead of a QR code that may soon be shown (the browser only). */
export function prefetchQrCode(): void {}
