#!/usr/bin/env node
// Long tasks before the largest paint (a script, not a test): what keeps a slow phone's main
// thread busy before the shopper sees what a link opened. Each round opens every road of
// --roads in a fresh context (cold cache), in an order that rotates from round to round, at
// the CPU slow-down of --cpu, against the main brand's web build and the stand-in; the blank
// Expo app runs beside them as the floor. The page reads its own figures (an init script
// with buffered PerformanceObserver entries: long tasks, largest contentful paint, layout
// shifts, first contentful paint) and the runner reads them once the largest paint has not
// changed for a while; nothing polls the page while it draws.
//
//   node scripts/bench-tasks.mjs [--rounds=6] [--cpu=4] [--roads=home,list,…] [--skip-export]
//                                [--dir=<build>] [--before=<build>]
//
// Roads: blank, home, list, product, cart (a seeded guest cart of 8 rows), member (the
// stand-in's demo member's cart), content, steel, paint, wallet, campaigns. Printed per road:
// the longest task before the largest paint (median and every round), the blocking time
// before it (the part of each task over 50 ms), the largest paint and what it was, and the
// layout shift. --before adds the roads of an earlier build (exported as --dir keeps one, its
// stand-in port beside it) to every round, with its own stand-in, printed under the build's.
// PORT_RANGE (env) keeps the ports inside a range (see scripts/free-port.mjs).
import {
  GUEST_CART,
  beforeBuild,
  countArg,
  cpuRate,
  launchChromium,
  listArg,
  loadAverage,
  median,
  parseArgs,
  phonePage,
  prepareBuilds,
  seedGuestCart,
  standInAdmin,
  startServersWithBefore,
  withBeforeCopies,
} from './bench_common.mjs';

const args = parseArgs();
const ROUNDS = countArg(args, 'rounds', 6);
const CPU = cpuRate(String(args.cpu ?? 4));

const MEMBER = { session: { 'secure:KRV_TOKEN': 'stand-in-member-token' }, local: {} };
const path = (slug, kind) => `/${kind}/${encodeURIComponent(slug)}`;
const ALL_ROADS = [
  { key: 'blank', build: 'blank', route: '/' },
  { key: 'home', route: '/' },
  { key: 'list', route: path('สว่านไร้สาย-540210', 'category') },
  { key: 'product', route: path('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118', 'product') },
  {
    key: 'cart',
    route: '/mycart',
    guestCart: true,
    state: { session: {}, local: { STORE_CODE: GUEST_CART.stcode, cartRef: GUEST_CART.ref } },
  },
  { key: 'member', route: '/mycart', state: MEMBER },
  { key: 'content', route: '/page/mega-sale' },
  { key: 'steel', route: path('เหล็กเส้นกลม-510101', 'category') },
  { key: 'paint', route: path('สีน้ำอะครีลิค-600101', 'category') },
  { key: 'wallet', route: '/profile/myvoucher', state: MEMBER },
  { key: 'campaigns', route: '/profile/campaign', state: MEMBER },
];
const keys = ALL_ROADS.map((r) => r.key);
const ROADS = listArg(
  args,
  'roads',
  ['blank', 'home', 'list', 'product', 'cart', 'member'],
  (k) => {
    if (!keys.includes(k)) throw new Error(`--roads takes ${keys.join(', ')}, not "${k}"`);
    return k;
  },
).map((k) => ALL_ROADS.find((r) => r.key === k));

/** How long the largest paint must stay unchanged before the figures are read. */
const SETTLE_MS = 1500;
const PAGE_TIMEOUT_MS = 30_000;

/** The page's own observer, an init script: everything buffered, nothing polled. */
function observe() {
  const w = /** @type {any} */ (window);
  w.__tasks = { long: [], lcp: [], cls: 0, fcp: NaN };
  const t = w.__tasks;
  const on = (type, fn) =>
    new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true });
  on('longtask', (e) => t.long.push([e.startTime, e.duration]));
  on('largest-contentful-paint', (e) =>
    t.lcp.push([e.startTime, e.element?.getAttribute('data-testid') ?? e.element?.tagName ?? '?']),
  );
  on('layout-shift', (e) => {
    if (!e.hadRecentInput) t.cls += e.value;
  });
  on('paint', (e) => {
    if (e.name === 'first-contentful-paint') t.fcp = e.startTime;
  });
}

async function load(browser, origin, standIn, road) {
  await standInAdmin(standIn, '/reset');
  if (road.guestCart) await seedGuestCart(standIn);
  const { context, page } = await phonePage(browser);
  try {
    if (road.state) {
      await page.addInitScript((s) => {
        for (const [k, v] of Object.entries(s.session))
          sessionStorage.setItem(k, JSON.stringify(v));
        for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, JSON.stringify(v));
      }, road.state);
    }
    await page.addInitScript(observe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${origin}${road.route}`, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    const started = Date.now();
    let seen = -1;
    let still = Date.now();
    while (Date.now() - started < PAGE_TIMEOUT_MS) {
      await page.waitForTimeout(250);
      const n = await page.evaluate(() => /** @type {any} */ (window).__tasks.lcp.length);
      if (n !== seen) {
        seen = n;
        still = Date.now();
      } else if (n > 0 && Date.now() - still >= SETTLE_MS) break;
    }
    const t = await page.evaluate(() => /** @type {any} */ (window).__tasks);
    const [lcp, what] = t.lcp.length ? t.lcp[t.lcp.length - 1] : [NaN, 'none'];
    const before = t.long.filter(([start]) => start < lcp);
    return {
      lcp,
      what,
      cls: t.cls,
      longest: Math.max(0, ...before.map(([, d]) => d)),
      blocking: before.reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
      tasks: before.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`),
    };
  } finally {
    await context.close();
  }
}

const { appDir, blankDir, standInPort } = prepareBuilds('tasks', {
  skipExport: args['skip-export'] === 'true',
  dir: args.dir,
});
const before = beforeBuild('tasks', args.before);
const RUN = withBeforeCopies(ROADS, before, (r) => r.key !== 'blank');
const loadStart = loadAverage();
const { url, standInOf, stop } = await startServersWithBefore(
  standInPort,
  { app: appDir, blank: blankDir },
  before,
);
const results = Object.fromEntries(RUN.map((r) => [r.key, []]));
try {
  const browser = await launchChromium();
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = RUN.map((_, i) => RUN[(i + round) % RUN.length]);
      for (const road of order) {
        const r = await load(browser, url[road.build ?? 'app'], standInOf(road.build), road);
        results[road.key].push(r);
        if (args.verbose === 'true')
          console.log(
            `${road.key} r${round}: lcp ${r.lcp.toFixed(0)} (${r.what}) tasks ${r.tasks.join(' ')}`,
          );
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await stop();
}

console.log(
  `long tasks before the largest paint: ${ROUNDS} rounds at CPU ×${CPU}, headless Chromium, ` +
    `390×844, cold cache; load average ${loadStart} at the start, ${loadAverage()} at the end\n`,
);
const pad = (s, n) => String(s).padEnd(n);
console.log(
  `${pad('road', before ? 20 : 10)} ${pad('longest task', 18)} ${pad('every round', 30)} ${pad('blocking', 10)} ${pad('largest paint', 15)} ${pad('CLS', 7)} what`,
);
for (const road of RUN) {
  const rs = results[road.key];
  const longest = median(rs.map((r) => r.longest));
  const whats = [...new Set(rs.map((r) => r.what))].join(', ');
  console.log(
    `${pad(road.label ?? road.key, before ? 20 : 10)} ${pad(`${longest.toFixed(0)} ms ${longest <= 50 ? '(≤ 50: met)' : '(> 50)'}`, 18)} ` +
      `${pad(rs.map((r) => r.longest.toFixed(0)).join(','), 30)} ` +
      `${pad(`${median(rs.map((r) => r.blocking)).toFixed(0)} ms`, 10)} ` +
      `${pad(`${median(rs.map((r) => r.lcp)).toFixed(0)} ms`, 15)} ` +
      `${pad(Math.max(...rs.map((r) => r.cls)).toFixed(3), 7)} ${whats}`,
  );
}
process.exit(0);
