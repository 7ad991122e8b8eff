import type { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { TextFormChange } from '@/bloc/search/search_textform/bloc/search_textform_event';
import { appNavigator, RouteName } from '@/package/navigation';
import type { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';

import { SearchArguments } from '../search_arguments';

/** A submitted search needs this many UTF-16 code units once trimmed. */
export const SEARCH_MIN_LENGTH = 3;
/** The pause after the last edit before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** The term a submit searches for, or null when the text is too short to search. */
export function searchTermOf(text: string): string | null {
  const term = text.trim();
  return term.length < SEARCH_MIN_LENGTH ? null : term;
}

/**
 * The search field's submit: a text shorter than three characters once trimmed does nothing;
 * otherwise every field shows the trimmed term, it goes first in the history and the results
 * open for it. Returns whether the results were opened.
 */
export function submitSearch(
  text: string,
  holders: { textform: SearchTextformBloc; suggest: SearchSuggestProvider },
): boolean {
  const term = searchTermOf(text);
  if (term === null) return false;
  void holders.textform.add(new TextFormChange(term));
  holders.suggest.gethistory(term);
  void appNavigator().pushNamed(
    RouteName.search,
    new SearchArguments(term, undefined, undefined, undefined, true),
  );
  return true;
}

/**
 * The search field's pause before suggestions: each edit replaces the waiting one, and only
 * a non-empty trimmed text asks, one second after the last edit. `cancel` on tear-down, so
 * nothing is asked after the screen has closed.
 */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ask: (text: string) => void) {}

  /** The bar's `_onSearchChanged`. */
  onSearchChanged(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const trimmed = text.trim();
      if (trimmed !== '') this.ask(trimmed);
    }, SEARCH_DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
