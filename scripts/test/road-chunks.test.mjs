// The web export's chunk layout (metro/road_chunks.js), on a small graph shaped like the app's:
// an entry that opens two brand roots and a content view, roots that open two roads, and
// modules shared across them. A layout fault shows in the browser only, as a module one
// chunk requires that no loaded chunk defines, or as road code loaded before the first paint.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const require = createRequire(path.join(root, 'package.json'));
const { layOutRoadChunks } = require(path.join(root, 'metro/road_chunks.js'));

/** A graph from `{ module: [static imports…, '>lazy import'…] }`. */
function graphOf(imports) {
  const dependencies = new Map();
  for (const name of Object.keys(imports)) dependencies.set(name, { path: name });
  for (const [name, list] of Object.entries(imports)) {
    dependencies.get(name).dependencies = new Map(
      list.map((target) => {
        const lazy = target.startsWith('>');
        const absolutePath = lazy ? target.slice(1) : target;
        return [target, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } }];
      }),
    );
  }
  return { dependencies };
}

/** The chunks as the exporter leaves them before naming: what two lazy chunks share in common. */
function exporterChunks(graph, entryName, lazyNames) {
  const mod = (name) => graph.dependencies.get(name);
  const closure = (start, stop) => {
    const seen = new Set();
    const todo = [mod(start)];
    while (todo.length) {
      const m = todo.pop();
      if (seen.has(m) || stop.has(m)) continue;
      seen.add(m);
      for (const d of m.dependencies.values())
        if (!d.data.data.asyncType) todo.push(mod(d.absolutePath));
    }
    return seen;
  };
  const chunk = (name, props) => ({
    name,
    entries: new Set(props.entries ?? []),
    deps: new Set(props.deps),
    requiredChunks: new Set(),
    isAsync: !!props.isAsync,
    isEntry: !!props.isEntry,
    sealed: false,
    graph,
  });
  const entry = chunk(entryName, {
    entries: [mod(entryName)],
    deps: closure(entryName, new Set()),
    isEntry: true,
  });
  const lazy = lazyNames.map((name) =>
    chunk(name, { entries: [mod(name)], deps: closure(name, entry.deps), isAsync: true }),
  );
  const shared = new Set();
  for (const a of lazy)
    for (const b of lazy) if (a !== b) for (const m of a.deps) if (b.deps.has(m)) shared.add(m);
  for (const c of lazy) for (const m of shared) c.deps.delete(m);
  const common = chunk('/__common.js', { deps: shared });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, common, ...lazy]);
  const chunksByPath = new Map();
  for (const c of chunks) for (const m of c.entries) chunksByPath.set(m.path, c);
  for (const c of chunks)
    for (const m of c.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
  return { chunks, chunksByPath, entry, common };
}

const APP = {
  index: ['react', '>korvane_root', '>lumelle_root', '>content_view', '>list_ahead'],
  react: [],
  korvane_root: ['home', 'screens', 'request'],
  lumelle_root: ['wallet', 'screens', 'request'],
  screens: ['>product_road', '>cart_road', '>browse_road'],
  home: ['card', 'picture'],
  wallet: ['coupon'],
  request: [],
  product_road: ['product_page', 'card', 'list', 'coupon', '>reviews_part'],
  // A part the product road loads on use, beside what the road and the root hold.
  reviews_part: ['review_form', 'list', 'card'],
  review_form: [],
  cart_road: ['cart_page', 'list', 'picture'],
  product_page: [],
  cart_page: [],
  list: ['list_core'],
  list_core: [],
  card: [],
  picture: [],
  coupon: [],
  // A list link's requests, opened by the entry; the browsing road's loader opens it first.
  list_ahead: ['list_request', 'request'],
  list_request: ['list'],
  browse_road: ['list_page', 'list_request', 'card'],
  list_page: [],
  content_view: ['html_parser', 'picture'],
  html_parser: [],
};

const LAZY = [
  'korvane_root',
  'lumelle_root',
  'content_view',
  'product_road',
  'cart_road',
  'reviews_part',
  'list_ahead',
  'browse_road',
];

function laidOut() {
  const graph = graphOf(APP);
  const exported = exporterChunks(graph, 'index', LAZY);
  layOutRoadChunks(exported.chunks, exported.chunksByPath, 'korvane_root', {
    browse_road: 'list_ahead',
  });
  const byName = new Map([...exported.chunks].map((c) => [c.name, c]));
  const names = (chunk) => [...chunk.deps].map((m) => m.path).sort();
  return { ...exported, byName, names };
}

describe('the web export lays out its lazy chunks', () => {
  it('loads nothing up front beyond the entry: the common chunk is gone', () => {
    const { chunks, common, entry, names } = laidOut();
    assert.equal(chunks.has(common), false);
    assert.equal(entry.requiredChunks.has(common), false);
    assert.deepEqual(names(entry), ['index', 'react']);
  });

  it('gives each chunk every module it needs wherever the chunk may be opened from', () => {
    const { byName, entry } = laidOut();
    const roots = ['korvane_root', 'lumelle_root'];
    // Each road, opened under either brand root: its whole static closure is defined.
    const needs = (name) => {
      const seen = new Set();
      const todo = [name];
      while (todo.length) {
        const n = todo.pop();
        if (seen.has(n)) continue;
        seen.add(n);
        for (const t of APP[n]) if (!t.startsWith('>')) todo.push(t);
      }
      return seen;
    };
    const defined = (...chunkNames) =>
      new Set(
        [...entry.deps, ...chunkNames.flatMap((n) => [...byName.get(n).deps])].map((m) => m.path),
      );
    for (const rootName of roots) {
      for (const road of ['product_road', 'cart_road']) {
        const have = defined(rootName, road);
        for (const n of needs(road)) assert.ok(have.has(n), `${road} under ${rootName} lacks ${n}`);
      }
      const part = defined(rootName, 'product_road', 'reviews_part');
      for (const n of needs('reviews_part'))
        assert.ok(part.has(n), `the product road's part under ${rootName} lacks ${n}`);
      const have = defined(rootName);
      for (const n of needs(rootName)) assert.ok(have.has(n), `${rootName} lacks ${n}`);
    }
    for (const rootName of roots) {
      const have = defined(rootName, 'list_ahead', 'browse_road');
      for (const n of needs('browse_road'))
        assert.ok(have.has(n), `the browsing road under ${rootName} lacks ${n}`);
    }
    const ahead = defined('list_ahead');
    for (const n of needs('list_ahead')) assert.ok(ahead.has(n), `list_ahead lacks ${n}`);
    const view = defined('content_view');
    for (const n of needs('content_view')) assert.ok(view.has(n), `the content view lacks ${n}`);
  });

  it("keeps road code and the second brand's code out of the main brand's root", () => {
    const { byName, names } = laidOut();
    // The product road's card is in the main brand's root: the second brand's root gets it
    // too, so the road can leave it out; the road's own page and list stay in the road, and
    // so does the coupon it shares with the second brand's root only.
    assert.deepEqual(names(byName.get('korvane_root')), [
      'card',
      'home',
      'korvane_root',
      'picture',
      'request',
      'screens',
    ]);
    assert.deepEqual(names(byName.get('lumelle_root')), [
      'card',
      'coupon',
      'lumelle_root',
      'picture',
      'request',
      'screens',
      'wallet',
    ]);
    assert.deepEqual(names(byName.get('product_road')), [
      'coupon',
      'list',
      'list_core',
      'product_page',
      'product_road',
    ]);
    // A part the road opens on use carries only what neither the road nor the root holds.
    assert.deepEqual(names(byName.get('reviews_part')), ['review_form', 'reviews_part']);
    // A road opened after another chunk leaves out what that chunk holds.
    assert.deepEqual(names(byName.get('browse_road')), ['browse_road', 'list_page']);
    // What two roads share rides in both.
    assert.deepEqual(names(byName.get('cart_road')), [
      'cart_page',
      'cart_road',
      'list',
      'list_core',
    ]);
  });
});
