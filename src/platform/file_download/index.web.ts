import type { FileStore } from './types';

export type { FileStore } from './types';

// The browser has no temporary folder the app may write to; downloads stay in memory as
// object URLs, which the review form can read back like picked photos.
class BrowserFileStore implements FileStore {
  temporaryDirectory(): string {
    return 'blob:';
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    const blob = new Blob([bytes as BlobPart]);
    return `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`;
  }
}

export const fileStore: FileStore = new BrowserFileStore();
