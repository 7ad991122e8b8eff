// The QR code library comes in a chunk of its own: only the e-wallet's payment dialog draws
// a code, so no other screen downloads it.
import { LazyModule } from '@/package/lazy_module';
import { useLazyModuleState } from '@/package/use_lazy_module';

import type { QrCodeProps } from './index';

export type { QrCodeProps } from './index';

type QrDrawing = typeof import('./qr_drawing');

export const qrDrawing = new LazyModule<QrDrawing>(
  () => import('./qr_drawing'),
  () => __prefetchImport('./qr_drawing'),
);

/**
 * A QR code of the value, drawn as SVG once its drawing code is here, `placeholder` before,
 * `failed` where its download failed.
 */
export function QrCode({ value, size, placeholder, failed, ecl, margin }: QrCodeProps) {
  const drawing = useLazyModuleState(qrDrawing);
  if (drawing.module) {
    const { QrSvg } = drawing.module;
    return <QrSvg value={value} size={size} ecl={ecl} margin={margin} />;
  }
  return drawing.failed && failed ? failed(drawing.retry) : placeholder;
}

/** Brings the drawing code ahead of a QR code that may soon be shown, without running it. */
export function prefetchQrCode(): void {
  qrDrawing.prefetch();
}
