/*
 * Drives the frame that stands in for the branch choice until its code has been downloaded. A
 * shared switch makes a set number of downloads fail and counts the tries, and a plain text takes
 * the place of the real body. The tests build on each other: the second needs the code that the
 * first one finally brought.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flushTurns } from '@/testing/flush';
import type { DownloadSwitch } from '@/testing/lazy_download';

import { STOCK_LOAD_FAILED, STORES_LOAD_FAILED } from '../branch_load_texts';
import { LazyChangeStoreBody } from '../change_store_body_lazy';

// The body's code comes by download; `mockDownload.failures` makes that many downloads fail.
const mockDownload: DownloadSwitch = { failures: 0, tries: 0 };
// Jest moves this call above the imports and lets the factory use outside variables only if their
// names begin with "mock", so mockDownload has to keep that prefix.
jest.mock('@/dialog/branch_store_list/stock_sheet', () =>
  jest.requireActual('@/testing/lazy_download').downloaded(mockDownload, () => {
    // Required inside the factory because the file's own imports are out of its reach.
    const { Text } = jest.requireActual('react-native');
    return {
      ChangeStoreBody: ({ skcode }: { skcode?: string | null }) => (
        <Text testID="body">{`รายการสาขา ${skcode ?? 'ทั้งหมด'}`}</Text>
      ),
    };
  }),
);

describe('the branch choice whose code comes by download', () => {
  // With 2 failures set, tries 1 and 2 fail and try 3 succeeds. Two frames, one per mode, show
  // which text each gives.
  it('waits with the spinner, says a failed download as a failed list, and its retry downloads again', async () => {
    mockDownload.failures = 2;
    render(
      <View>
        <LazyChangeStoreBody skcode="10001234" />
        <LazyChangeStoreBody skcode={null} />
      </View>,
    );
    expect(screen.getAllByTestId('change_store.spinner')).toHaveLength(2);
    await flushTurns(2);
    // Both waited on one download, and each says what it could not show.
    expect(mockDownload.tries).toBe(1);
    expect(screen.getByText(STOCK_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(STORES_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('change_store.retry')[0]);
    await flushTurns(2);
    expect(mockDownload.tries).toBe(2);
    expect(screen.getAllByTestId('change_store.error')).toHaveLength(2);

    // The third try succeeds, but only the frame whose retry was pressed draws its body; the other
    // keeps its error.
    fireEvent.press(screen.getAllByTestId('change_store.retry')[0]);
    await flushTurns(2);
    expect(mockDownload.tries).toBe(3);
    expect(screen.getByText('รายการสาขา 10001234')).toBeTruthy();

    // One retry button is left. Its press uses the code already here, so the count stays at 3.
    fireEvent.press(screen.getByTestId('change_store.retry'));
    await flushTurns(1);
    expect(screen.getByText('รายการสาขา ทั้งหมด')).toBeTruthy();
    expect(mockDownload.tries).toBe(3);
  });

  // Depends on the test above having run first; alone, it would start with a download and a
  // spinner.
  it('once here, a body draws at once', () => {
    render(<LazyChangeStoreBody skcode={null} />);
    expect(screen.queryByTestId('change_store.spinner')).toBeNull();
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});
