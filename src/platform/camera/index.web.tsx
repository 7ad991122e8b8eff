// The browser build has no camera scanning: the scanner page says so.
import type { CameraPlatform, QrScannerViewProps } from './types';

export type * from './types';

export const camera: CameraPlatform = {
  available: false,
  openAppSettings: async () => undefined,
};

export function QrScannerView(_props: QrScannerViewProps) {
  return null;
}
