import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModuleState, type FirstAttempt } from '@/package/use_lazy_module';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { palette } from '@/theme';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { useProviderSelectOr } from '@/widget/use_provider_or_null';

const compareBar = new LazyModule<typeof import('@/pages/compare_product/widget/compare_bar')>(
  () => import('@/pages/compare_product/widget/compare_bar'),
);

const atOnce: FirstAttempt = (attempt) => {
  attempt();
  return () => {};
};
const notYet: FirstAttempt = () => () => {};

const FAILED_LOOK: ListErrorLook = {
  title: 'ไม่สามารถแสดงการเปรียบเทียบสินค้าได้',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/**
 * The bar under the list: the compare bar inside the safe area. Its code comes with the
 * first product chosen to compare (the bar shows nothing before); a download that fails says
 * so in the bar's place with a retry, and is asked again every few seconds by itself.
 */
export function ProductListBottom() {
  const chosen = useProviderSelectOr(
    CompareProductProvider,
    (c) => c.compareList.length > 0,
    false,
  );
  const bar = useLazyModuleState(compareBar, chosen ? atOnce : notYet);
  let drawn = null;
  if (bar.module) drawn = <bar.module.CompareProductSticky />;
  else if (chosen && bar.failed) {
    drawn = (
      <ListError
        compact
        look={FAILED_LOOK}
        onRetry={bar.retry}
        style={styles.failed}
        testID="compare.sticky.failed"
      />
    );
  }
  return <SafeAreaView edges={['bottom']}>{drawn}</SafeAreaView>;
}

const styles = StyleSheet.create({
  failed: { backgroundColor: palette.white, paddingVertical: 8 },
});
