/*
 * Plants small source trees in temporary folders and checks which import circles between top-level
 * folders are reported. Some cases call layerCircles directly for its result, others run the
 * script as a command for its exit code and message, and one does both. Each planted tree is
 * removed in a finally block, so a failed assertion leaves nothing behind. The last case reads the
 * project's real src folder instead.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { layerCircles } from '../check-import-cycles.mjs';
import { srcTree } from './src_tree.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const tree = (files) => srcTree(files, 'import-cycles-');

/**
 * Runs the script as its own process. execFileSync throws on a non-zero exit, so a refusal arrives
 * in the catch, where the error carries the exit code and what was written to stderr.
 */
function check(dir) {
  try {
    const out = execFileSync(
      process.execPath,
      ['scripts/check-import-cycles.mjs', `--src=${dir}`],
      { cwd: root, stdio: 'pipe' },
    );
    return { code: 0, text: out.toString() };
  } catch (error) {
    return { code: error.status, text: error.stderr.toString() };
  }
}

describe('the import circle check', () => {
  it('refuses a circle planted across two folders, naming its chain', () => {
    const dir = tree({
      'bloc/base.ts': "import { HomePage } from '@/pages/home';\nexport const base = HomePage;\n",
      'pages/home.ts': "import { shell } from './shell';\nexport const HomePage = shell;\n",
      'pages/shell.ts': "import { base } from '../bloc/base';\nexport const shell = () => base;\n",
    });
    try {
      const { code, text } = check(dir);
      assert.equal(code, 1);
      assert.match(text, /import circle across bloc, pages \(3 files\)/);
      // The chain ends with the file it began with, so the reader sees the import that closes the
      // circle.
      assert.match(
        text,
        /bloc\/base\.ts\n {2}→ pages\/home\.ts\n {2}→ pages\/shell\.ts\n {2}→ bloc\/base\.ts/,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves alone what no circle across folders is', () => {
    const dir = tree({
      // a circle inside one folder, a type-only import back, a lazy import back, a test
      'dialog/a.tsx': "import { b } from './b';\nexport const a = () => b;\n",
      'dialog/b.tsx': "import { a } from './a';\nexport const b = () => a;\n",
      'widget/w.ts':
        "import type { P } from '@/pages/p';\nexport const w = (p: P) => import('@/pages/p');\n",
      'pages/p.ts':
        "import { w } from '@/widget/w';\nexport type P = number;\nexport const p = w;\n",
      'widget/__tests__/w.test.ts': "import { p } from '@/pages/p';\nexport const t = p;\n",
    });
    try {
      assert.deepEqual(layerCircles(dir), []);
      assert.equal(check(dir).code, 0);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Only index.web.ts imports from utilities, so reading index.ts alone would find no circle. The
  // import back names just the folder, which has to resolve to its index files.
  it('follows both files of a platform pair and an index module', () => {
    const dir = tree({
      'platform/fonts/index.ts': 'export const fonts = 1;\n',
      'platform/fonts/index.web.ts':
        "import { x } from '@/utilities/x';\nexport const fonts = x;\n",
      'utilities/x.ts':
        "import { fonts } from '@/platform/fonts';\nexport const x = () => fonts;\n",
    });
    try {
      const [circle] = layerCircles(dir);
      assert.deepEqual(circle.layers, ['platform', 'utilities']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // A circle between folders added anywhere in src makes this case fail.
  it('finds none in this checkout', () => {
    assert.deepEqual(layerCircles(path.join(root, 'src')), []);
  });
});
