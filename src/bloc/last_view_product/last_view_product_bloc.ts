import type { Products } from '@/models/homepage/last_viewed_model';
import { firstScreenHold } from '@/package/scheduling';
import { Bloc } from '@/package/state';
import type { LastViewedService } from '@/service/homepage/last_viewed_service';
import { withLaterServices } from '@/service/later_services_code';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';
import type { CardProductFields } from '@/widget/product_cards/product_card_types';

import {
  LastViewProductInitialEvent,
  LastViewProductLogoutEvent,
  SetLastViewProductEvent,
  type LastViewProductEvent,
} from './last_view_product_event';
import {
  LastViewProductFetchComplete,
  LastViewProductFetchError,
  LastViewProductInitial,
  type LastViewProductState,
} from './last_view_product_state';

const LAST_VIEW_LIMIT = 8;
const KEY = 'LAST_VIEW_PRODUCT';

/** One card of the strip, as the product card draws it. */
export type LastViewCard = CardProductFields & {
  freeGift: boolean;
  atbBadges: Products['atbBadges'];
};

/**
 * The remembered codes as stored: a list of decimal texts, newest first. An entry that does
 * not read as a code is dropped (the others still show), and the list never holds more than
 * eight codes or one code twice.
 */
export const RecentlyViewPrefs = {
  getLastProductList(): number[] {
    const stored = sharedPrefs.getStringList(KEY) ?? [];
    const codes: number[] = [];
    for (const text of stored) {
      const trimmed = text.trim();
      if (!/^\d+$/.test(trimmed)) {
        debugPrint('last viewed: an unreadable entry was dropped');
        continue;
      }
      const code = Number(trimmed);
      if (Number.isSafeInteger(code) && !codes.includes(code)) codes.push(code);
    }
    return codes.slice(0, LAST_VIEW_LIMIT);
  },
  setLastProductList(codes: readonly number[]): Promise<boolean> {
    return sharedPrefs.setStringList(
      KEY,
      codes.map((c) => String(c)),
    );
  },
};

function required(value: string | null, what: string): string {
  if (value === null) throw new TypeError(`last viewed: a product has no ${what}`);
  return value;
}

export function cardOf(p: Products): LastViewCard {
  return {
    base64: required(p.base64, 'picture'),
    name: required(p.name, 'name'),
    price: required(p.price, 'price'),
    slugname: required(p.slugname, 'slug'),
    brand: required(p.brand, 'brand'),
    disc: required(p.disc, 'old price'),
    per: p.per ?? '',
    avgReview: p.AVGREVIEW ?? 0,
    totalReview: p.TOTALREVIEW ?? 0,
    tagNew: p.TAGNEW ?? 0,
    skuStatus: p.SKUstatus ?? '',
    freeGift: (p.FREEGIFTMSG ?? '') !== '' || (p.FREEGIFTBUNDLE ?? '') !== '',
    atbBadges: p.atbBadges,
  };
}

/** The recently viewed products: the remembered codes and the cards of the last reload. */
export class LastViewProductBloc extends Bloc<LastViewProductEvent, LastViewProductState> {
  productIds: number[] = [];
  cards: LastViewCard[] = [];
  /** Bumped by a sign-out, so a reload under way then does not bring the old cards back. */
  private generation = 0;

  /** Made at the first load: its code comes after the first screen (`laterServices`). */
  constructor(private service: LastViewedService | null = null) {
    super(new LastViewProductInitial());
    this.on(LastViewProductInitialEvent, async (_event, emit) => {
      const generation = this.generation;
      this.cards = [];
      emit(new LastViewProductInitial());
      const ids = RecentlyViewPrefs.getLastProductList();
      this.productIds = ids;
      // Under a linked list the strip's products wait for its first cards (the home shows them).
      const result = await firstScreenHold.run(() =>
        withLaterServices((s) =>
          (this.service ??= new s.LastViewedService()).getLastViewedData(ids),
        ).catch((error: unknown) => {
          debugPrint('last viewed: service did not load', error);
          return { ok: false } as const;
        }),
      );
      if (generation !== this.generation) return;
      if (!result.ok) {
        emit(new LastViewProductFetchError());
        return;
      }
      try {
        const cards = (result.data.products ?? []).map(cardOf);
        this.cards = cards;
        emit(new LastViewProductFetchComplete());
      } catch (error) {
        debugPrint('last viewed: reply not shown', error);
        emit(new LastViewProductFetchError());
      }
    });
    this.on(SetLastViewProductEvent, async (event, emit) => {
      const list = [
        event.sku,
        ...RecentlyViewPrefs.getLastProductList().filter((c) => c !== event.sku),
      ];
      this.productIds = list.slice(0, LAST_VIEW_LIMIT);
      await RecentlyViewPrefs.setLastProductList(this.productIds);
      emit(new LastViewProductInitial());
    });
    // Sign-out: the list and the strip are emptied at once.
    this.on(LastViewProductLogoutEvent, async (_event, emit) => {
      this.generation += 1;
      this.productIds = [];
      this.cards = [];
      await RecentlyViewPrefs.setLastProductList([]);
      emit(new LastViewProductFetchComplete());
    });
  }
}
