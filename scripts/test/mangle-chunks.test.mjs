// The export's renaming of each chunk's locals (scripts/mangle-chunks.mjs), on a chunk shaped as
// Metro writes one: a top-level prelude, modules defined with `__d` and run with `__r`. A fault
// shows in the browser only: a renamed global no other chunk finds, or a source map that no
// longer points at the sources.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { minify } from 'terser';

import { mangleChunk } from '../mangle-chunks.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const { SourceMapConsumer } = createRequire(path.join(root, 'package.json'))('source-map');

// Two modules as Metro leaves them (each minified on its own), the second reading the first.
const SOURCE = [
  'var __BUNDLE_START_TIME__ = 1, startedBy = "entry";',
  'var modules = {};',
  'function __d(factory, id, deps) { modules[id] = { factory, deps }; }',
  'function __r(id) { const m = modules[id]; if (!m.exports) { m.exports = {}; m.factory(globalThis, __r, null, null, m, m.exports, m.deps); } return m.exports; }',
  '__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {',
  '  function priceOf(amount, rate) { const discounted = amount * (1 - rate); return "฿ " + discounted.toFixed(2); }',
  '  exports.priceOf = priceOf;',
  '}, 1, []);',
  '__d(function (global, require, importDefault, importAll, module, exports, dependencyMap) {',
  '  const reader = require(dependencyMap[0]);',
  '  exports.label = function (amount) { const shown = reader.priceOf(amount, 0.25); return "ราคา " + shown; };',
  '}, 2, [1]);',
  'globalThis.result = __r(2).label(200) + " " + startedBy;',
].join('\n');

/** The chunk as the exporter writes it: minified, with its map and closing comments. */
async function exportedChunk() {
  const out = await minify(
    { 'app/prices.js': SOURCE },
    {
      compress: false,
      mangle: { toplevel: false },
      format: { ascii_only: true, quote_style: 3 },
      sourceMap: { asObject: true, includeSources: true },
    },
  );
  const trailer = '\n//# sourceMappingURL=/_expo/static/js/web/prices-1.js.map\n//# debugId=abc';
  return { code: out.code + trailer, map: { ...out.map, debugId: 'abc' } };
}

function run(code) {
  const context = vm.createContext({});
  vm.runInContext(code, context);
  return context;
}

describe('renaming a chunk’s locals', () => {
  it('keeps what the chunk does and its top-level names, which other chunks and the page read', async () => {
    const chunk = await exportedChunk();
    const out = await mangleChunk(chunk.code, { map: chunk.map, name: 'prices-1.js' });
    const before = run(chunk.code);
    const after = run(out.code);
    assert.equal(after.result, before.result);
    assert.equal(after.result, 'ราคา ฿ 150.00 entry');
    for (const name of ['__d', '__r', '__BUNDLE_START_TIME__', 'startedBy', 'modules']) {
      assert.equal(typeof after[name], typeof before[name], name);
    }
    assert.ok(out.code.endsWith(chunk.code.slice(chunk.code.indexOf('\n//# sourceMappingURL'))));
    assert.doesNotMatch(out.code, /[^\x00-\x7f]/, 'non-ASCII text stays escaped');
  });

  it('carries the source map through, so each name still points at its source line', async () => {
    const chunk = await exportedChunk();
    const out = await mangleChunk(chunk.code, {
      map: JSON.stringify(chunk.map),
      name: 'prices-1.js',
    });
    assert.equal(out.map.debugId, 'abc');
    assert.deepEqual(out.map.sources, ['app/prices.js']);
    assert.equal(out.map.sourcesContent[0], SOURCE);
    const consumer = await new SourceMapConsumer(out.map);
    const lines = out.code.split('\n');
    for (const [word, sourceLine] of [
      ['.toFixed(', 6],
      ['.label=', 11],
      ['globalThis.result', 13],
    ]) {
      const line = lines.findIndex((l) => l.includes(word));
      const at = consumer.originalPositionFor({
        line: line + 1,
        column: lines[line].indexOf(word) + (word.startsWith('.') ? 1 : 0),
      });
      assert.equal(at.source, 'app/prices.js', word);
      assert.equal(at.line, sourceLine, word);
    }
  });
});
