// The QR code library comes in a chunk of its own: only the e-wallet's payment dialog draws
// a code, so no other screen downloads it.
import { LazyModule } from '@/package/lazy_module';
import { useLazyModule } from '@/package/use_lazy_module';

import type { QrCodeProps } from './index';

export type { QrCodeProps } from './index';

type QrDrawing = typeof import('./qr_drawing');

export const qrDrawing = new LazyModule<QrDrawing>(
  () => import('./qr_drawing'),
  () => __prefetchImport('./qr_drawing'),
);

/** A QR code of the value, drawn as SVG once its drawing code is here, `placeholder` before. */
export function QrCode({ value, size, placeholder, ecl, margin }: QrCodeProps) {
  const drawing = useLazyModule(qrDrawing);
  return drawing ? (
    <drawing.QrSvg value={value} size={size} ecl={ecl} margin={margin} />
  ) : (
    placeholder
  );
}

/** Brings the drawing code ahead of a QR code that may soon be shown, without running it. */
export function prefetchQrCode(): void {
  qrDrawing.prefetch();
}
