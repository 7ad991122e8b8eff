import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { STOCK_LOAD_FAILED, STORES_LOAD_FAILED } from '@/pages/store_selection/branch_load_texts';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import type { BuildContext } from '@/widget/build_context';

import { branchChoiceCode } from './branch_choice_code';

/** ATB flags of products that are ordered specially (no branch stock to choose from). */
const SPECIAL_ORDER_FLAGS = ['ER', 'LR', 'C', 'SH'];

type SheetProps = {
  skcode: string | null;
  hb: string;
  isPreOrder: boolean;
  quantity: number | null;
};

/**
 * The sheet's content once the branch choice's code is here; a spinner in the sheet's place
 * before. A download that fails (offline) closes the sheet and says the branches could not
 * be loaded; the next tap downloads it again.
 */
function StockSheet({ context, ...props }: SheetProps & { context: BuildContext }) {
  const [code, setCode] = useState(() => branchChoiceCode.current);
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (code) return;
    let live = true;
    branchChoiceCode.load().then(
      (loaded) => live && setCode(() => loaded),
      () => {
        if (!live) return;
        close();
        void new ShowDialog(context).Simple(
          props.skcode !== null ? STOCK_LOAD_FAILED : STORES_LOAD_FAILED,
        );
      },
    );
    return () => {
      live = false;
    };
    // One download per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (code) return <code.ModalStockDetail {...props} />;
  return (
    <View style={[styles.panel, { height: height * 0.75 }]} testID="stock_sheet.waiting">
      <ActivityIndicator color={palette.red} />
    </View>
  );
}

/**
 * Opens the branch chooser for a product (or every branch without one) and returns at
 * once; `onGone` runs when the sheet has gone, however it was closed.
 */
export function StockFunction(
  context: BuildContext,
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
        <StockSheet
          context={context}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
