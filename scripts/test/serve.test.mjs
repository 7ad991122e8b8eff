// The static server of the scripts: what it serves, what it refuses, and that it compresses.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { chooseEncoding, createStaticServer, pageFor } from '../serve.mjs';

/**
 * All that the tests write lies under this one folder, the served build and the files beside it
 * alike, so a single removal at the end takes everything.
 */
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
const build = path.join(base, 'dist');
/**
 * The name starts with the build folder's own name, so a check that only compared path beginnings
 * as text would take dist-private for a part of dist.
 */
const sibling = path.join(base, 'dist-private');
const PAGE = '<!doctype html><title>app</title>';
/**
 * The script is 4016 characters, nearly all of them the same letter, so that it shrinks far below
 * the tenth of its length that the compression test asks for.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let server;
let port;

/** A raw GET: the path goes out exactly as written, without the client normalising it. */
function get(rawPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // Node's client adds no accept-encoding of its own, so a get without headers is a client that
    // accepts no compression.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      // The body is gathered as bytes, since decoding a brotli or gzip answer to text would damage
      // it before the tests can unpack it.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  fs.mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(sibling);
  fs.writeFileSync(path.join(build, 'index.html'), PAGE);
  fs.writeFileSync(path.join(build, '_expo/static/js/web/entry-abc.js'), SCRIPT);
  fs.writeFileSync(path.join(sibling, 'secret.txt'), 'not for the web');
  fs.writeFileSync(path.join(base, 'outside.txt'), 'not for the web');
  // The link's own path lies inside the build while its target lies outside, so the requested path
  // alone does not show that it leads out.
  fs.symlinkSync(path.join(base, 'outside.txt'), path.join(build, 'link.txt'));
  server = createStaticServer({ dir: build });
  // Port 0 lets the system pick a free port, so the number can be read from address() only after
  // listen has called back.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  port = server.address().port;
});

after(async () => {
  // The folder goes only after the server has closed, so no request is still reading files while
  // they are removed.
  await new Promise((r) => server.close(r));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('static server', () => {
  it('answers a bad percent escape with 400 and keeps serving', async () => {
    // The first three cannot be decoded: digits are missing, a UTF-8 sequence breaks off, or the
    // digits are not hexadecimal. The last decodes well but to a null character, which Node's file
    // functions refuse in a path.
    for (const bad of ['/%', '/%E0%A4%A', '/product/%zz', '/a%00b']) {
      assert.equal((await get(bad)).status, 400, bad);
    }
    assert.equal((await get('/')).status, 200);
  });

  it('answers paths that name no file of the build without ending, then serves the next request', async () => {
    // Some of these go on below a name that is a file, not a folder. Others pass the 255 bytes
    // that common file systems allow a name: 300 letters, or 120 Thai letters of three bytes each,
    // which decode to 360 bytes.
    for (const odd of [
      '/index.html/x',
      '/favicon.ico/x',
      '/_expo/static/js/web/entry-abc.js/x',
      `/${'a'.repeat(300)}`,
      `/product/${'%E0%B8%AA'.repeat(120)}`,
      `/${'a'.repeat(300)}/b`,
    ]) {
      const res = await get(odd);
      assert.ok([200, 400, 404].includes(res.status), `${odd.slice(0, 40)}: ${res.status}`);
      if (res.status === 200) assert.equal(res.body.toString(), PAGE, odd.slice(0, 40));
    }
    const good = await get('/_expo/static/js/web/entry-abc.js');
    assert.equal(good.status, 200);
    assert.equal(good.body.toString(), SCRIPT);
  });

  it('serves nothing outside the build folder', async () => {
    for (const escape of [
      '/../dist-private/secret.txt',
      '/..%2fdist-private%2fsecret.txt',
      '/%2e%2e/dist-private/secret.txt',
      '/../outside.txt',
      '/link.txt',
    ]) {
      const res = await get(escape);
      assert.ok(!res.body.toString().includes('not for the web'), escape);
      // A 200 is accepted because an unknown path is answered with the page; the check of the body
      // above is what shows that no outside file was sent.
      assert.ok(res.status === 200 || res.status === 403, `${escape}: ${res.status}`);
    }
  });

  it('answers unknown paths with the page, so deep links reach the app', async () => {
    const res = await get('/th/product/drill-1?cate=tools');
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), PAGE);
    // The page must be asked for again on each visit, while the script under _expo is marked
    // immutable, as the next test checks.
    assert.equal(res.headers['cache-control'], 'no-cache');
  });

  it('compresses text for a browser that accepts it, and only then', async () => {
    const file = '/_expo/static/js/web/entry-abc.js';
    const br = await get(file, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(zlib.brotliDecompressSync(br.body).toString(), SCRIPT);
    assert.ok(br.body.length < SCRIPT.length / 10);
    assert.match(br.headers['cache-control'], /immutable/);

    const gz = await get(file, { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(zlib.gunzipSync(gz.body).toString(), SCRIPT);

    const plain = await get(file);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
  });

  it('compresses the whole build before serving, and a file changed since in its new version', async () => {
    // The server was created before this file was written, so it is new to the server when
    // precompress runs.
    const file = path.join(build, '_expo/static/js/web/late-def.js');
    fs.writeFileSync(file, SCRIPT);
    await server.precompress();
    const url = '/_expo/static/js/web/late-def.js';
    const first = await get(url, { 'accept-encoding': 'br' });
    assert.equal(zlib.brotliDecompressSync(first.body).toString(), SCRIPT);
    const changed = SCRIPT.replace('console.log', 'console.info');
    fs.writeFileSync(file, changed);
    // Both writes may fall within one tick of the file system's clock; a modification time five
    // seconds ahead makes sure the two versions differ in it.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    for (const [accept, decode] of [
      ['br', zlib.brotliDecompressSync],
      ['gzip', zlib.gunzipSync],
    ]) {
      const res = await get(url, { 'accept-encoding': accept });
      assert.equal(decode(res.body).toString(), changed, accept);
      // The length must be that of the compressed bytes sent; the size of the file on disk would
      // leave the client waiting for more.
      assert.equal(Number(res.headers['content-length']), res.body.length, accept);
    }
  });

  it('refuses other methods', async () => {
    const status = await new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/', method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end('x');
    });
    assert.equal(status, 405);
  });
});

describe('encoding choice', () => {
  // A weight of q=0 refuses an encoding, so 'br;q=0, gzip' falls to gzip, while '*' accepts any
  // and gets brotli. A null means the answer goes out uncompressed.
  for (const [header, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    ['*', 'br'],
  ]) {
    it(`${JSON.stringify(header)} → ${encoding}`, () =>
      assert.equal(chooseEncoding(header), encoding));
  }
});

describe('--mirror', () => {
  let upstream;
  let mirrored;
  let mirrorPort;
  // The tests of this block share the list and depend on their order: the first compares it whole,
  // and the last expects its two entries and no more.
  const seen = [];

  before(async () => {
    upstream = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        // The request is noted once its body is complete and before the answer goes out, so a test
        // that has its answer can already find the entry.
        seen.push({ method: req.method, url: req.url, body });
        res.writeHead(302, { Location: '/web/thank?orderref=1' }).end();
      });
    });
    await new Promise((r) => upstream.listen(0, '127.0.0.1', r));
    // The mirror's address contains the upstream's port, so the upstream has to be listening
    // before this server is created.
    mirrored = createStaticServer({
      dir: build,
      mirror: `http://127.0.0.1:${upstream.address().port}`,
    });
    await new Promise((r) => mirrored.listen(0, '127.0.0.1', r));
    mirrorPort = mirrored.address().port;
  });
  after(() => {
    upstream.close();
    mirrored.close();
  });

  const send = (method, rawPath, body) =>
    new Promise((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: mirrorPort, path: rawPath, method },
        (res) => {
          // The end event comes only once the body has been consumed, so without this the promise
          // would never resolve.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  it("hands the stand-in's web and bank pages on, a posted form and the answer as they are", async () => {
    const posted = await send('POST', '/web/appcall2c2p', 'cardnumber=1&token=t');
    assert.equal(posted.status, 302);
    assert.equal(posted.headers.location, '/web/thank?orderref=1');
    await send('GET', '/kbank/qr?ref=1');
    assert.deepEqual(seen, [
      { method: 'POST', url: '/web/appcall2c2p', body: 'cardnumber=1&token=t' },
      { method: 'GET', url: '/kbank/qr?ref=1', body: '' },
    ]);
  });

  it('hands on only paths that stay under the mirrored folders once resolved', async () => {
    // Only the entries added from here on are compared, so what the first test left in the list
    // does not matter.
    const before = seen.length;
    // The ways out are dots written plainly or as %2e, slashes as %2f in either case, a backslash
    // that URL parsing can turn into a slash, and an escape that cannot be decoded.
    for (const [method, escape] of [
      ['POST', '/web/../__admin/reset'],
      ['GET', '/web/../api/productlistspu'],
      ['GET', '/web/%2e%2e/__admin/faults'],
      ['POST', '/web/..%2f__admin%2freset'],
      ['GET', '/kbank/..%2F..%2Fapi/x'],
      ['GET', '/web/..\\__admin/reset'],
      ['GET', '/web/%zz'],
      // Shaped like another host's address: served here, never sent anywhere.
      ['GET', '//example.invalid/web/thank?orderref=2'],
    ]) {
      const res = await send(method, escape);
      assert.ok([200, 400, 404, 405].includes(res.status), `${escape}: ${res.status}`);
    }
    assert.deepEqual(seen.slice(before), []);
  });

  it('serves everything else from the build, and still refuses other posts', async () => {
    assert.equal((await send('GET', '/mycart')).status, 200);
    assert.equal((await send('POST', '/mycart', 'x')).status, 405);
    // The path begins with the letters of /web but is not under that folder, so it must get the
    // build's page and never reach the upstream.
    assert.equal((await send('GET', '/website/x')).status, 200);
    assert.equal(seen.length, 2);
  });
});

describe('a build with a page per road', () => {
  // The folder is made while the block is being declared, but its pages.json is written in the
  // hook, so pageFor may be called on it only inside a test.
  const roads = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-roads-'));
  before(() => {
    fs.mkdirSync(path.join(roads, '_pages'));
    fs.writeFileSync(
      path.join(roads, '_pages/pages.json'),
      JSON.stringify({
        languages: ['th', 'en'],
        pages: [
          { address: '/', file: 'index.html' },
          { address: '/category/*', file: '_pages/list.html' },
          { address: '/product/*', file: '_pages/product.html' },
          { address: '/mycart', file: '_pages/cart.html' },
        ],
        other: '_pages/app.html',
      }),
    );
  });
  after(() => fs.rmSync(roads, { recursive: true, force: true }));

  it('gives each address the page of the road it opens, and the plain page to the rest', () => {
    // One or two leading language parts are passed over, as '/en/th' shows. The star takes exactly
    // one part, so '/category', '/category/a/b' and a trailing slash all get the plain page.
    for (const [address, page] of [
      ['/th', 'index.html'],
      ['/en/th', 'index.html'],
      ['/category/สว่าน-540210', '_pages/list.html'],
      ['/th/product/x-1000118', '_pages/product.html'],
      ['/mycart', '_pages/cart.html'],
      ['/en/mycart', '_pages/cart.html'],
      // Shapes the app reads as another screen, or otherwise: no frame to show for them.
      ['/category', '_pages/app.html'],
      ['/category/a/b', '_pages/app.html'],
      ['/product/x-1/', '_pages/app.html'],
      ['//product/x-1', '_pages/app.html'],
      ['/mycart/x', '_pages/app.html'],
      ['/profile', '_pages/app.html'],
    ])
      assert.equal(pageFor(roads, address), page, address);
    // A build of one page serves it everywhere.
    assert.equal(pageFor(build, '/product/x-1'), 'index.html');
  });
});
