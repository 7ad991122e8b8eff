/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

// The browser's builds: the kit's surface against React Native Web's own Pressable, both drawn
// by React DOM and driven by the same browser events.
const { Pressable, StyleSheet, Text } = jest.requireActual(
  'react-native-web',
) as typeof import('react-native');
const { PressSurface } = jest.requireActual('../index.web') as typeof import('../index.web');
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (node: Element) => { render: (element: ReactElement) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const styles = StyleSheet.create({
  base: { padding: 4 },
  pressed: { opacity: 0.7 },
});

type Step = (el: HTMLElement) => void;
/** A tab is drawn as a <div>, whose keys the responder answers; a button is a <button>. */
type Props = { role?: 'button' | 'tab'; disabled?: boolean; withLongPress?: boolean };
const mouse = (type: string) => (el: HTMLElement) =>
  el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
// A key's release reaches the page's listener through the element, as in a browser.
const key = (type: 'keydown' | 'keyup', k: string) => (el: HTMLElement) =>
  el.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));
const later = (ms: number) => () => jest.advanceTimersByTime(ms);

/** What the shopper's steps call and what the element looks like after each of them. */
async function walk(Surface: typeof PressSurface, props: Props, steps: Step[]) {
  const calls: string[] = [];
  const node = document.createElement('div');
  document.body.appendChild(node);
  const root = createRoot(node);
  await act(async () =>
    root.render(
      <Surface
        accessibilityRole={props.role ?? 'button'}
        testID="surface"
        disabled={props.disabled}
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onLongPress={props.withLongPress ? () => calls.push('long') : undefined}
        style={({ pressed }) => [styles.base, pressed && styles.pressed]}
      >
        {({ pressed }) => <Text>{pressed ? 'กด' : 'ปล่อย'}</Text>}
      </Surface>,
    ),
  );
  const el = node.querySelector('[data-testid="surface"]') as HTMLElement;
  const seen = [node.innerHTML];
  for (const step of steps) {
    await act(async () => step(el));
    seen.push(node.innerHTML);
  }
  await act(async () => root.unmount());
  node.remove();
  return { calls, seen };
}

describe("the kit's press surface in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Props, Step[], string[]]>([
    ['a click', {}, [mouse('mousedown'), mouse('mouseup'), mouse('click')], ['in', 'out', 'press']],
    [
      'a held press drawn pressed',
      {},
      [mouse('mousedown'), later(200), mouse('mouseup'), mouse('click')],
      ['in', 'out', 'press'],
    ],
    [
      'Enter on a tab',
      { role: 'tab' },
      [key('keydown', 'Enter'), key('keyup', 'Enter')],
      ['in', 'out', 'press'],
    ],
    // The space bar presses only buttons.
    ['the space bar on a tab', { role: 'tab' }, [key('keydown', ' '), key('keyup', ' ')], []],
    // A <button>'s keys become a click, which the browser makes, not the responder.
    ['Enter on a button', {}, [key('keydown', 'Enter'), key('keyup', 'Enter')], ['in', 'out']],
    [
      'a click on a tab',
      { role: 'tab' },
      [mouse('mousedown'), mouse('mouseup'), mouse('click')],
      ['in', 'out', 'press'],
    ],
    [
      'a disabled tab',
      { role: 'tab', disabled: true },
      [key('keydown', 'Enter'), key('keyup', 'Enter'), mouse('click')],
      [],
    ],
    [
      'a long press',
      { withLongPress: true },
      [mouse('mousedown'), later(600), mouse('mouseup'), mouse('click')],
      ['in', 'long', 'out'],
    ],
    [
      'a disabled one',
      { disabled: true },
      [mouse('mousedown'), mouse('mouseup'), mouse('click')],
      [],
    ],
  ])('%s: as the Pressable does', async (_name, props, steps, expected) => {
    const light = await walk(PressSurface, props, steps);
    const full = await walk(Pressable as typeof PressSurface, props, steps);
    expect(light.calls).toEqual(expected);
    expect(light).toEqual(full);
  });
});
