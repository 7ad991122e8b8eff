import { contentHtmlView } from '@/utilities/html/content_html_code';

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/**
 * The same reading without the HTML parser, for the moment before its code has arrived
 * (it is fetched when the first screen is idle and when the sign-in opens): the element's
 * inside, tags dropped, the common entities decoded.
 */
function plainTextOf(html: string, tag: 'body' | 'html'): string {
  const inside = new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)(?:</${tag}\\s*>|$)`, 'i').exec(html);
  return (inside ? inside[1] : html)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
        return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

/** The text content of the named element of an HTML text, or of the whole text without one. */
function textOf(html: string, tag: 'body' | 'html'): string {
  const view = contentHtmlView.current;
  if (view) return view.htmlTextOf(html, tag);
  void contentHtmlView.load().catch(() => {});
  return plainTextOf(html, tag);
}

/** The text of an HTML text without its markup (the HTML parser's code loads on first use). */
export function htmlText(html: string): string {
  return textOf(html, 'html');
}

/**
 * The marketing text without its markup: the body's text, read as HTML once more (the
 * service sends the markup escaped inside the markup), then the trimmed text of that.
 */
export function getStr4Html(marketing: string): string {
  return textOf(textOf(marketing, 'body'), 'html').trim();
}
