#!/usr/bin/env node
// Lighthouse benchmark (a script, not a test): performance and accessibility of the main
// brand's web build on "/", a category list, "/login" and the first registration step,
// beside the blank Expo app's, each served compressed by scripts/serve.mjs against the
// stand-in. Simulated mobile (Lighthouse's default), Debian's chromium; each round loads the
// blank app and then every page once, so a busy moment of the machine falls on all alike;
// medians of --runs rounds. Simulated throttling scales the CPU time it sees, so a loaded
// machine scores lower: the CPU benchmark index of the runs is printed with the figures.
//
//   node scripts/lighthouse.mjs [--runs=3] [--skip-export]
//
// --skip-export reuses the builds of bench-results/lighthouse/. Lighthouse's package asks
// for Node 22 in its engines field; it runs on the Node 20 of this machine and of CI.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {
  CHROMIUM_ARGS,
  SANDBOX_ARGS,
  chromiumPath,
  median,
  parseArgs,
  prepareBuilds,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = Number(args.runs ?? 3);
const { appDir, blankDir, standInPort } = prepareBuilds('lighthouse', {
  skipExport: args['skip-export'] === 'true',
});

const LIST = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const PAGES = [
  ['blank Expo app', 'blank', '/'],
  ['home "/"', 'app', '/'],
  ['category list', 'app', LIST],
  ['sign-in "/login"', 'app', '/login'],
  ['registration step 1', 'app', '/register'],
];

const { url, stop } = await startServers(standInPort, { app: appDir, blank: blankDir });
let chrome;
try {
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...SANDBOX_ARGS, ...CHROMIUM_ARGS],
  });
  const results = PAGES.map(() => []);
  const benchmarkIndex = [];
  for (let run = 0; run < RUNS; run++) {
    for (const [i, [, build, route]] of PAGES.entries()) {
      const { lhr } = await lighthouse(`${url[build]}${route}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits, environment } = lhr;
      benchmarkIndex.push(environment.benchmarkIndex);
      results[i].push({
        perf: categories.performance.score,
        a11y: categories.accessibility.score,
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    }
  }
  console.log(
    `Lighthouse, simulated mobile, median of ${RUNS} rounds, served compressed; ` +
      `CPU benchmark index ${median(benchmarkIndex).toFixed(0)}`,
  );
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 24 : 15)).join(''));
  line(['', 'performance', 'accessibility', 'FCP (s)', 'LCP (s)', 'TBT (ms)', 'CLS']);
  for (const [i, [label]] of PAGES.entries()) {
    const m = (key) => median(results[i].map((r) => r[key]));
    line([
      label,
      m('perf').toFixed(2),
      m('a11y').toFixed(2),
      (m('fcp') / 1000).toFixed(1),
      (m('lcp') / 1000).toFixed(1),
      m('tbt').toFixed(0),
      m('cls').toFixed(3),
    ]);
  }
} finally {
  if (chrome) chrome.kill();
  await stop();
}
process.exit(0);
