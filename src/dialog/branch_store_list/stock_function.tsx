import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LazyChangeStoreBody } from '@/pages/store_selection/change_store_body_lazy';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { dialogStack } from '@/utilities/dialog_routes';
import type { BuildContext } from '@/widget/build_context';
import { DialogCloseButton } from '@/widget/dialog_close_button';

/** ATB flags of products that are ordered specially (no branch stock to choose from). */
const SPECIAL_ORDER_FLAGS = ['ER', 'LR', 'C', 'SH'];

/** The branch chooser's panel: a title, a close mark and the branch list of one product. */
export function ModalStockDetail({
  skcode,
  hb,
  isPreOrder,
  quantity,
}: {
  skcode: string | null;
  hb: string;
  isPreOrder: boolean;
  quantity: number | null;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.75 }]} testID="stock_sheet">
      <View style={styles.header}>
        <Text style={textStyle('bold', 24, { color: palette.text })}>เลือกสาขาที่จะซื้อ</Text>
        <DialogCloseButton
          testID="stock_sheet.close"
          hitSlop={10}
          path="assets/icons/close.svg"
          color={palette.text}
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <LazyChangeStoreBody skcode={skcode} hb={hb} isPreOrder={isPreOrder} quantity={quantity} />
      </View>
    </View>
  );
}

/**
 * Opens the branch chooser for a product (or every branch without one) and returns at
 * once; `onGone` runs when the sheet has gone, however it was closed.
 */
export function StockFunction(
  _context: BuildContext,
  onGone: () => unknown,
  skcode: string | null | undefined,
  options: { atbFlag?: string | null; hb?: string | null; quantity?: number | null } = {},
): void {
  const isPreOrder = SPECIAL_ORDER_FLAGS.includes(options.atbFlag ?? '');
  void dialogStack
    .open({
      kind: 'sheet',
      isScrollControlled: true,
      build: () => (
        <ModalStockDetail
          skcode={skcode ?? null}
          hb={options.hb ?? ''}
          isPreOrder={isPreOrder}
          quantity={options.quantity ?? null}
        />
      ),
    })
    .then(async () => {
      await onGone();
    })
    .catch((error: unknown) =>
      debugPrint('StockFunction: after the sheet', error instanceof Error ? error.name : 'error'),
    );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rule: { height: 3, backgroundColor: palette.red },
  body: { flex: 1 },
});
