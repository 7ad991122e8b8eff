/*
 * Shows the running totals of a steel choice in a bar, with a link that opens a summary sheet and
 * a button that adds the choice to the cart. The bar subscribes to `SteelTotalBloc` and redraws as
 * the totals change, while the sheet receives plain numbers at the moment of the tap. Adding is
 * left to the parent: it passes `onAdd` and tells through `adding` when a request is under way.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '@/package/state';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { closeDialog } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { KitIconButton, KitPressable, MIN_TOUCH, touchSlopFor } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { SteelTotalBloc } from '../bloc/steel_total_bloc/steel_total_bloc';

/**
 * One formatter for the module, so a redraw of the bar does not create another.
 */
const convert = new ConvertUtil();

/** The total weight and the price per kilogram, as they were when the sheet was opened. */
export function SparePartBottomSheet({ weight, avg }: { weight: number; avg: number }) {
  // The sheet takes 40% of the window's height, for example 320 of 800, and follows a rotation
  // because the hook redraws it. Both figures are printed with two decimals, so a weight of 5
  // reads 5.00.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.4 }]} testID="steel.summary">
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>น้ำหนักรวมและค่าเฉลี่ยเหล็ก</Text>
        <KitIconButton label="ปิด" testID="steel.summary.close" onPress={() => closeDialog()}>
          <AssetSvg path="icon:close" width={24} color={palette.text} />
        </KitIconButton>
      </View>
      <View style={styles.redRule} />
      <Text style={styles.figure} testID="steel.summary.weight">
        {'รวมน้ำหนักทั้งหมด '}
        <Text style={styles.figureBold}>{weight.toFixed(2)}</Text>
        {' กก.'}
      </Text>
      <Text style={styles.figure} testID="steel.summary.avg">
        {'ค่าเหล็กเฉลี่ย '}
        <Text style={styles.figureBold}>{avg.toFixed(2)}</Text>
        {' บาท/กก.'}
      </Text>
      <View style={styles.noteBox}>
        <Text style={styles.note}>
          <Text style={styles.figureBold}>หมายเหตุ: </Text>
          เหล็กอาจมีค่าความคลาดเคลื่อนขึ้นอยู่กับแต่ละล็อตการผลิต
        </Text>
      </View>
    </View>
  );
}

/**
 * The steel list's bottom bar: the link to the weight summary, the total price and the
 * button that puts the whole choice into the cart; the button rests while nothing is
 * chosen and while an add waits for its reply.
 */
export function BottomAddSteelItemCart({ adding, onAdd }: { adding: boolean; onAdd: () => void }) {
  // The parent must provide `SteelTotalBloc`. The link, the price and the button all read this one
  // state, so they agree within a render.
  const { totals } = useBlocState(SteelTotalBloc);
  // Both conditions are needed: `itemCheck` of 0 means there is nothing to add, and `adding` keeps
  // a second tap from sending the choice again while the first is waiting. With 2 chosen and no
  // add running the button works; with 2 chosen and one running it is disabled.
  const enabled = totals.itemCheck !== 0 && !adding;
  // The two halves share the width equally. The link's sheet is built inside its press handler,
  // which is why it gets the totals of the latest render before the tap and does not follow later
  // changes.
  return (
    <View style={styles.bar} testID="steel.bar">
      <View style={styles.half}>
        <KitPressable
          accessibilityRole="button"
          testID="steel.bar.summary"
          hitSlop={LINK_SLOP}
          onPress={() =>
            showMyModalBottomSheet(
              undefined,
              <SparePartBottomSheet weight={totals.totalweight} avg={totals.avgtotal} />,
              { isScrollControlled: true },
            )
          }
        >
          <Text style={styles.link}>ดูน้ำหนักและค่าเฉลี่ยเหล็ก</Text>
        </KitPressable>
        <Text numberOfLines={1} style={styles.total} testID="steel.bar.total">
          {`รวม: ${convert.CurrencyFormat(totals.totalprice, '฿ ')}`}
        </Text>
      </View>
      <View style={styles.half}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="ใส่รถเข็น"
          testID="steel.bar.add"
          hitSlop={0}
          disabled={!enabled}
          style={[styles.add, !enabled && styles.addOff]}
          onPress={onAdd}
        >
          <AssetSvg
            path="assets_korvane/icons/cart.svg"
            width={24}
            color={enabled ? palette.white : palette.grey500}
          />
          <Text style={[styles.addText, !enabled && styles.addTextOff]}>ใส่รถเข็น</Text>
        </KitPressable>
      </View>
    </View>
  );
}

// The bar's controls have known sizes: neither is measured as it is drawn.
const LINK_LINE = 26;
/**
 * The text line is 26 high, so the slop widens its touch area towards `MIN_TOUCH` without moving
 * the layout. It is worked out from the same constant that sets the link's `lineHeight`; a literal
 * height in the style would let the two drift apart.
 */
const LINK_SLOP = touchSlopFor(MIN_TOUCH, LINK_LINE);

/**
 * The add button has a fixed height of 48 and passes a slop of 0, so its touch area is just what
 * is drawn. The "Off" styles are laid over the normal ones and replace only the colours.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  half: { flex: 1, justifyContent: 'center' },
  link: {
    ...textStyle('regular', 17, { color: palette.grey }),
    lineHeight: LINK_LINE,
    textDecorationLine: 'underline',
  },
  total: textStyle('price', 24, { color: palette.red }),
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 5,
    backgroundColor: palette.red,
  },
  addOff: { backgroundColor: palette.disabledFill },
  addText: textStyle('bold', 22, { color: palette.white }),
  addTextOff: { color: palette.disabledLabel },
  sheet: { backgroundColor: palette.white, padding: 16, gap: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: textStyle('bold', 24, { color: palette.text }),
  redRule: { height: 2, backgroundColor: palette.red },
  figure: textStyle('regular', 22, { color: palette.text, align: 'center' }),
  figureBold: textStyle('bold', 22, { color: palette.text }),
  noteBox: { backgroundColor: palette.paleGrey, padding: 10, borderRadius: 6 },
  note: textStyle('regular', 18, { color: palette.text }),
});
