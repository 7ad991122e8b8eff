import { DomUtils, parseDocument } from 'htmlparser2';

/** The text content of the named element of an HTML text, or of the whole text without one. */
function textOf(html: string, tag: 'body' | 'html'): string {
  const document = parseDocument(html);
  const element = DomUtils.findOne((e) => e.name === tag, document.children, true);
  return DomUtils.textContent(element ?? document);
}

/**
 * The marketing text without its markup: the body's text, read as HTML once more (the
 * service sends the markup escaped inside the markup), then the trimmed text of that.
 */
export function getStr4Html(marketing: string): string {
  return textOf(textOf(marketing, 'body'), 'html').trim();
}
