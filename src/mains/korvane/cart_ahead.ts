// The cart's requests asked ahead on a cart's address, in a chunk of their own that start-up
// loads beside the brand's root (see linked_ahead.ts).
import { warmCartFonts } from '@/pages/my_cart/first_text';
import type { ApiResult } from '@/service/api/result';
import { cartBearer, MyCartService } from '@/service/my_cart/my_cart_service';
import { rootCartOf } from '@/service/my_cart/root_cart';
import { sharedPrefs } from '@/utilities/shared_prefs';

function storedValue(key: string): string {
  return sharedPrefs.get(key) ?? '';
}

/**
 * The cart and its voucher check, side by side, of the stored reference and branch; where
 * either is missing, of the one the service root's reply (`root`, already asked) names in its
 * cookies, as the cart's holder will store them (the last cart reference; the stored branch,
 * else the first default branch). Cookies of another shape ask nothing ahead: the holder
 * then asks by itself. The cart's fonts are put to work meanwhile (`warmCartFonts`).
 */
export function askCartAhead(root: Promise<ApiResult<string>> | null): void {
  // While the replies are on their way, the fonts the lines draw in are laid out once.
  warmCartFonts();
  const service = new MyCartService();
  const ref = storedValue('cartRef');
  const branch = storedValue('STORE_CODE');
  if (!root) {
    service.askCartAhead(cartBearer(), ref, branch);
    return;
  }
  void root.then((reply) => {
    if (!reply.ok || reply.status < 200 || reply.status > 299) return;
    const named = rootCartOf(reply.data, ref, branch);
    if (named) service.askCartAhead(cartBearer(), named.ref, named.branch);
  });
}
