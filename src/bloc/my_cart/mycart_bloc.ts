/*
 * Copies the stored cart count into a state on request. Nothing here watches the storage, so a
 * changed SHOPITEM shows after the next event.
 */
import { Bloc } from '@/package/state';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { Mycartitemshopcount, type MycartEvent } from './mycart_event';
import { MycartitemshopFetch, MycartitemshopInitial, type MycartState } from './mycart_state';

/** The cart item count on every cart badge. */
export class MycartBloc extends Bloc<MycartEvent, MycartState> {
  count = 0;

  constructor() {
    super(new MycartitemshopInitial());
    this.on(Mycartitemshopcount, (_event, emit) => {
      const stored = sharedPrefs.getInt('SHOPITEM');
      // A missing or non-finite count becomes 0.
      this.count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
      emit(new MycartitemshopFetch(this.count));
    });
  }
}
