/*
 * Draws a row of numbered parts through `useRevealCount` and reads which ones are on screen after
 * each turn of a fake clock. `Parts` starts from one part and takes the hook's default step of
 * one; a part given a promise suspends until it settles. The `Suspense` in `draw` stands above all
 * of them, so "waiting" would appear if the drawn parts were given up. Timers move only when a
 * test moves them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRevealCount } from '../reveal';

/** A part whose drawing waits on `wait` until it settles (as a part whose code is still on its way). */
function Part({ index, wait }: { index: number; wait?: Promise<void> }) {
  if (wait) use(wait);
  return <Text>{`part ${index}`}</Text>;
}

function Parts({ total, waits }: { total: number; waits: Record<number, Promise<void>> }) {
  const { count, revealAll } = useRevealCount(total, 1);
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <Part key={i} index={i} wait={waits[i]} />
      ))}
      <Pressable testID="all" onPress={revealAll} />
    </View>
  );
}

const draw = (total: number, waits: Record<number, Promise<void>> = {}) =>
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Parts total={total} waits={waits} />
    </Suspense>,
  );

const shown = () => screen.queryAllByText(/^part /).map((n) => n.props.children as string);

describe('useRevealCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first parts at once and one more at each idle moment until all are drawn', async () => {
    draw(3);
    expect(shown()).toEqual(['part 0']);
    await act(async () => void jest.advanceTimersByTime(0));
    expect(shown()).toEqual(['part 0', 'part 1']);
    await act(async () => void jest.runAllTimers());
    expect(shown()).toEqual(['part 0', 'part 1', 'part 2']);
  });

  it('keeps the parts already drawn on screen while a step is not ready, instead of the page placeholder', async () => {
    let settle!: () => void;
    const wait = new Promise<void>((resolve) => (settle = resolve));
    draw(3, { 1: wait });
    // The idle step is a transition, so React keeps the committed part 0 while part 1 suspends; an
    // ordinary update would show the fallback here.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(JSON.stringify(screen.toJSON())).not.toContain('waiting');
    expect(shown()).toEqual(['part 0']);
    await act(async () => {
      settle();
      await wait;
    });
    await act(async () => void jest.runAllTimers());
    expect(shown()).toEqual(['part 0', 'part 1', 'part 2']);
  });

  it('draws every part in one update when the shopper heads for them', () => {
    draw(4);
    // No timer has run since the first draw, so the count goes from 1 to 4 through `revealAll`
    // alone.
    fireEvent.press(screen.getByTestId('all'));
    expect(shown()).toEqual(['part 0', 'part 1', 'part 2', 'part 3']);
  });
});
