/*
 * Writes files into the device's cache folder and returns their URIs.
 */
import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

export type { FileStore } from './types';

class DeviceFileStore implements FileStore {
  temporaryDirectory(): string {
    // Strips trailing slashes so callers can join a name with a single "/".
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    // Without `overwrite`, creating a file whose name is already there would throw.
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  }
}

export const fileStore: FileStore = new DeviceFileStore();
