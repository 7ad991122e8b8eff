import type { SentRequest } from './types';

export type { SentRequest } from './types';

// The exported page starts the first screen's reads from its head, before the entry has
// downloaded (scripts/first-reads.mjs), and keeps each in `window.__firstReads`. The request
// core's first request that is exactly one of them (method, address, headers, body) takes
// its reply instead of sending again; a read taken once is gone, and one left untaken for
// longer than a first screen takes to ask (10 s) is not taken: a later request is the
// shopper's, and goes out afresh.

type FirstRead = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  at: number;
  reply: Promise<Response>;
};

/** How long a read the page asked for waits to be taken. */
const FIRST_READ_KEEP_MS = 10_000;

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).toString() === new URL(b).toString();
  } catch {
    return false;
  }
}

/** The same headers, names in any letter case (a request sends them so). */
function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const lower = (h: Record<string, string>) =>
    Object.entries(h)
      .map(([name, value]) => `${name.toLowerCase()}\n${value}`)
      .sort()
      .join('\n\n');
  return lower(a) === lower(b);
}

function readsOfPage(): FirstRead[] | null {
  if (typeof window === 'undefined') return null;
  const reads: unknown = (window as { __firstReads?: unknown }).__firstReads;
  return Array.isArray(reads) ? (reads as FirstRead[]) : null;
}

/**
 * The reply of the page's own read of exactly this request, taken once; null where the page
 * asked none such.
 */
export function takeFirstRead(request: SentRequest): Promise<Response> | null {
  const reads = readsOfPage();
  if (!reads || typeof request.body === 'object') return null;
  const at = reads.findIndex(
    (read) =>
      read.method === request.method &&
      read.body === request.body &&
      sameAddress(read.url, request.url) &&
      sameHeaders(read.headers, request.headers),
  );
  if (at < 0) return null;
  const [read] = reads.splice(at, 1);
  if (Date.now() - read.at >= FIRST_READ_KEEP_MS) return null;
  return read.reply;
}
