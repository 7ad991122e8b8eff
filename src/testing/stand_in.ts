// Jest tests that talk to a real stand-in over loopback start it with this: one server per
// test file on a free port, with the loopback fetch installed for the file's duration.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fault } from '../../stand-in/faults';
import { createStandIn } from '../../stand-in/server';
import { dropLateReplies, restoreFetch, useLoopbackFetch } from './fetch_stub';

/** The stand-in of one test file. Its address is known once the file's tests run. */
export type StandInForTest = {
  readonly origin: string;
  /** A JSON POST to the stand-in (its seeds and admin switches); no body when `body` is absent. */
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  /** Back to the stand-in's first data, with every fault switch off (a refusal throws). */
  reset(): Promise<void>;
  /** Turns on a fault switch for the requests to `path` (a refusal throws). */
  fault(path: string, fault: Fault): Promise<void>;
  /**
   * Whether a switch is still set for `path`: one set for a number of requests is gone
   * once that many have reached the stand-in.
   */
  faultPending(path: string): Promise<boolean>;
};

export function startStandInForTest(onStart?: (origin: string) => void): StandInForTest {
  let server: Server;
  let origin = '';
  beforeAll(async () => {
    useLoopbackFetch();
    server = createStandIn();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    onStart?.(origin);
  });
  // What a test started and did not wait for is answered to nobody.
  afterEach(() => dropLateReplies());
  afterAll(async () => {
    restoreFetch();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    get origin() {
      return origin;
    },
    post,
    reset: () => admin(post('/__admin/reset')),
    fault: (path, fault) => admin(post('/__admin/faults', { path, fault })),
    faultPending: async (path) => {
      const res = await fetch(`${origin}/__admin/faults`);
      return path in ((await res.json()) as Record<string, Fault>);
    },
  };
}

/** An admin switch the stand-in refused is the test's own mistake: it fails the test. */
async function admin(reply: Promise<Response>): Promise<void> {
  const res = await reply;
  if (res.status !== 200) throw new Error(`stand-in admin: ${res.status} ${await res.text()}`);
}
