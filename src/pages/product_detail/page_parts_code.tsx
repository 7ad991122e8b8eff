// The product page's later parts (`page_parts.tsx`) come in a chunk of their own, asked for
// once the page's first frame is painted. A sheet opened before they are here opens at once
// with a spinner and fills in on their arrival; a failed download is tried again while the
// sheet is open, and the scrim still closes it.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LazyModule } from '@/package/lazy_module';
import { useLazyModule } from '@/package/use_lazy_module';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';

import type { ShareProductBottomSheetProps } from './share_product/share_product_bottom_sheet';

export type PageParts = typeof import('./page_parts');

export const pageParts = new LazyModule<PageParts>(() => import('./page_parts'));

/** Draws `children` with the parts once they are here, `placeholder` until then. */
export function WithPageParts({
  children,
  placeholder,
}: {
  children: (parts: PageParts) => ReactNode;
  placeholder: ReactNode;
}) {
  const parts = useLazyModule(pageParts);
  return parts ? children(parts) : placeholder;
}

/** What a sheet shows until the parts are here: a spinner, in a box of a sheet's height. */
export function SheetSpinner() {
  return (
    <View style={styles.box} testID="product.sheet.loading">
      <ActivityIndicator color={palette.red} />
    </View>
  );
}

/**
 * What a sheet that covers the whole screen (pictures, sharing) shows until the parts are
 * here: a dimmed screen with a spinner; a tap closes it.
 */
export function CoverSpinner({ onClose }: { onClose: () => void }) {
  return (
    <KitPressable
      style={[StyleSheet.absoluteFill, styles.cover]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="ปิด"
      testID="product.sheet.loading"
    >
      <ActivityIndicator color={palette.white} size="large" />
    </KitPressable>
  );
}

/** The share sheet for a page other than the product's (a list's share button). */
export function LazyShareProductBottomSheet(props: ShareProductBottomSheetProps) {
  return (
    <WithPageParts placeholder={<SheetSpinner />}>
      {(parts) => <parts.ShareProductBottomSheet {...props} />}
    </WithPageParts>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: palette.black50, alignItems: 'center', justifyContent: 'center' },
});
