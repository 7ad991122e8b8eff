import type { ReactElement } from 'react';

/**
 * The grid's header and first rows, drawn where `slot` stands (see carried_rows.web.tsx). On
 * phones the list library is there from the first render, so they are drawn in place.
 */
export function useCarriedRows(rows: ReactElement): { slot: ReactElement; carried: null } {
  return { slot: rows, carried: null };
}
