// The product page's later parts (`page_parts.tsx`) come in a chunk of their own, asked for
// once the page's first frame is painted. A sheet opened before they are here opens at once
// with a spinner and fills in on their arrival; a failed download says so in the sheet with a
// retry (it is also tried again by itself while the sheet is open), and the scrim still
// closes it.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModuleState, type LazyModuleState } from '@/package/use_lazy_module';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { SectionRetry } from '@/widget/section_retry';

import type { ShareProductBottomSheetProps } from './share_product/share_product_bottom_sheet';

export type PageParts = typeof import('./page_parts');

export const pageParts = new LazyModule<PageParts>(() => import('./page_parts'));

/** What the page and its sheets say where the parts' code did not download. */
export const PARTS_FAILED = 'ไม่สามารถโหลดรายละเอียดสินค้าได้ในขณะนี้';

/** How the parts' download stands, for what is drawn until they are here. */
export type PartsWait = Pick<LazyModuleState<PageParts>, 'failed' | 'retry'>;

/**
 * Draws `children` with the parts once they are here, `placeholder` until then (given how
 * the download stands, so a sheet can say it failed).
 */
export function WithPageParts({
  children,
  placeholder,
}: {
  children: (parts: PageParts) => ReactNode;
  placeholder: ReactNode | ((wait: PartsWait) => ReactNode);
}) {
  const { module: parts, failed, retry } = useLazyModuleState(pageParts);
  if (parts) return children(parts);
  return typeof placeholder === 'function' ? placeholder({ failed, retry }) : placeholder;
}

/**
 * What a sheet shows until the parts are here: a spinner, in a box of a sheet's height, or
 * the failure with its retry.
 */
export function SheetWaiting({ failed, retry }: PartsWait) {
  return (
    <View style={styles.box} testID={failed ? 'product.sheet.failed' : 'product.sheet.loading'}>
      {failed ? (
        <SectionRetry text={PARTS_FAILED} onRetry={retry} testID="product.sheet.failed.line" />
      ) : (
        <ActivityIndicator color={palette.red} />
      )}
    </View>
  );
}

/**
 * What a sheet that covers the whole screen (pictures, sharing) shows until the parts are
 * here: a dimmed screen with a spinner, or with the failure and its retry on a card; a tap on
 * the dimmed screen closes it.
 */
export function CoverWaiting({ failed, retry, onClose }: PartsWait & { onClose: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      <KitPressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        testID={failed ? 'product.sheet.failed' : 'product.sheet.loading'}
      />
      {failed ? (
        <View style={styles.card}>
          <SectionRetry text={PARTS_FAILED} onRetry={retry} testID="product.sheet.failed.line" />
        </View>
      ) : (
        <ActivityIndicator color={palette.white} size="large" pointerEvents="none" />
      )}
    </View>
  );
}

/** The share sheet for a page other than the product's (a list's share button). */
export function LazyShareProductBottomSheet(props: ShareProductBottomSheetProps) {
  return (
    <WithPageParts placeholder={(wait) => <SheetWaiting {...wait} />}>
      {(parts) => <parts.ShareProductBottomSheet {...props} />}
    </WithPageParts>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: palette.black50, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
