import type { AddToCartRequest, CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { PlaceholderPage } from '@/mains/placeholder_page';
import type { PLP_TYPE } from '@/models/product_list/plp_type';

export type ProductListAddCallback = (request: {
  addToCartUtilModel?: unknown;
  addMoreToCartUtilModel?: unknown;
  globalKeyImage?: unknown;
  reloadFunction?: (() => void) | null;
}) => Promise<void>;

export type NormalProductListProps = {
  slug: string;
  title: string;
  lv2name?: string | null;
  type: PLP_TYPE;
  cartKey: CartIconKey;
  addToCart: ProductListAddCallback;
};

/** The paged product list of one kind and slug. */
export function NormalProductList({ title }: NormalProductListProps) {
  return <PlaceholderPage title={title || 'สินค้า'} testID="productlist.page" />;
}

export type { AddToCartRequest };
