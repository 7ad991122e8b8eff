#!/usr/bin/env node
// Parses the packaged environment files of one build kind and writes them into the bundle as
// plain records, so the app needs no file access or parser at run time. Runs on install and
// before every build and test.
//
// APP_BUILD (dev | production, default dev) picks the files: a build carries the files of its
// own kind for both brands (one executable serves either brand), and a production build
// carries nothing of the development files, neither their loopback addresses nor their
// service tokens. STAND_IN_ORIGIN, when set, replaces the stand-in address of the development
// files (the end-to-end run picks a free port). --out=FILE writes elsewhere than the bundle.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BRANDS = ['assets_korvane', 'assets_lumelle'];
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

const build = process.env.APP_BUILD ?? 'dev';
if (build !== 'dev' && build !== 'production') {
  console.error(`APP_BUILD must be dev or production, not "${build}"`);
  process.exit(1);
}
const suffix = build === 'production' ? '.env.production' : '.env.development';
const origin = build === 'dev' ? process.env.STAND_IN_ORIGIN : undefined;

const out = {};
for (const brand of BRANDS) {
  const file = `${brand}/environment/${suffix}`;
  const full = path.join(root, file);
  if (!fs.existsSync(full)) continue;
  const values = dotenv.parse(fs.readFileSync(full));
  if (origin) {
    for (const key of Object.keys(values))
      values[key] = values[key].split(DEFAULT_ORIGIN).join(origin);
  }
  out[file] = values;
}

const outArg = process.argv.find((a) => a.startsWith('--out='));
const target = outArg
  ? path.resolve(outArg.slice('--out='.length))
  : path.join(root, 'src/platform/env_file/bundled_files.generated.ts');
const text =
  '// Written by scripts/gen-env.mjs from the packaged environment files. Do not edit.\n' +
  `export const bundledEnvFiles = ${JSON.stringify(out, null, 2)} as const;\n`;
if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text)
  fs.writeFileSync(target, text);
