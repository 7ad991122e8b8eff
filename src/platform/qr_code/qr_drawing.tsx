import QRCode from 'react-native-qrcode-svg';

/** A QR code of the value, drawn as SVG. */
export function QrSvg({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} quietZone={0} />;
}
