// The small router and reply helpers the stand-in's handlers share.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export type Service = 'api' | 'web' | 'cms' | 'kbank' | 'vexa';

export type Request = {
  method: string;
  service: Service;
  /** The path inside the service, e.g. "/getstoredata". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  rawBody: string;
  /** The body read as JSON (object) or as a form, or null. */
  body: Record<string, unknown> | null;
  header(name: string): string | undefined;
  bearer(): string | undefined;
};

export type Reply = {
  status?: number;
  /** A value to send as JSON, or a text sent as it is. */
  json?: unknown;
  text?: string;
  /** Bytes sent as they are (pictures), with `contentType`. */
  binary?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Handler = (req: Request) => Reply | Promise<Reply>;

type Route = { service: Service; method: string; pattern: string | RegExp; handler: Handler };

export class Router {
  private routes: Route[] = [];

  add(service: Service, method: string, pattern: string | RegExp, handler: Handler): this {
    this.routes.push({ service, method: method.toUpperCase(), pattern, handler });
    return this;
  }

  get(service: Service, pattern: string | RegExp, handler: Handler): this {
    return this.add(service, 'GET', pattern, handler);
  }

  post(service: Service, pattern: string | RegExp, handler: Handler): this {
    return this.add(service, 'POST', pattern, handler);
  }

  /** GET and POST alike, as several of the services accept. */
  any(service: Service, pattern: string | RegExp, handler: Handler): this {
    return this.add(service, '*', pattern, handler);
  }

  find(req: Pick<Request, 'service' | 'method' | 'path'>): Handler | null {
    for (const r of this.routes) {
      if (r.service !== req.service) continue;
      if (r.method !== '*' && r.method !== req.method) continue;
      if (matches(r, req.path)) return r.handler;
    }
    return null;
  }

  /** The methods the routes of this path accept (empty when no route has the path). */
  methodsAt(req: Pick<Request, 'service' | 'path'>): string[] {
    const methods = this.routes
      .filter((r) => r.service === req.service && matches(r, req.path))
      .flatMap((r) => (r.method === '*' ? ['GET', 'POST'] : [r.method]));
    return [...new Set(methods)];
  }
}

function matches(route: Route, path: string): boolean {
  return typeof route.pattern === 'string' ? route.pattern === path : route.pattern.test(path);
}

export function json(value: unknown, status = 200): Reply {
  return { status, json: value };
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(), ...(reply.headers ?? {}) };
  let body: string | Buffer = '';
  if (reply.binary !== undefined) {
    body = reply.binary;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  // Text replies travel compressed to a client that accepts it, as the services' web servers
  // send them (a list page with its inline pictures is some 300 KB of JSON). Brotli first: its
  // window spans the whole reply, so the pictures the cards repeat cost almost nothing again
  // (a list page: 78 KB in gzip, 19 KB in brotli).
  const encoding =
    typeof body === 'string' && body.length >= COMPRESS_FROM ? chooseEncoding(res) : null;
  if (encoding !== null) {
    body =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY },
          })
        : gzipSync(body);
    headers['Content-Encoding'] = encoding;
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(status, headers);
  res.end(body);
}

/** Shorter texts are not worth compressing. */
const COMPRESS_FROM = 1024;

/** A quality that compresses a list page in a few milliseconds, within 4 % of the best. */
const BROTLI_QUALITY = 5;

/** The encoding the request accepts: brotli, then gzip (an encoding given q=0 is refused). */
function chooseEncoding(res: ServerResponse): 'br' | 'gzip' | null {
  const accepted = new Map<string, number>();
  for (const part of String(res.req?.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

export function corsHeaders(): Record<string, string> {
  // The web build runs on another loopback port; phones send no Origin at all.
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, Authorization, app-version, ref, stcode, accesstoken, refreshtoken, device-id, Accept, mcid, vexotoken, salesource, dtype, cid, platform, device, apikey, APP',
    'Access-Control-Max-Age': '600',
  };
}
