// The picture addresses of content HTML that the app loads: http(s) and inline pictures
// only. Light enough for a screen to read its first picture before the HTML view is here.

/** The address a picture's `src` is loaded from, or null when the app does not load it. */
export function safeImageUri(src: string | undefined): string | null {
  if (!src) return null;
  const s = src.trim();
  if (/^https?:\/\//i.test(s) || /^data:image\//i.test(s)) return s;
  if (s.startsWith('//')) return `https:${s}`;
  return null;
}

const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * The address of the first picture of an HTML text the app would load, or null: read ahead
 * of the parse, so its download can start with the reply. A picture inline in the text is
 * not an address to fetch.
 */
export function firstHtmlPicture(html: string): string | null {
  const match = IMG_SRC.exec(html);
  if (!match) return null;
  // The parser decodes the attribute's entities; an address's "&" is most often written so.
  const uri = safeImageUri((match[1] ?? match[2] ?? match[3]).replace(/&amp;/gi, '&'));
  return uri !== null && !uri.startsWith('data:') ? uri : null;
}
