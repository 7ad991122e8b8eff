import { useEffect, useReducer, useRef } from 'react';

type Subscribe = (onChange: () => void) => () => void;

/**
 * Follows a value that lives outside React (a holder's version, a machine's state): the
 * caller reads the current value while it renders and subscribes once it is on screen.
 *
 * Not `useSyncExternalStore`: a store that changes during a time-sliced render makes React
 * redo that render synchronously from scratch. At start-up the machines' replies arrive while
 * the root draws, so the root's render would become one long task again and every state
 * initialiser of the first screens would run twice. Here a render that React interrupts or
 * throws away has subscribed to nothing; a change between the render and the subscription is
 * caught when the subscription starts, and one between a redraw and its effects when those
 * effects run. A change is drawn as an ordinary update: at once
 * inside an input event, right after it otherwise.
 */
export function useFollowed<V>(subscribe: Subscribe, read: () => V): V {
  const value = read();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useRef({ read, value, heard: false });
  useEffect(() => {
    const { heard } = shown.current;
    shown.current = { read, value, heard: false };
    // A change heard between this render and now was compared with the value shown before
    // it; when it went back to that value it asked for no redraw, and what is on screen is
    // already out of date. Only then is the value read again, so a selector that builds a
    // new value on every call redraws no more often than before.
    if (heard && !Object.is(read(), value)) redraw();
  });
  useEffect(() => {
    const onChange = () => {
      shown.current.heard = true;
      const { read: current, value: drawn } = shown.current;
      if (!Object.is(current(), drawn)) redraw();
    };
    const unsubscribe = subscribe(onChange);
    onChange();
    return unsubscribe;
  }, [subscribe]);
  return value;
}
