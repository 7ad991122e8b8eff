#!/usr/bin/env node
// Refuses an import circle that spans two top-level folders of src/ (pages and providers, a
// widget and a dialog …): such a circle ties layers together, so whatever imports one file of
// it loads all of them, and the bundler can no longer keep what a screen's chunk holds apart
// from the code the page loads up front. Circles inside one folder are that folder's own
// business. Imports are followed as the bundler follows them: static `import` / `export …
// from` (type-only ones are erased and not followed), not `import()`.
//
//   node scripts/check-import-cycles.mjs [--src=<folder>]
//
// Prints each circle's files with one import chain around it and exits 1 when there is any.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'];
const INDEXES = EXTENSIONS.map((ext) => `/index${ext}`);
const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\bfrom\s+)?['"]([^'"]+)['"]/gm;

/** Every source file under `src`, tests left out (they import what they test, not the reverse). */
function sourceFiles(src) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(file);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        files.push(file);
      }
    }
  };
  walk(src);
  return files;
}

function resolver(src) {
  return (from, spec) => {
    let base;
    if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
    else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
    else return [];
    if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
    // A platform pair (x.ts and x.web.ts) is one module to its importers: both are followed.
    return [...EXTENSIONS, ...INDEXES].map((ext) => base + ext).filter((f) => fs.existsSync(f));
  };
}

/** The static import graph of the files under `src`. */
export function importGraph(src) {
  const resolve = resolver(src);
  const graph = new Map();
  for (const file of sourceFiles(src)) {
    const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const deps = new Set();
    for (const match of code.matchAll(IMPORT)) {
      if (match[1]) continue;
      for (const dep of resolve(file, match[2])) if (/\.tsx?$/.test(dep)) deps.add(dep);
    }
    graph.set(file, [...deps]);
  }
  return graph;
}

/** The graph's strongly connected parts of more than one file (Tarjan, without recursion). */
export function circles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of graph.keys()) {
    if (indexOf.has(start)) continue;
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [node, i] = top;
      const deps = graph.get(node) ?? [];
      if (i < deps.length) {
        top[1]++;
        const dep = deps[i];
        if (!graph.has(dep)) continue;
        if (!indexOf.has(dep)) {
          indexOf.set(dep, index);
          low.set(dep, index++);
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) {
          low.set(node, Math.min(low.get(node), indexOf.get(dep)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1) found.push(part);
      }
    }
  }
  return found;
}

/** The top-level folder of src/ a file lies in ('' for a file directly in src/). */
const layerOf = (src, file) => {
  const rel = path.relative(src, file).split(path.sep);
  return rel.length > 1 ? rel[0] : '';
};

/** One chain of imports from `from` back to itself inside `part`. */
function chainAround(graph, part, from) {
  const inPart = new Set(part);
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const file = queue.shift();
    for (const dep of graph.get(file) ?? []) {
      if (!inPart.has(dep)) continue;
      if (dep === from) {
        const chain = [from];
        for (let f = file; f !== from; f = previous.get(f)) chain.splice(1, 0, f);
        return [...chain, from];
      }
      if (!previous.has(dep)) {
        previous.set(dep, file);
        queue.push(dep);
      }
    }
  }
  return [from];
}

/** The circles of `src` that span two or more of its top-level folders. */
export function layerCircles(src) {
  const graph = importGraph(src);
  return circles(graph)
    .map((part) => part.sort())
    .filter((part) => new Set(part.map((f) => layerOf(src, f))).size > 1)
    .map((part) => ({
      files: part.map((f) => path.relative(src, f)),
      layers: [...new Set(part.map((f) => layerOf(src, f)))].sort(),
      chain: chainAround(graph, part, part[0]).map((f) => path.relative(src, f)),
    }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = process.argv.find((a) => a.startsWith('--src='));
  const src = arg ? path.resolve(arg.slice('--src='.length)) : path.join(root, 'src');
  const found = layerCircles(src);
  for (const circle of found) {
    console.error(
      `import circle across ${circle.layers.join(', ')} (${circle.files.length} files):\n  ` +
        circle.chain.join('\n  → '),
    );
  }
  if (found.length) {
    console.error(
      `${found.length} import circle(s) span top-level folders of src/; see "Layers" in docs/architecture.md`,
    );
    process.exit(1);
  }
  console.log('no import circle spans two top-level folders of src/');
}
