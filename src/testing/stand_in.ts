// Jest tests that talk to a real stand-in over loopback start it with this: one server per
// test file on a free port, with the loopback fetch installed for the file's duration.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn } from '../../stand-in/server';
import { restoreFetch, useLoopbackFetch } from './fetch_stub';

export function startStandInForTest(onStart: (origin: string) => void): void {
  let server: Server;
  beforeAll(async () => {
    useLoopbackFetch();
    server = createStandIn();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    onStart(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    restoreFetch();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
}
