import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import { listen } from '../server';

/**
 * Starts a stand-in on a free loopback port for this test file, resets it before every
 * test and stops it at the end. Read `origin` inside tests (it is set once started).
 */
export function startStandIn(): { readonly origin: string } {
  const state = { origin: '' };
  let close: () => void = () => {};
  before(async () => {
    const server = await listen(0);
    state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());
  beforeEach(async () => {
    await fetch(`${state.origin}/__admin/reset`, { method: 'POST' });
  });
  return state;
}

/** The body of a card payment start ("/start2pay") by e-mail receipt; `over` replaces fields. */
export const cardPayStartBody = (over: Record<string, unknown> = {}) => ({
  payment: JSON.stringify({ tendor: 'CALL 2c2p', amount: '1,250.00' }),
  deliver: JSON.stringify({ cname: '' }),
  cksttax: 0,
  etaxtype: 'E',
  etaxval: 'somchai@example.com',
  paidby: '2c2p',
  markpan: null,
  marksname: null,
  inst: null,
  plan: null,
  ...over,
});
