/*
 * Checks what the browser's `QrCode` shows while its drawing code fails to load twice and then
 * arrives. Both tests share one loader and one failure count, so their order matters: the second
 * needs the code the first has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QrCode } from '@/platform/qr_code/index.web';

// The drawing code's chunk: its first two downloads fail (offline), the next one brings it.
let mockFailures = 2;
// A factory that throws leaves no module behind, so the next import runs it again: the count goes
// 2, 1, 0, and the third import succeeds.
jest.mock('@/platform/qr_code/qr_drawing', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk download failed');
  }
  // Required in here because jest hoists this mock above the imports and refuses outer variables
  // without the `mock` prefix.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrSvg: ({ value }: { value: string }) => createElement(native.Text, null, `QR ${value}`),
  };
});

const placeholder = <Text>กำลังโหลด QR Code</Text>;
const failed = (retry: () => void) => (
  <Text onPress={retry} testID="qr.retry">
    โหลด QR Code ไม่สำเร็จ
  </Text>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a QR code in the browser, whose drawing code comes in a chunk of its own', () => {
  it('keeps the placeholder while the code is missing, or says so where told how; asks again by itself and at a retry, then draws', async () => {
    render(
      <>
        <QrCode value="ref-1" size={220} placeholder={placeholder} />
        <QrCode value="ref-0" size={220} placeholder={placeholder} failed={failed} />
      </>,
    );
    // Lets the first import fail and both codes draw the outcome.
    await act(async () => {});
    // Just one: `ref-1` has no `failed` and keeps its placeholder, while `ref-0` shows the message
    // instead.
    expect(screen.getAllByText('กำลังโหลด QR Code')).toHaveLength(1);
    expect(screen.getByText('โหลด QR Code ไม่สำเร็จ')).toBeTruthy();
    expect(screen.queryByText('QR ref-1')).toBeNull();
    // Asked again by itself: still offline.
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.getByText('โหลด QR Code ไม่สำเร็จ')).toBeTruthy();
    // The retry brings it, and both codes draw.
    await act(async () => fireEvent.press(screen.getByTestId('qr.retry')));
    expect(screen.getByText('QR ref-1')).toBeTruthy();
    expect(screen.getByText('QR ref-0')).toBeTruthy();
    expect(screen.queryByText('กำลังโหลด QR Code')).toBeNull();
    expect(screen.queryByText('โหลด QR Code ไม่สำเร็จ')).toBeNull();
  });

  it('draws at once once the code is here', () => {
    // Nothing is awaited: the loader already holds the module, so the first draw has it.
    render(<QrCode value="ref-2" size={220} placeholder={placeholder} />);
    expect(screen.getByText('QR ref-2')).toBeTruthy();
  });
});
