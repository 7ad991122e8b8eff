#!/usr/bin/env node
// Prints a free loopback port: any free one, or, where PORT_RANGE is set ("20000-20999"),
// one inside that range, so benchmarks and end-to-end runs started side by side on a shared
// machine can be given ranges that never meet. --exclude=<port,port> skips ports a caller
// has already taken but not bound yet.
//
//   PORT_RANGE=20000-20999 node scripts/free-port.mjs [--exclude=20001,20002]
import net from 'node:net';
import { pathToFileURL } from 'node:url';

/** The range of PORT_RANGE ("low-high", both inclusive), or null when it is unset or empty. */
export function parsePortRange(text) {
  if (text === undefined || text.trim() === '') return null;
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(text);
  if (!match) throw new Error(`PORT_RANGE must read "low-high", not "${text}"`);
  const low = Number(match[1]);
  const high = Number(match[2]);
  if (low < 1024 || high > 65535 || low > high)
    throw new Error(`PORT_RANGE ${text} is not a range of unprivileged ports (1024-65535)`);
  return { low, high };
}

/**
 * The order in which a range's ports are tried: every port once, starting at `start`
 * (an offset into the range) and wrapping round, so two callers starting at different
 * places rarely try the same port first.
 */
export function candidates({ low, high }, start) {
  const size = high - low + 1;
  return Array.from({ length: size }, (_, i) => low + ((start + i) % size));
}

const bindable = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** A free port: inside `range` when one is given (skipping `exclude`), else any. */
export async function findFreePort(range, exclude = new Set()) {
  if (!range) {
    for (;;) {
      const port = await new Promise((resolve) => {
        const server = net.createServer();
        server.listen(0, '127.0.0.1', () => {
          const { port: p } = server.address();
          server.close(() => resolve(p));
        });
      });
      if (!exclude.has(port)) return port;
    }
  }
  const start = Math.floor(Math.random() * (range.high - range.low + 1));
  for (const port of candidates(range, start)) {
    if (!exclude.has(port) && (await bindable(port))) return port;
  }
  throw new Error(`no free port in PORT_RANGE ${range.low}-${range.high}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const excludeArg = process.argv.find((a) => a.startsWith('--exclude='));
  const exclude = new Set(
    (excludeArg?.slice('--exclude='.length) ?? '').split(',').filter(Boolean).map(Number),
  );
  try {
    // Plain text: console.log colours a number where FORCE_COLOR is set (Playwright's workers).
    process.stdout.write(
      `${await findFreePort(parsePortRange(process.env.PORT_RANGE), exclude)}\n`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
