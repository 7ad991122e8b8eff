import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

/**
 * Also the working directory of the child processes, so the relative script paths below resolve
 * from here.
 */
const root = path.join(__dirname, '..', '..');

function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The given settings are laid over the inherited environment, so PATH and the like remain
    // available to the child.
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    // A process that wrongly starts serving would run on. After 60 seconds it is killed, its code
    // is then null, and the comparison with 1 fails instead of hanging.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('error', reject);
    // Waits for 'close' and not 'exit', because output can still arrive after the process has
    // exited.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

/** Holds a loopback port while `body` runs. */
async function withTakenPort<T>(body: (port: number) => Promise<T>): Promise<T> {
  const server = net.createServer();
  // Port 0 lets the system choose a free port, and the number can be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    return await body((server.address() as net.AddressInfo).port);
  } finally {
    server.close();
  }
}

describe('starting on a port that is taken', () => {
  it('the stand-in says which port, in one line without a stack trace, and exits 1', async () => {
    await withTakenPort(async (port) => {
      const result = await run(process.execPath, [
        '--import',
        'tsx',
        'stand-in/main.ts',
        `--port=${port}`,
      ]);
      assert.equal(result.code, 1);
      assert.equal(result.stdout, '');
      assert.match(result.stderr, new RegExp(`port ${port} is already in use`));
      assert.doesNotMatch(result.stderr, /\n\s+at |Error:/);
    });
  });

  it('the run script names the port and the setting, prints no address and starts nothing', async () => {
    await withTakenPort(async (port) => {
      // One setting at a time points to the taken port, and the message must name that same
      // setting.
      for (const setting of ['STAND_IN_PORT', 'PORT']) {
        const result = await run('bash', ['scripts/run.sh'], { [setting]: String(port) });
        assert.equal(result.code, 1, setting);
        assert.doesNotMatch(result.stdout, /http:\/\//, setting);
        assert.match(
          result.stderr,
          new RegExp(`port ${port} .*already in use.*${setting}`),
          setting,
        );
      }
    });
  });
});
