// Tests script the replies of the global fetch with this: each request takes the next reply in line.
export type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };
export type Scripted = { status: number; body?: unknown; afterMs?: number } | Error | 'hang';

export type FetchStub = { sent: Sent[]; replies: Scripted[] };

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

// Bumped by restoreFetch and at the end of each test on the stand-in: a delayed reply of an
// ended test never lands in the next one.
let generation = 0;

/** From now on, replies to requests sent so far are dropped: they never arrive. */
export function dropLateReplies(): void {
  generation += 1;
}

export function stubFetch(...replies: Scripted[]): FetchStub {
  const stub: FetchStub = { sent: [], replies: [...replies] };
  const own = generation;
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    stub.sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body as string | undefined,
    });
    const next = stub.replies.shift() ?? { status: 200, body: {} };
    if (next instanceof Error) throw next;
    if (next === 'hang') return new Promise<Response>(() => {});
    const response = { status: next.status, text: async () => bodyText(next.body) } as Response;
    if (!next.afterMs) return response;
    return new Promise<Response>((resolve) =>
      setTimeout(() => {
        if (own === generation) resolve(response);
      }, next.afterMs),
    );
  }) as typeof fetch;
  return stub;
}

const realFetch = global.fetch;

export function restoreFetch(): void {
  dropLateReplies();
  global.fetch = realFetch;
}

/**
 * A fetch over node:http for tests that talk to the stand-in on loopback (the test
 * environment's own fetch is a mock). Refuses any host but 127.0.0.1. A request sent before
 * `dropLateReplies` is never answered: a load an ended test started and did not wait for
 * cannot write into the next test's preferences or navigator.
 */
export function useLoopbackFetch(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  global.fetch = (async (input: unknown, init?: RequestInit) => {
    const url = new URL(String(input));
    if (url.hostname !== '127.0.0.1')
      throw new TypeError(`tests stay on loopback, not ${url.hostname}`);
    const own = generation;
    return new Promise<Response>((answer, fail) => {
      const resolve = (response: Response) => own === generation && answer(response);
      const reject = (error: unknown) => own === generation && fail(error);
      const req = http.request(
        url,
        { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              text: async () => text,
              json: async () => JSON.parse(text),
            } as Response);
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      init?.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
      if (init?.body) req.write(init.body as string);
      req.end();
    });
  }) as typeof fetch;
}
