import { ChangeNotifier } from '@/package/state';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * A second-brand holder that keeps no value: the sign-in tells it a shop token was stored,
 * and it only tells its listeners so.
 */
export class TempKrvProvider extends ChangeNotifier {
  constructor() {
    super();
    // The stored token is read and let go: this holder keeps no copy of a credential.
    if (SharedPrefs.isOpen) void sharedPrefs.getString('KRV_TOKEN');
  }

  /** Called by the sign-in once a new account's shop token is stored. */
  setKrvToken(_token: string): void {
    this.notifyListeners();
  }
}
