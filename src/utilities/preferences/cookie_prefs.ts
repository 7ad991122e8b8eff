import { sharedPrefs } from '@/utilities/shared_prefs';

/** The cart reference (the shopper's open order number). */
export class CookiePrefs {
  static async getCartRef(): Promise<string> {
    return sharedPrefs.get('cartRef') ?? '';
  }

  /** Stores the reference without waiting for the disk write. */
  static async setCartRef(ref: string): Promise<void> {
    sharedPrefs.cartRef = ref;
  }

  getCartRef(): Promise<string> {
    return CookiePrefs.getCartRef();
  }

  setCartRef(ref: string): Promise<void> {
    return CookiePrefs.setCartRef(ref);
  }
}
