import { SafeAreaView } from 'react-native-safe-area-context';

import { CompareProductSticky } from '@/pages/compare_product/widget/compare_product_sticky';

/** The bar under the list: the compare bar inside the safe area. */
export function ProductListBottom() {
  return (
    <SafeAreaView edges={['bottom']}>
      <CompareProductSticky />
    </SafeAreaView>
  );
}
