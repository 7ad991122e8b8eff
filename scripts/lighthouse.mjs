#!/usr/bin/env node
// Lighthouse benchmark (a script, not a test): performance and accessibility of the main
// brand's web build on "/", a category list, "/login" and the first registration step,
// beside the blank Expo app's, each served compressed by scripts/serve.mjs against the
// stand-in. Simulated mobile (Lighthouse's default), Debian's chromium, medians of --runs.
//
//   node scripts/lighthouse.mjs [--runs=3] [--skip-export]
//
// --skip-export reuses the builds of bench-results/lighthouse/.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  freePort,
  median,
  parseArgs,
  prepareBuilds,
  startGroup,
  stopGroups,
  stopOnInterrupt,
  waitFor,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = Number(args.runs ?? 3);
const { appDir, blankDir, standInPort } = prepareBuilds('lighthouse', {
  skipExport: args['skip-export'] === 'true',
});

const LIST = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const PAGES = [
  ['home "/"', '/'],
  ['category list', LIST],
  ['sign-in "/login"', '/login'],
  ['registration step 1', '/register'],
];

const appPort = freePort();
const blankPort = freePort();
const children = [
  startGroup('npx', ['tsx', 'stand-in/main.ts', `--port=${standInPort}`]),
  startGroup('node', ['scripts/serve.mjs', `--dir=${appDir}`, `--port=${appPort}`]),
  startGroup('node', ['scripts/serve.mjs', `--dir=${blankDir}`, `--port=${blankPort}`]),
];
stopOnInterrupt(children);

let chrome;
try {
  await waitFor(`http://127.0.0.1:${standInPort}/__admin/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // As root (this machine's CI), Chromium starts only without its sandbox.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });

  async function score(url) {
    const perf = [];
    const a11y = [];
    const lcp = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = result.lhr;
      perf.push(categories.performance.score);
      a11y.push(categories.accessibility.score);
      lcp.push(audits['largest-contentful-paint'].numericValue);
    }
    return { perf: median(perf), a11y: median(a11y), lcp: median(lcp) };
  }

  const blank = await score(`http://localhost:${blankPort}/`);
  console.log(`Lighthouse, simulated mobile, median of ${RUNS} runs each, served compressed`);
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 24 : 13)).join(''));
  line(['', 'performance', 'accessibility', 'LCP (s)']);
  for (const [label, route] of PAGES) {
    const r = await score(`http://localhost:${appPort}${route}`);
    line([label, r.perf.toFixed(2), r.a11y.toFixed(2), (r.lcp / 1000).toFixed(1)]);
  }
  line([
    'blank Expo app',
    blank.perf.toFixed(2),
    blank.a11y.toFixed(2),
    (blank.lcp / 1000).toFixed(1),
  ]);
} finally {
  if (chrome) chrome.kill();
  await stopGroups(children);
}
process.exit(0);
