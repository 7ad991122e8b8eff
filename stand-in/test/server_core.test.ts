import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CMS_TOKEN } from '../routes/catalogue';
import { BODY_LIMIT, isLoopbackAddress, isLoopbackOrigin } from '../server';
import { startStandIn } from './harness';

const standIn = startStandIn();

type Sent = { status: number; headers: http.IncomingHttpHeaders; body: string };

/**
 * Sends `size` bytes in chunks of 64 KiB, announcing the length or not (chunked), and reads
 * whatever the server answers; the server may close the connection before the upload ends.
 */
function upload(path: string, size: number, announce: boolean): Promise<Sent> {
  const url = new URL(path, standIn.origin);
  return new Promise((resolve, reject) => {
    // Without a Content-Length, Node sends the body chunked, so the server cannot know the size
    // beforehand and has to count as it reads.
    const req = http.request(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(announce ? { 'Content-Length': String(size) } : {}),
      },
    });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      // If the connection breaks while the answer is being read, the promise still resolves with
      // what has arrived, so the status can be checked. Once it is resolved, a later reject does
      // nothing.
      res.on('error', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // A reset after the answer arrived is the expected end of an oversized upload.
    req.on('error', reject);
    // One buffer of spaces serves for the whole upload; `subarray` makes a view of it, not a copy,
    // so even a large upload needs little memory on this side.
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let left = size;
    // Sends until the socket's buffer is full, then goes on at the next 'drain'. Without that
    // pause the whole upload would queue up in this process and spoil the memory measurement
    // below. A size of 100 KiB goes out as pieces of 64 and 36 KiB.
    const pump = () => {
      while (left > 0) {
        const piece = chunk.subarray(0, Math.min(chunk.length, left));
        left -= piece.length;
        // A false result does not mean the piece was lost: it is already queued, which is why
        // `left` is reduced before the write and the piece is not sent again.
        if (!req.write(piece)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

describe('addresses', () => {
  it('answers a broken percent-escape with 400 wherever a path is decoded, and keeps serving', async () => {
    // The escapes are broken in different ways: '%E0%B8' is a three-byte UTF-8 character cut after
    // two bytes, '%zz' has no hex digits and '%' has nothing after it. decodeURIComponent throws
    // on each, so an uncaught error would show here as another status or a dead server.
    for (const path of [
      '/cms/getstaticmenu/%E0%B8',
      '/cms/promotion/detail/%zz',
      '/api/WEBCALL/ZIPCODE/%',
      '/web/etax/%E0%A4.pdf',
    ]) {
      // The token goes along with every path, so a missing authorization cannot be the reason for
      // the answer.
      const headers = { Authorization: `Bearer ${CMS_TOKEN}` };
      assert.equal((await fetch(`${standIn.origin}${path}`, { headers })).status, 400, path);
    }
    assert.equal((await fetch(`${standIn.origin}/__admin/health`)).status, 200);
  });
});

describe('request bodies', () => {
  it('refuses bodies over 1 MB with 413, announced or streamed, and keeps serving', async () => {
    for (const announce of [true, false]) {
      // One byte over the limit is the smallest size that must be refused; the test below sends
      // exactly the limit, so together they fix the boundary.
      const sent = await upload('/api/getstoredata', BODY_LIMIT + 1, announce);
      assert.equal(sent.status, 413, `announce=${announce}`);
      assert.match(sent.body, /request body over/);
    }
    // A far larger streamed upload is cut off early instead of filling memory.
    const before = process.memoryUsage().rss;
    assert.equal((await upload('/api/category', 64 * BODY_LIMIT, false)).status, 413);
    // The bound is half of the size offered, so it would be exceeded if this process held the
    // whole body.
    assert.ok(process.memoryUsage().rss - before < 32 * BODY_LIMIT);
    const health = await fetch(`${standIn.origin}/__admin/health`);
    assert.equal(health.status, 200);
  });

  it('reads a body of exactly 1 MB', async () => {
    // The JSON around the slug takes 11 characters, so the text is 9 short of the limit and
    // `padEnd` adds 9 spaces, which JSON allows after a value. All characters are ASCII, so the
    // length in characters equals the length in bytes.
    const body = JSON.stringify({ slug: 'x'.repeat(BODY_LIMIT - 20) }).padEnd(BODY_LIMIT, ' ');
    const res = await fetch(`${standIn.origin}/api/category`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    assert.equal(res.status, 200);
  });
});

describe('methods', () => {
  // Each row gives method, path, status and `Allow` header. A known path with the wrong method
  // answers 405 and lists what it takes; an unknown path answers 404 without the header, as null
  // says.
  const cases: [string, string, number, string | null][] = [
    ['GET', '/api/category', 405, 'POST, OPTIONS'],
    ['DELETE', '/web/homepage', 405, 'GET, OPTIONS'],
    ['PUT', '/__admin/faults', 405, 'GET, POST, OPTIONS'],
    ['GET', '/__admin/reset', 405, 'POST, OPTIONS'],
    ['POST', '/__admin/health', 405, 'GET, OPTIONS'],
    ['GET', '/api/no-such-endpoint', 404, null],
    ['GET', '/__admin/no-such-route', 404, null],
    ['POST', '/api/category', 200, null],
    ['GET', '/__admin/health', 200, null],
  ];
  // The loop runs while the group is being defined, so every row becomes a test of its own and one
  // failing row does not hide the others.
  for (const [method, path, status, allow] of cases) {
    it(`${method} ${path} answers ${status}`, async () => {
      // fetch throws if a GET carries a body, so the body is added only for the other methods.
      const res = await fetch(`${standIn.origin}${path}`, {
        method,
        ...(method === 'GET' ? {} : { body: '{}' }),
      });
      assert.equal(res.status, status);
      assert.equal(res.headers.get('allow'), allow);
    });
  }
});

describe('admin paths', () => {
  it('answer pages of this machine and tools without an origin, and refuse other origins', async () => {
    // Without an argument no `Origin` header is sent, as a command-line tool would do; with one,
    // the request looks like that of a browser page.
    const reset = (origin?: string) =>
      fetch(`${standIn.origin}/__admin/reset`, {
        method: 'POST',
        headers: origin ? { Origin: origin } : {},
      });
    assert.equal((await reset()).status, 200);
    assert.equal((await reset('http://localhost:8081')).status, 200);
    assert.equal((await reset('http://127.0.0.1:8091')).status, 200);
    const refused = await reset('https://shop.example');
    assert.equal(refused.status, 403);
    // The refusal must not carry the CORS header either, otherwise the foreign page's script could
    // read the reply.
    assert.equal(refused.headers.get('access-control-allow-origin'), null);

    // A foreign page cannot get past the preflight to set a fault either.
    const preflight = await fetch(`${standIn.origin}/__admin/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://shop.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    // The services themselves still answer any page.
    const service = await fetch(`${standIn.origin}/web/homepage`, {
      headers: { Origin: 'https://shop.example' },
    });
    assert.equal(service.status, 200);
  });

  it('tell loopback addresses and origins from others', () => {
    const addresses: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.8.0.3', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.0.5', false],
      ['192.168.1.20', false],
      ['::ffff:192.168.1.20', false],
      ['128.0.0.1', false],
      ['fe80::1', false],
      [undefined, false],
    ];
    for (const [address, loopback] of addresses)
      assert.equal(isLoopbackAddress(address), loopback, String(address));

    // A missing origin is accepted, but the text 'null', which browsers send for opaque origins
    // such as sandboxed frames, is not. The two names that merely begin with a loopback host show
    // that the whole host must be compared, not its start.
    const origins: [string | undefined, boolean][] = [
      [undefined, true],
      ['http://localhost:8081', true],
      ['http://127.0.0.1:8091', true],
      ['http://[::1]:8081', true],
      ['null', false],
      ['https://shop.example', false],
      ['http://localhost.shop.example', false],
      ['http://127.0.0.1.shop.example', false],
      ['file://', false],
    ];
    for (const [origin, loopback] of origins)
      assert.equal(isLoopbackOrigin(origin), loopback, String(origin));
  });
});

describe('compression', () => {
  /** Posts a list page and reads the raw answer, with the encodings it accepts if any. */
  function listPage(accepts?: string): Promise<{ encoding?: string; bytes: Buffer }> {
    // fetch would add its own Accept-Encoding and unpack the reply unasked. http.request does
    // neither, so both the header and the packed bytes can be tested.
    const url = new URL('/api/productlistspu', standIn.origin);
    return new Promise((resolve, reject) => {
      const req = http.request(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          stcode: '920',
          ...(accepts !== undefined ? { 'Accept-Encoding': accepts } : {}),
        },
      });
      req.on('response', (res) => {
        // The chunks stay buffers: decoding them as text would damage compressed data, and a Thai
        // character may also be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], bytes: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end(JSON.stringify({ slug: 'สว่านไร้สาย-540210', page: 1, sort: 0, fill: null, ship: 0 }));
    });
  }

  it('sends text compressed only to a client that accepts it, brotli first, the same reply either way', async () => {
    const plain = await listPage();
    assert.equal(plain.encoding, undefined);
    // The last number is the share of the plain size that the reply must stay below, so 1/8 asks
    // brotli for more than eightfold packing. 'br;q=0' names brotli only to forbid it, which a
    // plain search for 'br' would get wrong. The 1.01 leaves room for an uncompressed reply of the
    // same size, since the comparison is strict.
    const cases: [accepts: string, encoding: string | undefined, smallerThan: number][] = [
      // A browser: brotli, whose window spans the pictures the cards repeat.
      ['gzip, deflate, br, zstd', 'br', 1 / 8],
      ['gzip', 'gzip', 1 / 2],
      ['br;q=0, gzip', 'gzip', 1 / 2],
      ['identity', undefined, 1.01],
    ];
    for (const [accepts, encoding, smallerThan] of cases) {
      const packed = await listPage(accepts);
      assert.equal(packed.encoding, encoding, accepts);
      assert.ok(packed.bytes.length < plain.bytes.length * smallerThan, accepts);
      const text =
        encoding === 'br'
          ? brotliDecompressSync(packed.bytes)
          : encoding === 'gzip'
            ? gunzipSync(packed.bytes)
            : packed.bytes;
      // The parsed values are compared, not the bytes, so the replies must agree in content while
      // their text may differ in form.
      assert.deepEqual(JSON.parse(text.toString('utf8')), JSON.parse(plain.bytes.toString('utf8')));
    }
  });
});
