import { startTransition, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { dropPageFrame } from '@/platform/page_frame';
import { palette } from '@/theme';

import { StartUpErrorPage } from './start_up_error_page';

export type HostState =
  { kind: 'starting' } | { kind: 'root'; root: ReactElement } | { kind: 'failed'; error: unknown };

let state: HostState = { kind: 'starting' };
const listeners = new Set<() => void>();

/** What the app shows: nothing while starting, then the flavour's root or the failure page. */
export const appHost = {
  get state(): HostState {
    return state;
  },
  set(next: HostState) {
    state = next;
    for (const l of [...listeners]) l();
  },
  reset() {
    state = { kind: 'starting' };
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The component handed to the UI toolkit at the very start. */
export function AppHost() {
  const [current, setCurrent] = useState(() => state);
  useEffect(() => {
    const show = () => {
      const next = state;
      if (next.kind === 'root') startTransition(() => setCurrent(next));
      else setCurrent(next);
    };
    show();
    return subscribe(show);
  }, []);
  // The page's own first frame goes in the commit that draws what replaces it, before that
  // is painted.
  // What the page's script drew into it stays until the root's own element is drawn there.
  const started = current.kind !== 'starting';
  const rooted = current.kind === 'root';
  useLayoutEffect(() => {
    if (started) dropPageFrame(rooted);
  }, [started, rooted]);
  if (current.kind === 'root') return current.root;
  if (current.kind === 'failed') return <StartUpErrorPage error={current.error} />;
  return <View style={{ flex: 1, backgroundColor: palette.white }} testID="startup.pending" />;
}
