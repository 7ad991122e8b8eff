import countries from './countries.json';
import nationalities from './nationalities.json';

export type Country = { code: string; name: string };
export type Nationality = { code: string; word: string };

/** ISO 3166-1 alpha-3 codes with their English short names, in the standard's order. */
export const COUNTRY_LIST: readonly Country[] = countries;

/** Alpha-3 codes with the English nationality word the loyalty programme knows them by. */
export const NATIONALITY_LIST: readonly Nationality[] = nationalities;

export type DropdownOption = { value: string; label: string };

export const countryOptions = (): DropdownOption[] =>
  COUNTRY_LIST.map((c) => ({ value: c.code, label: c.name }));

/**
 * Four words stand under two codes each ("Dominican": Dominica and the Dominican Republic,
 * "French": France and Saint Pierre and Miquelon …). Each code stays its own entry, so the
 * shopper's own code is sent; the code is shown beside a word that occurs twice.
 */
export function nationalityOptions(): DropdownOption[] {
  const count = new Map<string, number>();
  for (const n of NATIONALITY_LIST) count.set(n.word, (count.get(n.word) ?? 0) + 1);
  return NATIONALITY_LIST.map((n) => ({
    value: n.code,
    label: (count.get(n.word) ?? 0) > 1 ? `${n.word} (${n.code})` : n.word,
  }));
}
