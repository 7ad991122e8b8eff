import * as library from './list_library_code';

export type ListLibrary = typeof library;

/**
 * The virtual list library once the grid may take it, else null (see list_library.web.ts).
 * Phones carry it in their one bundle: it is here from the first render.
 */
export function useListLibrary(_cardsDrawn: boolean): ListLibrary | null {
  return library;
}
