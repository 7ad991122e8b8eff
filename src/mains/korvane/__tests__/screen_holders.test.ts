import fs from 'node:fs';
import path from 'node:path';

import { BROWSE_SCREEN_HOLDERS } from '@/mains/korvane/browse_holders';
import { CART_HOLDERS, KORVANE_SCREEN_HOLDERS } from '@/mains/korvane/screen_holders';

// The holders that join the registry with the screens chunk exist only once that chunk has
// arrived. Code the root reaches without an `import()` runs before that, so if it named one
// of them, its lookup would fail ("… is not registered") until some other screen had opened.
// This walks the source imports the way the bundler follows them (type-only imports and
// `import()` are not followed) from the brand root's module.

const SRC = path.resolve(__dirname, '../../..');
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
  '/index.web.ts',
];
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\bfrom\s+)?['"]([^'"]+)['"]/gm;

function resolve(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  return EXTENSIONS.map((ext) => base + ext).filter((file) => fs.existsSync(file));
}

function staticImports(file: string): string[] {
  const code = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of code.matchAll(STATIC_IMPORT)) {
    if (!match[1]) found.push(...resolve(file, match[2]));
  }
  return found;
}

function reachedFrom(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(file));
  }
  return seen;
}

describe('holders that join with the screens chunks', () => {
  const holdersFile = path.join(SRC, 'mains/korvane/screen_holders.ts');
  const browseHoldersFile = path.join(SRC, 'mains/korvane/browse_holders.ts');
  const holderModules = [
    ...new Set(
      [holdersFile, browseHoldersFile]
        .flatMap(staticImports)
        .filter((file) => file.includes('/providers/')),
    ),
  ];
  const allDeferred = [...new Set([...KORVANE_SCREEN_HOLDERS, ...BROWSE_SCREEN_HOLDERS])];
  /** The source files that define the given holder types. */
  const filesOf = (types: unknown[]) =>
    holderModules.filter((file) =>
      Object.values(jest.requireActual(file) as object).some((value) => types.includes(value)),
    );

  it.each([
    ['the main brand root', 'mains/korvane/korvane_root.ts', allDeferred],
    ['the second brand root', 'mains/lumelle/lumelle_root.ts', CART_HOLDERS],
    ['the start-up sequence', 'main.tsx', allDeferred],
    ['the content HTML view', 'utilities/html/content_html_view.tsx', allDeferred],
    ['the animation kit', 'platform/animation/animation_kit.tsx', allDeferred],
  ])('are named by nothing %s reaches before that chunk', (_, entry, deferred) => {
    const reached = reachedFrom(path.join(SRC, entry));
    expect(reached.has(holdersFile)).toBe(false);
    expect(reached.has(browseHoldersFile)).toBe(false);
    const files = filesOf(deferred);
    expect(files).toHaveLength(deferred.length);
    expect(files.filter((file) => reached.has(file)).map((f) => path.relative(SRC, f))).toEqual([]);
  });

  it('are brought by the browsing chunk wherever its screens name them', () => {
    // A browsing screen opened from a link draws before the other screens' chunk is here:
    // a holder of that chunk it named would not be registered yet.
    const reached = reachedFrom(path.join(SRC, 'mains/korvane/browse_screens.ts'));
    const named = filesOf(KORVANE_SCREEN_HOLDERS).filter((file) => reached.has(file));
    expect(named.map((f) => path.relative(SRC, f)).sort()).toEqual(
      filesOf(BROWSE_SCREEN_HOLDERS)
        .filter((file) => named.includes(file))
        .map((f) => path.relative(SRC, f))
        .sort(),
    );
    for (const file of filesOf(BROWSE_SCREEN_HOLDERS)) expect(reached.has(file)).toBe(true);
  });

  it('are found by the walk where the screens chunk names them', () => {
    // The walk itself follows `export *` and `@/` paths: the screens chunk reaches every one.
    const reached = reachedFrom(path.join(SRC, 'mains/korvane/lazy_screens.ts'));
    const files = filesOf(KORVANE_SCREEN_HOLDERS);
    expect(files).toHaveLength(KORVANE_SCREEN_HOLDERS.length);
    for (const file of files) expect(reached.has(file)).toBe(true);
  });
});
