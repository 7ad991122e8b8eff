// Product pictures travel as base64 text inside the replies. Each distinct text is turned
// into an image source once and kept, so a list that redraws hands the same source object
// to its images again instead of building a new data address on every render.

export type PictureSource = { uri: string };

const LIMIT = 300;
const cache = new Map<string, PictureSource | null>();

function mimeOf(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  if (base64.startsWith('PHN2Zy') || base64.startsWith('PD94bW')) return 'image/svg+xml';
  return 'image/jpeg';
}

function decode(text: string): PictureSource | null {
  let body = text.trim();
  const prefix = /^data:([\w/+.-]+);base64,/i.exec(body);
  if (prefix) body = body.slice(prefix[0].length);
  body = body.replace(/\s+/g, '');
  if (body === '' || body.length % 4 === 1 || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body)) return null;
  return { uri: `data:${prefix ? prefix[1] : mimeOf(body)};base64,${body}` };
}

/** True when the text holds no picture at all (absent or blank). */
export function isEmptyPicture(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The image source of a base64 picture, or null when the text is empty or not base64. */
export function pictureSource(text: string | null | undefined): PictureSource | null {
  if (isEmptyPicture(text)) return null;
  const key = text as string;
  if (cache.has(key)) {
    const hit = cache.get(key) ?? null;
    // Refresh its place so the pictures in use stay while old ones fall out.
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const made = decode(key);
  cache.set(key, made);
  if (cache.size > LIMIT) cache.delete(cache.keys().next().value as string);
  return made;
}

/** How many pictures have been decoded and are kept (tests). */
export function pictureCacheSize(): number {
  return cache.size;
}

export function clearPictureCache(): void {
  cache.clear();
}
