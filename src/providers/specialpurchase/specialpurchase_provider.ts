/*
 * Asks the cart service about special prices for an amount and keeps the answer for the widgets
 * that listen. getapi drives the flow: SpecialpurchaseData sends the amount with the stored token
 * and parses the reply, then data and isShow are set together before listeners hear of it.
 */
import {
  specialpurchasemodelFromJson,
  type Specialpurchasemodel,
} from '@/models/specialpurchase/specialpurchase_model';
import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { MyCartService } from '@/service/my_cart/my_cart_service';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The special-price banner of the cart: whether this order unlocks special prices, and where. */
export class specialpurchase_provider extends BaseAPI(ChangeNotifier) {
  isShow = false;
  data: Specialpurchasemodel | null = null;
  isLoading = false;

  async getapi(amount: number): Promise<void> {
    try {
      const reply = await this.SpecialpurchaseData(amount);
      this.data = reply;
      // A null or empty path hides the banner, even though the reply itself is kept in data.
      this.isShow = reply.pathurl !== null && reply.pathurl !== '';
      this.notifyListeners();
    } catch (error) {
      debugPrint('special purchase: failed', error instanceof Error ? error.name : 'error');
    }
  }

  async SpecialpurchaseData(amount: number): Promise<Specialpurchasemodel> {
    await SharedPrefs.init();
    const result = await new MyCartService().specialPurchase(
      `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`,
      amount,
    );
    // Throwing lets getapi handle a failed request and an unreadable reply in one catch, which
    // leaves the previous data and isShow in place and notifies nobody.
    if (!result.ok) throw new Error(`special purchase: ${result.kind}`);
    return specialpurchasemodelFromJson(result.data);
  }
}
