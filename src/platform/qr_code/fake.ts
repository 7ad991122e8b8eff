import { createElement } from 'react';
import { Text } from 'react-native';

import type { QrCodeProps } from './index';

export function QrCode({ value }: QrCodeProps) {
  return createElement(Text, { testID: 'qr_code' }, value);
}

export function prefetchQrCode(): void {}
