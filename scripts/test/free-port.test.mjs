// Ports from PORT_RANGE: benchmarks and end-to-end runs side by side on one machine are
// given ranges that must never hand out a port outside them, a busy one or one twice.
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { candidates, findFreePort, parsePortRange } from '../free-port.mjs';

const listen = (port) =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server) => new Promise((resolve) => server.close(resolve));

describe('PORT_RANGE', () => {
  it('reads "low-high", and nothing where it is unset or blank', () => {
    assert.deepEqual(parsePortRange('20000-20999'), { low: 20000, high: 20999 });
    assert.deepEqual(parsePortRange(' 30000 - 30000 '), { low: 30000, high: 30000 });
    assert.equal(parsePortRange(undefined), null);
    assert.equal(parsePortRange(''), null);
  });

  it('refuses what is not a range of unprivileged ports', () => {
    for (const bad of ['20000', '20000:20010', '20010-20000', '80-90', '60000-70000', 'a-b'])
      assert.throws(() => parsePortRange(bad), /PORT_RANGE/, bad);
  });

  it('tries every port of the range once, from any start', () => {
    assert.deepEqual(candidates({ low: 5000, high: 5003 }, 2), [5002, 5003, 5000, 5001]);
    assert.deepEqual(candidates({ low: 5000, high: 5003 }, 0), [5000, 5001, 5002, 5003]);
  });

  it('hands out only a free port inside the range, past busy and excluded ones', async () => {
    // A block of three ports this test holds one of and excludes another of.
    const probe = await listen(0);
    const base = probe.address().port;
    await close(probe);
    const low = base > 60000 ? base - 2 : base;
    const range = { low, high: low + 2 };
    const busy = await listen(low);
    try {
      for (let i = 0; i < 10; i++) {
        const port = await findFreePort(range, new Set([low + 1]));
        assert.equal(port, low + 2);
      }
    } finally {
      await close(busy);
    }
  });

  it('says so when the whole range is taken', async () => {
    const busy = await listen(0);
    const { port } = busy.address();
    try {
      await assert.rejects(findFreePort({ low: port, high: port }), /no free port/);
    } finally {
      await close(busy);
    }
  });
});
