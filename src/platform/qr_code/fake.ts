import { createElement } from 'react';
import { Text } from 'react-native';

export function QrCode({ value }: { value: string; size: number }) {
  return createElement(Text, { testID: 'qr_code' }, value);
}
