// The tile calculator: from an area and a spare percentage, the tiles and boxes needed and
// their price, and an add of that number of boxes.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Istiles, ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { parseDecimal } from '@/models/product_detail/readers';
import { palette, textStyle } from '@/theme';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { ConvertUtil } from '@/utilities/convert_util';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { KitPressable, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { CART_ICON } from '../../../cart_icon';
import { useProductPage } from '../../../product_page_context';

/**
 * Result of one calculation. For 10 square metres of 60 by 60 tiles with 10 % spare, 4 to a box at
 * 350 a box: tiles 28, spareTiles 3, tileCount 31, boxes 8, total 2800.
 */
export type TileNumbers = {
  tiles: number;
  spareTiles: number;
  tileCount: number;
  boxes: number;
  total: number;
};

/**
 * The computation, in double precision and in this order, so the spare tiles round as the
 * shop rounds them (100 tiles at 7 % give 8).
 */
export function countTiles(
  areaText: string,
  spareText: string,
  tiles: Istiles,
  unitPrice: number,
): TileNumbers {
  // Empty fields count as 1 square metre and 0 % spare. Other text that isn't a number becomes NaN
  // and runs through every result, so the calculate button checks the area before calling this.
  const area = Number(areaText === '' ? '1' : areaText);
  const spare = Number(spareText === '' ? '0' : spareText);
  // Width and length are in centimetres, and 10000 square centimetres make a square metre: 60 by
  // 60 gives 0.36.
  const tileArea = (tiles.PR_WIDTH * tiles.PR_LENGTH) / 10000;
  // Rounded up before the spare is added, since part of a tile uses a whole one: 10 / 0.36 is
  // 27.8, so 28.
  const needed = Math.ceil(area / tileArea);
  // The percentage is divided by 100 first on purpose. 100 * (7 / 100) comes out a hair above 7 in
  // floating point and rounds up to 8, whereas 100 * 7 / 100 would give exactly 7 and change the
  // count.
  const spareTiles = Math.ceil(needed * (spare / 100));
  // Boxes are sold whole, so 31 tiles at 4 to a box (7.75) become 8. A null PR_UNIT is taken as
  // one tile to a box.
  const boxes = Math.ceil((needed + spareTiles) / (tiles.PR_UNIT ?? 1));
  return {
    tiles: needed,
    spareTiles,
    tileCount: needed + spareTiles,
    boxes,
    total: boxes * unitPrice,
  };
}

/** The spare percentage suggested for an area text: 5 above 20 square metres, else 10. */
export function suggestedSpare(areaText: string, current: string): string {
  // Text that can't be read as a number keeps the current percentage, so half-typed input doesn't
  // overwrite it. Exactly 20 still gives 10; 20.5 gives 5.
  const area = parseDecimal(areaText);
  if (area === null) return current;
  return area > 20 ? '5' : '10';
}

/**
 * Zero, negative and unreadable areas are refused. Both the field's error and the calculate button
 * rely on this one rule, so they can't disagree.
 */
export function isValidArea(areaText: string): boolean {
  const area = parseDecimal(areaText);
  return area !== null && area > 0;
}

// Not an Intl number format: the first one the page makes holds it up for a long moment.
const convert = new ConvertUtil();

/**
 * Decides whether the calculator appears at all, and leaves the state to TileCalculation. Keeping
 * the hooks in that inner component allows the early return here without breaking hook order.
 */
export function TileCalculator({ record }: { record: ProductDetailModel }) {
  // Text for the header line. The calculation doesn't use it; that works from the tile's width,
  // length and PR_UNIT.
  const coverage = record.priceset.PERSQMET;
  const tiles = record.istiles;
  // Only a tile record that can be worked with shows the calculator.
  if (coverage === null || coverage.trim() === '' || !tiles?.isUsable) return null;
  return <TileCalculation coverage={coverage} tiles={tiles} record={record} />;
}

/**
 * Everything the calculator remembers. It is kept as one object so that a reset or a calculation
 * replaces the fields, the mode and the result in a single update.
 */
type CalcState = {
  /**
   * Area and spare stay as typed text, so partial input survives; countTiles converts them.
   */
  area: string;
  spare: string;
  expanded: boolean;
  /**
   * 0 before the header is first pressed, 1 while waiting for a calculation, 2 once the result is
   * on show. The calculate button needs 1 and an open panel, the result block needs 2.
   */
  mode: 0 | 1 | 2;
  /**
   * Set by the first edit of the area, so no error shows before the user has typed.
   */
  touched: boolean;
  /**
   * While this is set, both input fields are locked.
   */
  result: TileNumbers | null;
  /**
   * The unit price last taken into account; comparing it with the current one tells whether the
   * price has moved.
   */
  lastPrice: number;
};

/**
 * Holds the calculator's state and its whole interface. The header opens the panel, the calculate
 * button fills in the result, and "again" or another header press goes back to the starting
 * values.
 */
function TileCalculation({
  coverage,
  tiles,
  record,
}: {
  coverage: string;
  tiles: Istiles;
  record: ProductDetailModel;
}) {
  const page = useProductPage();
  // A missing price becomes 0, which the check below treats as no price to calculate with.
  const unitPrice = record.priceset.priceValue ?? 0;
  const [state, setState] = useState<CalcState>(() => ({
    area: '1',
    spare: '10',
    expanded: false,
    mode: 0,
    touched: false,
    result: null,
    lastPrice: 0,
  }));
  // The result follows the product's price: a new price computes again with the fields as they are.
  let shown = state;
  // On the first render with a price this calculates from the starting values, but mode 0 keeps
  // that result off the screen. Later it runs only when the price differs from the stored one, for
  // instance after another variant has loaded.
  if (unitPrice !== state.lastPrice && unitPrice !== 0) {
    shown = {
      ...state,
      lastPrice: unitPrice,
      result: countTiles(state.area, state.spare, tiles, unitPrice),
    };
    // Setting state during render makes React render again at once, before children are drawn. It
    // settles because lastPrice now equals unitPrice, so dropping that field from the update would
    // loop. Code below reads shown, not state, so this pass already has the new values.
    setState(shown);
  }
  // Locks both fields, so the inputs on screen stay the ones the result was made from.
  const computed = shown.result !== null;
  const valid = !shown.touched || isValidArea(shown.area);
  // Back to 1 square metre and 10 % with no result, leaving expanded and lastPrice as they are.
  // Because lastPrice is kept, the price check above doesn't immediately fill the result in again.
  // The header uses this too when closing: the result block depends on mode and not on expanded,
  // so it would otherwise stay visible under a closed panel.
  const reset = (s: CalcState): CalcState => ({
    ...s,
    area: '1',
    spare: '10',
    mode: 1,
    touched: false,
    result: null,
  });
  const soldOut = record.priceset.isSoldOut;
  return (
    <View style={styles.panel} testID="product.tiles">
      <KitPressable
        style={styles.header}
        onPress={() => setState((s) => reset({ ...s, expanded: !s.expanded }))}
        accessibilityRole="button"
        testID="product.tiles.header"
      >
        <AssetSvg path="assets_korvane/icons/box.svg" width={20} />
        <Text style={[styles.body, styles.fill]}>{` 1 กล่อง ปูได้ ${coverage} ตรม.`}</Text>
        <Text style={styles.link}>คำนวณ</Text>
        <AssetSvg
          path={
            shown.expanded
              ? 'assets_korvane/icons/arrow_up.svg'
              : 'assets_korvane/icons/arrow_down.svg'
          }
          width={18}
          color={palette.text}
        />
      </KitPressable>
      {shown.expanded ? (
        <View style={styles.inputs}>
          <View style={styles.rule} />
          <Text style={styles.bold}>คำนวณพื้นที่ใช้งานต่อจำนวนแผ่น</Text>
          <View style={styles.fieldRow}>
            <Text style={styles.label}>พื้นที่ใช้งานของคุณ :</Text>
            <View style={styles.fill}>
              <KitTextField
                label="พื้นที่ใช้งานของคุณ"
                hideLabel
                value={shown.area}
                editable={!computed}
                caretHidden={computed}
                placeholder="ใส่พื้นที่ใช้งาน"
                error={valid ? undefined : 'กรุณาระบุพื้นที่ใช้งานให้ถูกต้อง'}
                onChangeText={(text) =>
                  setState((s) => ({
                    ...s,
                    area: text,
                    touched: true,
                    spare: suggestedSpare(text, s.spare),
                  }))
                }
                testID="product.tiles.area"
              />
            </View>
            <Text style={styles.suffix}>ตารางเมตร</Text>
          </View>
          <View style={styles.fieldRow}>
            <KitPressable
              accessibilityRole="button"
              style={styles.help}
              onPress={() => dialogTileCal()}
              testID="product.tiles.help"
            >
              <Text style={styles.label}>กระเบื้องสำรอง</Text>
              <AssetSvg path="assets_korvane/icons/help.svg" width={16} color={palette.grey} />
              <Text style={styles.label}> :</Text>
            </KitPressable>
            <View style={styles.fill}>
              <KitTextField
                label="กระเบื้องสำรอง"
                hideLabel
                value={shown.spare}
                editable={!computed}
                caretHidden={computed}
                keyboardType="number-pad"
                placeholder="0"
                onChangeText={(text) => setState((s) => ({ ...s, spare: text }))}
                testID="product.tiles.spare"
              />
            </View>
            <Text style={styles.suffix}>%</Text>
          </View>
        </View>
      ) : null}
      {shown.expanded && shown.mode === 1 ? (
        <KitPressable
          style={styles.calculate}
          onPress={() => {
            // Nothing is calculated for an invalid area; after an edit the field already shows its
            // error.
            if (!isValidArea(shown.area)) return;
            // The updater works from the latest state, not from the render's copy. An empty spare
            // is written back as "0", so the locked field shows the figure that was used. Storing
            // lastPrice along with the result keeps the price check from calculating the same
            // thing again.
            setState((s) => ({
              ...s,
              mode: 2,
              lastPrice: unitPrice,
              spare: s.spare === '' ? '0' : s.spare,
              area: s.area === '' ? '1' : s.area,
              result: countTiles(s.area, s.spare, tiles, unitPrice),
            }));
          }}
          testID="product.tiles.calculate"
        >
          <AssetSvg path="assets_korvane/icons/calculator.svg" width={18} color={palette.white} />
          <Text style={styles.white}>คำนวณ</Text>
        </KitPressable>
      ) : null}
      {shown.mode === 2 && shown.result ? (
        <View style={styles.result} testID="product.tiles.result">
          <Text style={styles.caption}>—— ผลลัพธ์ ——</Text>
          <View style={styles.box}>
            <ResultRow
              label="จำนวนกระเบื้อง"
              value={String(shown.result.tileCount)}
              unit="แผ่น"
              testID="tiles"
            />
            <ResultRow
              label="จำนวนกล่อง"
              value={String(shown.result.boxes)}
              unit="กล่อง"
              testID="boxes"
            />
            <ResultRow
              label="ราคารวม"
              value={convert.CurrencyFormat(shown.result.total)}
              unit="บาท"
              red
              testID="total"
            />
          </View>
          <View style={styles.buttons}>
            <KitPressable
              style={[styles.calculate, styles.again]}
              onPress={() => setState((s) => reset(s))}
            >
              <AssetSvg
                path="assets_korvane/icons/calculator.svg"
                width={18}
                color={palette.white}
              />
              <Text style={styles.white}>คำนวณใหม่</Text>
            </KitPressable>
            {soldOut ? (
              <View style={[styles.add, styles.addOff]}>
                <Text style={styles.white}>สินค้าหมด</Text>
              </View>
            ) : (
              <KitPressable
                style={styles.add}
                testID="product.tiles.add"
                onPress={() => {
                  // The cart gets boxes, not tiles: a result of 31 tiles in 8 boxes adds 8. The
                  // fallback to 0 is there for the type checker, which can't carry the outer
                  // result check into this callback. The page's own picture key goes along as
                  // globalKey, since this section has no picture of its own.
                  const d = record.productdetail;
                  void page.sectionAdd({
                    addToCartUtilModel: new AddToCartUtilModel({
                      skcode: d.skc,
                      qty: Math.trunc(shown.result?.boxes ?? 0),
                      name: d.prname,
                      brand: d.brand,
                      price: record.priceset.PRICE,
                    }),
                    globalKey: page.pictureKey,
                  });
                }}
              >
                <AssetSvg path={CART_ICON} width={18} color={palette.white} />
                <Text style={styles.white}>ใส่รถเข็นตามผลลัพธ์</Text>
              </KitPressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One line of the result: label, figure and unit. The red form marks the total and drops the
 * "needed" suffix that the tile and box counts carry.
 */
function ResultRow({
  label,
  value,
  unit,
  red = false,
  testID,
}: {
  label: string;
  value: string;
  unit: string;
  red?: boolean;
  /**
   * Just the last part of the id; the figure's full id is prefixed with product.tiles.
   */
  testID: string;
}) {
  return (
    <View style={styles.resultRow}>
      <Text style={[styles.resultLabel, red && styles.redText]}>
        <Text style={styles.bold}>{label}</Text>
        {red ? '' : ' ที่ต้องใช้'}
      </Text>
      <Text
        style={[styles.value, red ? styles.redValue : styles.blue]}
        numberOfLines={1}
        testID={`product.tiles.${testID}`}
      >
        {value}
      </Text>
      <Text style={[styles.unitText, red && styles.redText]}>{unit}</Text>
    </View>
  );
}

/** The advice on spare tiles. */
export function dialogTileCal(): void {
  // The percentages in this text repeat the rule in suggestedSpare, so the two have to change
  // together. The dialog's result is ignored, as the button merely closes it.
  void showKitDialog<void>(() => (
    <View style={styles.dialog} testID="product.tiles.advice">
      <AssetSvg path="assets_korvane/icons/tilecal.svg" width={64} height={64} />
      <Text style={styles.bold}>แนะนำการใช้กระเบื้องสำรอง</Text>
      <Text style={styles.body}>พื้นที่ {'<'} 20 ตรม. ใช้กระเบื้องสำรอง 10%</Text>
      <Text style={styles.body}>พื้นที่ {'>'} 20 ตรม. ใช้กระเบื้องสำรอง 5%</Text>
      <KitPressable style={styles.ok} onPress={() => closeDialog()}>
        <Text style={styles.white}>ตกลง</Text>
      </KitPressable>
    </View>
  ));
}

/**
 * Where styles are given as an array the later entry wins, so redValue's flex of 2 replaces the 1
 * in value and gives the longer total more room, while blue changes just the colour. In the button
 * row, again and add share the width 2 to 3, and addOff greys the same box when the product is
 * sold out.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.paleGrey2, borderRadius: 6, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
  fill: { flex: 1 },
  body: textStyle('regular', 14, { color: palette.text }),
  bold: textStyle('bold', 14, { color: palette.text }),
  link: { ...textStyle('bold', 14, { color: palette.text }), textDecorationLine: 'underline' },
  caption: textStyle('regular', 13, { color: palette.grey }),
  suffix: { ...textStyle('regular', 13, { color: palette.grey }), minWidth: 52 },
  inputs: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  rule: { height: 1, backgroundColor: palette.lightGrey },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: textStyle('regular', 14, { color: palette.text }),
  help: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  calculate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.orange,
    minHeight: 44,
  },
  white: textStyle('bold', 15, { color: palette.white }),
  result: { backgroundColor: palette.white, padding: 10, gap: 8, alignItems: 'stretch' },
  box: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 4 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  resultLabel: { ...textStyle('regular', 14, { color: palette.text }), flex: 3 },
  value: { flex: 1, ...textStyle('bold', 16), textAlign: 'center' },
  redValue: { flex: 2, color: palette.red },
  blue: { color: palette.blue },
  redText: { color: palette.red },
  unitText: { ...textStyle('bold', 14, { color: palette.text }), flex: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 8 },
  again: { flex: 2, borderRadius: 4 },
  add: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.red,
    borderRadius: 4,
    minHeight: 44,
  },
  addOff: { backgroundColor: palette.stepper },
  dialog: {
    backgroundColor: palette.white,
    padding: 20,
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
  },
  ok: {
    alignSelf: 'stretch',
    backgroundColor: palette.text,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
  },
});
