#!/usr/bin/env node
// Names the local variables of each exported web chunk once over the whole chunk, after
// `expo export` (scripts/export-web.sh runs it): node scripts/mangle-chunks.mjs <out dir>.
//
// Metro minifies module by module, so each module's locals are named after that module's own
// letter counts, and the same code (a module's wrapper, an import read, a hook call) is spelled
// differently in each module. Named once over the chunk, with one set of letter counts, the
// modules repeat one another and gzip finds the repeats: about 2 % of each chunk (the entry
// about 2 KB gzip, a road's chunk about 1 KB). Nothing else changes: no compression step, the
// chunk's top-level names (the module system's globals) kept, strings printed with the quote
// that needs the fewer escapes, non-ASCII text still escaped as Metro writes it. A source map
// beside a chunk (EXPORT_SOURCE_MAPS=1) is carried through, so it still maps to the sources.
// The chunks' file names are left as the exporter named them: the pass gives the same text for
// the same chunk, so a name still stands for one content.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { minify } from 'terser';

/** The chunk's closing comments (its source map's address, its debug id), kept as they are. */
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * One chunk's text renamed, and its source map carried through when given: the map of the
 * renamed text back to the sources the given map names.
 */
export async function mangleChunk(code, { map, name } = {}) {
  const trailer = code.match(TRAILER)?.[0] ?? '';
  const body = trailer ? code.slice(0, -trailer.length) : code;
  const result = await minify(body, {
    compress: false,
    mangle: { toplevel: false },
    toplevel: false,
    format: { ascii_only: true, quote_style: 0, wrap_iife: true, comments: false },
    sourceMap: map ? { content: map, filename: name, asObject: true } : false,
  });
  let outMap = null;
  if (map) {
    const given = typeof map === 'string' ? JSON.parse(map) : map;
    outMap = { ...result.map, ...(given.debugId ? { debugId: given.debugId } : {}) };
    outMap.sourcesContent = outMap.sources.map(
      (source) => given.sourcesContent?.[given.sources.indexOf(source)] ?? null,
    );
  }
  return { code: result.code + trailer, map: outMap };
}

async function mangleFile(file) {
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : null;
  const out = await mangleChunk(fs.readFileSync(file, 'utf8'), { map, name: path.basename(file) });
  fs.writeFileSync(file, out.code);
  if (out.map) fs.writeFileSync(mapFile, JSON.stringify(out.map));
}

async function main(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f))
    // Largest first, so no worker is left with the largest at the end.
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  // A few workers: the machine is shared, and the pass is a small part of the export.
  const count = Math.max(1, Math.min(4, os.availableParallelism() - 1, files.length));
  const queue = [...files];
  await Promise.all(
    Array.from({ length: count }, async () => {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: true });
      let done = null;
      worker.on('message', (m) => done?.(m.error));
      worker.on('error', (error) => done?.(String(error?.stack ?? error)));
      try {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const error = await new Promise((resolve) => {
            done = resolve;
            worker.postMessage(file);
          });
          if (error) throw new Error(`${file}: ${error}`);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
}

if (!isMainThread && workerData === true) {
  parentPort.on('message', (file) => {
    mangleFile(file).then(
      () => parentPort.postMessage({}),
      (error) => parentPort.postMessage({ error: String(error?.stack ?? error) }),
    );
  });
} else if (isMainThread && process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/mangle-chunks.mjs <exported web build dir>');
    process.exit(2);
  }
  await main(outDir);
}
