import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/** The artwork pop-up's "do not show again" tick, kept for the whole run. */
export class HomePageAwPopupProvider extends BaseAPI(ChangeNotifier) {
  isChecked = false;

  tapChack(): void {
    this.isChecked = !this.isChecked;
    if (!this.isDisposed) this.notifyListeners();
  }
}
