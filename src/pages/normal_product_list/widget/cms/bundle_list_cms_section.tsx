import type { Product } from '@/models/product_detail/bundle';
import { BundleListSection } from '@/pages/product_detail/bodys/success/widgets/bundle/bundle_list_section';

import type { CmsBundleAdd } from './normal_product_list_cms_page';

/**
 * A "bundle" section: its sets handed whole to the product page's bundle list, with no page
 * product, so a set's add carries its item lines.
 */
export function BundleListCmsSection({
  bundleProducts,
  add,
}: {
  bundleProducts: Product[][];
  add: CmsBundleAdd;
}) {
  return (
    <BundleListSection
      sets={bundleProducts}
      skcode={null}
      onAdd={({ addMoreToCartUtilModel, globalKey }) => add({ addMoreToCartUtilModel, globalKey })}
    />
  );
}
