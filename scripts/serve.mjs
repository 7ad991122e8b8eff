#!/usr/bin/env node
// A static server for the exported web build on loopback. Unknown paths get the page of
// the road they open (see `pageFor`: the page that carries that screen's first frame), or
// index.html, so a deep link typed into the address bar reaches the app's own route table. Text files
// go out compressed (brotli or gzip, as the browser accepts), compressed once per file at
// each format's best level, all of them before the server takes its first request, as a
// real host serves files it compressed at deploy time (compressing a megabyte at brotli 9
// on request adds about 100 ms to the first load; brotli 11 makes scripts about 8 % smaller
// than 9 and takes seconds per megabyte, so the files are compressed side by side).
//
//   node scripts/serve.mjs --dir=<build> [--port=8081] [--delay=<ms> --delay-match=<text>]
//                          [--mirror=<stand-in origin>]
//
// --mirror serves the stand-in's web pages ("/web/…", "/kbank/…") under the build's own
// origin, so the payment frame's loads of them can be seen and a form posted to them.
//
// --delay holds every response whose path contains --delay-match for that long (the tests
// use it to see what a screen shows while its code is still on the way).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// WOFF2, PNG and JPEG are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/**
 * The file a request path names inside `root`, or an answer without one: 400 for a path
 * that does not decode, 403 for one that leads outside the build folder (also through a
 * link), and index.html for everything the build does not hold.
 */
export function resolveRequest(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const inside = (file) => {
    const rel = path.relative(root, file);
    return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
  };
  let file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!inside(file)) return { status: 403 };
  try {
    let stat = statOf(file);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = statOf(file);
    }
    if (!stat?.isFile()) {
      file = path.join(root, pageFor(root, decoded));
      stat = statOf(file);
      if (!stat?.isFile()) return { status: 404 };
    }
    // A link inside the build may point anywhere; what it points at must be inside too.
    if (!inside(fs.realpathSync(file))) return { status: 403 };
    return { status: 200, file, stat };
  } catch {
    // Unreadable, or gone between the look and the read: nothing to serve.
    return { status: 404 };
  }
}

/**
 * The page an address the build holds no file for gets: where the export wrote a page per
 * road (`_pages/pages.json`: each road's page carries the first frame of its screen), the
 * page of the road the address opens once its language segments are dropped ("/" the
 * home's, "/product/*" one segment under "/product", "/mycart" exactly), else the page
 * without a frame; index.html for a build of one page.
 */
export function pageFor(root, decodedPath) {
  let table;
  try {
    table = JSON.parse(fs.readFileSync(path.join(root, '_pages', 'pages.json'), 'utf8'));
  } catch {
    return 'index.html';
  }
  const segments = decodedPath.split('/').filter(Boolean);
  while (segments.length && table.languages.includes(segments[0])) segments.shift();
  const address = `/${segments.join('/')}`;
  // A trailing or doubled slash is read otherwise by the app: it gets the plain page.
  const plain = decodedPath === '/' || !/\/\/|.\/$/.test(decodedPath);
  const road = table.pages.find(({ address: pattern }) =>
    pattern.endsWith('/*')
      ? segments.length === 2 && address.startsWith(pattern.slice(0, -1))
      : address === pattern,
  );
  return plain && road ? road.file : table.other;
}

/**
 * The file's details, or undefined where the path names no file of the build: missing, under
 * a file ("/index.html/x") or with a name longer than the file system holds. Such a path is a
 * deep link like any other.
 */
function statOf(file) {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch (error) {
    if (['ENOENT', 'ENOTDIR', 'ENAMETOOLONG'].includes(error?.code)) return undefined;
    throw error;
  }
}

/**
 * Whether a request goes to the stand-in under --mirror: judged on the path it names once
 * resolved, the way it is sent (dot segments removed) and the way the stand-in reads it
 * (escapes decoded), so "/web/../__admin/reset" or "/web/..%2fapi/x" stay here.
 */
export function mirroredPath(rawUrl) {
  const under = (p) => MIRRORED.some((prefix) => p.startsWith(prefix));
  let sent;
  try {
    // Only the path and query count: the request line may look like another host's address.
    sent = new URL(`http://mirror.invalid/${String(rawUrl).replace(/^\/+/, '')}`);
  } catch {
    return null;
  }
  if (!under(sent.pathname)) return null;
  let decoded;
  try {
    decoded = decodeURIComponent(sent.pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\\') || decoded.includes('\0')) return null;
  return under(path.posix.normalize(decoded)) ? sent : null;
}

/** The encoding to send: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Paths of the stand-in's web pages that --mirror serves under the build's own origin. */
const MIRRORED = ['/web/', '/kbank/'];

/**
 * Hands a request for a mirrored path to the stand-in and its answer back, as it is. The
 * address goes to the stand-in's origin whatever the request line holds ("//host/web/x"
 * names a path here, not another host).
 */
function mirrorTo(origin, sent, req, res) {
  const target = new URL(origin);
  target.pathname = sent.pathname;
  target.search = sent.search;
  const forward = http.request(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forward.on('error', () => (res.headersSent ? res.destroy() : res.writeHead(502).end()));
  req.pipe(forward);
}

export function createStaticServer({ dir, delayMs = 0, delayMatch = '', mirror = '' }) {
  const root = fs.realpathSync(path.resolve(dir));
  const cache = new Map();

  /** The file's body in `encoding`, made once per version of the file (off the main thread). */
  function compressed(file, stat, encoding) {
    const key = `${file}\n${encoding}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === stat.mtimeMs) return hit.body;
    const raw = fs.readFileSync(file);
    const body = new Promise((resolve, reject) => {
      const done = (error, result) => (error ? reject(error) : resolve(result));
      if (encoding === 'br') {
        zlib.brotliCompress(
          raw,
          {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          },
          done,
        );
      } else {
        zlib.gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }, done);
      }
    });
    cache.set(key, { mtimeMs: stat.mtimeMs, body });
    // A failed compression is tried again at the next request.
    body.catch(() => {
      if (cache.get(key)?.body === body) cache.delete(key);
    });
    return body;
  }

  async function answer(req, res) {
    const sent = mirror ? mirroredPath(req.url ?? '/') : null;
    if (sent) {
      mirrorTo(mirror, sent, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const rawPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const found = resolveRequest(root, rawPath);
    if (found.status !== 200) {
      res.writeHead(found.status).end();
      return;
    }
    const { file, stat } = found;
    const ext = path.extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // Hashed build files never change; the page itself is checked every time.
      'Cache-Control': file.includes(`${path.sep}_expo${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      let body;
      try {
        body = await compressed(file, stat, encoding);
      } catch {
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else
      fs.createReadStream(file)
        .on('error', () => (res.headersSent ? res.destroy() : res.writeHead(404).end()))
        .pipe(res);
  }

  /**
   * Compresses every text file of the build in both encodings, side by side on zlib's
   * threads, so no request waits for it; resolves when all are done.
   */
  function precompress() {
    const pending = [];
    const walk = (d) => {
      for (const e of fs.readdirSync(d, { withFileTypes: true })) {
        const file = path.join(d, e.name);
        if (e.isDirectory()) walk(file);
        else if (
          e.isFile() &&
          COMPRESSIBLE.has(path.extname(file)) &&
          path.extname(file) !== '.map'
        ) {
          const stat = fs.statSync(file);
          for (const encoding of ['br', 'gzip']) pending.push(compressed(file, stat, encoding));
        }
      }
    };
    walk(root);
    return Promise.all(pending);
  }

  /** Answers one request; whatever goes wrong ends that request, never the server. */
  function answerSafely(req, res) {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(404).end();
      else res.destroy();
    });
  }

  const server = http.createServer((req, res) => {
    if (delayMs > 0 && delayMatch && (req.url ?? '').includes(delayMatch)) {
      setTimeout(() => answerSafely(req, res), delayMs);
    } else {
      answerSafely(req, res);
    }
  });
  return Object.assign(server, { precompress });
}

function parseArgs(argv) {
  return Object.fromEntries(
    argv.map((a) => {
      const [k, ...v] = a.replace(/^--/, '').split('=');
      return [k, v.length ? v.join('=') : 'true'];
    }),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = parseArgs(process.argv.slice(2));
  const server = createStaticServer({
    dir: args.dir ?? 'dist',
    delayMs: Number(args.delay ?? 0),
    delayMatch: args['delay-match'] ?? '',
    mirror: args.mirror ?? '',
  });
  await server.precompress();
  server.listen(Number(args.port ?? 8081), '127.0.0.1', () => {
    console.log(`web build served at http://localhost:${server.address().port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
