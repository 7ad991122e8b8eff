/*
 * Drives the branch prompt through a rendered dialog host, with scripted shop answers and stored
 * preferences in place of the real ones. A case opens the prompt, presses one way out, lets
 * pending promises settle, then checks the callbacks, the stored STORE_CODE and the requests seen.
 * The stored code starts as 930 while the message carries 920, so the value left afterwards tells
 * which path ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderFeedbackHost } from '@/testing/feedback_host';
import { restoreShop, scriptShop, type SeenRequest } from '@/testing/branch_shop';
import { dialogStack } from '@/utilities/dialog_routes';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { MergeStore, MERGE_FAILED_MESSAGE } from '../merge_store';

/**
 * Split at "|" this gives four parts; the last, 920, is the branch a decline returns to.
 */
const MESSAGE = 'toomanystore|บางนา|ขอนแก่น|920';

/**
 * Five zero-delay rounds let chained promises and the renders they cause finish inside act; a
 * single round could end before the later links of a chain.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The host is rendered before showDialog so that the dialog has somewhere to appear.
 */
async function prompt(message = MESSAGE) {
  renderFeedbackHost(<Text>หน้าจอ</Text>);
  const onDeclined = jest.fn();
  const onMerged = jest.fn();
  new MergeStore().showDialog(onDeclined, onMerged, message);
  await flush();
  return { onDeclined, onMerged };
}

let seen: SeenRequest[];

// 930 and R5 are the values the merge request is expected to send as its stcode and ref headers.
beforeEach(async () => {
  await openPrefsForTest({ STORE_CODE: '930', cartRef: 'R5' });
  seen = scriptShop({ '/mergestore': { status: 200, body: { dbcode: true } } });
});

afterEach(() => {
  restoreShop();
});

describe('MergeStore.showDialog', () => {
  it('asks with both branch names', async () => {
    await prompt();
    expect(screen.getByText('"บางนา"')).toBeTruthy();
    expect(screen.getByText('"ขอนแก่น" ใช่หรือไม่')).toBeTruthy();
  });

  // The presses are functions because the buttons and the dialog's id exist only once the prompt
  // is open.
  it.each([
    ['"ไม่ใช่"', () => fireEvent.press(screen.getByTestId('merge_store.no'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog.close'))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId(`kit.dialog.${dialogStack.current[0].id}.barrier`)),
    ],
  ])(
    'declined by %s: goes back to the fallback branch and runs onDeclined once',
    async (_label, dismiss) => {
      const { onDeclined, onMerged } = await prompt();
      act(() => dismiss());
      await flush();
      expect(sharedPrefs.get('STORE_CODE')).toBe('920');
      // The "no" button stores the code itself and then closes, yet the callback must still run
      // only once, from the close.
      expect(onDeclined).toHaveBeenCalledTimes(1);
      expect(onDeclined).toHaveBeenCalledWith('บางนา', '920');
      expect(onMerged).not.toHaveBeenCalled();
      expect(seen).toHaveLength(0);
    },
  );

  it('merged by "ใช่": calls the merge with branch and cart headers and runs onMerged only', async () => {
    const { onDeclined, onMerged } = await prompt();
    act(() => fireEvent.press(screen.getByTestId('merge_store.yes')));
    await flush();
    expect(onMerged).toHaveBeenCalledTimes(1);
    expect(onDeclined).not.toHaveBeenCalled();
    expect(sharedPrefs.get('STORE_CODE')).toBe('930');
    expect(seen[0]).toMatchObject({ method: 'GET', headers: { stcode: '930', ref: 'R5' } });
  });

  it.each([
    ['refused', { status: 500, body: {} }],
    ['without an answer', { error: new TypeError('Network request failed') }],
  ])('a merge %s shows the failure message and runs no callback', async (_label, answer) => {
    // Scripts the route again over the default answer from beforeEach, before the prompt is
    // opened.
    scriptShop({ '/mergestore': answer });
    const { onDeclined, onMerged } = await prompt();
    act(() => fireEvent.press(screen.getByTestId('merge_store.yes')));
    await flush();
    expect(screen.getByText(MERGE_FAILED_MESSAGE)).toBeTruthy();
    expect(onMerged).not.toHaveBeenCalled();
    expect(onDeclined).not.toHaveBeenCalled();
    expect(sharedPrefs.get('STORE_CODE')).toBe('930');
  });

  // With three parts there is no fallback code, so 930 stays stored and the decline callback has
  // no code to receive.
  it('a message without a fallback code, declined, changes nothing', async () => {
    const { onDeclined } = await prompt('toomanystore|บางนา|ขอนแก่น');
    act(() => fireEvent.press(screen.getByTestId('merge_store.no')));
    await flush();
    expect(sharedPrefs.get('STORE_CODE')).toBe('930');
    expect(onDeclined).not.toHaveBeenCalled();
  });
});
