import { StyleSheet } from 'react-native';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModuleState } from '@/package/use_lazy_module';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

const notFoundCard = new LazyModule<typeof import('./not_found_card')>(
  () => import('./not_found_card'),
);

const FAILED_LOOK: ListErrorLook = {
  title: 'ไม่พบสินค้า',
  message: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/**
 * The card of a list that found nothing (`SearchCardNotFound`), brought when a list first
 * comes back empty: a shimmer of its place until then; a download that fails says that
 * nothing was found with a retry (and is asked again every few seconds by itself).
 */
export function LazyNotFoundCard() {
  const { module: code, failed, retry } = useLazyModuleState(notFoundCard);
  if (code) return <code.SearchCardNotFound />;
  if (failed) {
    return <ListError look={FAILED_LOOK} onRetry={retry} testID="search_card_not_found.failed" />;
  }
  return (
    <MyShimmer>
      <ShimmerBox height={560} radius={12} style={styles.card} />
    </MyShimmer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12 },
});
