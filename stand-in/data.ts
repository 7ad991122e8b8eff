// Demo data lives in JSON files beside the server; handlers read them through here.
import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'data');
const cache = new Map<string, unknown>();

export function loadData<T>(name: string): T {
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8')));
  }
  return structuredClone(cache.get(name)) as T;
}
