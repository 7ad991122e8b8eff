/** The arguments of a single-product add; a field that is not set is sent as JSON null. */
export class AddToCartUtilModel {
  skcode: string;
  qty: number;
  name?: string | null;
  stcode?: string | null;
  category?: string | null;
  brand?: string | null;
  price?: string | null;
  withser?: string | null;
  isok?: boolean | null;
  isconfirm?: boolean | null;
  isfreebundle?: unknown;
  isselectbundle?: unknown;
  setid?: string | null;

  constructor(fields: {
    skcode: string;
    qty: number;
    name?: string | null;
    stcode?: string | null;
    category?: string | null;
    brand?: string | null;
    price?: string | null;
    withser?: string | null;
    isok?: boolean | null;
    isconfirm?: boolean | null;
    isfreebundle?: unknown;
    isselectbundle?: unknown;
    setid?: string | null;
  }) {
    this.skcode = fields.skcode;
    this.qty = fields.qty;
    this.name = fields.name;
    this.stcode = fields.stcode;
    this.category = fields.category;
    this.brand = fields.brand;
    this.price = fields.price;
    this.withser = fields.withser;
    this.isok = fields.isok;
    this.isconfirm = fields.isconfirm;
    this.isfreebundle = fields.isfreebundle;
    this.isselectbundle = fields.isselectbundle;
    this.setid = fields.setid;
  }
}
