// The virtual list library is given only a part of React Native in the browser build
// (metro.config.js, metro/list_library_react_native.js). A name the library reads that the
// part lacks would be undefined in the browser only, and the lists would fail there.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * An ES module has no require of its own; this one loads the CommonJS metro.config.js below and
 * resolves from the repository root.
 */
const require = createRequire(path.join(root, 'package.json'));
const library = path.join(root, 'node_modules/@shopify/flash-list/dist');
const subset = path.join(root, 'metro/list_library_react_native.js');

/** Every file of the library's build that the bundle may take (not its tests). */
function libraryFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : libraryFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

describe('the part of React Native the list library gets in the browser', () => {
  it('has every name the library reads from React Native', () => {
    // For an item such as `default as View` the name after `as` counts, since that is what
    // importers see. A trailing comma leaves an empty item, which the filter drops.
    const code = fs.readFileSync(subset, 'utf8');
    // The names of every `export { a, default as b } from …` of the part.
    const exported = new Set(
      [...code.matchAll(/^export \{([^}]*)\}/gm)].flatMap((m) =>
        m[1]
          .split(',')
          .map((name) =>
            name
              .trim()
              .split(/\s+as\s+/)
              .pop(),
          )
          .filter(Boolean),
      ),
    );
    const read = new Set();
    for (const file of libraryFiles(library)) {
      const code = fs.readFileSync(file, 'utf8');
      // The built files are CommonJS and reach React Native through one variable. If it is called
      // `rn`, then `rn.View` adds View to the set; a file without such a line reads nothing and is
      // skipped.
      const binding = /var (\w+) = require\("react-native"\)/.exec(code)?.[1];
      if (!binding) continue;
      for (const m of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) read.add(m[1]);
    }
    // Without this, a library build that wrote its require differently would leave the set empty,
    // and the comparison below would pass having checked nothing.
    assert.ok(read.has('View'), 'the library reads React Native through a binding');
    assert.deepEqual(
      [...read].filter((name) => !exported.has(name)),
      [],
    );
  });

  it('has, in its animation API, every member the library reads of it', () => {
    // The pattern below expects the default export on one line with single spaces. Any other
    // layout gives null, and reading its first group then throws instead of passing.
    const animated = fs.readFileSync(path.join(root, 'metro/list_library_animated.js'), 'utf8');
    // The members of its one default export, as `export default { Value, event, … };`.
    const offered = new Set(/^export default \{ ([\w, ]+) \};$/m.exec(animated)[1].split(', '));
    const read = new Set();
    for (const file of libraryFiles(library)) {
      const code = fs.readFileSync(file, 'utf8');
      const binding = /var (\w+) = require\("react-native"\)/.exec(code)?.[1];
      if (!binding) continue;
      // The test above sees `rn.Animated.event` only as the name Animated; this pattern goes one
      // level deeper and collects event.
      for (const m of code.matchAll(new RegExp(`\\b${binding}\\.Animated\\.(\\w+)`, 'g')))
        read.add(m[1]);
    }
    assert.ok(read.has('createAnimatedComponent'), 'the library reads the animation API');
    assert.deepEqual(
      [...read].filter((name) => !offered.has(name)),
      [],
    );
  });

  it('is what the browser build resolves the library’s React Native to, and only there', () => {
    const config = require(path.join(root, 'metro.config.js'));
    // The strict assert.equal compares objects by identity, so the two fallback checks pass only
    // if the resolver hands back this very object, that is, if it passed the request on.
    const fallback = { type: 'sourceFile', filePath: 'the usual resolution' };
    const context = {
      originModulePath: path.join(library, 'recyclerview/RecyclerView.js'),
      resolveRequest: () => fallback,
    };
    // Calls the real resolver of the Metro config with a hand-made context; the module doing the
    // import can be swapped through the third argument.
    const resolve = (name, platform, from = context) =>
      config.resolver.resolveRequest(from, name, platform);
    assert.deepEqual(resolve('react-native-web/dist/index', 'web'), {
      type: 'sourceFile',
      filePath: subset,
    });
    assert.equal(resolve('react-native', 'android'), fallback);
    // Same name and platform as the redirected request, with only the importer changed, which
    // shows that the importer's place decides.
    const ownCode = { ...context, originModulePath: path.join(root, 'src/main.tsx') };
    assert.equal(resolve('react-native-web/dist/index', 'web', ownCode), fallback);
  });

  it('serves every virtual list of the app, none of which asks for sticky headers', () => {
    const files = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
        return /\.tsx?$/.test(entry.name) ? [full] : [];
      });
    // The quote is left open on purpose in the searched text, so imports from a deeper path of the
    // package are found as well.
    const lists = files(path.join(root, 'src')).filter((file) =>
      fs.readFileSync(file, 'utf8').includes("from '@shopify/flash-list"),
    );
    // An empty list would let the loop below pass without looking at a single file.
    assert.ok(lists.length > 0, 'the app draws its card grids with the library');
    for (const file of lists)
      assert.doesNotMatch(fs.readFileSync(file, 'utf8'), /stickyHeader/, path.relative(root, file));
  });
});
