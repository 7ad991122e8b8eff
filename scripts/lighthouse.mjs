#!/usr/bin/env node
// Lighthouse benchmark (a script, not a test): performance and accessibility of the main
// brand's web build beside the blank Expo app's, each served compressed by scripts/serve.mjs
// against the stand-in, in Debian's chromium, on "/", a category list, a product page, the
// cart as a guest (a seeded cart of the stand-in) and as the stand-in's demo member, "/login",
// the first registration step, and the newer roads: the demo content page, the steel list,
// the paint finder, the member's coupon wallet and campaigns, and a product with bundle sets. Each page is run with Lighthouse's simulated mobile
// throttling (its default: a fast load, scaled to a slow phone afterwards) and with devtools
// throttling (the browser itself slowed to that phone while it loads). Each round loads every
// page once per method, so a busy moment of the machine falls on all alike; medians of
// --runs rounds. Simulated throttling scales the CPU time it sees, so a loaded machine
// scores lower: the CPU benchmark index and the load average are printed with the figures.
//
//   node scripts/lighthouse.mjs [--runs=3] [--methods=simulate,devtools]
//                               [--pages=blank,home,list,product,cart,member,login,register,
//                                        content,steel,paint,wallet,campaigns,bundles]
//                               [--skip-export] [--dir=<build>] [--reports=<dir>]
//                               [--before=<build>]
//
// --before runs the same pages of an earlier build (exported as --dir keeps one, its stand-in
// port beside it; never exported again here) in every round, with its own stand-in, so the
// two builds are read before → after from one run; its rows follow the build's.
//
// --reports writes each run's whole Lighthouse report (JSON) into <dir>, named by method, page
// and round, for reading its audits (LCP breakdown, request chains, long tasks, unused JS).
//
// --skip-export reuses the builds of bench-results/lighthouse/ (or of --dir, whose blank app
// and stand-in port sit beside it). PORT_RANGE (env) keeps the servers' ports inside a range
// (see scripts/free-port.mjs). Lighthouse's package asks for Node 22 in its engines field;
// it runs on the Node 20 of this machine and of CI.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { connect } from 'puppeteer-core';

import {
  CHROMIUM_ARGS,
  GUEST_CART,
  SANDBOX_ARGS,
  beforeBuild,
  chromiumPath,
  countArg,
  listArg,
  loadAverage,
  median,
  parseArgs,
  prepareBuilds,
  seedGuestCart,
  standInAdmin,
  startServersWithBefore,
  withBeforeCopies,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = countArg(args, 'runs', 3);
const METHODS = listArg(args, 'methods', ['simulate', 'devtools'], (m, name) => {
  if (m !== 'simulate' && m !== 'devtools')
    throw new Error(`--${name} takes simulate and devtools, not "${m}"`);
  return m;
});

/** Everything of the origin Lighthouse clears before each run. */
const STORAGE_CLEARED = [
  'cookies',
  'local_storage',
  'indexeddb',
  'websql',
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
];

const REPORTS = args.reports ? String(args.reports) : null;
if (REPORTS) mkdirSync(REPORTS, { recursive: true });

/** The stand-in's demo member, signed in for the tab as the end-to-end tests do. */
const MEMBER_TOKEN = 'stand-in-member-token';
const LIST = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const PRODUCT = `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`;
const STEEL = `/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`;
const PAINT = `/category/${encodeURIComponent('สีน้ำอะครีลิค-600101')}`;
/** A drill set with three bundle sets under its price. */
const BUNDLES = `/product/${encodeURIComponent('ชุดสว่านไร้สาย-Bosch-รุ่น-10001-1000117')}`;
const ALL_PAGES = [
  { key: 'blank', label: 'blank Expo app', build: 'blank', route: '/' },
  { key: 'home', label: 'home "/"', build: 'app', route: '/' },
  { key: 'list', label: 'category list', build: 'app', route: LIST },
  { key: 'product', label: 'product page', build: 'app', route: PRODUCT },
  { key: 'cart', label: 'cart, guest', build: 'app', route: '/mycart', guestCart: true },
  { key: 'member', label: 'cart, member', build: 'app', route: '/mycart', member: true },
  { key: 'login', label: 'sign-in "/login"', build: 'app', route: '/login' },
  { key: 'register', label: 'registration step 1', build: 'app', route: '/register' },
  { key: 'content', label: 'content page', build: 'app', route: '/page/mega-sale' },
  { key: 'steel', label: 'steel list', build: 'app', route: STEEL },
  { key: 'paint', label: 'paint finder', build: 'app', route: PAINT },
  {
    key: 'wallet',
    label: 'coupon wallet, member',
    build: 'app',
    route: '/profile/myvoucher',
    member: true,
  },
  {
    key: 'campaigns',
    label: 'campaigns, member',
    build: 'app',
    route: '/profile/campaign',
    member: true,
  },
  { key: 'bundles', label: 'product with bundles', build: 'app', route: BUNDLES },
];
const keys = ALL_PAGES.map((p) => p.key);
const PAGES = listArg(args, 'pages', keys, (k, name) => {
  if (!keys.includes(k)) throw new Error(`--${name} takes ${keys.join(', ')}, not "${k}"`);
  return k;
}).map((k) => ALL_PAGES.find((p) => p.key === k));

const { appDir, blankDir, standInPort } = prepareBuilds('lighthouse', {
  skipExport: args['skip-export'] === 'true',
  dir: args.dir,
});

/**
 * What the tab holds before the app's first script runs, on every load (Lighthouse clears
 * the origin's storage before each run, so a step before it would be undone).
 */
function tabState(page) {
  if (page.member) return { session: { 'secure:KRV_TOKEN': MEMBER_TOKEN }, local: {} };
  if (page.guestCart)
    return { session: {}, local: { STORE_CODE: GUEST_CART.stcode, cartRef: GUEST_CART.ref } };
  return null;
}

const before = beforeBuild('lighthouse', args.before);
const RUN_PAGES = withBeforeCopies(PAGES, before);

const loadStart = loadAverage();
const { url, standInOf, stop } = await startServersWithBefore(
  standInPort,
  { app: appDir, blank: blankDir },
  before,
);
let chrome;
try {
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...SANDBOX_ARGS, ...CHROMIUM_ARGS],
  });
  const browser = await connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  /** results[method][page key] = figures of each run */
  const results = Object.fromEntries(
    METHODS.map((m) => [m, Object.fromEntries(RUN_PAGES.map((p) => [p.key, []]))]),
  );
  const benchmarkIndex = [];
  for (let run = 0; run < RUNS; run++) {
    for (const method of METHODS) {
      for (const p of RUN_PAGES) {
        const standIn = standInOf(p.build);
        await standInAdmin(standIn, '/reset');
        if (p.guestCart) await seedGuestCart(standIn);
        const tab = await browser.newPage();
        try {
          const state = tabState(p);
          if (state)
            await tab.evaluateOnNewDocument((s) => {
              try {
                for (const [k, v] of Object.entries(s.session))
                  sessionStorage.setItem(k, JSON.stringify(v));
                for (const [k, v] of Object.entries(s.local))
                  localStorage.setItem(k, JSON.stringify(v));
              } catch {
                // about:blank, which Lighthouse opens first, has no storage.
              }
            }, state);
          const { lhr } = await lighthouse(
            `${url[p.build]}${p.route}`,
            {
              output: 'json',
              logLevel: 'error',
              onlyCategories: ['performance', 'accessibility'],
              // Each page opens as on a fresh device with only its own seeded state. By
              // default Lighthouse keeps the origin's local storage and databases, so a page
              // inherited what the page before it stored (the member's cart opened with the
              // guest cart's reference and branch, and so loaded twice).
              clearStorageTypes: STORAGE_CLEARED,
              throttlingMethod: method,
            },
            undefined,
            tab,
          );
          const { categories, audits, environment } = lhr;
          if (lhr.runtimeError) throw new Error(`${p.label}: ${lhr.runtimeError.message}`);
          if (REPORTS)
            writeFileSync(join(REPORTS, `${method}-${p.key}-${run + 1}.json`), JSON.stringify(lhr));
          benchmarkIndex.push(environment.benchmarkIndex);
          results[method][p.key].push({
            perf: categories.performance.score,
            a11y: categories.accessibility.score,
            fcp: audits['first-contentful-paint'].numericValue,
            lcp: audits['largest-contentful-paint'].numericValue,
            tbt: audits['total-blocking-time'].numericValue,
            cls: audits['cumulative-layout-shift'].numericValue,
          });
        } finally {
          await tab.close();
        }
      }
    }
  }
  await browser.disconnect();
  console.log(
    `Lighthouse, mobile, median of ${RUNS} rounds, served compressed; CPU benchmark index ` +
      `${median(benchmarkIndex).toFixed(0)}; load average ${loadStart} at the start, ` +
      `${loadAverage()} at the end`,
  );
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? (before ? 34 : 24) : 14)).join(''));
  for (const method of METHODS) {
    console.log(`\n${method === 'simulate' ? 'simulated throttling' : 'devtools throttling'}`);
    line(['', 'performance', 'accessibility', 'FCP (s)', 'LCP (s)', 'TBT (ms)', 'CLS']);
    for (const p of RUN_PAGES) {
      const m = (key) => median(results[method][p.key].map((r) => r[key]));
      line([
        p.label,
        m('perf').toFixed(2),
        m('a11y').toFixed(2),
        (m('fcp') / 1000).toFixed(1),
        (m('lcp') / 1000).toFixed(1),
        m('tbt').toFixed(0),
        m('cls').toFixed(3),
      ]);
    }
  }
} finally {
  if (chrome) chrome.kill();
  await stop();
}
process.exit(0);
