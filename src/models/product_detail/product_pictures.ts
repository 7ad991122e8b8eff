// Where a product's pictures are: the folders of the product-image server and the names a
// record's `pimg` lists. Kept apart from the record's reading, so the product record's request
// asked ahead at start-up can ask for the first picture without the record's code.
import { Environment } from '@/models/environment/environment';

/** The product-image server; its picture folders are fixed. */
export function productImageServer(): string {
  try {
    return Environment.get('PRODUCT_IMAGE_URL');
  } catch {
    return '';
  }
}

export const thumbnailBase = () => `${productImageServer()}/VIVUDE/web/Thumbnail/`;
export const watermarkBase = () => `${productImageServer()}/VIVUDE/web/Watermark/`;

/** A picture name from a reply, as one encoded path segment. */
export function pictureAddress(base: string, name: string): string {
  return base + encodeURIComponent(name);
}

/** The picture names of a `pimg` ("a.png|b.png"), trimmed, empty ones dropped. */
export function pictureNames(pimg: string): string[] {
  return pimg
    .split('|')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
