// One result for every request: a reply the caller accepts, or the kind of failure. Screens
// turn the kind into their error body or dialog; nothing is thrown across this line.

export type FailureKind = 'http' | 'network' | 'timeout' | 'decode' | 'signedOut';

export type ApiResult<T> =
  | { ok: true; data: T; status: number }
  | {
      ok: false;
      kind: FailureKind;
      status?: number;
      /**
       * The transfer error behind a 'network' or 'timeout' failure, for the design's helpers
       * that hand it on to their callers. Never shown or logged: it may name an address.
       */
      cause?: unknown;
    };

export type ApiFailure = Extract<ApiResult<never>, { ok: false }>;

export function okResult<T>(data: T, status = 200): ApiResult<T> {
  return { ok: true, data, status };
}

export function failure(kind: FailureKind, status?: number, cause?: unknown): ApiFailure {
  const result: ApiFailure = { ok: false, kind };
  if (status !== undefined) result.status = status;
  if (cause !== undefined) result.cause = cause;
  return result;
}

/**
 * Reads the data of a success with `read` (a record's `fromJson`, say). A reader that fails
 * makes the result a 'decode' failure: a reply the app cannot read is an error, not a crash.
 */
export function mapResult<T, U>(result: ApiResult<T>, read: (data: T) => U): ApiResult<U> {
  if (!result.ok) return result;
  try {
    return { ok: true, data: read(result.data), status: result.status };
  } catch {
    return failure('decode', result.status);
  }
}

/**
 * A 200 whose body is no JSON object is a 'decode' failure; the body text stays the data
 * otherwise. For calls whose only answer is that the service took the request: a reply
 * nobody can read does not say so.
 */
export function readableOrFailure(result: ApiResult<string>): ApiResult<string> {
  if (!result.ok || result.status !== 200) return result;
  try {
    const json: unknown = JSON.parse(result.data);
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) return result;
  } catch {
    // not JSON at all
  }
  return failure('decode', result.status);
}

/** The data of a success, or `fallback` for any failure. */
export function dataOr<T, U>(result: ApiResult<T>, fallback: U): T | U {
  return result.ok ? result.data : fallback;
}

/** A failed request, for state machines whose handlers end on an error. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly status?: number,
  ) {
    super(status === undefined ? `request failed: ${kind}` : `request failed: ${kind} ${status}`);
    this.name = 'RequestFailure';
  }
}

/** The data of a success; a failure throws a `RequestFailure` with its kind. */
export function dataOrThrow<T>(result: ApiResult<T>): T {
  if (result.ok) return result.data;
  throw new RequestFailure(result.kind, result.status);
}
