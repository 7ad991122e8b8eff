// How the web export lays out the lazy chunks. The exporter's own rule moves every module two
// lazy chunks share into one `__common` chunk, which the page loads before the entry: the
// first screen then downloads and parses whatever any two roads share (lists, sheets, the
// checkout's records), most of which it never runs. This layout keeps that code in the
// chunks that use it instead:
// - a brand root (a chunk only the entry loads) carries all it needs beyond the entry;
// - a chunk below the brand roots leaves out what the main brand's root holds: a module it
//   shares with that root is added to the other roots it can be opened from too, so that it
//   is loaded whichever brand started. What it shares only with the other roots stays in it
//   (unless all of them hold it), so the main brand's first screen carries nothing of the
//   second brand's;
// - what two chunks below the roots share rides in each of them. The module registry defines
//   a module once, so the second copy to arrive is skipped; the road that opens first
//   downloads only its own chunk;
// - a chunk that only other chunks below the roots open (a part a road loads on use) leaves
//   out what every one of its openers reaches, since one of them has been loaded before it.
// - a road whose loader opens another chunk first (`openedFirst`: the browsing road after the
//   list's chunk of first-page requests, which a list link has loaded already) leaves out what
//   that chunk holds.
// Chunks opened from the entry itself (the content HTML view, the text tables) keep all they
// need beyond the entry. Only the export is laid out this way; the development server and
// the phone bundles (one bundle, no lazy chunks) are left as the exporter makes them.
const path = require('node:path');

const SERIALIZER = path.dirname(
  require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const COMMON_CHUNK = '/__common.js';

/** The modules a chunk's entries reach without crossing an `import()`, outside `stop`. */
function staticClosure(graph, entries, stop) {
  const seen = new Set();
  const todo = [];
  for (const module of entries) {
    if (!stop.has(module) && !seen.has(module)) {
      seen.add(module);
      todo.push(module);
    }
  }
  while (todo.length) {
    const module = todo.pop();
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !stop.has(next) && !seen.has(next)) {
        seen.add(next);
        todo.push(next);
      }
    }
  }
  return seen;
}

/** The chunks the modules open by `import()`. */
function openedChunks(modules, chunksByPath) {
  const opened = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || !dependency.data.data.asyncType) continue;
      const chunk = chunksByPath.get(dependency.absolutePath);
      if (chunk?.isAsync) opened.add(chunk);
    }
  }
  return opened;
}

/**
 * Lays the chunks out as described above, in place: the entry chunk keeps its modules, the
 * lazy chunks get theirs, and the common chunk goes. `mainRoot` is the path of the main
 * brand's root module; `openedFirst` maps a road's module path to the module path of the
 * chunk its loader opens before it.
 */
function layOutRoadChunks(chunks, chunksByPath, mainRoot, openedFirst = {}) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK);
  if (!entry || !common) return;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const full = new Map(
    lazy.map((chunk) => [chunk, staticClosure(entry.graph, chunk.entries, entry.deps)]),
  );
  const parents = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const chunk of openedChunks(entry.deps, chunksByPath)) {
    parents.get(chunk)?.add(entry);
  }
  for (const [chunk, modules] of full) {
    for (const opened of openedChunks(modules, chunksByPath)) parents.get(opened)?.add(chunk);
  }
  const isRoot = (chunk) => [...parents.get(chunk)].every((parent) => parent === entry);
  /** The roots a chunk is opened under, or null where the entry may open it directly. */
  const rootsOf = (chunk) => {
    const roots = new Set();
    const seen = new Set([chunk]);
    const todo = [chunk];
    while (todo.length) {
      for (const parent of parents.get(todo.pop())) {
        if (parent === entry) return null;
        if (isRoot(parent)) roots.add(parent);
        else if (!seen.has(parent)) {
          seen.add(parent);
          todo.push(parent);
        }
      }
    }
    return roots.size ? roots : null;
  };
  const added = new Map();
  const own = new Map();
  for (const chunk of lazy) {
    if (isRoot(chunk)) continue;
    const roots = rootsOf(chunk);
    if (!roots) {
      own.set(chunk, full.get(chunk));
      continue;
    }
    const main = [...roots].find((root) => [...root.entries].some((m) => m.path === mainRoot));
    const held = main
      ? (module) => full.get(main).has(module)
      : (module) => [...roots].every((root) => full.get(root).has(module));
    // A chunk only other chunks below the roots open (a part of a road loaded on use) may
    // also leave out what every one of them reaches: one of them has been loaded first.
    const openers = [...parents.get(chunk)];
    const opened =
      openers.length > 0 && openers.every((opener) => opener !== entry && !isRoot(opener));
    const first = [...chunk.entries]
      .map((module) => chunksByPath.get(openedFirst[module.path]))
      .filter((before) => before && full.has(before));
    const mine = new Set();
    for (const module of full.get(chunk)) {
      if (opened && openers.every((opener) => full.get(opener).has(module))) continue;
      if (first.some((before) => full.get(before).has(module))) continue;
      if (!held(module)) {
        mine.add(module);
        continue;
      }
      for (const root of roots) {
        if (!full.get(root).has(module)) {
          if (!added.has(root)) added.set(root, new Set());
          added.get(root).add(module);
        }
      }
    }
    own.set(chunk, mine);
  }
  for (const chunk of lazy) {
    chunk.deps = isRoot(chunk)
      ? new Set([...full.get(chunk), ...(added.get(chunk) ?? [])])
      : own.get(chunk);
  }
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
}

/** Puts the layout in place of the exporter's, at the step between chunking and naming. */
function layRoadChunksInExport(mainRoot, openedFirst = {}) {
  const naming = require(path.join(SERIALIZER, 'computeChunkFilenames.js'));
  const precompute = naming.precomputeChunkFilenames;
  if (precompute.roadChunks) return;
  naming.precomputeChunkFilenames = Object.assign(
    (args) => {
      const { chunks, chunksByPath, recomputeChunkNames } = args;
      const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
      if (recomputeChunkNames && entry && !entry.options.dev && entry.getPlatform() === 'web') {
        layOutRoadChunks(chunks, chunksByPath, mainRoot, openedFirst);
      }
      return precompute(args);
    },
    { roadChunks: true },
  );
}

module.exports = { layOutRoadChunks, layRoadChunksInExport };
