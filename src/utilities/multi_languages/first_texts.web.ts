import texts from './first_texts.generated.json';

import type { LanguageJson } from '@/models/language/language';

/**
 * The Thai texts in place from the start: in the browser, only those the code that runs
 * before or with a road's first content reads (`scripts/first-texts.mjs` writes them from the
 * whole table), so the entry bundle does not carry the whole table.
 */
export const firstTexts: LanguageJson = texts;
