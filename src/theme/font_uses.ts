// The families and sizes a screen draws in, as the fonts laid out ahead of it take them
// (`warmFontUses`).
import type { FontUse } from '@/platform/fonts/warm';

import { fontFamily, type FontRole } from './text_style';

/** Each role's family at each size, every pair once, in the order given. */
export function fontUsesOf(uses: readonly (readonly [FontRole, number])[]): FontUse[] {
  const seen = new Set<string>();
  return uses
    .map(([role, px]) => ({ family: fontFamily(role), size: px }))
    .filter(({ family, size }) => {
      const key = `${family} ${size}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
