// The lint rule that keeps src/mains on top: the brand roots, route generators, frame, road
// chunks and start-up import the screens, and nothing below imports them back.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { importGraph } from '../check-import-cycles.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const { ESLint } = createRequire(path.join(root, 'package.json'))('eslint');
/**
 * With cwd at the root, the repository's own lint configuration applies, and that is what these
 * tests exercise.
 */
const eslint = new ESLint({ cwd: root });

const PLANTED = [
  "import { generateRoute } from '@/mains/korvane/route_generator';",
  "import { KORVANE_ROADS } from '../../mains/korvane/screens';",
  "import type { AppRoute } from '@/mains';",
  'export const planted = [generateRoute, KORVANE_ROADS] as unknown as AppRoute;',
  '',
].join('\n');

/** The lines at which the rule refuses the planted imports in a file at `file`. */
async function refusals(file) {
  // The text is linted from memory, so no planted file has to exist; filePath only decides which
  // configuration applies to it.
  const [result] = await eslint.lintText(PLANTED, { filePath: path.join(root, file) });
  // The rule may refuse other imports too, so only messages that name src/mains count.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' && /src\/mains/.test(m.message))
    .map((m) => m.line);
}

describe('imports of src/mains', () => {
  for (const file of [
    'src/pages/product_detail/planted.ts',
    'src/pages_lumelle/planted.tsx',
    'src/widget/planted.tsx',
    'src/dialog/login/planted.ts',
    'src/roads/planted.ts',
    'src/providers/planted.ts',
    'src/bloc/planted.ts',
    'src/package/navigation/planted.ts',
    'src/utilities/showdialog.tsx',
  ]) {
    it(`are refused in ${file}, aliased, relative and type-only alike`, async () => {
      assert.deepEqual(await refusals(file), [1, 2, 3]);
    });
  }

  // The last path lies under src/pages, where the rule otherwise applies, so it shows that test
  // folders are exempt.
  for (const file of [
    'src/mains/korvane/planted.ts',
    'src/main.tsx',
    'src/pages/address/__tests__/planted.test.ts',
  ]) {
    it(`are left to ${file}`, async () => {
      assert.deepEqual(await refusals(file), []);
    });
  }

  it('come from no source file outside src/mains and src/main.tsx in this checkout', () => {
    const src = path.join(root, 'src');
    // The closing separator keeps a sibling whose name merely begins with mains from counting as
    // inside the folder.
    const mains = path.join(src, 'mains') + path.sep;
    const found = [];
    for (const [file, deps] of importGraph(src)) {
      if (file.startsWith(mains) || file === path.join(src, 'main.tsx')) continue;
      // The importing file is recorded, once for each dependency inside src/mains, so a failure
      // lists the files to change.
      for (const dep of deps) if (dep.startsWith(mains)) found.push(path.relative(src, file));
    }
    assert.deepEqual(found, []);
  });
});
