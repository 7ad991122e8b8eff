import { parseIntFromText } from '@/utilities/json_reader';

/** The filter selection: section position → chosen value indexes, sections in first-pick order. */
export type FilterSelection = ReadonlyMap<number, readonly number[]>;

/** The sort orders of the sort sheet, row by row; a row's code is its number + 1. */
export const SEARCH_SORTS = [
  'เรียงราคาจาก น้อย-มาก',
  'เรียงราคาจาก มาก-น่้อย',
  'เรียงชื่อสินค้าจาก ก-ฮ',
  'เรียงชื่อสินค้าจาก ฮ-ก',
] as const;

/** A link's sort text as a code: commas dropped, trimmed; not a whole number gives null. */
export function sortCodeOf(text: string | null | undefined): number | null {
  return text == null ? null : parseIntFromText(text.split(',').join(''));
}

/** "|3-0%2|5-1": each section in selection order with its value indexes; nothing gives "". */
export function filterTextOf(selection: FilterSelection): string {
  return [...selection].map(([position, values]) => `|${position}-${values.join('%')}`).join('');
}

/**
 * A value chip pressed: a new section goes last with the value; a chosen value is taken
 * out (an emptied section leaves the selection); another value joins its section in order.
 */
export function pressFilterValue(selection: FilterSelection, value: number, position: number) {
  const next = new Map(selection);
  const values = selection.get(position);
  if (!values) next.set(position, [value]);
  else if (values.includes(value)) {
    const rest = values.filter((v) => v !== value);
    if (rest.length === 0) next.delete(position);
    else next.set(position, rest);
  } else
    next.set(
      position,
      [...values, value].sort((a, b) => a - b),
    );
  return next as FilterSelection;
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
