import type { PLP_TYPE } from '@/models/product_list/plp_type';

export abstract class NormalProductListEvent {}

/** The first load of a product list. */
export class NormalProductListInitialEvent extends NormalProductListEvent {
  constructor(
    readonly slug: string,
    readonly type: PLP_TYPE,
  ) {
    super();
  }
}
