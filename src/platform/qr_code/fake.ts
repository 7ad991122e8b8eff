/*
 * Draws the value as plain text and puts the level and margin in the accessibility hint, 'M:0'
 * when neither is given.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { QrCodeProps } from './index';

export function QrCode({ value, ecl, margin }: QrCodeProps) {
  return createElement(
    Text,
    { testID: 'qr_code', accessibilityHint: `${ecl ?? 'M'}:${margin ?? 0}` },
    value,
  );
}

export function prefetchQrCode(): void {}
