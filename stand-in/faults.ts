// Fault switches per path, set by the end-to-end tests through the admin routes, so that
// the app's failure roads are driven against the same peer as its happy ones.
export type Fault = {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answer with this status and an error body instead of the handler's reply. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Remove the `info` block from the handler's JSON reply. */
  dropInfo?: boolean;
  /** Answer 401 to the next N requests, then recover (1 when true). */
  unauthorizedOnce?: boolean | number;
  /** Answer this JSON instead of the handler's reply. */
  replaceJson?: unknown;
  /** Drop the connection without answering. */
  hangUp?: boolean;
  /** Apply to this many requests, then clear (all when absent). */
  times?: number;
};

const faults = new Map<string, Fault>();

export function setFault(path: string, fault: Fault): void {
  faults.set(path, { ...fault });
}

export function clearFaults(): void {
  faults.clear();
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries(faults);
}

/**
 * The fault that applies to a request, counting it down. A switch is set either for one
 * service ("/api/getstoredata") or for a path in any service ("/getstoredata").
 */
export function takeFault(service: string, path: string): Fault | null {
  const full = `/${service}${path}`;
  const key = faults.has(full) ? full : faults.has(path) ? path : null;
  if (!key) return null;
  const fault = faults.get(key)!;
  if (fault.unauthorizedOnce) {
    const left = (fault.unauthorizedOnce === true ? 1 : fault.unauthorizedOnce) - 1;
    const { unauthorizedOnce: _used, ...others } = fault;
    if (left > 0) faults.set(key, { ...others, unauthorizedOnce: left });
    else if (Object.keys(others).length > 0) faults.set(key, others);
    else faults.delete(key);
    return { unauthorizedOnce: true };
  }
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.delete(key);
    else faults.set(key, { ...fault, times: fault.times - 1 });
  }
  return { ...fault };
}
