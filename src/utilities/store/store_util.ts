import type { StoreData } from '@/models/store_data/store_data';
import { withLaterServices } from '@/service/later_services_code';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** Look-ups of one branch. */
export class StoreUtil {
  /**
   * The branch with `code`, or with the stored `STORE_CODE` when no code is given; null
   * when there is none, its name is empty, or anything fails.
   */
  async GetStoreData(code?: string | null): Promise<StoreData | null> {
    try {
      // The branch list's code comes after the first screen (`laterServices`).
      const stores = await withLaterServices((s) =>
        new s.StoreAllData().getStoreData({ ignoreCurrent: true }),
      );
      let key = code;
      if (key === undefined || key === null) {
        await SharedPrefs.init();
        key = sharedPrefs.get('STORE_CODE');
      }
      const wanted = String(key ?? 'null').trim();
      const found = stores.find((store) => store.code === wanted);
      if (!found || found.name === '') return null;
      return found;
    } catch (error) {
      debugPrint('branch look-up failed', error instanceof Error ? error.message : typeof error);
      return null;
    }
  }
}
