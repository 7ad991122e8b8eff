import type { AddressInfo } from 'node:net';

import { listen } from './server';

const arg = process.argv.find((a) => a.startsWith('--port='));
const port = Number(arg?.slice('--port='.length) ?? process.env.STAND_IN_PORT ?? 8787);

listen(port).then((server) => {
  const { port: bound } = server.address() as AddressInfo;
  console.log(`stand-in listening on http://127.0.0.1:${bound}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
