import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { forgetSharedReplies } from '@/service/api/shared_reply';
import { createKorvaneRoot } from '@/mains/korvane/main';
import { createLumelleRoot } from '@/mains/lumelle/main';
import { AppHost, appHost } from '@/mains/start_up/app_host';
import { Environment } from '@/models/environment/environment';
import { rootRegistry } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';

/**
 * Suspends the first render it is part of. There is no Suspense boundary above the root, so
 * React throws that whole render away and draws the root again from scratch once the gate
 * opens, as it does when a time-sliced render is interrupted: every state initialiser of the
 * new tree runs a second time.
 */
function discardFirstRender() {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let thrown = false;
  function Trip() {
    if (!thrown) {
      thrown = true;
      throw gate;
    }
    return null;
  }
  return { Trip, open: () => open(), gate };
}

/** Starts a brand root through the host, as start-up does, and gives what it sent. */
async function startThroughHost(create: () => ReactElement, discardOnce: boolean) {
  const stub = stubFetch();
  appHost.reset();
  render(<AppHost />);
  const root = create();
  const discard = discardFirstRender();
  await act(async () => {
    appHost.set({
      kind: 'root',
      root: discardOnce ? (
        <>
          <discard.Trip />
          {root}
        </>
      ) : (
        root
      ),
    });
  });
  if (discardOnce) {
    // The thrown-away render drew nothing.
    expect(screen.getByTestId('startup.pending')).toBeTruthy();
    await act(async () => {
      discard.open();
      await discard.gate;
    });
  }
  await flushTurns(6, 20);
  return { sent: stub.sent.map((s) => `${s.method} ${s.url}`).sort(), registry: rootRegistry() };
}

describe.each([
  ['main brand', createKorvaneRoot, 'home.page'],
  ['second brand', createLumelleRoot, 'lml.home'],
])('%s root drawn in a render React throws away', (_name, create, firstScreen) => {
  beforeEach(async () => {
    Environment.load(FAKE_ENV);
    await openPrefsForTest({});
  });
  afterEach(() => restoreFetch());

  it('makes its holders and machines once and sends the start-up requests once', async () => {
    const plain = await startThroughHost(create, false);
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
    screen.unmount();

    await openPrefsForTest({});
    // A second start of the app: nothing is left of the first one's replies.
    forgetSharedReplies();
    const repeated = await startThroughHost(create, true);
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
    expect(plain.sent.length).toBeGreaterThan(0);
    expect(repeated.sent).toEqual(plain.sent);
    // The screen drawn is the one over the machines made before the render.
    expect(repeated.registry).not.toBe(plain.registry);
  });
});
