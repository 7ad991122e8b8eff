#!/usr/bin/env node
// Writes the Thai texts the web entry bundle carries: those of the keys read by the code that
// runs before or with a road's first content (`FIRST_CODE` and every module it imports
// statically). The rest of the Thai table is a chunk of its own, loaded only where it is
// needed (see src/utilities/multi_languages/multi_languages.ts), so the entry no longer
// carries 2,057 texts of which the first screens read a handful.
//
//   node scripts/first-texts.mjs [--check] [--src=<folder>] [--out=<file>]
//
// A module counts as reading every key of the table it names anywhere in its text (`t().key`,
// a key in a table of keys read through `t()[key]`, even a comment): naming one too many
// costs the entry a text, missing one would make start-up load the whole table. --check
// writes nothing and exits 1 when the file is not what the code reads (the script test runs
// it); run the script without it after a change to a first screen's texts.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importGraph } from './check-import-cycles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What runs before or with a road's first content, under src/: start-up (the entry), both
 * brand roots (the second brand's first screen is in its root), the chunks the entry asks
 * ahead beside them, and the main brand's first-screen roads (home, lists, product, cart).
 * A new first-screen road joins here.
 */
export const FIRST_CODE = [
  'main.tsx',
  'mains/korvane/korvane_root.ts',
  'mains/lumelle/lumelle_root.ts',
  'mains/korvane/home_ahead.ts',
  'mains/korvane/list_ahead.ts',
  'mains/korvane/cart_ahead.ts',
  'mains/korvane/home_screens.ts',
  'mains/korvane/browse_screens.ts',
  'mains/korvane/product_screens.ts',
  'mains/korvane/cart_screens.ts',
];

/** The record of the kept texts, which names every key it keeps: it reads none of them. */
const DECLARATIONS = ['models/language/language.ts'];

export const TABLE = 'assets/language/lang_th.json';
export const OUT = 'src/utilities/multi_languages/first_texts.generated.json';

/** The modules of `src` the first code reaches without an `import()`. */
export function firstModules(src, first = FIRST_CODE) {
  const graph = importGraph(src);
  const seen = new Set();
  const todo = first.map((file) => path.join(src, file));
  for (const file of todo) {
    if (!graph.has(file)) throw new Error(`first-screen module not found: ${file}`);
  }
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of graph.get(file) ?? []) if (!seen.has(dep)) todo.push(dep);
  }
  return [...seen].sort();
}

/** The keys of `table` the modules name, in the table's order. */
export function keysNamed(modules, table, src) {
  const declarations = new Set(DECLARATIONS.map((file) => path.join(src, file)));
  const named = new Set();
  for (const file of modules) {
    if (declarations.has(file)) continue;
    for (const word of fs.readFileSync(file, 'utf8').match(/\w+/g) ?? []) named.add(word);
  }
  return Object.keys(table).filter((key) => named.has(key));
}

/** The first texts as the entry holds them: key → Thai text, in the table's order. */
export function firstTexts(src, table, first = FIRST_CODE) {
  const keys = keysNamed(firstModules(src, first), table, src);
  return Object.fromEntries(keys.map((key) => [key, table[key]]));
}

/** The keys whose texts the record keeps (`LANGUAGE_FIELDS` of its declaration). */
export function keptKeys(src) {
  const text = fs.readFileSync(path.join(src, DECLARATIONS[0]), 'utf8');
  const list = /LANGUAGE_FIELDS = \[([^\]]*)\]/.exec(text);
  if (!list) throw new Error(`no LANGUAGE_FIELDS in ${DECLARATIONS[0]}`);
  return [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** The file's text: one key per line, so a change reads as a plain diff. */
export function fileText(texts) {
  return `${JSON.stringify(texts, null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  const src = path.resolve(arg('src') ?? path.join(root, 'src'));
  const out = path.resolve(arg('out') ?? path.join(root, OUT));
  const table = JSON.parse(fs.readFileSync(path.join(root, TABLE), 'utf8'));
  const text = fileText(firstTexts(src, table));
  const count = Object.keys(JSON.parse(text)).length;
  const later = keptKeys(src).filter((key) => !(key in JSON.parse(text)));
  if (later.length) {
    // Not a fault (the record is whole before any screen draws), but the saving is gone.
    console.warn(
      `kept texts no first screen reads: ${later.join(', ')}; start-up then loads the whole ` +
        'Thai table (about 26 KB gzip) before the first screen',
    );
  }
  if (process.argv.includes('--check')) {
    const now = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
    if (now !== text) {
      console.error(
        `${path.relative(root, out)} is not what the first screens read (${count} keys): ` +
          'run node scripts/first-texts.mjs',
      );
      process.exit(1);
    }
    console.log(`${path.relative(root, out)} is current (${count} keys)`);
  } else {
    fs.writeFileSync(out, text);
    console.log(`› ${count} first texts in ${path.relative(root, out)}`);
  }
}
