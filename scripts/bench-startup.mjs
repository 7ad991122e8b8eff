#!/usr/bin/env node
// Start-up benchmark (a script, not a test): loads the web build in headless Chromium
// against the stand-in, five runs, and prints the median time to the first painted screen,
// the JavaScript transferred (raw and gzip) and the peak JS heap; then the same for a blank
// Expo web app (one App.tsx with a View) exported with this project's own packages.
//
//   node scripts/bench-startup.mjs [--runs=5] [--skip-export]
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  freePort,
  parseArgs,
  root,
  waitFor,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = Number(args.runs ?? 5);

const sh = (cmd, env = {}) =>
  execFileSync('bash', ['-c', cmd], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });

function start(cmd, argv) {
  const child = spawn(cmd, argv, { cwd: root, stdio: 'ignore' });
  return child;
}

function jsSize(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const buf = fs.readFileSync(p);
        raw += buf.length;
        gzip += zlib.gzipSync(buf, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

const fmt = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, url, ready) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'th-TH',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let transferred = 0;
    page.on('response', async (res) => {
      if (res.url().endsWith('.js')) {
        const len = Number(res.headers()['content-length'] ?? 0);
        transferred += len || (await res.body().catch(() => Buffer.alloc(0))).length;
      }
    });
    let peakHeap = 0;
    const sample = setInterval(async () => {
      try {
        const { metrics } = await cdp.send('Performance.getMetrics');
        const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
        peakHeap = Math.max(peakHeap, heap);
      } catch {}
    }, 50);
    const t0 = Date.now();
    await page.goto(url);
    await ready(page);
    const firstScreen = Date.now() - t0;
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    await page.waitForTimeout(300);
    clearInterval(sample);
    const { metrics } = await cdp.send('Performance.getMetrics');
    peakHeap = Math.max(peakHeap, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
    results.push({ firstScreen, fcp, peakHeap, transferred });
    await context.close();
  }
  return {
    firstScreenMs: median(results.map((r) => r.firstScreen)),
    fcpMs: median(results.map((r) => r.fcp ?? NaN)),
    peakHeapMB: median(results.map((r) => r.peakHeap)) / 1e6,
  };
}

function exportBlank(out) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'App.tsx'),
    "import { View } from 'react-native';\nexport default function App() {\n  return <View testID=\"blank\" style={{ flex: 1, backgroundColor: '#fff' }} />;\n}\n",
  );
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base' }),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const standInPort = freePort();
const appDir = path.join(root, 'bench-results/app');
const blankDir = path.join(root, 'bench-results/blank');
if (args['skip-export'] !== 'true') {
  fs.rmSync(path.join(root, 'bench-results'), { recursive: true, force: true });
  sh(`bash scripts/export-web.sh korvane ${appDir}`, {
    STAND_IN_ORIGIN: `http://127.0.0.1:${standInPort}`,
    APP_BUILD: 'dev',
  });
  exportBlank(blankDir);
}

const appPort = freePort();
const blankPort = freePort();
const children = [
  start('npx', ['tsx', 'stand-in/main.ts', `--port=${standInPort}`]),
  start('node', ['scripts/serve.mjs', `--dir=${appDir}`, `--port=${appPort}`]),
  start('node', ['scripts/serve.mjs', `--dir=${blankDir}`, `--port=${blankPort}`]),
];
try {
  await waitFor(`http://127.0.0.1:${standInPort}/__admin/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const app = await measure(browser, `http://localhost:${appPort}/`, (page) =>
    page
      .getByText(/[\u0E00-\u0E7F]/)
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 }),
  );
  const blank = await measure(browser, `http://localhost:${blankPort}/`, (page) =>
    page.getByTestId('blank').waitFor({ state: 'attached', timeout: 60_000 }),
  );
  await browser.close();
  const appJs = jsSize(appDir);
  const blankJs = jsSize(blankDir);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const rows = [
    ['', 'app', 'blank Expo', 'ratio'],
    [
      'first screen (median ms)',
      app.firstScreenMs,
      blank.firstScreenMs,
      (app.firstScreenMs / blank.firstScreenMs).toFixed(2),
    ],
    // A blank white View paints nothing "contentful", so its FCP is absent.
    [
      'first contentful paint (ms)',
      fmt(app.fcpMs),
      fmt(blank.fcpMs),
      fmt(app.fcpMs / blank.fcpMs, 2),
    ],
    ['JS raw', kb(appJs.raw), kb(blankJs.raw), (appJs.raw / blankJs.raw).toFixed(2)],
    ['JS gzip', kb(appJs.gzip), kb(blankJs.gzip), (appJs.gzip / blankJs.gzip).toFixed(2)],
    [
      'peak JS heap (MB)',
      app.peakHeapMB.toFixed(1),
      blank.peakHeapMB.toFixed(1),
      (app.peakHeapMB / blank.peakHeapMB).toFixed(2),
    ],
  ];
  console.log(`start-up benchmark, ${RUNS} runs each, headless Chromium, 390×844`);
  for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(i === 0 ? 30 : 14)).join(''));
} finally {
  for (const c of children) c.kill('SIGTERM');
}
