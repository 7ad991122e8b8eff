/*
 * Opens the sheet in a rendered feedback host, presses one of its buttons, and checks that the
 * sheet is gone and how often the confirm callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFeedbackHost } from '@/testing/feedback_host';
import { dialogStack } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';

import { GoToVexaBottomSheet } from '../widget/go_to_vexa';

// The dialog stack is shared by the cases, so a sheet left open by a failed one must not reach the
// next.
afterEach(() => act(() => dialogStack.clear()));

describe('the sheet that takes the member to the loyalty programme', () => {
  it.each([
    ['go_to_vexa.confirm', 1],
    ['go_to_vexa.cancel', 0],
  ])('%s closes the sheet and goes only when confirmed', (button, goes) => {
    // The host is rendered first, so that the sheet has somewhere to appear.
    renderFeedbackHost();
    const onConfirm = jest.fn();
    act(() =>
      showMyModalBottomSheet(
        undefined,
        <GoToVexaBottomSheet mainBrand message="เรากำลังพาท่านออกไป" onConfirm={onConfirm} />,
      ),
    );
    // Without this check, the later null check would also pass for a sheet that never opened.
    expect(screen.getByTestId('go_to_vexa.sheet')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId(button)));
    expect(screen.queryByTestId('go_to_vexa.sheet')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(goes);
  });
});
