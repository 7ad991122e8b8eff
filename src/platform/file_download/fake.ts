/*
 * Keeps written files in a map keyed by their full path, so tests can look up the bytes under the
 * path a write returned.
 */
import type { FileStore } from './types';

export type { FileStore } from './types';

export class FakeFileStore implements FileStore {
  files = new Map<string, Uint8Array>();
  failWrites = false;

  temporaryDirectory(): string {
    return '/tmp/app-cache';
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    // Thrown before anything is stored, so a failed write leaves an earlier file of that name as
    // it was.
    if (this.failWrites) throw new Error('disk full');
    const path = `${this.temporaryDirectory()}/${name}`;
    this.files.set(path, bytes);
    return path;
  }

  reset(): void {
    this.files.clear();
    this.failWrites = false;
  }
}

export const fileStore = new FakeFileStore();
