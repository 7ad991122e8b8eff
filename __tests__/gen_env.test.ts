/*
 * Checks that a build bundles only the environment files of its own kind. The first group runs the
 * generator script as a child process with a chosen environment and compares the module it writes
 * with the files on disk. The second puts such a module into a temporary project and checks that a
 * production app config accepts or refuses it. Both go through `generate`, which writes to a
 * temporary folder, or to the caller's folder when one is given.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import dotenv from 'dotenv';
import type { ConfigContext } from 'expo/config';

const root = path.resolve(__dirname, '..');
const BRANDS = ['assets_korvane', 'assets_lumelle'];

/** Runs the generator into a file of its own and reads back the records it bundles. */
function generate(
  env: Record<string, string | undefined>,
  keepIn?: string,
): {
  files: Record<string, Record<string, string>>;
  text: string;
} {
  const dir = keepIn ?? fs.mkdtempSync(path.join(os.tmpdir(), 'gen-env-'));
  const out = path.join(dir, 'bundled.ts');
  try {
    // The two settings under test are removed from the inherited environment, so a value in the
    // developer's shell cannot decide a case; an undefined entry in `env` therefore means the
    // variable is absent.
    const childEnv: NodeJS.ProcessEnv = { ...process.env };
    delete childEnv.APP_BUILD;
    delete childEnv.STAND_IN_ORIGIN;
    for (const [key, value] of Object.entries(env)) if (value !== undefined) childEnv[key] = value;
    execFileSync(process.execPath, ['scripts/gen-env.mjs', `--out=${out}`], {
      cwd: root,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const text = fs.readFileSync(out, 'utf8');
    // The generated object must be plain JSON between the export and `as const`. If the shape
    // changes, the match gives an empty text and JSON.parse throws.
    const literal = /export const bundledEnvFiles = ([\s\S]*) as const;/.exec(text)?.[1] ?? '';
    return { files: JSON.parse(literal), text };
  } finally {
    // A folder passed in by the caller is kept, because its module is read after this returns.
    if (!keepIn) fs.rmSync(dir, { recursive: true, force: true });
  }
}

const read = (file: string) => dotenv.parse(fs.readFileSync(path.join(root, file)));

describe('bundled environment files', () => {
  it.each([
    ['production', 'production', '.env.production', '.env.development'],
    ['dev', 'dev', '.env.development', '.env.production'],
    ['unnamed', undefined, '.env.development', '.env.production'],
  ])(
    'a %s build carries both brands’ files of its kind and nothing else',
    (_kind, build, own, other) => {
      const { files } = generate({ APP_BUILD: build });
      expect(Object.keys(files).sort()).toEqual(BRANDS.map((b) => `${b}/environment/${own}`));
      for (const [file, values] of Object.entries(files)) expect(values).toEqual(read(file));
      expect(Object.keys(files).some((f) => f.endsWith(other))).toBe(false);
    },
  );

  it('a production build holds no value of the development files', () => {
    const { text } = generate({
      APP_BUILD: 'production',
      STAND_IN_ORIGIN: 'http://127.0.0.1:5555',
    });
    expect(text).not.toMatch(/127\.0\.0\.1|localhost|5555/);
    // Values of both brands' production files, gathered so that a development value equal to one
    // of them can be passed over.
    const production = new Set(
      BRANDS.flatMap((b) => Object.values(read(`${b}/environment/.env.production`))),
    );
    for (const brand of BRANDS) {
      for (const value of Object.values(read(`${brand}/environment/.env.development`))) {
        // Values both kinds share (a scheme, a public map address) are not development secrets.
        if (production.has(value)) continue;
        // Looks for the value in its quoted form, so a short one such as `1` does not match inside
        // a longer text.
        expect(text).not.toContain(JSON.stringify(value));
      }
    }
  });

  it('a development build points at the stand-in address it is given', () => {
    const { files } = generate({ APP_BUILD: 'dev', STAND_IN_ORIGIN: 'http://127.0.0.1:5555' });
    expect(files['assets_lumelle/environment/.env.development'].API_URL).toBe(
      'http://127.0.0.1:5555/api',
    );
  });

  it('refuses a build kind it does not know', () => {
    // A non-zero exit of the script makes execFileSync throw.
    expect(() => generate({ APP_BUILD: 'staging' })).toThrow();
  });
});

describe('a production build', () => {
  /** The app config of a production build whose bundle module gen-env wrote for `kind`. */
  function productionConfigWith(kind: 'dev' | 'production' | null) {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
    const moduleDir = path.join(projectRoot, 'src/platform/env_file');
    fs.mkdirSync(moduleDir, { recursive: true });
    if (kind) {
      generate({ APP_BUILD: kind }, moduleDir);
      // The generator's helper names its output bundled.ts; the app config reads the module under
      // the other name.
      fs.renameSync(
        path.join(moduleDir, 'bundled.ts'),
        path.join(moduleDir, 'bundled_files.generated.ts'),
      );
    }
    const saved = process.env.APP_BUILD;
    // The config module fixes its build kind while loading, so the variable has to be set before
    // the require and can be restored before the returned function is called.
    process.env.APP_BUILD = 'production';
    try {
      let build: (c: ConfigContext) => unknown = () => null;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        build = (require('../app.config') as { default: typeof build }).default;
      });
      // The build is handed back uncalled, so that its error is thrown inside `expect`.
      return () =>
        build({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
    } finally {
      if (saved === undefined) delete process.env.APP_BUILD;
      else process.env.APP_BUILD = saved;
    }
  }

  it('stops when the bundle module holds the development files, or none', () => {
    // The first case finds the development files' names in the module; the second finds no module
    // at all, and both end in the same error.
    expect(productionConfigWith('dev')).toThrow(/APP_BUILD=production node scripts\/gen-env.mjs/);
    expect(productionConfigWith(null)).toThrow(/not those of a production build/);
  });

  it('builds with the production files', () => {
    // A development build would be named Korvane-dev, so the name also shows the build kind.
    expect(productionConfigWith('production')()).toMatchObject({ name: 'Korvane' });
  });
});
