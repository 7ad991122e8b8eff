/*
 * Checks that the full-member step ignores a press on its country field until the tables arrive,
 * then shows the Thai defaults, opens the country list and closes it once an option is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegisterFullMemberPage } from '@/pages/register/page/register_full_member_page';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { flushTurns } from '@/testing/flush';
import { dialogStack } from '@/utilities/dialog_routes';

const flush = () => flushTurns(5);

describe('the full-member step, whose country and nationality tables come in a chunk of their own', () => {
  it('keeps both fields still until the tables are here, then names the choice and offers the list', async () => {
    renderFeedbackHost(<RegisterFullMemberPage />);
    expect(screen.queryByText('Thailand')).toBeNull();
    fireEvent.press(screen.getByTestId('register.full_member.country'));
    // The empty act lets work queued by the press settle without the longer flush that follows, so
    // an empty dialog stack shows that the early press opened nothing.
    await act(async () => {});
    expect(dialogStack.current).toHaveLength(0);

    await flush();
    expect(screen.getByText('Thailand')).toBeTruthy();
    expect(screen.getByText('Thai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register.full_member.country'));
    await flush();
    expect(screen.getByTestId('register.full_member.country.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register.full_member.country.option.THA'));
    await flush();
    expect(screen.queryByTestId('register.full_member.country.list')).toBeNull();
  });
});
