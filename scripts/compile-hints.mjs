#!/usr/bin/env node
// Marks every script of a web export for eager compilation: node scripts/compile-hints.mjs <dir>.
//
// The browser's script engine compiles a function when it is first called, on the page's main
// thread, unless the script asks for more. Measured on a category link at CPU ×4, the main
// thread was busy without a pause from the entry's arrival to the first card, much of it
// compiling each function of the start-up code, the root and the list at its first call.
// A script whose text opens with the engine's compile hint (`//# allFunctionsCalledOnLoad`)
// has all its functions compiled while it is streamed in, on a thread of its own, so the
// main thread only runs them. A browser that knows no such hint reads a comment.
//
// The hint goes on the first line, where the engine looks for it; a source map beside a
// script gets one empty line in front so its positions still point at the same code.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts of the export at `dir`: the web bundles, wherever metro put them. */
function scriptsOf(dir) {
  const web = path.join(dir, '_expo/static/js/web');
  if (!fs.existsSync(web)) return [];
  return fs
    .readdirSync(web)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(web, name));
}

/**
 * Puts the hint in front of one script (once), and one line in front of its source map's
 * positions where it has one. Gives whether the script changed.
 */
export function hintScript(file) {
  const text = fs.readFileSync(file, 'utf8');
  if (text.startsWith(`${COMPILE_HINT}\n`)) return false;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${text}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // Each ";" of the positions is a line of the script: an empty group for the hint's line.
    if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
    // A map of sections gives each its line: all of them move down by one.
    for (const section of map.sections ?? []) section.offset.line += 1;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/** Hints every script of the export at `dir`; gives how many changed. */
export function hintExport(dir) {
  return scriptsOf(dir).filter(hintScript).length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compile-hints.mjs <export dir>');
    process.exit(2);
  }
  const changed = hintExport(dir);
  console.log(`› compile hints on ${changed} scripts`);
}
