/** The set and steel dialogs: each of their two buttons answers with its own callback. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  addtocartsuccess,
  whenLeaveSteel,
} from '@/dialog/add_to_cart_dialog/add_to_cart_set_dialogs';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { NO_CONTEXT } from '@/widget/build_context';

/**
 * Lets one zero-delay timer pass inside `act`, so promise callbacks queued by opening a dialog,
 * and the renders they cause, are done before the buttons are looked up.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  renderFeedbackHost();
});

test.each([
  {
    dialog: 'leaving the steel page',
    // The accept callback comes first in the signature but sits on the right button, hence `right`
    // before `left`; the two `undefined` keep the default colours.
    open: (left: () => void, right: () => void) =>
      whenLeaveSteel(right, 'ออก', left, 'อยู่ต่อ', NO_CONTEXT, undefined, undefined, true),
    labels: ['อยู่ต่อ', 'ออก'],
  },
  {
    dialog: 'the whole set in the cart',
    open: (left: () => void, right: () => void) => addtocartsuccess(right, left, NO_CONTEXT),
    labels: ['ช็อปเหล็กต่อ', 'ไปยังรถเข็น'],
  },
])('$dialog: the left and the right button each call their own answer', async (c) => {
  const pressed: string[] = [];
  act(() => {
    void c.open(
      () => pressed.push('left'),
      () => pressed.push('right'),
    );
  });
  await flush();
  // Labels are listed left to right, and neither callback closes the dialog, so the second button
  // is still there to press.
  for (const label of c.labels) fireEvent.press(screen.getByRole('button', { name: label }));
  expect(pressed).toEqual(['left', 'right']);
});
