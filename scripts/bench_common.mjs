// What the benchmark scripts share: their arguments, the builds they compare, the stand-in
// and static servers they start (and always stop), Debian's chromium with the flags this
// closed network needs, and the statistics they print.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function parseArgs(argv = process.argv.slice(2), script = process.argv[1]) {
  // Asked for help, a benchmark prints what its file says of itself and does nothing else:
  // read as an option, --help started a whole export and run.
  if (argv.some((a) => a === '--help' || a === '-h')) {
    process.stdout.write(`${usageOf(script)}\n`);
    process.exit(0);
  }
  return Object.fromEntries(
    argv.map((a) => {
      const [k, ...rest] = a.replace(/^--/, '').split('=');
      return [k, rest.length ? rest.join('=') : 'true'];
    }),
  );
}

/** The comment that opens a script (its shebang skipped), without the comment marks. */
export function usageOf(script) {
  const lines = fs.readFileSync(script, 'utf8').split('\n');
  const from = lines[0].startsWith('#!') ? 1 : 0;
  const head = [];
  for (const line of lines.slice(from)) {
    if (!line.startsWith('//')) break;
    head.push(line.replace(/^\/\/ ?/, ''));
  }
  return head.join('\n');
}

/** A whole number of at least `min` from an argument, or `fallback` where it is absent. */
export function countArg(args, name, fallback, min = 1) {
  const text = args[name];
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`--${name} must be a whole number of at least ${min}, not "${text}"`);
  return n;
}

/** A comma-separated list argument ("1,4"), each item checked by `parse`. */
export function listArg(args, name, fallback, parse = (x) => x) {
  const text = args[name];
  if (text === undefined) return fallback;
  const items = text.split(',').map((x) => x.trim());
  if (items.some((x) => x === '')) throw new Error(`--${name} has an empty item: "${text}"`);
  return items.map((x) => parse(x, name));
}

/** A CPU slow-down factor for Emulation.setCPUThrottlingRate: 1 (none) or more. */
export function cpuRate(text, name = 'cpu') {
  const n = Number(text);
  if (!Number.isFinite(n) || n < 1) throw new Error(`--${name} rates must be 1 or more: "${text}"`);
  return n;
}

// Ports handed out by this process, which the helpers it starts have not bound yet.
const portsGiven = new Set();

/**
 * A free loopback port from scripts/free-port.mjs: inside PORT_RANGE when that is set (so
 * benchmarks and e2e runs side by side keep out of each other's way), never one this
 * process has already handed out.
 */
export const freePort = () => {
  const port = Number(
    execFileSync('node', [
      path.join(root, 'scripts/free-port.mjs'),
      `--exclude=${[...portsGiven].join(',')}`,
    ])
      .toString()
      .trim(),
  );
  portsGiven.add(port);
  return port;
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

// Without the background-networking flags Chromium keeps dialling out, and the machine
// refuses every such connection.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Chromium refuses to start as root with its sandbox (CI here runs as root); a user's run
 * keeps the sandbox. Playwright turns it off by itself; a plain launch needs this.
 */
export const SANDBOX_ARGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/** Debian's chromium through Playwright, with the flags above. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A fresh page at phone size, in Thai. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
  });
  return { context, page: await context.newPage() };
}

/**
 * Makes the page note, in its own clock (ms from the start of navigation), the first frame
 * that draws an element of `testId`: the animation frame in which it is in the document with
 * a box of its own. Call before `page.goto`; wait for it with `awaitFirstFrame(cdp)`.
 * A Playwright locator is no way to time a first frame: it looks only after 0, 20, 100, 100
 * and 500 ms, so a page that draws between two looks is reported up to 100 ms late, and its
 * first look evaluates Playwright's own script (about 11 ms here) in the page, which lands
 * before the first frame of a page that is still drawing after its load event but after that
 * of a page already drawn: it charged the app, not the blank app. The page's own note, read
 * through the browser's protocol, adds no script and no polling to either.
 */
export async function noteFirstFrame(page, testId) {
  await page.addInitScript((id) => {
    const w = /** @type {any} */ (window);
    const selector = `[data-testid="${id}"]`;
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    let seen;
    w.__firstFrameSeen = new Promise((resolve) => (seen = resolve));
    let looking = false;
    const look = () => {
      const el = document.querySelector(selector);
      if (el && drawn(el)) {
        w.__firstFrame = performance.now();
        observer.disconnect();
        seen(w.__firstFrame);
        return;
      }
      // Present but not drawn yet (hidden, no size): every frame until it is; gone: the
      // next change of the document looks again.
      if (el) requestAnimationFrame(look);
      else looking = false;
    };
    const observer = new MutationObserver(() => {
      if (looking || !document.querySelector(selector)) return;
      looking = true;
      requestAnimationFrame(look);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, testId);
}

/** The figure `noteFirstFrame` noted, or NaN when the element was never drawn. */
export const firstFrameOf = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__firstFrame ?? NaN);

/**
 * Waits, through a CDP session of the page, until `noteFirstFrame`'s element is drawn, and
 * gives the frame's time in the page's clock; fails after `timeoutMs`.
 */
export async function awaitFirstFrame(cdp, timeoutMs = 60_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no first frame in ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const reply = await Promise.race([
      cdp.send('Runtime.evaluate', {
        expression: 'window.__firstFrameSeen',
        awaitPromise: true,
        returnByValue: true,
      }),
      late,
    ]);
    return reply.result.value;
  } finally {
    clearTimeout(timer);
  }
}

export async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`not up: ${url}`);
}

/**
 * Starts a helper server in its own process group, so stopping it stops what it started too
 * (npx → tsx → node): no process is left behind.
 */
export function startGroup(cmd, argv, cwd = root) {
  return spawn(cmd, argv, { cwd, stdio: 'ignore', detached: true });
}

/** Stops every group started by startGroup: TERM, then KILL for whatever is still there. */
export async function stopGroups(children) {
  const signal = (sig) => {
    for (const c of children) {
      try {
        process.kill(-c.pid, sig);
      } catch {
        // already gone
      }
    }
  };
  signal('SIGTERM');
  await new Promise((r) => setTimeout(r, 500));
  signal('SIGKILL');
}

/** Stops the groups on Ctrl-C too. */
export function stopOnInterrupt(children) {
  for (const sig of ['SIGINT', 'SIGTERM']) {
    process.once(sig, async () => {
      await stopGroups(children);
      process.exit(130);
    });
  }
}

/**
 * Starts the stand-in on `standInPort` and one compressed static server per build of
 * `builds` ({ app: dir, blank: dir }), and waits until all answer. Gives the stand-in's
 * address, each build's page address by the same name, and `stop()`, which stops them all
 * (Ctrl-C does too). A benchmark runs its work inside `try { … } finally { await stop(); }`.
 */
export async function startServers(standInPort, builds) {
  const standIn = `http://127.0.0.1:${standInPort}`;
  const children = [startGroup('npx', ['tsx', 'stand-in/main.ts', `--port=${standInPort}`])];
  const url = {};
  for (const [name, dir] of Object.entries(builds)) {
    const port = freePort();
    children.push(startGroup('node', ['scripts/serve.mjs', `--dir=${dir}`, `--port=${port}`]));
    url[name] = `http://localhost:${port}`;
  }
  stopOnInterrupt(children);
  const stop = () => stopGroups(children);
  try {
    await waitFor(`${standIn}/__admin/health`);
    for (const page of Object.values(url)) await waitFor(page.replace('localhost', '127.0.0.1'));
  } catch (error) {
    await stop();
    throw error;
  }
  return { standIn, url, stop };
}

/** Posts to the stand-in's admin switches (reset, faults). */
export async function standInAdmin(standIn, path, body = {}) {
  const res = await fetch(`${standIn}/__admin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}`);
}

/** The stand-in's guest cart that the cart benchmarks open: its reference and branch. */
export const GUEST_CART = { ref: '610555002', stcode: '920' };

/** Seeds the guest cart of GUEST_CART with `rows` rows of the stand-in's catalogue. */
export async function seedGuestCart(standIn, rows = 8) {
  const res = await fetch(`${standIn}/api/__cart/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...GUEST_CART, preset: 'rows', rows }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the cart seed: ${res.status}`);
}

/**
 * The earlier build of `--before=<build>` (as `--dir` keeps one: its stand-in port beside it),
 * or null without one. It is timed as it is, never exported again.
 */
export function beforeBuild(name, dir) {
  if (!dir) return null;
  const before = buildPaths(name, String(dir));
  if (!fs.existsSync(before.portFile) || !fs.existsSync(before.appDir))
    throw new Error(`--before needs a build with its stand-in port beside it: ${before.portFile}`);
  return { appDir: before.appDir, standInPort: builtPort(before.appDir, before.portFile) };
}

/**
 * `items` (links, roads or pages of the app build), then, with an earlier build, a copy of
 * each that `keep` keeps on it: key "<key>-before", label "<label> (before)", build "before".
 */
export function withBeforeCopies(items, before, keep = (item) => item.build === 'app') {
  if (!before) return items;
  const copies = items.filter(keep).map((item) => ({
    ...item,
    key: `${item.key}-before`,
    label: `${item.label ?? item.key} (before)`,
    build: 'before',
  }));
  return [...items, ...copies];
}

/**
 * startServers for `builds`, and for an earlier build (`beforeBuild`) a stand-in of its own
 * and its page under the name `before`: every page's address by name, the stand-in a build
 * talks to (`standInOf(build)`), and one `stop()` for all.
 */
export async function startServersWithBefore(standInPort, builds, before) {
  const servers = await startServers(standInPort, builds);
  let earlier = null;
  if (before) {
    try {
      earlier = await startServers(before.standInPort, { before: before.appDir });
    } catch (error) {
      await servers.stop();
      throw error;
    }
  }
  return {
    url: { ...servers.url, ...earlier?.url },
    standInOf: (build) => (build === 'before' ? earlier.standIn : servers.standIn),
    stop: async () => {
      await servers.stop();
      await earlier?.stop();
    },
  };
}

/**
 * The stand-in port of a kept build, from the file beside it, once the build's page is seen
 * to talk to that port: a build exported again by another run under the same folder has a
 * port of its own, and timed against a stand-in on the old one every service request fails,
 * so the benchmark would time the app's error pages as if they were its screens.
 */
export function builtPort(appDir, portFile) {
  const port = Number(fs.readFileSync(portFile, 'utf8'));
  const page = path.join(appDir, 'index.html');
  const talks = new RegExp(`127\\.0\\.0\\.1:${port}(?![0-9])`);
  if (!Number.isInteger(port) || !fs.existsSync(page) || !talks.test(fs.readFileSync(page, 'utf8')))
    throw new Error(
      `${appDir} does not talk to the stand-in port ${port} that ${portFile} gives: export it again`,
    );
  return port;
}

/**
 * Where a benchmark keeps its builds. A build given by `dir` keeps the blank app and the
 * stand-in's port beside it under its own name, so a re-export never removes a folder of
 * the same parent that the benchmark did not make.
 */
export function buildPaths(name, dir) {
  if (!dir) {
    const base = path.join(root, 'bench-results', name);
    return {
      base,
      appDir: path.join(base, 'app'),
      blankDir: path.join(base, 'blank'),
      portFile: path.join(base, 'stand-in-port'),
    };
  }
  const appDir = path.resolve(dir);
  return {
    base: path.dirname(appDir),
    appDir,
    blankDir: `${appDir}.blank`,
    portFile: `${appDir}.stand-in-port`,
  };
}

/**
 * The builds a benchmark compares, under bench-results/<name>/ (or the app build at `dir`):
 * the main brand's web build against a stand-in on a port of its own (written beside it,
 * since the build carries that address), and a blank Expo SDK app of this project's
 * packages that shows one Text. With skipExport the builds of an earlier run are used, with
 * the stand-in they point at. Only this benchmark's own results are replaced.
 */
export function prepareBuilds(name, { skipExport, blank = true, dir }) {
  const { base, appDir, blankDir, portFile } = buildPaths(name, dir);
  const ready = fs.existsSync(portFile) && fs.existsSync(appDir);
  if (skipExport && ready && (!blank || fs.existsSync(blankDir))) {
    return { base, appDir, blankDir, standInPort: builtPort(appDir, portFile) };
  }
  // A build the caller named and asked to keep is never exported over: it would be removed
  // first, and a build laid out as another benchmark keeps it (its blank app beside it under
  // another name) was lost that way.
  if (skipExport && dir) {
    const missing = [appDir, portFile, ...(blank ? [blankDir] : [])].filter(
      (f) => !fs.existsSync(f),
    );
    throw new Error(
      `--skip-export with --dir=${dir} needs ${missing.join(' and ')}: nothing was exported`,
    );
  }
  const standInPort = freePort();
  fs.rmSync(appDir, { recursive: true, force: true });
  if (blank) fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(base, { recursive: true });
  execFileSync('bash', ['scripts/export-web.sh', 'korvane', appDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STAND_IN_ORIGIN: `http://127.0.0.1:${standInPort}`, APP_BUILD: 'dev' },
  });
  if (blank) exportBlank(blankDir);
  fs.writeFileSync(portFile, String(standInPort));
  return { base, appDir, blankDir, standInPort };
}

/**
 * The main brand's Android bundle (Hermes bytecode), through the export script, which takes
 * the export lock like every other export of this checkout.
 */
export function exportAndroid(out) {
  execFileSync('bash', ['scripts/export-native.sh', out, 'korvane', 'android'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return path.join(out, 'korvane-android');
}

/** A blank Expo web app: one App.tsx with one Text, exported with this project's packages. */
export function exportBlank(out) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  try {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    const write = (file, text) => fs.writeFileSync(path.join(dir, file), text);
    write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts' }));
    write(
      'app.json',
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { lang: 'th' } } }),
    );
    write(
      'index.ts',
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    );
    write(
      'App.tsx',
      "import { Text, View } from 'react-native';\n" +
        'export default function App() {\n' +
        "  return (\n    <View style={{ flex: 1, backgroundColor: '#fff' }}>\n" +
        '      <Text testID="blank">สวัสดี</Text>\n    </View>\n  );\n}\n',
    );
    write('tsconfig.json', JSON.stringify({ extends: 'expo/tsconfig.base' }));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The p-th percentile (nearest rank) of the finite numbers of `xs`. */
export const percentile = (xs, p) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};

/**
 * Median and spread of the finite numbers of `xs` (a run that never saw its element gives
 * NaN and is counted apart as `missing`): quartiles by nearest rank, as `percentile`.
 */
export function spread(xs) {
  const finite = xs.filter(Number.isFinite);
  return {
    n: finite.length,
    missing: xs.length - finite.length,
    median: median(finite),
    p25: percentile(finite, 25),
    p75: percentile(finite, 75),
    min: finite.length ? Math.min(...finite) : NaN,
    max: finite.length ? Math.max(...finite) : NaN,
  };
}

/** `value` over `base`, NaN where either is missing or the base is not above zero. */
export const ratio = (value, base) =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? value / base : NaN;

/** "1.62× (target ≤ 1.6×: missed)" — a ratio read against its ceiling. */
export function againstTarget(value, ceiling) {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value.toFixed(2)}× (target ≤ ${ceiling}×: ${value <= ceiling ? 'met' : 'missed'})`;
}

/** The name of a build's chunk without its content hash: "index-3f2a….js" → "index". */
export const chunkName = (file) =>
  path
    .basename(file.split(/[?#]/)[0])
    .replace(/\.js$/, '')
    .replace(/-[0-9a-f]{8,}$/i, '');

/** The load average of the machine, printed with every figure of a shared machine. */
export const loadAverage = () =>
  os
    .loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');

/**
 * What a request is, for counting: "POST /api/mycart"; every picture is one "GET pictures",
 * since a list sends hundreds and their paths say nothing about the app's own calls.
 */
export function requestKey(method, url) {
  const { pathname } = typeof url === 'string' ? new URL(url) : url;
  if (/\.(png|jpe?g|webp|gif|svg|avif)$/i.test(pathname)) return `${method} pictures`;
  return `${method} ${decodeURIComponent(pathname)}`;
}

/** "GET /a ×3, POST /b": a list of requests by kind, in the order each was first sent. */
export function summarise(requests) {
  const counts = new Map();
  for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
  return [...counts].map(([r, n]) => (n > 1 ? `${r} ×${n}` : r)).join(', ');
}

/**
 * The page's own observer (an init script): marks the elements of `marks` as they are
 * inserted, collects paint, largest-paint and element entries, and keeps in
 * `window.__paints` a promise of its figures, settled once first contentful paint and every
 * name of `wait` are in and `settleMs` more have passed, or at `timeoutMs`.
 */
export function paintObserver({ marks, wait, settleMs, timeoutMs }) {
  const w = /** @type {any} */ (window);
  const seen = {};
  let fcp = NaN;
  let lcp = NaN;
  let lcpWhat = '';
  let done;
  w.__paints = new Promise((resolve) => (done = resolve));
  const finish = () => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && (!(fcp >= 0) || e.startTime < fcp))
      .map((e) => ({ path: new URL(e.name).pathname, transfer: e.transferSize }));
    done({ fcp, lcp, lcpWhat, ...seen, scripts });
  };
  let settling = false;
  const check = () => {
    if (settling || !(fcp >= 0) || wait.some((name) => !(seen[name] >= 0))) return;
    settling = true;
    setTimeout(finish, settleMs);
  };
  setTimeout(finish, timeoutMs);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') fcp = e.startTime;
    check();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      lcp = e.startTime;
      const el = e.element;
      lcpWhat = el
        ? (el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase())
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // A picture from another origin without Timing-Allow-Origin has no render time.
      const at = e.renderTime || e.loadTime;
      if (!(seen[e.identifier] <= at)) seen[e.identifier] = at;
    }
    check();
  }).observe({ type: 'element', buffered: true });
  const markAll = (el, name) => {
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
    for (const inner of el.querySelectorAll('*'))
      if (!inner.hasAttribute('elementtiming')) inner.setAttribute('elementtiming', name);
  };
  const markNode = (node) => {
    if (node.nodeType !== 1) return;
    // Drawn later inside a marked element (a picture that has loaded): the same name.
    const inherited = node.parentElement?.getAttribute('elementtiming');
    if (inherited) return markAll(node, inherited);
    for (const [selector, name, up] of marks) {
      const found = node.matches(selector) ? [node] : node.querySelectorAll(selector);
      for (const el of found) markAll(up ? el.parentElement : el, name);
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') markNode(r.target);
      else r.addedNodes.forEach(markNode);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}
