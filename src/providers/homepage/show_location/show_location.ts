import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/** Whether a screen shows its home branch bar; each screen that has one owns one. */
export class HomePageShowLocationProvider extends BaseAPI(ChangeNotifier) {
  showLocation = false;

  /** Shows the bar when hidden, hides it when shown. */
  tapShow(): void {
    this.showLocation = !this.showLocation;
    if (!this.isDisposed) this.notifyListeners();
  }
}
