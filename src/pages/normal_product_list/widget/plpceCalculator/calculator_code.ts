import { LazyModule } from '@/package/lazy_module';
import type { FirstAttempt } from '@/package/use_lazy_module';

/**
 * The size calculators (`calculators.tsx`) come in a chunk of their own: only a few
 * categories draw one above their cards, so a list link of any other downloads none of it
 * before its first cards. A list of those categories asks for it as soon as it opens.
 */
export const calculatorCode = new LazyModule<typeof import('./calculators')>(
  () => import('./calculators'),
);

/** The level-3 codes with a calculator panel (`calculatorFor` draws one for each). */
export const CALCULATOR_CODES: ReadonlySet<string> = new Set([
  '540101',
  '540201',
  '540202',
  '630400',
  '630201',
]);

/** Whether the list of this level-3 code draws a calculator above its cards. */
export const hasCalculator = (lv3code: string) => CALCULATOR_CODES.has(lv3code);

/** When the calculators' code is asked for: at once for a list that draws one, else never. */
export const LOAD_CALCULATORS: FirstAttempt = (attempt) => {
  attempt();
  return () => {};
};
export const NO_CALCULATOR: FirstAttempt = () => () => {};
