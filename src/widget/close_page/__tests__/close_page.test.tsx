/*
 * Checks where the close icon is placed and what a press on it closes. Each test starts with a
 * recording navigator installed as the app's navigator and four routes on its stack, so the names
 * left after a press show how far it went back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { DialogRouteContext } from '@/utilities/dialog_routes';
import { ClosePage } from '@/widget/close_page/close_page';

let navigator: RecordingNavigator;
beforeEach(() => {
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  // The stack becomes '/', '/mycart', '/login', '/pin', with '/pin' on top.
  for (const name of ['/mycart', '/login', '/pin'] as const) void navigator.pushNamed(name);
});
// The navigator is shared by the whole app, so it is taken out again after each test.
afterEach(() => setAppNavigator(null));

const place = () => StyleSheet.flatten(screen.getByTestId('close_page').props.style);

describe('ClosePage', () => {
  it('sits in the corner without distances, and keeps an unset distance unset', () => {
    const { rerender } = render(<ClosePage />);
    expect(place()).toMatchObject({ top: 0, right: 0 });
    rerender(<ClosePage top={12} />);
    expect(place().top).toBe(12);
    // One given distance switches off the corner default for both, so `right` is not filled with
    // 0.
    expect(place().right).toBeUndefined();
  });

  it('pops one page, or walks back until the test holds', () => {
    const { rerender } = render(<ClosePage />);
    fireEvent.press(screen.getByTestId('close_page'));
    expect(navigator.routeNames()).toEqual(['/', '/mycart', '/login']);
    // Carries on from the three routes left by the first press: '/login' and '/mycart' go, and '/'
    // stops the walk.
    rerender(<ClosePage predicate={(name) => name === '/'} />);
    fireEvent.press(screen.getByTestId('close_page'));
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it('pops nothing when the test already holds', () => {
    // '/pin' is already on top, so the test holds before anything is popped.
    render(<ClosePage predicate={(name) => name === '/pin'} />);
    fireEvent.press(screen.getByTestId('close_page'));
    expect(navigator.routeNames()).toHaveLength(4);
  });

  it('closes its own dialog and leaves the pages', () => {
    const close = jest.fn();
    // Providing the context stands in for an open dialog; without a predicate only its `close`
    // runs, and all four routes stay.
    render(
      <DialogRouteContext.Provider value={{ close }}>
        <ClosePage top={12} right={12} />
      </DialogRouteContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('close_page'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.routeNames()).toHaveLength(4);
  });
});
