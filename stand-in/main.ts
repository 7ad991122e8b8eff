/*
 * Starts the server from the command line on a port taken from the flag, the environment or the
 * default, and stops it on SIGTERM or SIGINT.
 */
import type { AddressInfo } from 'node:net';

import { listen } from './server';

// --port=N or STAND_IN_PORT, 8787 by default (where the development environment files point).
const arg = process.argv.find((a) => a.startsWith('--port='));
const text = arg?.slice('--port='.length) ?? process.env.STAND_IN_PORT ?? '8787';
const port = Number(text);
// The digits test catches what `Number` would accept, such as "1e3".
if (!/^\d+$/.test(text) || port > 65535) {
  console.error(`stand-in: "${text}" is not a port number (0–65535)`);
  process.exit(2);
}

listen(port).then(
  (server) => {
    // Port 0 lets the system choose, so the real port is read back from the server.
    const { port: bound } = server.address() as AddressInfo;
    console.log(`stand-in listening on http://127.0.0.1:${bound}`);
    // Exits only after `close` has finished with the open connections.
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: NodeJS.ErrnoException) => {
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is already in use on 127.0.0.1; stop what runs there or choose another port (STAND_IN_PORT)`
        : error.code === 'EACCES'
          ? `port ${port} may not be opened by this user`
          : error.message;
    console.error(`stand-in: cannot listen: ${reason}`);
    process.exit(1);
  },
);
