// The local stand-in of the chain's services: shop API under /api, web API under /web,
// content service under /cms (and the bank and loyalty pages under /kbank and /vexa).
// Route files in routes/ register themselves; each exports `register(router)`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { setStandInNow, standInNow } from './clock';
import { clearFaults, listFaults, setFault, takeFault, type Fault } from './faults';
import { Router, corsHeaders, json, send, type Reply, type Request, type Service } from './http';
import { tillTakes } from './routes/coupons';
import { resetAll } from './state';

/**
 * The first path segment has to equal one of these exactly. createStandIn casts that segment to
 * Service before comparing it, so the comparison must stay ahead of the fault lookup and the
 * routing.
 */
const SERVICES: Service[] = ['api', 'web', 'cms', 'kbank', 'vexa'];

export function buildRouter(): Router {
  const router = new Router();
  const dir = path.join(__dirname, 'routes');
  // Sorting fixes the order of registration, so it doesn't depend on how the file system lists the
  // directory.
  for (const file of fs.readdirSync(dir).sort()) {
    // A declaration file such as x.d.ts also ends in .ts and passes the pattern, hence the second
    // test.
    if (!/\.ts$/.test(file) || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { register?: (r: Router) => void };
    // A module without a register export is still loaded, but adds no routes.
    mod.register?.(router);
  }
  return router;
}

/** Bodies past this size are refused with 413 before they are read into memory. */
export const BODY_LIMIT = 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, so the early refusal is skipped and the running count below
    // decides. A body of exactly `limit` bytes passes both checks.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Stop collecting at once; the rest of the upload is dropped with the connection.
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    // The chunks are joined before decoding because a character may be split between two of them:
    // a Thai letter takes three bytes in UTF-8 and would be garbled if each chunk were decoded
    // alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Gives handlers a plain object or null. Empty input, broken JSON, an array or a bare value such
 * as 5 all become null, and so does a multipart body, which a handler has to take from rawBody. In
 * a form, the last of several equal names wins: a=1&a=2 gives { a: '2' }.
 */
function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> | null {
  if (!raw) return null;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    const value = JSON.parse(raw) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** An Origin header of a page served from this machine (or none, as tools and phones send). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  let host: string;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    // The port is not part of hostname, so a page on any local port passes. An IPv6 host keeps its
    // brackets here, which is why [::1] is compared separately below. The origin text "null" is no
    // URL and ends in the catch.
    host = url.hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || isLoopbackAddress(host);
}

type AdminRoute = { method: string; answer: (req: Request) => Reply };

/**
 * Keyed by the path after /__admin. Each path lists its methods, which lets handleAdmin tell an
 * unknown path (404) from a wrong method (405).
 */
const ADMIN: Record<string, AdminRoute[]> = {
  '/health': [{ method: 'GET', answer: () => json({ ok: true }) }],
  '/reset': [
    {
      method: 'POST',
      answer: () => {
        clearFaults();
        resetAll();
        return json({ ok: true });
      },
    },
  ],
  // The stand-in's clock: { at: an ISO instant } moves it, { at: null } returns it to the
  // machine's time (as a reset does).
  '/clock': [
    { method: 'GET', answer: () => json({ now: new Date(standInNow()).toISOString() }) },
    {
      method: 'POST',
      answer: (req) => {
        const at = (req.body as { at?: unknown } | null)?.at;
        // Anything but text becomes NaN, and only an explicit null gets past the check below: {}
        // or { at: 5 } answers 400, while { at: null } goes on to release the clock.
        const ms = typeof at === 'string' ? Date.parse(at) : NaN;
        if (at !== null && Number.isNaN(ms))
          return json({ error: 'at must be an ISO instant or null' }, 400);
        setStandInNow(at === null ? null : ms);
        return json({ now: new Date(standInNow()).toISOString() });
      },
    },
  ],
  // The cashier's till: takes a coupon (or voids it) for the member whose wallet shows it.
  '/coupon/use': [
    { method: 'POST', answer: (req) => tillTakes(req.body as Record<string, unknown> | null) },
  ],
  '/faults': [
    { method: 'GET', answer: () => json(listFaults()) },
    {
      method: 'POST',
      answer: (req) => {
        const body = req.body as { path?: string; fault?: Fault } | null;
        if (!body?.path || !body.fault) return json({ error: 'path and fault required' }, 400);
        setFault(body.path, body.fault);
        return json({ ok: true });
      },
    },
  ],
};

/**
 * OPTIONS is added because createStandIn answers it itself before any routing: ['GET', 'POST']
 * gives "GET, POST, OPTIONS".
 */
function methodNotAllowed(allowed: string[]): Reply {
  return {
    ...json({ message: 'method not allowed' }, 405),
    headers: { Allow: [...allowed, 'OPTIONS'].join(', ') },
  };
}

function handleAdmin(req: Request): Reply {
  const routes = ADMIN[req.path];
  if (!routes) return json({ error: 'unknown admin route' }, 404);
  const route = routes.find((r) => r.method === req.method);
  return route ? route.answer(req) : methodNotAllowed(routes.map((r) => r.method));
}

/** The fault switches and the reset are for the tests on this machine, not for any web page. */
function adminRefused(incoming: http.IncomingMessage): boolean {
  const origin = incoming.headers.origin;
  return (
    !isLoopbackAddress(incoming.socket.remoteAddress) ||
    !isLoopbackOrigin(Array.isArray(origin) ? origin[0] : origin)
  );
}

/**
 * Handles a request in a fixed order: admin gate, preflight, body, admin routes, service check,
 * fault, route. Each step may end the request, so moving one changes which answer wins.
 */
export function createStandIn(router: Router = buildRouter()): http.Server {
  return http.createServer(async (incoming, res) => {
    try {
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      // /api/profile/editinfo splits into '', api, profile and editinfo, giving first = api and
      // rest = /profile/editinfo. The pathname is still escaped, so a %2F does not split a
      // segment.
      const segments = url.pathname.split('/');
      const first = segments[1] ?? '';
      const rest = '/' + segments.slice(2).join('/');
      if (first === '__admin' && adminRefused(incoming)) {
        // No CORS headers either: a foreign page's preflight fails as well.
        res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: 'admin paths answer loopback only' }));
        return;
      }
      // Answered before takeFault, so a browser's preflight cannot use up a fault meant for the
      // request that follows it.
      if (incoming.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      let rawBody: string;
      try {
        rawBody = await readBody(incoming);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        // Hooked up before sending, so that the reply is written out first and only then the
        // socket is cut, along with the unread upload.
        res.once('finish', () => incoming.socket.destroy());
        return send(res, {
          ...json({ message: `request body over ${BODY_LIMIT} bytes` }, 413),
          headers: { Connection: 'close' },
        });
      }
      const headers = incoming.headers;
      const req: Request = {
        method: (incoming.method ?? 'GET').toUpperCase(),
        service: first as Service,
        path: rest,
        query: url.searchParams,
        headers,
        rawBody,
        body: parseBody(rawBody, headers['content-type']),
        header: (name) => {
          const v = headers[name.toLowerCase()];
          return Array.isArray(v) ? v[0] : v;
        },
        bearer: () => {
          const v = headers['authorization'];
          const text = Array.isArray(v) ? v[0] : v;
          return text?.startsWith('Bearer ') ? text.slice(7) : undefined;
        },
      };
      // Comes before the fault lookup, so no fault can block the routes that clear faults.
      if (first === '__admin') return send(res, handleAdmin(req));
      if (!SERVICES.includes(first as Service))
        return send(res, json({ error: 'unknown service' }, 404));

      const fault = takeFault(first, rest);
      // A delay combines with the other effects, of which the first match wins: { delayMs: 200,
      // status: 503 } waits 200 ms and then answers 503. These return before the handler runs, so
      // its state stays untouched.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.hangUp) {
        res.socket?.destroy();
        return;
      }
      if (fault?.unauthorizedOnce) return send(res, json({ message: 'Unauthorized' }, 401));
      if (fault?.status) return send(res, json({ message: 'stand-in fault' }, fault.status));
      if (fault?.malformed)
        return send(res, { text: '<html>not json', contentType: 'application/json' });
      // Compared with undefined because null, false and 0 are valid replacements.
      if (fault?.replaceJson !== undefined) return send(res, json(fault.replaceJson));

      const handler = router.find(req);
      if (!handler) {
        const allowed = router.methodsAt(req);
        return send(
          res,
          allowed.length > 0
            ? methodNotAllowed(allowed)
            : json({ message: `no such endpoint ${rest}` }, 404),
        );
      }
      // Awaited so that a rejected handler ends in the catch below. With dropInfo the handler has
      // run in full and only its reply is cut.
      const reply = await handler(req);
      if (fault?.dropInfo && reply.json && typeof reply.json === 'object') {
        delete (reply.json as Record<string, unknown>).info;
      }
      send(res, reply);
    } catch (error) {
      // A path or value with a broken percent-escape is the caller's fault, as on the service.
      if (error instanceof URIError) return send(res, json({ message: 'bad escape' }, 400));
      send(res, json({ message: `stand-in error: ${(error as Error).message}` }, 500));
    }
  });
}

/**
 * Resolves once the port is bound and rejects if binding fails, for instance when the port is
 * taken.
 */
export function listen(port: number, host = '127.0.0.1'): Promise<http.Server> {
  const server = createStandIn();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
