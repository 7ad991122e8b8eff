import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A src/ tree of the given files (path → text) in a fresh temporary folder. */
export function srcTree(files, prefix = 'src-tree-') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}
