import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { debugPrint } from '@/utilities/debug_print';
import { StoreUtil } from '@/utilities/store/store_util';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The name of the branch the shopper is buying from, app-wide. */
export class StoreProvider extends BaseAPI(ChangeNotifier) {
  currentStoreName = '';

  /** Looks the stored branch up again and notifies; a failure keeps the old name silently. */
  async loadCurrentStoreStore(): Promise<void> {
    try {
      await SharedPrefs.init();
      if (sharedPrefs.containsKey('STORE_CODE')) {
        const code = sharedPrefs.get('STORE_CODE');
        const store = await new StoreUtil().GetStoreData(code);
        this.currentStoreName = store?.name ?? '';
      }
      this.notifyListeners();
    } catch (error) {
      debugPrint(
        'current branch name not loaded',
        error instanceof Error ? error.message : typeof error,
      );
    }
  }
}
