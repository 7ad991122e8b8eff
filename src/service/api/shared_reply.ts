import type { ApiResult } from './result';
import { isSuccessStatus } from './session_cookies';

// One request for a reply several holders ask for at nearly the same moment (at start-up
// the session check, the home, the cart and the branch bar all ask the service root and
// the branch list). Whoever asks while the request is under way, or shortly after it
// answered, gets that same result; a failure is shared only while it is under way, so a
// retry asks again. Each reply is kept under a name and a key that says what it was asked
// with (the user token, say): an asker with another key sends its own request.

/**
 * How long an answered reply serves later askers: the start-up of the first screen, on a
 * slow phone too, no longer.
 */
export const SHARED_REPLY_MS = 10_000;

type Entry = {
  key: string;
  reply: Promise<ApiResult<unknown>>;
  /** When it answered with a success; null while under way. */
  answeredAt: number | null;
  /** That success, once it has come. */
  answered: ApiResult<unknown> | null;
};

const entries = new Map<string, Entry>();

/**
 * The reply of `send`, shared with every asker of the same name and key while it is under
 * way and for `keepMs` after it answered. The same result object goes to every asker: they
 * read it, never change it. `fresh` sends anyway (a reload the shopper asked for), and
 * later askers share that reply.
 */
export function sharedReply<T>(
  name: string,
  key: string,
  send: () => Promise<ApiResult<T>>,
  { keepMs = SHARED_REPLY_MS, fresh = false }: { keepMs?: number; fresh?: boolean } = {},
): Promise<ApiResult<T>> {
  const held = entries.get(name);
  if (
    !fresh &&
    held &&
    held.key === key &&
    (held.answeredAt === null || Date.now() - held.answeredAt < keepMs)
  )
    return held.reply as Promise<ApiResult<T>>;
  const entry: Entry = { key, reply: send(), answeredAt: null, answered: null };
  entries.set(name, entry);
  entry.reply.then(
    (result) => {
      if (entries.get(name) !== entry) return;
      // A reply of any status may come back as a result; only a 2xx one is kept.
      if (result.ok && isSuccessStatus(result.status)) {
        entry.answeredAt = Date.now();
        entry.answered = result;
      } else entries.delete(name);
    },
    () => {
      if (entries.get(name) === entry) entries.delete(name);
    },
  );
  return entry.reply as Promise<ApiResult<T>>;
}

/**
 * The 2xx result `sharedReply` would give now for this name and key, if it has already come,
 * for a first frame that can draw from it at once; null while it is under way or none is kept.
 */
export function answeredShared<T>(
  name: string,
  key: string,
  keepMs = SHARED_REPLY_MS,
): ApiResult<T> | null {
  const held = entries.get(name);
  if (!held || held.key !== key || held.answeredAt === null) return null;
  if (Date.now() - held.answeredAt >= keepMs) return null;
  return held.answered as ApiResult<T> | null;
}

/** How long a reply asked for ahead of its screen waits to be taken. */
export const AHEAD_KEEP_MS = 10_000;

type Ahead = {
  key: string;
  reply: Promise<ApiResult<unknown>>;
  at: number;
  /** The result once the reply has come. */
  answered: ApiResult<unknown> | null;
};

const ahead = new Map<string, Ahead>();

/**
 * Sends, at start-up, a request the first screen will make once its code has loaded and it
 * has drawn: the screen's own request then takes this reply (`takeAhead`) instead of
 * asking again. Asking again for the same name and key while one waits sends nothing.
 */
export function askAhead<T>(
  name: string,
  key: string,
  send: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const held = ahead.get(name);
  if (held && held.key === key && Date.now() - held.at < AHEAD_KEEP_MS)
    return held.reply as Promise<ApiResult<T>>;
  const reply = send();
  const entry: Ahead = { key, reply, at: Date.now(), answered: null };
  // A reply nobody takes is dropped; its failure is the taker's to see.
  reply.then(
    (result) => {
      entry.answered = result;
    },
    () => {},
  );
  ahead.set(name, entry);
  return reply;
}

/**
 * What `takeAhead` would give now, if that reply has already come: its result, read without
 * taking it, for a first frame that can draw it at once. Null while it is under way, or where
 * `takeAhead` would give nothing.
 */
export function answeredAhead<T>(name: string, key: string): ApiResult<T> | null {
  const held = ahead.get(name);
  if (!held || held.key !== key || Date.now() - held.at >= AHEAD_KEEP_MS) return null;
  return held.answered as ApiResult<T> | null;
}

/**
 * The reply asked for ahead under this name and key, for the first request of it only:
 * any request of the name ends the wait, so a later one (a reload, another product) goes to
 * the service. Null when none waits, or one for another key or older than `AHEAD_KEEP_MS`.
 */
export function takeAhead<T>(name: string, key: string): Promise<ApiResult<T>> | null {
  const held = ahead.get(name);
  ahead.delete(name);
  if (!held || held.key !== key || Date.now() - held.at >= AHEAD_KEEP_MS) return null;
  return held.reply as Promise<ApiResult<T>>;
}

/**
 * Forgets shared replies and those asked ahead (all, or those named), so the next asker
 * sends a request of its own: after a sign-in or sign-out and a branch change, when the
 * session they answered for is no longer the stored one. A request under way still settles
 * for those who asked it.
 */
export function forgetSharedReplies(...names: string[]): void {
  if (names.length === 0) {
    entries.clear();
    ahead.clear();
  }
  for (const name of names) {
    entries.delete(name);
    ahead.delete(name);
  }
}
