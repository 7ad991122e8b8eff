import type { ReactNode } from 'react';

/**
 * The grid's first rows, drawn where `slot` stands (see carried_rows.web.tsx). On phones the
 * list library is there from the first render, so the rows are drawn in place.
 */
export function useCarriedRows(rows: ReactNode): { slot: ReactNode; carried: ReactNode } {
  return { slot: rows, carried: null };
}
