import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QrCode } from '@/platform/qr_code/index.web';

// The drawing code's chunk: its first download fails (offline), the next one brings it.
let mockFailures = 1;
jest.mock('@/platform/qr_code/qr_drawing', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk download failed');
  }
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrSvg: ({ value }: { value: string }) => createElement(native.Text, null, `QR ${value}`),
  };
});

const placeholder = <Text>กำลังโหลด QR Code</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a QR code in the browser, whose drawing code comes in a chunk of its own', () => {
  it('keeps the placeholder while the code is missing, asks again after a failure, then draws', async () => {
    render(<QrCode value="ref-1" size={220} placeholder={placeholder} />);
    await act(async () => {});
    expect(screen.getByText('กำลังโหลด QR Code')).toBeTruthy();
    expect(screen.queryByText('QR ref-1')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3_000);
    });
    expect(screen.getByText('QR ref-1')).toBeTruthy();
    expect(screen.queryByText('กำลังโหลด QR Code')).toBeNull();
  });

  it('draws at once once the code is here', () => {
    render(<QrCode value="ref-2" size={220} placeholder={placeholder} />);
    expect(screen.getByText('QR ref-2')).toBeTruthy();
  });
});
