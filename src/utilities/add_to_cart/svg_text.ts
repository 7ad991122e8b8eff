/**
 * A service's SVG document made safe to draw as a picture: no scripts, no embedded HTML, no
 * event handlers, and no reference outside the document itself (which could fetch from any
 * host). Returns null for a text that is no SVG document.
 */
export function safeSvgText(text: string | null | undefined): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!/^(<\?xml[^>]*>\s*)?<svg[\s>/]/i.test(trimmed)) return null;
  return trimmed
    .replace(/<(script|foreignObject|iframe|object|embed)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|foreignObject|iframe|object|embed)\b[^>]*\/?>/gi, '')
    .replace(/\son\w+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s(xlink:)?href\s*=\s*("(?!#)[^"]*"|'(?!#)[^']*')/gi, '')
    .replace(/url\(\s*(['"]?)(?!#)[^)]*\1\s*\)/gi, 'none');
}
