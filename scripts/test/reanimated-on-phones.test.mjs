// On phones the animation library's browser and Jest parts are replaced (metro.config.js,
// metro/reanimated_browser_parts.js), and so is its check of the Worklets version outside
// development (metro/reanimated_version_check.js), which keeps about 100 KB of bytecode out of
// the phone bundle. That is sound only while the library's shared code takes from those
// modules no name the replacements lack, and uses each only behind the check the replacement
// stands for (the browser or Jest; a development build): a library update that calls one of
// them on a phone would end in the replacement's error there.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '../..');
const library = path.join(
  fs.realpathSync(path.join(root, 'node_modules/react-native-reanimated')),
  'src',
);
const PARTS = [
  'layoutReanimation/web',
  'common/web',
  'ReanimatedModule/js-reanimated',
  'jestUtils',
];
const inPart = (file) =>
  PARTS.some((part) => (file + path.sep).startsWith(path.join(library, part) + path.sep));
const replacement = fs.readFileSync(path.join(root, 'metro/reanimated_browser_parts.js'), 'utf8');
const replaced = new Set([...replacement.matchAll(/^export const (\w+) =/gm)].map((m) => m[1]));
const VERSION_CHECK = path.join(library, 'platform-specific/workletsVersion.ts');
const versionCheck = fs.readFileSync(path.join(root, 'metro/reanimated_version_check.js'), 'utf8');
const config = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
/** A condition that holds only in the browser or under Jest. */
const BROWSER_CHECK = /^(IS_WEB|SHOULD_BE_USE_WEB)\b/;
/** A condition that holds only in a development build. */
const DEVELOPMENT_CHECK = /^__DEV__$/;

/** The library's TypeScript below `dir`, without its `.web` files and, unless `all`, its `web` folders and browser parts. */
function sourceFiles(dir, all = true) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return !all && (inPart(file) || entry.name === 'web') ? [] : sourceFiles(file, all);
    }
    return /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The library's code that phones run: none of its `web` folders, `.web` files or browser parts. */
const sharedFiles = () => sourceFiles(library, false);

/**
 * The values (not types) each of `files` imports from the modules `matches` picks (by the
 * path of the import, resolved and without its extension), and where it uses them.
 */
function importsOf(files, matches) {
  const found = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      const from = statement.moduleSpecifier?.text;
      if (!from?.startsWith('.') || !matches(path.resolve(path.dirname(file), from))) continue;
      const clause = statement.importClause ?? statement;
      if (clause.isTypeOnly) continue;
      const bindings = statement.importClause?.namedBindings ?? statement.exportClause;
      for (const element of bindings?.elements ?? []) {
        if (element.isTypeOnly) continue;
        found.push({
          file: path.relative(library, file),
          name: (element.propertyName ?? element.name).text,
          reExport: ts.isExportDeclaration(statement),
          uses: ts.isImportDeclaration(statement) ? usesOf(source, element.name.text) : [],
        });
      }
    }
  }
  return found;
}

function usesOf(source, name) {
  const uses = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) return;
    if (ts.isIdentifier(node) && node.text === name) uses.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** Whether a use runs only where an enclosing condition has checked what `check` reads. */
function behind(check, node) {
  const checks = (condition) =>
    condition
      .getText()
      .split(/\s*&&\s*/)
      .some((part) => check.test(part.trim()));
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isIfStatement(parent) && parent.thenStatement === child && checks(parent.expression))
      return true;
    if (ts.isConditionalExpression(parent) && parent.whenTrue === child && checks(parent.condition))
      return true;
    if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      parent.right === child &&
      checks(parent.left)
    ) {
      return true;
    }
  }
  return false;
}

const unguardedUses = (imports, check) =>
  imports.flatMap(({ file, name, uses }) =>
    uses
      .filter((use) => !behind(check, use))
      .map(
        (use) =>
          `${file}:${use.getSourceFile().getLineAndCharacterOfPosition(use.getStart()).line + 1} ${name}`,
      ),
  );

describe("the animation library's browser and Jest parts on phones", () => {
  const imports = importsOf(sharedFiles(), inPart);

  it('are matched by the resolver under the folders the library imports them from', () => {
    assert.ok(imports.length > 0, 'the shared code imports from the browser parts');
    for (const part of PARTS) assert.ok(config.includes(`'${part}'`), part);
  });

  it('have a replacement for every value the shared code takes from them', () => {
    const missing = imports.filter(({ name }) => !replaced.has(name));
    assert.deepEqual(
      missing.map(({ file, name }) => `${file}: ${name}`),
      [],
    );
  });

  it('are used by the shared code only behind its browser or Jest check', () => {
    assert.deepEqual(unguardedUses(imports, BROWSER_CHECK), []);
  });
});

describe("the animation library's check of the Worklets version on phones", () => {
  const everywhere = sharedFiles().concat(
    PARTS.flatMap((part) => sourceFiles(path.join(library, part))),
  );
  const imports = importsOf(everywhere, (file) => file === VERSION_CHECK.replace(/\.ts$/, ''));

  it('is the module the resolver matches, and the replacement exports what it does', () => {
    assert.match(config, /'platform-specific',\s*'workletsVersion\.ts'/);
    const exported = [
      ...fs.readFileSync(VERSION_CHECK, 'utf8').matchAll(/^export function (\w+)/gm),
    ].map((m) => m[1]);
    assert.deepEqual(exported, ['assertWorkletsVersion']);
    assert.match(versionCheck, /\} else \{\s*module\.exports = \{\s*assertWorkletsVersion\(\)/);
    assert.deepEqual([...new Set(imports.map(({ name }) => name))], exported);
  });

  it('runs only in a development build', () => {
    assert.ok(imports.length > 0, 'the library imports its version check');
    assert.deepEqual(unguardedUses(imports, DEVELOPMENT_CHECK), []);
  });
});
