export type ImageSize = { width: number; height: number };

export interface ImageSizeReader {
  /** The natural size of the picture at `uri` once it has loaded; never settles when it cannot. */
  sizeOf(uri: string): Promise<ImageSize>;
}
