// Trace one road at CPU xN and break down the long tasks before LCP.
import fs from 'node:fs';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const maps = {};
/**
 * Maps a position in a built web file to its source file, line and name. It reads `dir`, a const
 * declared further down, so it can run only after that line has been evaluated.
 */
function orig(url, line, col) {
  const f = url.split('/').pop();
  const mp = `${dir}/_expo/static/js/web/${f}.map`;
  // Without a map beside the bundle the answer falls back to the built file's name and the line as
  // passed in.
  if (!f || !fs.existsSync(mp)) return `${f}:${line}`;
  // Parsed maps are kept by path, because this runs for many samples of the same bundle.
  maps[mp] ??= new SourceMapConsumer(JSON.parse(fs.readFileSync(mp, 'utf8')));
  // The profiler counts lines from 0 and the source map from 1, hence line + 1; both count columns
  // from 0.
  const o = maps[mp].originalPositionFor({ line: line + 1, column: col });
  return `${(o.source ?? '?').replace(/.*node_modules\//, 'nm/').replace(/.*\/work\/[^/]+\//, '')}:${o.line}${o.name ? ' ' + o.name : ''}`;
}
import { launchChromium, phonePage, startServers, standInAdmin, seedGuestCart, builtPort, GUEST_CART } from '../scripts/bench_common.mjs';
const [,, dir, roadKey = 'list', cpu = '4', rounds = '3'] = process.argv;
const path = (slug, kind) => `/${kind}/${encodeURIComponent(slug)}`;
const MEMBER = { session: { 'secure:KRV_TOKEN': 'stand-in-member-token' }, local: {} };
const ROADS = {
  home: { route: '/' },
  list: { route: path('สว่านไร้สาย-540210', 'category') },
  product: { route: path('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118', 'product') },
  cart: { route: '/mycart', guestCart: true, state: { session: {}, local: { STORE_CODE: GUEST_CART.stcode, cartRef: GUEST_CART.ref } } },
  member: { route: '/mycart', state: MEMBER },
  content: { route: '/page/mega-sale' },
  steel: { route: path('เหล็กเส้นกลม-510101', 'category') },
  paint: { route: path('สีน้ำอะครีลิค-600101', 'category') },
  wallet: { route: '/profile/myvoucher', state: MEMBER },
  campaigns: { route: '/profile/campaign', state: MEMBER },
};
/**
 * `raw:/page/x` measures the path after the prefix, with no stored state and no seeded cart; other
 * keys must name an entry of ROADS.
 */
const road = roadKey.startsWith('raw:') ? { route: roadKey.slice(4) } : ROADS[roadKey];
/**
 * Shortest task to report, in milliseconds.
 */
const MIN = Number(process.env.MIN ?? 30);
const port = builtPort(dir, `${dir}.stand-in-port`);
const { standIn, url, stop } = await startServers(port, { app: dir });
const browser = await launchChromium();
try {
  for (let r = 0; r < Number(rounds); r++) {
    await standInAdmin(standIn, '/reset');
    if (road.guestCart) await seedGuestCart(standIn);
    const { context, page } = await phonePage(browser);
    // Init scripts run before the page's own, so the app finds its session and stored values at
    // its first start. Values are stored as JSON, so a string keeps its quotes.
    if (road.state) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, JSON.stringify(v)); for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, JSON.stringify(v)); }, road.state);
    // Collects each LCP candidate as [time, test id or tag]; the last one recorded is taken as the
    // LCP.
    await page.addInitScript(() => { window.__lcp = []; new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__lcp.push([e.startTime, e.element?.getAttribute('data-testid') ?? e.element?.tagName]))).observe({ type: 'largest-contentful-paint', buffered: true }); });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpu) });
    const events = [];
    cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
    // Listens before tracing is ended, so the completion event cannot be missed.
    const done = new Promise((res) => cdp.once('Tracing.tracingComplete', res));
    const PROF = process.env.PROF === '1';
    // The interval is in microseconds: one sample every 0.1 ms, the amount added per sample
    // further down.
    if (PROF) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'] }, transferMode: 'ReportEvents' });
    await page.goto(`${url.app}${road.route}`, { waitUntil: 'load' });
    await page.waitForTimeout(4000);
    const lcps = await page.evaluate(() => window.__lcp);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const prof = PROF ? (await cdp.send('Profiler.stop')).profile : null;
    await cdp.send('Tracing.end');
    // Trace data arrives in chunks after Tracing.end; `events` is complete only once this
    // resolves, so the context stays open until then.
    await done;
    await context.close();
    // renderer main thread
    const tn = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    // The http check skips the navigation of a blank start page; this event gives both the
    // renderer's process id and time zero.
    const navStart = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args?.data?.documentLoaderURL?.startsWith('http'));
    const pid = navStart?.pid; const mains = tn.filter((t) => t.pid === pid).map((t) => t.tid);
    const tid = mains[0];
    const t0 = navStart.ts;
    // With no LCP recorded, the huge time lets tasks through at any point of the trace.
    const lcp = lcps.at(-1) ?? [1e9, 'none'];
    // Phase X events are complete ones with a start and a duration, which the containment tests
    // below rely on.
    const mine = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
    // Trace times are microseconds: a MIN of 30 keeps tasks longer than 30000. Only tasks that
    // start before the LCP count.
    const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > MIN * 1000 && (e.ts - t0) / 1000 < lcp[0]);
    console.log(`round ${r}: lcp ${lcp[0].toFixed(0)} ${lcp[1]}`);
    for (const t of tasks) {
      // Trace events hold no parent link, so nesting is worked out from time: a child starts and
      // ends within its task.
      const kids = mine.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
      // direct children only: those not inside another kid
      const top = kids.filter((k) => !kids.some((o) => o !== k && o.ts <= k.ts && o.ts + o.dur >= k.ts + k.dur && o.dur > k.dur));
      const by = {};
      for (const k of top) by[k.name] = (by[k.name] ?? 0) + k.dur / 1000;
      const sub = {};
      // Unlike `by`, this adds up events at any depth, so nested time counts more than once. A
      // FunctionCall of 50 ms with a 20 ms Layout inside gives `top` FunctionCall 50, but `all`
      // FunctionCall 50 and Layout 20.
      for (const k of kids) if (['UpdateLayoutTree','Layout','Paint','PrePaint','Layerize','Commit','FunctionCall','EvaluateScript','v8.compile','ParseHTML','HitTest','RecalculateStyles','IntersectionObserverController::computeIntersections','UpdateLayer','ScheduleStyleRecalculation','TimerFire','FireAnimationFrame','MajorGC','MinorGC','V8.GCScavenger','V8.GC_MC_BACKGROUND_MARKING','BlinkGC.AtomicPhase'].includes(k.name)) sub[k.name] = (sub[k.name] ?? 0) + k.dur / 1000;
      // Largest first, with anything under 1 ms dropped.
      const fmt = (o) => Object.entries(o).sort((a, b) => b[1] - a[1]).filter(([, v]) => v >= 1).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
      const lay = kids.filter((k) => k.name === 'Layout').map((k) => `${(k.dur/1000).toFixed(0)}`).join('+');
      // Prints each style pass as milliseconds with its element count in brackets, such as
      // 12(340), or empty brackets when the event has no count.
      const sty = kids.filter((k) => k.name === 'UpdateLayoutTree').map((k) => `${(k.dur/1000).toFixed(0)}(${k.args?.elementCount ?? k.args?.beginData?.elementCount ?? ''})`).join('+');
      if (prof) {
        const byId = new Map(prof.nodes.map((n) => [n.id, n]));
        let at = prof.startTime; const self = {}; const fileT = {};
        // Sample times are rebuilt by adding up the deltas from the profile's start, and are
        // compared directly with the task's trace times. Each sample inside the task adds 0.1 ms
        // to its function, so 25 samples read as 2.5 ms. Frames without a url are listed under
        // their function name and stay out of the per-file totals.
        for (let i = 0; i < prof.samples.length; i++) { at += prof.timeDeltas[i]; if (at < t.ts || at > t.ts + t.dur) continue; const n = byId.get(prof.samples[i]); const cf = n.callFrame; if (!cf.url) { self[cf.functionName || '(native)'] = (self[cf.functionName || '(native)'] ?? 0) + 0.1; continue; } const k = orig(cf.url, cf.lineNumber, cf.columnNumber); self[k] = (self[k] ?? 0) + 0.1; const file = k.split(':')[0]; fileT[file] = (fileT[file] ?? 0) + 0.1; }
        const top = (o, n) => Object.entries(o).sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' | ');
        console.log(`      self: ${top(self, 12)}\n      files: ${top(fileT, 10)}`);
      }
      if (process.env.TREE === '1' && (t.dur > 40000)) {
        // Prints the nested events as an indented tree, at most seven levels deep. A child is an
        // event of 0.3 ms or more that lies within `ev` and in no longer event between the two, so
        // grandchildren wait for the next call.
        const rec = (ev, depth) => { if (depth > 6) return; const ch = kids.filter((k) => k !== ev && k.ts >= ev.ts && k.ts + k.dur <= ev.ts + ev.dur && k.dur >= 300 && !kids.some((o) => o !== k && o !== ev && o.ts >= ev.ts && o.ts + o.dur <= ev.ts + ev.dur && o.ts <= k.ts && o.ts + o.dur >= k.ts + k.dur && o.dur > k.dur)); for (const c of ch) { console.log(`${'  '.repeat(depth + 3)}${c.name} ${(c.dur / 1000).toFixed(1)} ${c.args?.data?.url?.slice(-40) ?? c.args?.data?.functionName ?? ''}`); rec(c, depth + 1); } };
        rec(t, 0);
      }
      // User timing marks that fall inside this task, each with its offset from the task's start
      // in milliseconds.
      const marks = events.filter((e) => e.pid === pid && (e.cat || '').includes('user_timing') && e.ts >= t.ts && e.ts <= t.ts + t.dur).map((e) => `${e.name}@${((e.ts - t.ts) / 1000).toFixed(0)}`);
      if (marks.length) console.log(`      marks: ${marks.join(' ').slice(0, 600)}`);
      console.log(`  task @${((t.ts - t0) / 1000).toFixed(0)} ${(t.dur / 1000).toFixed(0)} ms | top: ${fmt(by)}\n      all: ${fmt(sub)}\n      layouts ${lay} styles ${sty}`);
    }
    // SAVE is a path prefix: `/tmp/a` gives `/tmp/a-0.json` for the first round.
    if (process.env.SAVE) fs.writeFileSync(`${process.env.SAVE}-${r}.json`, JSON.stringify({ traceEvents: events }));
  }
} finally { await browser.close(); await stop(); }
process.exit(0);
