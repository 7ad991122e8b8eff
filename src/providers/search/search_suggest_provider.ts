import { ChangeNotifier, idle, type Loadable } from '@/package/state';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** Search suggestions and the saved search history. */
export class SearchSuggestProvider extends ChangeNotifier {
  /** The suggestions for `text`, once their load is built. */
  suggestions: Loadable<unknown[]> = idle();
  text = '';
  history: string[] = [];

  /** Reads the saved search history ("history", empty when absent) and notifies. */
  async gethistoryinitstate(): Promise<void> {
    this.history = sharedPrefs.getStringList('history') ?? [];
    this.notifyListeners();
  }
}
