// The one place requests leave the app: method, address, headers, an optional text body
// and a time-out. A reply that comes after the time-out is dropped (the request is aborted).
import { takeFirstRead } from '@/platform/first_reads';

export type HttpResponse = { statusCode: number; body: string };

export const DEFAULT_TIMEOUT_MS = 60_000;

export class TimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
    this.name = 'TimeoutException';
  }
}

export type HttpRequest = {
  method: 'GET' | 'POST' | 'DELETE';
  url: string | URL;
  headers: Record<string, string>;
  /** A text, or a multipart form (whose boundary the platform writes into "Content-Type"). */
  body?: string | FormData;
  timeoutMs?: number;
};

/** Sends one request and reads its reply with `read`; the time-out covers the reading too. */
async function exchange<T>(
  request: HttpRequest,
  read: (response: Response) => Promise<T>,
): Promise<{ statusCode: number; body: T }> {
  // An address that does not parse (such as "API_URL not found/x") fails here, as the call's error.
  const url = new URL(String(request.url));
  const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutException(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const send = async () => {
    const init = {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    };
    // The page may have asked this very request from its head already: its reply is taken
    // over, and where that read failed on the way, the request goes out as usual.
    const early = takeFirstRead({ ...init, url: url.toString() });
    const response = await (early
      ? early.catch(() => fetch(url.toString(), init))
      : fetch(url.toString(), init));
    return { statusCode: response.status, body: await read(response) };
  };
  try {
    return await Promise.race([send(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  return exchange(request, (response) => response.text());
}

/** As `sendRequest`, with the body as bytes (files, pictures). */
export function sendRequestForBytes(
  request: HttpRequest,
): Promise<{ statusCode: number; body: Uint8Array }> {
  return exchange(request, async (response) => new Uint8Array(await response.arrayBuffer()));
}
