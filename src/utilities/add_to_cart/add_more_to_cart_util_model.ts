import type { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';

/** The arguments of a bundle-set or promotion-picture add. */
export class AddMoreToCartUtilModel {
  skcode?: string | null;
  promoSkcode?: SkcodeWithQnt[] | null;
  stcode?: string | null;
  type?: string | null;
  isok?: boolean | null;
  setid?: string | null;

  constructor(fields: {
    skcode?: string | null;
    promoSkcode?: SkcodeWithQnt[] | null;
    stcode?: string | null;
    type?: string | null;
    isok?: boolean | null;
    setid?: string | null;
  }) {
    this.skcode = fields.skcode;
    this.promoSkcode = fields.promoSkcode;
    this.stcode = fields.stcode;
    this.type = fields.type;
    this.isok = fields.isok;
    this.setid = fields.setid;
  }
}

/** The arguments of a re-order add: the chosen lines, a branch override and the clear-cart answer. */
export class AddReOrderToCartUtilModel {
  skuarr: SkcodeWithQnt[];
  stcode?: string | null;
  isok?: boolean | null;

  constructor(fields: { skuarr: SkcodeWithQnt[]; stcode?: string | null; isok?: boolean | null }) {
    this.skuarr = fields.skuarr;
    this.stcode = fields.stcode;
    this.isok = fields.isok;
  }
}
