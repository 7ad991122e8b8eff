import { View } from 'react-native';

import { CONTENT_FAILED, SectionRetry } from './section_retry';

/**
 * A QR code's place where its drawing code did not download: what failed and a retry, in a
 * box of the code's size, so the sheet keeps its shape (a `failed` of `QrCode`).
 */
export function qrFailed(side: number) {
  return function QrFailed(retry: () => void) {
    return (
      <View style={{ width: side, minHeight: side, justifyContent: 'center' }}>
        <SectionRetry text={CONTENT_FAILED} onRetry={retry} testID="qr.failed" />
      </View>
    );
  };
}
