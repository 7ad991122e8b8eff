// The branch chooser's sheet as a product opens it: its frame and the branch choice's body.
// It comes in a chunk of its own with that body (see branch_choice_code.ts); the page of
// the branch choice takes the body from here as well.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ChangeStoreBody } from '@/pages/store_selection/change_store_body';
import { palette, textStyle } from '@/theme';
import { DialogCloseButton } from '@/widget/dialog_close_button';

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
        <ChangeStoreBody skcode={skcode} hb={hb} isPreOrder={isPreOrder} quantity={quantity} />
      </View>
    </View>
  );
}

export { ChangeStoreBody };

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
