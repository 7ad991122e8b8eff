import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** A port of the loopback that nothing listens on now. */
export const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * The e2e build, served by a static server of its own that holds back each file whose name
 * contains `match` for `delayMs`, for walks of a page whose code is slow to come. `origin`
 * answers once the returned promise settles; `stop` ends the server.
 */
export async function serveSlowBuild(
  match: string,
  delayMs: number,
): Promise<{ origin: string; stop: () => void }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server: ChildProcess = spawn(
    'node',
    [
      'scripts/serve.mjs',
      `--dir=${process.env.E2E_DIST ?? 'dist-e2e'}/korvane`,
      `--port=${port}`,
      `--delay=${delayMs}`,
      `--delay-match=${match}`,
    ],
    { stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(origin).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    await new Promise((r) => setTimeout(r, 100));
  }
  return { origin, stop: () => server.kill('SIGTERM') };
}
