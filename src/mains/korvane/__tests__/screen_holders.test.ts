import fs from 'node:fs';
import path from 'node:path';

import { ACCOUNT_SCREEN_HOLDERS } from '@/mains/korvane/account_holders';
import { BROWSE_SCREEN_HOLDERS } from '@/mains/korvane/browse_holders';
import { CART_SCREEN_HOLDERS } from '@/mains/korvane/cart_holders';
import { CART_HOLDERS, CHECKOUT_SCREEN_HOLDERS } from '@/mains/korvane/checkout_holders';
import { PRODUCT_SCREEN_HOLDERS } from '@/mains/korvane/product_holders';
import { KORVANE_SCREEN_HOLDERS } from '@/mains/korvane/screen_holders';
import { SIGN_IN_SCREEN_HOLDERS } from '@/mains/korvane/sign_in_holders';
import { PART_HOLDERS as BRAND_PAGE_HOLDERS } from '@/pages/brand/main';
import { PART_HOLDERS as CMS_PAGE_HOLDERS } from '@/pages/normal_product_list/widget/cms/normal_product_list_cms_page';

// The holders that join the registry with a road's chunk exist only once that chunk has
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

function reachedFrom(entry: string, skip: (file: string) => boolean = () => false): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file) || (file !== entry && skip(file))) continue;
    seen.add(file);
    todo.push(...staticImports(file));
  }
  return seen;
}

/** Each road's chunk and the holders it brings. */
const ROADS: [string, string, (new () => unknown)[]][] = [
  ['browse_screens', 'browse_holders', BROWSE_SCREEN_HOLDERS],
  ['product_screens', 'product_holders', PRODUCT_SCREEN_HOLDERS],
  ['cart_screens', 'cart_holders', CART_SCREEN_HOLDERS],
  ['checkout_screens', 'checkout_holders', CHECKOUT_SCREEN_HOLDERS],
  ['account_screens', 'account_holders', ACCOUNT_SCREEN_HOLDERS],
  ['sign_in_screens', 'sign_in_holders', SIGN_IN_SCREEN_HOLDERS],
  ['lazy_screens', 'screen_holders', KORVANE_SCREEN_HOLDERS],
];
/**
 * The parts a road loads on use that bring holders of their own (`PART_HOLDERS`, joined as
 * the part's chunk arrives), and the road whose chunk opens them.
 */
const PARTS: [string, string, (new () => unknown)[]][] = [
  [
    'pages/normal_product_list/widget/cms/normal_product_list_cms_page.tsx',
    'browse_screens',
    CMS_PAGE_HOLDERS,
  ],
  ['pages/brand/main.tsx', 'browse_screens', BRAND_PAGE_HOLDERS],
];
const KORVANE = path.join(SRC, 'mains/korvane');
const holdersFiles = ROADS.map(([, holders]) => path.join(KORVANE, `${holders}.ts`));
const isHoldersFile = (file: string) => holdersFiles.includes(file);

describe('holders that join with the road chunks', () => {
  const holderModules = [
    ...new Set(
      [...holdersFiles, ...PARTS.map(([part]) => path.join(SRC, part))]
        .flatMap(staticImports)
        .filter((file) => file.includes('/providers/')),
    ),
  ];
  const allDeferred = [...new Set([...ROADS, ...PARTS].flatMap(([, , holders]) => holders))];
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
  ])('are named by nothing %s reaches before their chunk', (_, entry, deferred) => {
    const reached = reachedFrom(path.join(SRC, entry));
    for (const file of holdersFiles) expect(reached.has(file)).toBe(false);
    const files = filesOf(deferred);
    expect(files).toHaveLength(deferred.length);
    expect(files.filter((file) => reached.has(file)).map((f) => path.relative(SRC, f))).toEqual([]);
  });

  it.each(ROADS)('are brought by %s wherever its screens name them', (chunk, _, holders) => {
    // A screen opened from a link draws before any other road's chunk is here: a holder of
    // another road that it named would not be registered yet. The walk leaves out the
    // holder lists, so it sees what the screens themselves name.
    const reached = reachedFrom(path.join(KORVANE, `${chunk}.ts`), isHoldersFile);
    const named = filesOf(allDeferred).filter((file) => reached.has(file));
    const own = filesOf(holders);
    expect(named.filter((file) => !own.includes(file)).map((f) => path.relative(SRC, f))).toEqual(
      [],
    );
  });

  it.each(PARTS)('are brought by the part %s or by the road that opens it', (part, road, own) => {
    // The part's screens draw as soon as its chunk is here, on any road that opens it; the
    // opening road's holders are registered by then, no other road's may be.
    const reached = reachedFrom(path.join(SRC, part), isHoldersFile);
    const brought = [...own, ...ROADS.find(([chunk]) => chunk === road)![2]];
    const named = filesOf(allDeferred).filter((file) => reached.has(file));
    expect(
      named.filter((file) => !filesOf(brought).includes(file)).map((f) => path.relative(SRC, f)),
    ).toEqual([]);
  });

  it('lists each holder type once per road, in a module the walk finds', () => {
    for (const [, , holders] of [...ROADS, ...PARTS]) {
      expect(new Set(holders).size).toBe(holders.length);
      expect(filesOf(holders)).toHaveLength(holders.length);
    }
  });
});
