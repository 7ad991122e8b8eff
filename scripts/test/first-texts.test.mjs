/*
 * Holds firstTexts to its rules in two ways: on small source trees built for one case, and on this
 * checkout through the script's own --check run. In the tree cases it gets a source folder, a
 * table of texts and the entry modules, and returns the entries of the table that the statically
 * reached code reads.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { firstTexts } from '../first-texts.mjs';
import { srcTree } from './src_tree.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const tree = (files) => srcTree(files, 'first-texts-');

const TABLE = {
  name_46: 'ชื่อ',
  accept_245: 'ยอมรับ',
  login_connection_failed: 'เชื่อมต่อระบบไม่สำเร็จ',
  login_tryagain_2048: 'ลองใหม่อีกครั้ง',
  signinwith_1: 'signinwith',
};

describe('the first texts', () => {
  it('are what the code of the first screens reads now (else run node scripts/first-texts.mjs)', () => {
    // A non-zero exit makes execFileSync throw, so the match below sees output only from a run
    // that succeeded. The script path is relative and needs cwd at the root.
    const out = execFileSync(process.execPath, ['scripts/first-texts.mjs', '--check'], {
      cwd: root,
      stdio: 'pipe',
    });
    assert.match(out.toString(), /is current/);
  });

  it('hold the keys the first code reaches by static imports, in the table’s order', () => {
    const src = tree({
      'main.tsx':
        "import { root } from './mains/root';\nexport const main = () => import('./lazy');\n",
      'mains/root.ts':
        "import { dialog } from '@/dialog/failure';\nimport { errors } from '@/dialog/codes';\n" +
        "import { KEPT } from '@/models/language/language';\nexport const root = [dialog, errors, KEPT];\n",
      // A platform pair is one module to its importers: both sides count.
      'dialog/failure.ts': 'export const dialog = () => t().login_tryagain_2048;\n',
      'dialog/failure.web.ts': 'export const dialog = () => t().accept_245;\n',
      // Keys read through `t()[key]` are named in a table of the module.
      'dialog/codes.ts': "export const errors = { 100: 'login_connection_failed' };\n",
      // What only an `import()` reaches is a later part's.
      'lazy.ts': 'export const later = () => t().name_46;\n',
      // The record of the kept texts names every key and reads none.
      'models/language/language.ts': "export const KEPT = ['signinwith_1'];\n",
    });
    // The path runs from main.tsx through mains/root.ts to the failure pair and codes.ts. name_46
    // and signinwith_1 are in TABLE too, so their absence shows that keys were left out by reach,
    // not for lack of a text.
    assert.deepEqual(firstTexts(src, TABLE, ['main.tsx']), {
      accept_245: 'ยอมรับ',
      login_connection_failed: 'เชื่อมต่อระบบไม่สำเร็จ',
      login_tryagain_2048: 'ลองใหม่อีกครั้ง',
    });
  });

  it('refuses a first-screen module that is not there', () => {
    const src = tree({ 'main.tsx': 'export {};\n' });
    // main.tsx exists in this tree, so the error can only come from the second entry.
    assert.throws(() => firstTexts(src, TABLE, ['main.tsx', 'mains/gone.ts']), /not found/);
  });
});
