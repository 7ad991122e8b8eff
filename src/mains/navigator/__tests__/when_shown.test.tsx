/*
 * Checks when WhenShown draws its children: at once for a focused route or without a navigation
 * context, and otherwise from the first focus event on. A hand-made navigation object lets each
 * test move its route up or down, and a page that records its mounts tells a kept page from a
 * remounted one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { WhenShown } from '@/mains/navigator/when_shown';

/** A route's navigation object that the test puts on top or under another route. */
function fakeRoute(onTop: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = onTop;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
  };
  // The flag changes before the listeners run, so one that asks isFocused gets the new answer. The
  // act call flushes the state updates they cause before the test's next line.
  const move = (top: boolean) =>
    act(() => {
      focused = top;
      for (const listener of listeners.get(top ? 'focus' : 'blur') ?? []) listener();
    });
  return { navigation, show: () => move(true), cover: () => move(false) };
}

/** A page that counts its loads: one per mount, as the home tab's are. */
function counted() {
  // Made afresh on each call, so tests share no counts. The effect has no dependencies, so a
  // redraw adds nothing and a second entry means a second mount.
  const loads: string[] = [];
  function Page() {
    useEffect(() => {
      loads.push('load');
    }, []);
    return <Text testID="page">home</Text>;
  }
  return { loads, Page };
}

function renderUnder(route: ReturnType<typeof fakeRoute>, Page: () => React.ReactElement) {
  return render(
    <NavigationContext.Provider value={route.navigation as never}>
      <WhenShown>
        <Page />
      </WhenShown>
    </NavigationContext.Provider>,
  );
}

describe('a route drawn once it is shown', () => {
  it('draws a route on top at once', () => {
    const { loads, Page } = counted();
    renderUnder(fakeRoute(true), Page);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(loads).toEqual(['load']);
  });

  it('keeps a route under another one empty until it comes on top, then loads it once for good', () => {
    const route = fakeRoute(false);
    const { loads, Page } = counted();
    renderUnder(route, Page);
    // queryByTestId gives null for a missing page, where getByTestId would throw.
    expect(screen.queryByTestId('page')).toBeNull();
    expect(loads).toEqual([]);
    route.show();
    expect(screen.getByTestId('page')).toBeTruthy();
    // Covered again and shown again: the same page, not a new one that loads again.
    route.cover();
    expect(screen.getByTestId('page')).toBeTruthy();
    route.show();
    expect(loads).toEqual(['load']);
  });

  it('draws its children outside any navigator', () => {
    const { Page } = counted();
    render(
      <WhenShown>
        <Page />
      </WhenShown>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
