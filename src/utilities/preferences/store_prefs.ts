import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The chosen branch code. Opens the store itself when start-up has not yet. */
export class StorePrefs {
  static async getStore(): Promise<string> {
    await SharedPrefs.init();
    return sharedPrefs.get('STORE_CODE') ?? '';
  }

  static async setStore(code: string): Promise<void> {
    debugPrint(`prefs set:${code} successed`);
    await SharedPrefs.init();
    void sharedPrefs.set('STORE_CODE', code);
  }

  getStore(): Promise<string> {
    return StorePrefs.getStore();
  }

  setStore(code: string): Promise<void> {
    return StorePrefs.setStore(code);
  }
}
