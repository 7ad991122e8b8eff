import langTh from '../../../assets/language/lang_th.json';

import type { LanguageJson } from '@/models/language/language';

/**
 * The Thai texts in place from the start. A phone gets one bundle, which holds the whole
 * table anyway: there it is the whole table, read and checked as a whole at start-up.
 */
export const firstTexts: LanguageJson = langTh;
