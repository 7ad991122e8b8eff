// In the browser's production build React Native Web's style checks are replaced
// (metro.config.js, metro/style_validate.js), which keeps a CSS value parser out of the entry.
// That is sound only while the style sheet imports them under the name the resolver matches,
// takes only `validate` from them and calls it only outside production: a library update that
// changes any of these would bring the parser back or skip checks a build relies on.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const styleSheet = fs.readFileSync(
  path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js'),
  'utf8',
);
const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');

describe("React Native Web's style checks in the browser's production build", () => {
  it('are the module the style sheet imports, under the name the resolver matches', () => {
    const imported = /import \{ (\w+) \} from '(\.\/validate)'/.exec(styleSheet);
    assert.deepEqual(imported?.slice(1), ['validate', './validate']);
    assert.match(config, /moduleName === '\.\/validate'/);
  });

  it('run only outside production', () => {
    const calls = [...styleSheet.matchAll(/validate\(/g)].map((m) => m.index);
    assert.ok(calls.length > 0);
    for (const at of calls) {
      const before = styleSheet.slice(Math.max(0, at - 200), at);
      assert.match(before, /if \(process\.env\.NODE_ENV !== 'production'\) \{\s*$/);
    }
  });
});
