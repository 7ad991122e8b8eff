import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import dotenv from 'dotenv';

const root = path.resolve(__dirname, '..');
const BRANDS = ['assets_korvane', 'assets_lumelle'];

/** Runs the generator into a file of its own and reads back the records it bundles. */
function generate(env: Record<string, string | undefined>): {
  files: Record<string, Record<string, string>>;
  text: string;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gen-env-'));
  const out = path.join(dir, 'bundled.ts');
  try {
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
    const literal = /export const bundledEnvFiles = ([\s\S]*) as const;/.exec(text)?.[1] ?? '';
    return { files: JSON.parse(literal), text };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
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
    const production = new Set(
      BRANDS.flatMap((b) => Object.values(read(`${b}/environment/.env.production`))),
    );
    for (const brand of BRANDS) {
      for (const value of Object.values(read(`${brand}/environment/.env.development`))) {
        // Values both kinds share (a scheme, a public map address) are not development secrets.
        if (production.has(value)) continue;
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
    expect(() => generate({ APP_BUILD: 'staging' })).toThrow();
  });
});
