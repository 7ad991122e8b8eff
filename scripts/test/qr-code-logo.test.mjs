// On phones the QR library's logo module is replaced (metro.config.js, metro/qr_code_logo.js),
// which keeps a CSS parser out of the phone bundle. The replacement is found by the library's
// own import of it and must read the props the library hands it: a library update that
// renames either would silently bring the parser back or draw no logo.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const library = fs.readFileSync(
  path.join(root, 'node_modules/react-native-qrcode-svg/src/index.js'),
  'utf8',
);
const replacement = fs.readFileSync(path.join(root, 'metro/qr_code_logo.js'), 'utf8');
const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');

describe("the QR library's logo on phones", () => {
  it('is the module the library imports, under the name the resolver matches', () => {
    const imported = /import LogoSVG from '([^']+)'/.exec(library)?.[1];
    assert.equal(imported, './LogoSVG');
    assert.match(config, new RegExp(`moduleName === '${imported.replace('.', '\\.')}'`));
  });

  it('reads every prop the library passes to it', () => {
    const passed = /<LogoSVG([^>]*)\/>/.exec(library)?.[1];
    assert.ok(passed, 'the library draws <LogoSVG … />');
    const props = [...passed.matchAll(/(\w+)=\{/g)].map((m) => m[1]).sort();
    assert.deepEqual(props, ['logoColor', 'logoSize', 'svg']);
    const read = /function LogoSVG\(\{([^}]*)\}\)/.exec(replacement)?.[1];
    assert.deepEqual(
      read
        .split(',')
        .map((p) => p.trim())
        .sort(),
      props,
    );
  });
});
