import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { palette } from '@/theme';

/**
 * A QR code of the value, drawn as SVG. An empty value draws a blank white square of the
 * same size: the library cannot encode an empty text and throws on it.
 */
export function QrSvg({
  value,
  size,
  ecl = 'M',
  margin = 0,
}: {
  value: string;
  size: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  margin?: number;
}) {
  if (value === '') {
    return (
      <View
        testID="qr_code.blank"
        style={{
          width: size + margin * 2,
          height: size + margin * 2,
          backgroundColor: palette.white,
        }}
      />
    );
  }
  return <QRCode value={value} size={size} quietZone={margin} ecl={ecl} />;
}
