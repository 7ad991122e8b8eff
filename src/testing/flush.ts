import { act } from '@testing-library/react-native';

/**
 * Lets pending work run: `turns` timer turns of `ms` each, every one inside act so the
 * screens redraw between them.
 */
export async function flushTurns(turns = 1, ms = 0): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  }
}

/**
 * Waits until `check` holds, looking again every few milliseconds, and fails with `what`
 * once `timeoutMs` has passed without it. For work that ends on a socket, a scripted delay
 * or a timer of the code under test: how long that takes depends on the machine's load, so a
 * test waits for the state it expects instead of a fixed moment or a fixed number of looks.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the expected state',
  timeoutMs = 5_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited ${timeoutMs} ms for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
