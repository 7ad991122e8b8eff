import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ModalSheet, type ModalSheetProps } from '@/platform/bottom_sheet';

// The device's sheet with a kit whose arrival each case decides; the library's own sheet is
// stood in by a marker, so only the choice between it and the plain sheet is under test.
type Kit = { LibrarySheet: (props: ModalSheetProps) => React.JSX.Element };
const kit: Kit = {
  LibrarySheet: ({ children }) => <View testID="library.sheet">{children}</View>,
};
const mockAnimationKit = {
  current: null as Kit | null,
  load: jest.fn<Promise<Kit>, []>(),
};
jest.mock('@/platform/animation', () => ({
  get animationKit() {
    return mockAnimationKit;
  },
}));
// The device's module itself, not the test fake that draws the plain sheet.
jest.mock('@/platform/bottom_sheet', () => jest.requireActual('@/platform/bottom_sheet/index'));

beforeEach(() => {
  jest.useFakeTimers();
  mockAnimationKit.current = null;
  mockAnimationKit.load.mockReset();
});

afterEach(() => jest.useRealTimers());

function arriveAfter(ms: number | 'never' | 'fails') {
  mockAnimationKit.load.mockImplementation(
    () =>
      new Promise<Kit>((resolve, reject) => {
        if (ms === 'never') return;
        if (ms === 'fails') return reject(new Error('offline'));
        setTimeout(() => {
          mockAnimationKit.current = kit;
          resolve(kit);
        }, ms);
      }),
  );
}

function sheet(onClose = () => {}) {
  return render(
    <ModalSheet
      onClose={onClose}
      maxHeight={480}
      barrierDismissible
      barrierColor="black"
      barrierTestID="barrier"
    >
      <Text>เรียงตาม</Text>
    </ModalSheet>,
  );
}

const drawn = () =>
  screen.queryByTestId('library.sheet')
    ? 'library'
    : screen.queryByTestId('kit.sheet')
      ? 'plain'
      : 'nothing';

describe('a sheet and the kit that draws it', () => {
  it('draws the library sheet at once when the kit is here', () => {
    mockAnimationKit.current = kit;
    sheet();
    expect(drawn()).toBe('library');
    expect(mockAnimationKit.load).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives within the wait', 'library', 100 as const],
    ['comes too late', 'plain', 2_000 as const],
    ['never arrives', 'plain', 'never' as const],
    ['fails to load', 'plain', 'fails' as const],
  ])(
    'a kit that %s: the sheet waits, then draws the %s sheet and keeps it',
    async (_, kind, ms) => {
      arriveAfter(ms);
      sheet();
      expect(drawn()).toBe('nothing');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(drawn()).toBe(kind);
      expect(screen.getByText('เรียงตาม')).toBeTruthy();
      // A kit that arrives after the sheet opened plainly does not redraw it under the finger.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3_000);
      });
      expect(drawn()).toBe(kind);
    },
  );

  it('the plain sheet closes from its barrier', async () => {
    arriveAfter('never');
    const onClose = jest.fn();
    sheet(onClose);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByTestId('barrier'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('barrier')).toHaveProp('accessibilityLabel', 'ปิด');
  });
});
