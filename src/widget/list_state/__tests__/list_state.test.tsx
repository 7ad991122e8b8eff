/*
 * Renders the list placeholder and the list footer for states built with the state package's
 * helpers, then checks the texts, roles and test ids that appear. Each component has a small
 * render helper that hands back the retry mock, so a test can press the button and count the
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  failed,
  firstPage,
  idle,
  moreFailed,
  ready,
  settle,
  startLoading,
  startMore,
  type Loadable,
  type Paged,
} from '@/package/state';

import { ListFooter } from '../list_footer';
import { ListPlaceholder } from '../list_placeholder';

/**
 * The default mock is created anew on each call, so counts start at zero in each test.
 */
function placeholder(state: Loadable<string[]>, onRetry = jest.fn()) {
  render(
    <ListPlaceholder
      state={state}
      shimmer={<Text>shimmer</Text>}
      empty={<Text>nothing here</Text>}
      error={{ title: 'เกิดข้อผิดพลาด', message: 'ลองอีกที', retryLabel: 'ลองใหม่อีกครั้ง' }}
      errorTestID="list.error"
      onRetry={onRetry}
    >
      {(items) => <Text>{items.join(',')}</Text>}
    </ListPlaceholder>,
  );
  return onRetry;
}

describe('ListPlaceholder', () => {
  // The second row keeps an old value while loading: the placeholder chooses by status alone, so
  // 'old' must not replace the shimmer. In the last row the child function joins the items into
  // 'a,b'.
  it.each<[string, Loadable<string[]>, string]>([
    ['before the first load', idle(), 'shimmer'],
    ['while loading, even with a kept value', startLoading(ready(['old'])), 'shimmer'],
    ['for an empty answer', settle([]), 'nothing here'],
    ['for a ready value', ready(['a', 'b']), 'a,b'],
  ])('shows %s: %s', (_, state, shown) => {
    placeholder(state);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('list.error')).toBeNull();
  });

  it('announces the shimmer as a busy progress bar', () => {
    placeholder(idle());
    const bar = screen.getByRole('progressbar');
    expect(bar).toBeBusy();
    expect(bar).toHaveTextContent('shimmer');
  });

  it('shows a failure as an alert whose named retry button loads again', () => {
    const onRetry = placeholder(failed('timeout'));
    // Title and message are separate texts inside one alert, so their contents join without a
    // space.
    expect(screen.getByRole('alert')).toHaveTextContent('เกิดข้อผิดพลาดลองอีกที');
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // No retry id is passed, so it falls back to the error id plus '.retry'.
    expect(screen.getByTestId('list.error.retry')).toBeTruthy();
  });
});

describe('ListFooter', () => {
  const full = firstPage(['a'], true);

  function footer(paged: Paged<string>, onRetry = jest.fn()) {
    render(<ListFooter paged={paged} onRetry={onRetry} failedText="โหลดไม่สำเร็จ" testID="x" />);
    return onRetry;
  }

  // The last row sets hasNext to false on a page that still carries its failure, which pins the
  // order in ListFooter: hasNext is tested before moreFailed.
  it.each<[string, Paged<string>, string]>([
    ['a ring while a further page exists', full, 'x.more'],
    ['a ring while the next page loads', startMore(full), 'x.more'],
    [
      'the failure line after a failed page',
      moreFailed(startMore(full), 'network'),
      'x.more_failed',
    ],
    ['the end once no page is left', firstPage(['a'], false), 'x.end'],
    [
      'the end after a failure at the last page',
      { ...moreFailed(full, 'http'), hasNext: false },
      'x.end',
    ],
  ])('shows %s', (_, paged, id) => {
    footer(paged);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('offers a named retry for a failed page', () => {
    const onRetry = footer(moreFailed(full, 'timeout'));
    expect(screen.getByRole('alert')).toHaveTextContent(/โหลดไม่สำเร็จ/);
    // The helper passes no label, so this name is ListFooter's default.
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('marks the ring busy only while a page is on its way', () => {
    // The ring shows in both states; only its busy flag, taken from loadingMore, differs.
    footer(startMore(full));
    expect(screen.getByRole('progressbar')).toBeBusy();
    screen.unmount();
    footer(full);
    expect(screen.getByRole('progressbar')).not.toBeBusy();
  });
});
