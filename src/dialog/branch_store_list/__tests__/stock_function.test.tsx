import { act, screen } from '@testing-library/react-native';

import { STOCK_LOAD_FAILED, STORES_LOAD_FAILED } from '@/pages/store_selection/branch_load_texts';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { flushTurns } from '@/testing/flush';
import type { DownloadSwitch } from '@/testing/lazy_download';
import { dialogStack } from '@/utilities/dialog_routes';
import { NO_CONTEXT } from '@/widget/build_context';

import { StockFunction } from '../stock_function';

// The sheet's code comes by download; `mockDownload.failures` makes that many downloads fail.
const mockDownload: DownloadSwitch = { failures: 0, tries: 0 };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with `mock`; everything else is required inside it.
jest.mock('../stock_sheet', () =>
  jest.requireActual('@/testing/lazy_download').downloaded(mockDownload, () => {
    const { Text } = jest.requireActual('react-native');
    return {
      ModalStockDetail: ({
        skcode,
        quantity,
      }: {
        skcode: string | null;
        quantity: number | null;
      }) => <Text>{`สาขาของ ${skcode ?? 'ทุกสินค้า'} จำนวน ${quantity ?? '-'}`}</Text>,
    };
  }),
);

// `StockFunction` opens its sheet on the dialog stack without rendering anything itself, so a
// mounted host has to be there first.
beforeEach(() => {
  renderFeedbackHost();
});

describe('the branch sheet whose code comes by download', () => {
  it.each([
    ['a product', '10001234', STOCK_LOAD_FAILED],
    ['every branch', null, STORES_LOAD_FAILED],
  ])(
    'for %s: a failed download closes the sheet and says so, once; the next opening downloads again',
    async (_what, skcode, text) => {
      mockDownload.failures = 1;
      // The counter runs on from case to case, so only its difference from this starting value is
      // meaningful.
      const tries = mockDownload.tries;
      const onGone = jest.fn();
      act(() => StockFunction(NO_CONTEXT, onGone, skcode, { quantity: 2 }));
      // The sheet is there at once, waiting for its code.
      expect(dialogStack.current.map((route) => route.kind)).toEqual(['sheet']);
      expect(screen.getByTestId('stock_sheet.waiting')).toBeTruthy();
      await flushTurns(3);
      // One try shows that the failure does not start a second download by itself; the second
      // case, opening anew, counts its own.
      expect(mockDownload.tries - tries).toBe(1);
      expect(screen.queryByTestId('stock_sheet.waiting')).toBeNull();
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(onGone).toHaveBeenCalledTimes(1);
    },
  );

  // Runs after the failing cases on purpose of order: a sheet that finds
  // `branchChoiceCode.current` filled skips the download, and a failure could no longer be
  // provoked.
  it('a sheet opened once the download succeeds draws the branches of its product', async () => {
    act(() => StockFunction(NO_CONTEXT, jest.fn(), '10001234', { quantity: 2 }));
    await flushTurns(2);
    expect(screen.getByText('สาขาของ 10001234 จำนวน 2')).toBeTruthy();
    expect(screen.queryByTestId('stock_sheet.waiting')).toBeNull();
  });
});
