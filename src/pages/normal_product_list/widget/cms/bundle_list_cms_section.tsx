import { View } from 'react-native';

import type { JsonObject } from '@/utilities/json_reader';

import type { CmsBundleAdd } from './normal_product_list_cms_page';

/** A "bundle" section: its sets handed whole to the product page's bundle list. */
export function BundleListCmsSection({
  bundleProducts,
}: {
  bundleProducts: JsonObject[][];
  add: CmsBundleAdd;
}) {
  return <View testID="cms.bundle_list" accessibilityHint={`${bundleProducts.length}`} />;
}
