import { Bloc } from '@/package/state';

import {
  NormalProductListInitialEvent,
  type NormalProductListEvent,
} from './normal_product_list_event';
import { NormalProductListInitial, type NormalProductListState } from './normal_product_list_state';

/** The state machine of one product-list screen; it loads on `NormalProductListInitialEvent`. */
export class NormalProductListBloc extends Bloc<NormalProductListEvent, NormalProductListState> {
  slug = '';

  constructor() {
    super(new NormalProductListInitial());
    this.on(NormalProductListInitialEvent, async (event) => {
      this.slug = event.slug;
    });
  }
}
