import { parseIntFromText } from '@/utilities/json_reader';

/** A link's sort text as a code: commas dropped, trimmed; not a whole number gives null. */
export function sortCodeOf(text: string | null | undefined): number | null {
  return text == null ? null : parseIntFromText(text.split(',').join(''));
}

/**
 * The selection a link's fill text brings back: only its first section ("|3-0%1", the bar and
 * the percent sign possibly escaped as "%7C" and "%25"). A text of another shape gives nothing.
 */
export function restoreFilterSelection(
  fill: string,
): { fill: string; position: number; values: number[] } | null {
  if (fill === '') return null;
  const text = fill.split('%7C').join('|').split('%25').join('%');
  const groups = text.split('|');
  if (groups.length < 2) return null;
  const [positionText, valueText] = groups[1].split('-');
  if (valueText === undefined) return null;
  const position = parseIntFromText(positionText);
  if (position === null) return null;
  const values = valueText
    .split('#')
    .join('')
    .split('%')
    .filter((part) => part !== '')
    .map((part) => parseIntFromText(part.split(',').join('')) ?? 0);
  return { fill: text, position, values };
}
