#!/usr/bin/env node
// Parses the four packaged environment files and writes them into the bundle as plain
// records, so the app needs no file access or parser at run time. Runs on install and
// before every build and test. STAND_IN_ORIGIN, when set, replaces the stand-in address
// of the development files (the end-to-end run picks a free port).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = [
  'assets_korvane/environment/.env.production',
  'assets_korvane/environment/.env.development',
  'assets_lumelle/environment/.env.production',
  'assets_lumelle/environment/.env.development',
];
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
const origin = process.env.STAND_IN_ORIGIN;

const out = {};
for (const file of files) {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) continue;
  const values = dotenv.parse(fs.readFileSync(full));
  if (origin && file.endsWith('.development')) {
    for (const key of Object.keys(values))
      values[key] = values[key].split(DEFAULT_ORIGIN).join(origin);
  }
  out[file] = values;
}

const target = path.join(root, 'src/platform/env_file/bundled_files.generated.ts');
const text =
  '// Written by scripts/gen-env.mjs from the packaged environment files. Do not edit.\n' +
  `export const bundledEnvFiles = ${JSON.stringify(out, null, 2)} as const;\n`;
if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text)
  fs.writeFileSync(target, text);
