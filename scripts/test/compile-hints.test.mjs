// The compile hint on the web export's scripts: on the first line of every script, once, and
// with each source map still pointing at the code it pointed at before.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { COMPILE_HINT } from '../compile-hints.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** An export folder with one script and its map (a call on its second line), and a page. */
function exportWith() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-test-'));
  const web = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(web, { recursive: true });
  const code = 'var a=1;\nmain(a);\n//# sourceMappingURL=/_expo/static/js/web/index-01.js.map\n';
  fs.writeFileSync(path.join(web, 'index-01.js'), code);
  // Line 1 maps nothing, line 2's first column maps to line 7 of src/main.tsx, named main.
  const map = { version: 3, sources: ['src/main.tsx'], names: ['main'], mappings: ';AAMEA' };
  fs.writeFileSync(path.join(web, 'index-01.js.map'), JSON.stringify(map));
  fs.writeFileSync(path.join(web, 'lazy-02.js'), '__d(function(){},1,[]);\n');
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><script src="x.js"></script>');
  return { dir, web };
}

const run = (dir) =>
  execFileSync(process.execPath, ['scripts/compile-hints.mjs', dir], {
    cwd: root,
    encoding: 'utf8',
  });

describe('compile hints on the web export', () => {
  it('open every script, once, and leave the page and the code after them as they were', () => {
    const { dir, web } = exportWith();
    const before = fs.readFileSync(path.join(web, 'index-01.js'), 'utf8');
    run(dir);
    run(dir);
    for (const name of ['index-01.js', 'lazy-02.js']) {
      const text = fs.readFileSync(path.join(web, name), 'utf8');
      assert.equal(text.split('\n')[0], COMPILE_HINT);
      assert.equal(text.indexOf(COMPILE_HINT, 1), -1, `${name}: one hint`);
    }
    assert.equal(
      fs.readFileSync(path.join(web, 'index-01.js'), 'utf8'),
      `${COMPILE_HINT}\n${before}`,
    );
    assert.equal(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
      '<!doctype html><script src="x.js"></script>',
    );
  });

  it("move a source map's positions down with the code", () => {
    const { dir, web } = exportWith();
    run(dir);
    run(dir);
    const map = JSON.parse(fs.readFileSync(path.join(web, 'index-01.js.map'), 'utf8'));
    const lines = fs.readFileSync(path.join(web, 'index-01.js'), 'utf8').split('\n');
    // The positions' groups are the script's lines: the call's group is on the call's line.
    const groups = map.mappings.split(';');
    const at = lines.findIndex((line) => line.startsWith('main('));
    assert.equal(at, 2);
    assert.deepEqual(groups, ['', '', 'AAMEA']);
    assert.deepEqual([map.sources, map.names], [['src/main.tsx'], ['main']]);
  });
});
