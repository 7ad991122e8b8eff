/*
 * Records what would be shared in place of opening a sheet. One flag, available, drives both
 * availability answers and both share calls.
 */
import type { Sharing } from './types';

export type { Sharing } from './types';

export class FakeSharing implements Sharing {
  available = true;
  texts: string[] = [];
  files: { uri: string; mimeType: string }[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async shareText(text: string): Promise<boolean> {
    // A refused share leaves no record, so texts holds only the shares that answered true.
    if (!this.available) return false;
    this.texts.push(text);
    return true;
  }

  async canShareFiles(): Promise<boolean> {
    return this.available;
  }

  async shareFile(uri: string, mimeType: string): Promise<boolean> {
    if (!this.available) return false;
    this.files.push({ uri, mimeType });
    return true;
  }

  reset(): void {
    this.available = true;
    this.texts = [];
    this.files = [];
  }
}

export const sharing = new FakeSharing();
