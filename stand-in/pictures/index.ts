// The stand-in's own pictures (drawn by generate.ts into files/): read once and kept, handed
// out as base64 for the replies that carry pictures inline, and as files for the picture
// addresses of the web service.
import fs from 'node:fs';
import path from 'node:path';

const FILES = path.join(__dirname, 'files');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
};
/** How many colourings every product drawing has. */
const COLOURINGS = 3;
/** Categories drawn by generate.ts. */
const DRAWN = new Set([
  '510101',
  '540101',
  '540201',
  '540202',
  '540210',
  '540211',
  '540212',
  '540301',
  '600101',
  '630201',
  '630400',
]);

const cache = new Map<string, Buffer | null>();

/**
 * The bytes and type of a picture by its name under files/ ("products/540210_1.webp"), or
 * null. Names are letters, digits, "_", "-" and "." in "/"-separated parts, so no name can
 * leave the folder.
 */
export function pictureFile(name: string): { bytes: Buffer; contentType: string } | null {
  const type = TYPES[path.extname(name)];
  if (!type || !/^[\w-]+(\/[\w-]+)*\.\w+$/.test(name)) return null;
  if (!cache.has(name)) {
    const full = path.join(FILES, name);
    cache.set(
      name,
      fs.existsSync(full) && fs.statSync(full).isFile() ? fs.readFileSync(full) : null,
    );
  }
  const bytes = cache.get(name);
  return bytes ? { bytes, contentType: type } : null;
}

/** A picture as the base64 text the list replies carry; fails loudly on a name not drawn. */
export function pictureBase64(name: string): string {
  const file = pictureFile(name);
  if (!file) throw new Error(`stand-in picture ${name} does not exist`);
  return file.bytes.toString('base64');
}

/** The drawn category a category code shows: itself, a drawn category under it, or one of its department. */
function drawnCategory(code: string): string {
  if (DRAWN.has(code)) return code;
  const list = [...DRAWN];
  return (
    list.find((c) => c.startsWith(code)) ??
    list.find((c) => c.startsWith(code.slice(0, 2))) ??
    '600101'
  );
}

/** The file name of a product's picture: its category's drawing, one of three colourings. */
export function productPictureName(categoryCode: string, skcode: number): string {
  // A multiplicative hash, so neighbouring SKUs (and every brand of a list) mix colourings.
  const colouring = Math.imul(Math.abs(skcode) | 0, 0x9e3779b1) >>> 0;
  return `products/${drawnCategory(categoryCode)}_${(colouring % COLOURINGS) + 1}.webp`;
}

/** A product's picture as base64. */
export function productPicture(categoryCode: string, skcode: number): string {
  return pictureBase64(productPictureName(categoryCode, skcode));
}

/** A category tile's picture: the first colouring of its drawing. */
export function categoryPicture(categoryCode: string): string {
  return pictureBase64(`products/${drawnCategory(categoryCode)}_1.webp`);
}

/** The round sale badge the badge lists carry. */
export function badgePicture(): string {
  return pictureBase64('badges/sale.png');
}
