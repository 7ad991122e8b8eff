import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Ports are chosen by scripts/e2e.sh; the web builds were exported against STAND_IN_PORT.
const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const korvanePort = Number(process.env.KORVANE_PORT ?? 8091);
const lumellePort = Number(process.env.LUMELLE_PORT ?? 8092);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * Runs while the config loads, so a missing browser ends the run before a server starts.
 * CHROMIUM_PATH is taken as given, without a check. Otherwise trim cuts the newline that the shell
 * prints after the path. With neither name found the shell exits non-zero, execFileSync throws and
 * the catch gives the readable error.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found on PATH; run scripts/setup.sh or set CHROMIUM_PATH');
  }
}

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  locale: 'th-TH',
  timezoneId: 'Asia/Bangkok',
  launchOptions: {
    executablePath: chromiumPath(),
    // The machine has no network beyond loopback; keep Chromium from trying.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

/**
 * In outputDir the replace keeps the results in one folder level: dist-e2e stays as it is, while
 * builds/a becomes builds_a.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: `../e2e-results/${dist.replace(/[^\w-]/g, '_')}`,
  fullyParallel: false,
  // One stand-in serves every test and is reset before each, so tests must not overlap.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'korvane',
      testIgnore: /lumelle\..*spec\.ts/,
      use: { ...phone, baseURL: `http://localhost:${korvanePort}` },
    },
    {
      name: 'lumelle',
      testMatch: /lumelle\..*spec\.ts/,
      use: { ...phone, baseURL: `http://localhost:${lumellePort}` },
    },
  ],
  webServer: [
    {
      command: `npx tsx stand-in/main.ts --port=${standInPort}`,
      url: `http://127.0.0.1:${standInPort}/__admin/health`,
      cwd: '..',
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs --dir=${dist}/korvane --port=${korvanePort} --mirror=http://127.0.0.1:${standInPort}`,
      url: `http://127.0.0.1:${korvanePort}/`,
      cwd: '..',
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs --dir=${dist}/lumelle --port=${lumellePort}`,
      url: `http://127.0.0.1:${lumellePort}/`,
      cwd: '..',
      reuseExistingServer: false,
    },
  ],
});
