import { test as base, expect } from '@playwright/test';

// The switch record is the stand-in's own, so a switch the stand-in drops or renames breaks
// these tests at compile time instead of being ignored at run time.
import type { Fault } from '../stand-in/faults';

const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 8787}`;

export type StandIn = {
  origin: string;
  /** Sets a fault switch for a path ("/api/getstoredata", or "/getstoredata" in any service). */
  fault(path: string, fault: Fault): Promise<void>;
  reset(): Promise<void>;
  /** Sets the stand-in's clock to an instant (ISO text), or back to the machine's with null. */
  clock(at: string | null): Promise<void>;
};

async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standIn}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}`);
}

/** Every test starts against a freshly reset stand-in. */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, use) => {
      const api: StandIn = {
        origin: standIn,
        fault: (path, fault) => post('/__admin/faults', { path, fault }),
        reset: () => post('/__admin/reset', {}),
        clock: (at) => post('/__admin/clock', { at }),
      };
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };
export type { Fault };
