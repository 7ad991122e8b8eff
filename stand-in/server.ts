// The local stand-in of the chain's services: shop API under /api, web API under /web,
// content service under /cms (and the bank and loyalty pages under /kbank and /vexa).
// Route files in routes/ register themselves; each exports `register(router)`.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { clearFaults, listFaults, setFault, takeFault, type Fault } from './faults';
import { Router, corsHeaders, json, send, type Request, type Service } from './http';
import { resetAll } from './state';

const SERVICES: Service[] = ['api', 'web', 'cms', 'kbank', 'vexa'];

export function buildRouter(): Router {
  const router = new Router();
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { register?: (r: Router) => void };
    mod.register?.(router);
  }
  return router;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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

async function handleAdmin(req: Request, res: http.ServerResponse): Promise<void> {
  if (req.path === '/health') return send(res, json({ ok: true }));
  if (req.path === '/reset') {
    clearFaults();
    resetAll();
    return send(res, json({ ok: true }));
  }
  if (req.path === '/faults' && req.method === 'GET') return send(res, json(listFaults()));
  if (req.path === '/faults' && req.method === 'POST') {
    const body = req.body as { path?: string; fault?: Fault } | null;
    if (!body?.path || !body.fault)
      return send(res, json({ error: 'path and fault required' }, 400));
    setFault(body.path, body.fault);
    return send(res, json({ ok: true }));
  }
  send(res, json({ error: 'unknown admin route' }, 404));
}

export function createStandIn(router: Router = buildRouter()): http.Server {
  return http.createServer(async (incoming, res) => {
    try {
      if (incoming.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      const segments = url.pathname.split('/');
      const first = segments[1] ?? '';
      const rest = '/' + segments.slice(2).join('/');
      const rawBody = await readBody(incoming);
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
      if (first === '__admin') return await handleAdmin(req, res);
      if (!SERVICES.includes(first as Service))
        return send(res, json({ error: 'unknown service' }, 404));

      const fault = takeFault(first, rest);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.hangUp) {
        res.socket?.destroy();
        return;
      }
      if (fault?.unauthorizedOnce) return send(res, json({ message: 'Unauthorized' }, 401));
      if (fault?.status) return send(res, json({ message: 'stand-in fault' }, fault.status));
      if (fault?.malformed)
        return send(res, { text: '<html>not json', contentType: 'application/json' });
      if (fault?.replaceJson !== undefined) return send(res, json(fault.replaceJson));

      const handler = router.find(req);
      if (!handler) return send(res, json({ message: `no such endpoint ${rest}` }, 404));
      const reply = await handler(req);
      if (fault?.dropInfo && reply.json && typeof reply.json === 'object') {
        delete (reply.json as Record<string, unknown>).info;
      }
      send(res, reply);
    } catch (error) {
      send(res, json({ message: `stand-in error: ${(error as Error).message}` }, 500));
    }
  });
}

export function listen(port: number, host = '127.0.0.1'): Promise<http.Server> {
  const server = createStandIn();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
