import type { product_list_filter } from '@/models/optionfilter/option_filter';

/** Property position → chosen value indexes (ascending); keys keep their first-chosen order. */
export type FilterSelection = Map<number, number[]>;

/** Toggles one value chip; the one routine that changes a selection. */
export function filterPress(selection: FilterSelection, position: number, index: number): void {
  const chosen = selection.get(position);
  if (!chosen) {
    selection.set(position, [index]);
    return;
  }
  const at = chosen.indexOf(index);
  if (at >= 0) {
    chosen.splice(at, 1);
    if (chosen.length === 0) selection.delete(position);
    return;
  }
  chosen.push(index);
  chosen.sort((a, b) => a - b);
}

/** "|3-0%2|1-4": each chosen property in first-chosen order with its value indexes. */
export function buildFill(selection: FilterSelection): string {
  let fill = '';
  for (const [position, indexes] of selection) fill += `|${position}-${indexes.join('%')}`;
  return fill;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function decimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/**
 * Marks the chips that match a recommended size: "9000 - 12000" marks every numeric chip in
 * that range, anything else marks, per part and per section, the first chip that equals it.
 */
export function preselectBySize(
  selection: FilterSelection,
  sections: product_list_filter[],
  calVal: string,
): void {
  const parts = calVal.split(' - ');
  if (parts.length === 2) {
    const low = decimal(parts[0]);
    const high = decimal(parts[1]);
    if (low === null || high === null) return;
    for (const section of sections) {
      for (const value of section.val) {
        const n = decimal(value.valueText);
        if (n !== null && low <= n && n <= high)
          filterPress(selection, section.position, value.valueIndex);
      }
    }
    return;
  }
  for (const part of parts) {
    for (const section of sections) {
      const match = section.val.find((v) => v.valueText === part);
      if (match) filterPress(selection, section.position, match.valueIndex);
    }
  }
}

/** The last "-" part of a slug. */
export function lastSlugPart(slug: string): string {
  const parts = slug.split('-');
  return parts[parts.length - 1];
}

/** The last "-" part that reads as a whole number, or null when none does. */
export function slugSku(slug: string): string | null {
  const parts = slug.split('-');
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    if (/^[+-]?\d+$/.test(parts[i])) return parts[i];
  }
  return null;
}

export function firstSlugPart(slug: string): string {
  return slug.split('-')[0];
}
