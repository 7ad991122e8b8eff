import { PlaceholderPage } from '@/mains/placeholder_page';

/** The bill QR-code scanner. */
export function QrCodeScannerPage() {
  return <PlaceholderPage title="สแกนใบเสร็จ" testID="qrscanner.page" />;
}
