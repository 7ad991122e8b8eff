import { Bloc } from '@/package/state';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  LastViewProductInitialEvent,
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

/** The recently viewed products of the home page. */
export class LastViewProductBloc extends Bloc<LastViewProductEvent, LastViewProductState> {
  productIds: string[] = [];
  cards: unknown[] = [];

  constructor() {
    super(new LastViewProductInitial());
    // Fetching the cards of the stored ids is the home feature's; the ids are read here.
    this.on(LastViewProductInitialEvent, (_event, emit) => {
      this.cards = [];
      try {
        this.productIds = sharedPrefs.getStringList('LAST_VIEW_PRODUCT') ?? [];
        emit(new LastViewProductFetchComplete());
      } catch {
        emit(new LastViewProductFetchError());
      }
    });
    // At most eight, newest first, each product once.
    this.on(SetLastViewProductEvent, async (event, emit) => {
      const sku = String(event.sku);
      const stored = sharedPrefs.getStringList('LAST_VIEW_PRODUCT') ?? [];
      const list = [sku, ...stored.filter((id) => id !== sku)].slice(0, LAST_VIEW_LIMIT);
      this.productIds = list;
      await sharedPrefs.setStringList('LAST_VIEW_PRODUCT', list);
      emit(new LastViewProductInitial());
    });
  }
}
