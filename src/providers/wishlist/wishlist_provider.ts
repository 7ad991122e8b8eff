// The app-wide list of wished product codes behind every heart. The wishlist page and its
// records grow here later; this holds what the hearts need: the codes, the add/remove call
// and the reload after a sign-in.
import { ChangeNotifier, LoadGeneration, type ForgetsMember } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { RequestFailure } from '@/service/api/result';
import { laterServices } from '@/service/later_services_code';
import type { WishlistService } from '@/service/wishlist/wishlist_service';
import { debugPrint } from '@/utilities/debug_print';
import { isJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The product a heart hands over. */
export class ProductDetailToSendWishList {
  constructor(
    readonly name?: string | null,
    readonly skcode?: string | null,
    readonly brand?: string | null,
    readonly price?: string | null,
  ) {}
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}

function priceNumber(price: string | null | undefined): number | undefined {
  const n = Number((price ?? '0').split(',').join('').trim());
  return Number.isFinite(n) ? n : undefined;
}

export class WishlistProvider extends ChangeNotifier implements ForgetsMember {
  skuList: string[] = [];

  /** A reply that lands after a sign-out was asked for the member before: it is dropped. */
  private readonly session = new LoadGeneration();

  /** The hearts start from the codes stored by the last reply, before the service answers. */
  constructor() {
    super();
    if (SharedPrefs.isOpen) this.skuList = sharedPrefs.wishList;
  }

  private wishlistService: WishlistService | null = null;

  /**
   * Made at the first request: the service addresses are read when it is made, and its
   * code comes after the first screen. A download that fails throws, as a failed request does.
   */
  private async service(): Promise<WishlistService> {
    this.wishlistService ??= new (await laterServices.load()).WishlistService();
    return this.wishlistService;
  }

  /** The codes kept in the preference store from the last reply. */
  fetchDataFromPrefs(): void {
    this.skuList = SharedPrefs.isOpen ? sharedPrefs.wishList : [];
    this.notifyListeners();
  }

  /**
   * Adds (type 1) or removes (type 0) one product. False when the service refuses for
   * sign-in; true otherwise, also when the change was not made. A failed request throws.
   */
  async updateWishlist(product: ProductDetailToSendWishList, type: 0 | 1): Promise<boolean> {
    return (await this.change(product, type)) !== 'signIn';
  }

  /**
   * Removes one product for the wishlist page, which drops the row only on true: the service
   * answered the whole list after the change and the product is no longer in it. A sign-in
   * refusal, any other answer or a failed request gives false, so the row stays.
   */
  async removeFromWishlist(product: ProductDetailToSendWishList): Promise<boolean> {
    try {
      return (await this.change(product, 0)) === 'changed';
    } catch (error) {
      debugPrint('wishlist: remove failed', error);
      return false;
    }
  }

  /** Sends the change; the hearts re-read the stored list unless the service refused. */
  private async change(
    product: ProductDetailToSendWishList,
    type: 0 | 1,
  ): Promise<'changed' | 'unchanged' | 'signIn'> {
    const ticket = this.session.value;
    const result = await (await this.service()).addwishlist(product.skcode ?? null, type);
    if (!this.session.isCurrent(ticket)) return 'unchanged';
    if (!result.ok) throw result.cause ?? new RequestFailure(result.kind, result.status);
    const reply = { statusCode: result.status, body: result.data };
    if (reply.statusCode === 401) return 'signIn';
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new Error(`wishlist change answered ${reply.statusCode}`);
    }
    let outcome: 'changed' | 'unchanged' = 'unchanged';
    if (reply.statusCode === 200) {
      let json: unknown = null;
      try {
        json = JSON.parse(reply.body);
      } catch {
        json = null;
      }
      if (isJsonObject(json) && json.status === 401) return 'signIn';
      if (isJsonObject(json) && json.status === 200 && Array.isArray(json.datas)) {
        const codes = json.datas.map((d) => textOf(isJsonObject(d) ? d.SKCODE : null));
        if (SharedPrefs.isOpen) await sharedPrefs.setStringList('WISHLIST', codes);
        if (type === 1) await this.logAdd(product);
        const code = (product.skcode ?? '').trim();
        if (codes.includes(code) === (type === 1)) outcome = 'changed';
      }
    }
    this.fetchDataFromPrefs();
    return outcome;
  }

  /** Reloads the codes from the service (after a sign-in, a registration, a list opening). */
  async fetchDataFromApi(): Promise<void> {
    try {
      const ticket = this.session.value;
      const result = await (await this.service()).getwishlist();
      if (!this.session.isCurrent(ticket)) return;
      if (!result.ok) throw result.cause ?? new RequestFailure(result.kind, result.status);
      const reply = { statusCode: result.status, body: result.data };
      let json: unknown = null;
      try {
        json = reply.body.trim() === '' ? [] : JSON.parse(reply.body);
      } catch {
        json = null;
      }
      if (reply.statusCode === 200 && Array.isArray(json) && json.length > 0) {
        const codes = json.map(textOf);
        if (SharedPrefs.isOpen) await sharedPrefs.setStringList('WISHLIST', codes);
        this.skuList = codes;
        this.notifyListeners();
      } else if (Array.isArray(json) && json.length === 0) {
        this.skuList = [];
        this.notifyListeners();
      }
    } catch (error) {
      debugPrint('wishlist: reload failed', error);
    }
  }

  /** Sign-out: no hearts; the stored codes are removed by the sign-out itself. */
  forgetMember(): void {
    this.session.invalidate();
    this.skuList = [];
    this.notifyListeners();
  }

  private async logAdd(product: ProductDetailToSendWishList): Promise<void> {
    const price = priceNumber(product.price);
    try {
      await analytics.logEvent('add_to_wishlist', {
        items: [
          {
            item_id: product.skcode ?? undefined,
            item_name: product.name ?? undefined,
            item_brand: product.brand ?? undefined,
            price,
            quantity: 1,
          },
        ],
        value: price,
        currency: 'THB',
      });
    } catch (error) {
      debugPrint('wishlist: analytics failed', error);
    }
  }
}
