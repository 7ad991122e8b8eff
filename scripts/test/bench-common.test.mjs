// Where the benchmarks keep their builds: a build given by the caller never shares its
// parent folder's names, so a re-export cannot remove a neighbour the benchmark did not make.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildPaths, root } from '../bench_common.mjs';

describe('benchmark build folders', () => {
  it('keeps its own builds under bench-results/<name>', () => {
    const p = buildPaths('startup');
    const base = path.join(root, 'bench-results', 'startup');
    assert.deepEqual(p, {
      base,
      appDir: path.join(base, 'app'),
      blankDir: path.join(base, 'blank'),
      portFile: path.join(base, 'stand-in-port'),
    });
  });

  it('names what it writes beside a given build after that build', () => {
    const p = buildPaths('list', '/tmp/some-build');
    assert.equal(p.appDir, '/tmp/some-build');
    // Not /tmp/blank or /tmp/stand-in-port: those belong to nobody here.
    assert.equal(p.blankDir, '/tmp/some-build.blank');
    assert.equal(p.portFile, '/tmp/some-build.stand-in-port');
    for (const f of [p.blankDir, p.portFile]) assert.ok(f.startsWith(`${p.appDir}.`));
  });
});
