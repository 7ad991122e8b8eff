import type { search_suggest } from '@/models/search/search_suggest_model';
import { ChangeNotifier, idle, LoadGeneration, type Loadable } from '@/package/state';
import { laterServices } from '@/service/later_services_code';
import type { SearchService } from '@/service/search_service/search_service';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** How many past search terms are kept. */
export const SEARCH_HISTORY_LIMIT = 20;
/** The preference key of the saved search history. */
export const SEARCH_HISTORY_KEY = 'history';

/**
 * The history after submitting `term`: the term first, an equal older entry removed, the
 * oldest entries dropped beyond the limit. A stored list that grew past the limit or holds
 * repeats (older builds, a hand-edited store) comes out sound as well.
 */
export function historyWith(history: readonly string[], term: string): string[] {
  const rest = history.filter((entry, i) => entry !== term && history.indexOf(entry) === i);
  return [term, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}

/** Search suggestions and the saved search history. */
export class SearchSuggestProvider extends ChangeNotifier {
  /** The suggestions for `text`, once their load is built. */
  suggestions: Loadable<unknown[]> = idle();
  private _text = '';
  private _isTyping = false;
  private _history: string[] = [];
  private _isLoaded = false;
  private _isNotFound = false;
  private _suggest: search_suggest | null = null;
  private readonly generation = new LoadGeneration();

  /** The service is made at the first request: it reads the service addresses then. */
  constructor(private service: SearchService | null = null) {
    super();
  }

  /** The suggestion reply, or null (a failure) where the service's code does not arrive. */
  private async askSuggest(text: string): Promise<search_suggest | null> {
    if (!this.service) {
      try {
        this.service = new (await laterServices.load()).SearchService();
      } catch (error) {
        debugPrint('search service did not load', failureName(error));
        return null;
      }
    }
    return this.service.getSearchSuggest(text);
  }

  /** A reply has been stored for the last request. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** The last reply found nothing. */
  get isNotFound(): boolean {
    return this._isNotFound;
  }

  private _isFailed = false;

  /** The last request got no answer to read: a failure, shown with a retry. */
  get isFailed(): boolean {
    return this._isFailed;
  }

  /** The last suggestion reply. */
  get suggest(): search_suggest | null {
    return this._suggest;
  }

  /** The suggestion text: the trimmed content of the search field as last reported. */
  get text(): string {
    return this._text;
  }

  /** The text changed by typing since the last suggestion request started. */
  get isTyping(): boolean {
    return this._isTyping;
  }

  /** Past search terms, newest first, at most twenty, no two equal. */
  get history(): readonly string[] {
    return this._history;
  }

  /** Every edit of a search field reports here (typing on); its clear icon too (typing off, ""). */
  getTextChange(isTyping: boolean, text: string): void {
    this._isTyping = isTyping;
    this._text = text;
    this.notifyListeners();
  }

  /**
   * Asks for the suggestions of `text`. A reply that arrives after a newer request started
   * is dropped, so the page never shows the suggestions of text no longer in the field.
   */
  async getSuggest(text: string): Promise<void> {
    const ticket = this.generation.next();
    this._text = text;
    this._isNotFound = false;
    this._isFailed = false;
    this._isTyping = false;
    this._isLoaded = false;
    this.notifyListeners();
    const reply = await this.askSuggest(text);
    if (!this.generation.isCurrent(ticket)) return;
    this._suggest = reply;
    this._isFailed = reply === null;
    this._isNotFound = reply?.isNotFound ?? false;
    this._isLoaded = true;
    this.notifyListeners();
  }

  /** Empties the suggestion text. */
  Clear(): void {
    this._text = '';
    this.notifyListeners();
  }

  /** Puts a submitted term first in the history and saves it (the write is not waited for). */
  gethistory(term: string): void {
    this._history = historyWith(this._history, term);
    void sharedPrefs.setStringList(SEARCH_HISTORY_KEY, [...this._history]);
    this.notifyListeners();
  }

  /** Empties the history, on the phone as well. */
  historyClear(): void {
    this._history = [];
    void sharedPrefs.setStringList(SEARCH_HISTORY_KEY, []);
    this.notifyListeners();
  }

  /** Reads the saved search history ("history", empty when absent) and notifies. */
  async gethistoryinitstate(): Promise<void> {
    const stored = sharedPrefs.getStringList(SEARCH_HISTORY_KEY) ?? [];
    this._history = stored.filter((entry) => typeof entry === 'string');
    this.notifyListeners();
  }
}
