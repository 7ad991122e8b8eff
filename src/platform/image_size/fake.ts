import type { ImageSize, ImageSizeReader } from './types';

export type { ImageSize, ImageSizeReader } from './types';

/** Sizes by address; an address without one never settles, like a picture that fails. */
export class FakeImageSizeReader implements ImageSizeReader {
  sizes = new Map<string, ImageSize>();
  asked: string[] = [];

  sizeOf(uri: string): Promise<ImageSize> {
    this.asked.push(uri);
    const size = this.sizes.get(uri);
    return size ? Promise.resolve(size) : new Promise(() => {});
  }

  reset(): void {
    this.sizes.clear();
    this.asked = [];
  }
}

export const imageSizeReader = new FakeImageSizeReader();
