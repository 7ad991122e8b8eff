import type { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';

/** The arguments of a bundle-set or promotion-picture add. */
export class AddMoreToCartUtilModel {
  skcode?: string | null;
  promoSkcode?: SkcodeWithQnt[] | null;
  stcode?: string | null;
  type?: string | null;
  isok?: boolean | null;
  setid?: string | null;

  constructor(fields: Partial<AddMoreToCartUtilModel>) {
    Object.assign(this, fields);
  }
}

/** The arguments of a re-order add: the chosen lines, a branch override and the clear-cart answer. */
export class AddReOrderToCartUtilModel {
  skuarr!: SkcodeWithQnt[];
  stcode?: string | null;
  isok?: boolean | null;

  constructor(
    fields: Pick<AddReOrderToCartUtilModel, 'skuarr'> & Partial<AddReOrderToCartUtilModel>,
  ) {
    Object.assign(this, fields);
  }
}
