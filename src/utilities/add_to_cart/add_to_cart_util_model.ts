/** The arguments of a single-product add; a field that is not set is sent as JSON null. */
export class AddToCartUtilModel {
  skcode!: string;
  qty!: number;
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

  constructor(fields: Pick<AddToCartUtilModel, 'skcode' | 'qty'> & Partial<AddToCartUtilModel>) {
    Object.assign(this, fields);
  }
}
