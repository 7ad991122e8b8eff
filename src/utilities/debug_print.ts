// The one way developer messages leave the app. Silent in production builds, and never
// handed tokens, PINs, card data, addresses or phone numbers: callers pass descriptions,
// not payloads.
declare const __DEV__: boolean | undefined;

let sink: ((line: string) => void) | null = null;

function enabled(): boolean {
  if (sink) return true;
  if (typeof __DEV__ !== 'undefined') return __DEV__;
  return process.env.NODE_ENV !== 'production';
}

export function debugPrint(...parts: unknown[]): void {
  if (!enabled()) return;
  const line = parts
    .map((p) =>
      p instanceof Error ? `${p.name}: ${p.message}` : typeof p === 'string' ? p : safeText(p),
    )
    .join(' ');
  if (sink) {
    sink(line);
    return;
  }
  if (process.env.JEST_WORKER_ID !== undefined && process.env.DEBUG_PRINT !== '1') return;
  console.log(line);
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A failure by its kind only: its message may carry what the log must not see. */
export function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Tests capture the debug output here instead of the console. */
export function setDebugSink(next: ((line: string) => void) | null): void {
  sink = next;
}
