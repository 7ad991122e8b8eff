import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  product_list_steel,
  SteelLine,
  SteelRowPosition,
} from '@/models/product_list/product_list_steel';
import { useBloc, useStateOf } from '@/package/state';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { NormalProductListBloc } from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import type { NormalProductListState } from '@/pages/normal_product_list/bloc/normal_product_list_state';
import { openOutside } from '@/pages/product_detail/product_detail_settings';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitSettings } from '@/utilities/kit_settings';
import { KitPressable, KitTextField, MIN_TOUCH, touchSlopFor } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductImage } from '@/widget/product/product_image';
import { ProductBrandName } from '@/widget/product/product_name';

import { NormalProductListSteelBloc } from '../bloc/steel_bloc/steel_bloc';
import {
  NormalProductListSteelClear,
  NormalProductListSteelQtyChange,
  NormalProductListSteelQtyDecrese,
  NormalProductListSteelQtyincrese,
  type SteelUnit,
} from '../bloc/steel_bloc/steel_event';
import { SteelTotalBloc } from '../bloc/steel_total_bloc/steel_total_bloc';

/** How the four lists of the steel body draw their rows. */
export enum SteelRowForm {
  /** Bars under a named header, opened from its panel. */
  namedHeader = 'namedHeader',
  /** Bars of a header without a name. */
  unnamedHeader = 'unnamedHeader',
  /** Products of a named related group. */
  namedRelated = 'namedRelated',
  /** Products of a related group without a name. */
  unnamedRelated = 'unnamedRelated',
}

/** The badge a brand earns: the standard mark dark, TATA red; any other brand none. */
export function steelBadgeOf(brand: string | null, form: SteelRowForm): 'dark' | 'red' | null {
  if (brand === null) return null;
  const compared = form === SteelRowForm.unnamedHeader ? brand : brand.trim();
  if (compared === 'มอก') return 'dark';
  if (compared === 'TATA') return 'red';
  return null;
}

/** Kilograms per bar as the row form writes them: "12.00", or "12.0" in named related rows. */
export function steelWeightText(weight: number, form: SteelRowForm): string {
  if (form !== SteelRowForm.namedRelated) return weight.toFixed(2);
  const shortest = String(weight);
  return Number.isInteger(weight) ? `${shortest}.0` : shortest;
}

/** The last line of a row: the chat button first, then sold out, else the quantity area. */
export function steelRowState(line: Pick<SteelLine, 'Linebt' | 'STOCKAVAIL'>) {
  if (line.Linebt === 'Y') return 'chat' as const;
  if (line.STOCKAVAIL === 0) return 'soldOut' as const;
  return 'order' as const;
}

/** "เหลือเพียง 9 ชิ้น" under the weight: unnamed related rows, with fewer than 10 left. */
export function steelStockLine(line: Pick<SteelLine, 'STOCKAVAIL'>, form: SteelRowForm) {
  if (form !== SteelRowForm.unnamedRelated) return null;
  if (line.STOCKAVAIL === null || line.STOCKAVAIL >= 10) return null;
  return `เหลือเพียง ${line.STOCKAVAIL} ชิ้น`;
}

const unitOf = (line: SteelLine): SteelUnit => ({
  skcode: line.skcode ?? 0,
  pricesort: line.pricesort,
  weight: line.WEIGHT,
  stock: line.STOCKAVAIL,
});

const testIdOf = (p: SteelRowPosition) =>
  p.related
    ? `steel.related.${p.first}.${p.second}`
    : `steel.row.${p.first}.${p.second}.${p.third}`;

const convert = new ConvertUtil();

/** Digits only: anything else in the field is no quantity. */
const DIGITS = /^\d+$/;

/** Minus, the quantity field and plus of one row; it rests while an add waits for its reply. */
function QtyItem({
  bloc,
  line,
  adding,
  testID,
}: {
  bloc: NormalProductListSteelBloc;
  line: SteelLine;
  adding: boolean;
  testID: string;
}) {
  const state = useStateOf(bloc);
  const qty = state.line.steelqty;
  const [typed, setTyped] = useState<string | null>(null);
  const unit = unitOf(line);
  const name = line.name ?? '';
  return (
    <View style={styles.picker}>
      <KitPressable
        testID={`${testID}.minus`}
        accessibilityLabel={`ลดจำนวน ${name}`}
        disabled={adding}
        hitSlop={STEP_SLOP}
        style={styles.step}
        onPress={() => {
          if (qty > 0) void bloc.add(new NormalProductListSteelQtyDecrese(unit));
        }}
      >
        <AssetSvg path="icon:remove" width={18} color={palette.grey} />
      </KitPressable>
      <KitTextField
        bare
        label={`จำนวน ${name}`}
        hideLabel
        testID={`${testID}.qty`}
        value={typed ?? String(qty)}
        editable={!adding}
        keyboardType="number-pad"
        maxLength={9}
        inputStyle={styles.qty}
        onFocus={() => setTyped(String(qty))}
        onBlur={() => setTyped(null)}
        onChangeText={(text) => {
          if (text === '') {
            setTyped('');
            return;
          }
          // A sign, a point or a letter is refused: the field keeps what it showed.
          if (!DIGITS.test(text)) {
            setTyped((shown) => shown);
            return;
          }
          // A number above the branch's stock shows as the stock, which is what is counted.
          const n = Math.min(Number(text), line.STOCKAVAIL ?? Number.POSITIVE_INFINITY);
          setTyped(String(n));
          void bloc.add(new NormalProductListSteelQtyChange(unit, n));
        }}
      />
      <KitPressable
        testID={`${testID}.plus`}
        accessibilityLabel={`เพิ่มจำนวน ${name}`}
        disabled={adding}
        hitSlop={STEP_SLOP}
        style={styles.step}
        onPress={() => void bloc.add(new NormalProductListSteelQtyincrese(unit))}
      >
        <AssetSvg path="icon:add" width={18} color={palette.grey} />
      </KitPressable>
    </View>
  );
}

/** The line price of a row (red once chosen) beside its picker. */
function NormalProductListPrice(props: {
  bloc: NormalProductListSteelBloc;
  line: SteelLine;
  adding: boolean;
  testID: string;
}) {
  const state = useStateOf(props.bloc);
  const chosen = state.line.steelqty !== 0;
  return (
    <View style={styles.priceLine}>
      <Text
        testID={`${props.testID}.line_price`}
        numberOfLines={3}
        style={[styles.linePrice, { color: chosen ? palette.red : palette.greyBB }]}
      >
        {`${convert.CurrencyFormat(state.line.price)}.-`}
      </Text>
      <View style={styles.pickerBox}>
        <QtyItem {...props} />
      </View>
    </View>
  );
}

export { NormalProductListPrice as normal_product_list_price, QtyItem as qty_item };

/**
 * The quantity area of an orderable row: its own quantity machine, made with the row from
 * the quantity the selection holds (so a row built again after a reload keeps it), and set
 * back to 0 once the selection no longer holds the product.
 */
function QuantityArea({
  line,
  listState,
  adding,
  testID,
}: {
  line: SteelLine;
  listState: NormalProductListState;
  adding: boolean;
  testID: string;
}) {
  const list = useBloc(NormalProductListBloc);
  const totals = useBloc(SteelTotalBloc);
  const code = line.skcode ?? 0;
  const [bloc] = useState(() => {
    const chosen = list.steelSelection.find((l) => l.SKCODE === code);
    return new NormalProductListSteelBloc(
      { totals, list },
      chosen ? { qty: chosen.QNT, unit: unitOf(line) } : null,
    );
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  useEffect(() => {
    const held = list.steelSelection.some((l) => l.SKCODE === code);
    if (!held && bloc.steelqty !== 0) void bloc.add(new NormalProductListSteelClear());
  }, [listState, list, bloc, code]);
  return <NormalProductListPrice bloc={bloc} line={line} adding={adding} testID={testID} />;
}

function Picture({ line, form }: { line: SteelLine; form: SteelRowForm }) {
  const picture = line.base64 ?? '';
  if (form !== SteelRowForm.namedHeader && picture.trim() === '')
    return <View style={styles.pictureBox} />;
  return (
    <ProductImage picture={picture} size={63} alt={line.name ?? ''} testID="steel.row.picture" />
  );
}

export type SteelRowProps = {
  steel: product_list_steel;
  position: SteelRowPosition;
  form: SteelRowForm;
  isToggle: boolean;
  /** The list machine's state the body was drawn for; a new one checks the row's quantity. */
  listState: NormalProductListState;
  adding: boolean;
};

/** One steel bar or related product: picture, badge, name, prices and its last line. */
export const SteelRow = memo(function SteelRow({
  steel,
  position,
  form,
  isToggle,
  listState,
  adding,
}: SteelRowProps) {
  const list = useBloc(NormalProductListBloc);
  const line = steel.lineAt(position);
  if (!line) return null;
  const code = line.skcode ?? 0;
  if (isToggle && !list.steelSelection.some((l) => l.SKCODE === code)) return null;
  const testID = testIdOf(position);
  const rowState = steelRowState(line);
  const badge = steelBadgeOf(line.brand, form);
  const stockLine = steelStockLine(line, form);
  const dark = form === SteelRowForm.unnamedHeader || form === SteelRowForm.unnamedRelated;
  const open = () => {
    if (hasAppNavigator())
      void appNavigator().pushNamed(
        RouteName.product,
        new ProductDetailArguments(line.slugname ?? ''),
      );
  };
  return (
    <View testID={testID} style={[styles.row, dark ? styles.rowDark : styles.rowPlain]}>
      <View style={styles.left} pointerEvents="box-none">
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={line.name ?? ''}
          testID={`${testID}.open`}
          hitSlop={0}
          onPress={open}
        >
          <Picture line={line} form={form} />
        </KitPressable>
        <Text numberOfLines={1} style={styles.leftLabel}>
          ราคา/เส้น
        </Text>
        {rowState === 'order' ? <Text style={styles.sumLabel}>รวม</Text> : null}
      </View>
      <View style={styles.right}>
        {badge ? (
          <View
            testID={`${testID}.badge`}
            style={[
              styles.badge,
              { backgroundColor: badge === 'red' ? palette.red : palette.text },
            ]}
          >
            <ProductBrandName brand={(line.brand ?? '').trim()} size={16} color={palette.white} />
          </View>
        ) : null}
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={line.name ?? ''}
          testID={`${testID}.title`}
          hitSlop={TITLE_SLOP}
          onPress={open}
        >
          <Text numberOfLines={3} style={styles.title}>
            {line.name ?? ''}
          </Text>
        </KitPressable>
        <View style={styles.priceRow}>
          <Text numberOfLines={3} style={styles.unitPrice}>{`${line.price ?? ''}.-`}</Text>
          <View style={styles.weightBox}>
            <Text testID={`${testID}.weight`} style={styles.small}>
              {`น้ำหนัก (กก.)/เส้น: ${steelWeightText(line.WEIGHT, form)}`}
            </Text>
            {stockLine ? (
              <Text testID={`${testID}.stock`} style={styles.stock}>
                {stockLine}
              </Text>
            ) : null}
          </View>
        </View>
        {rowState === 'order' ? (
          <QuantityArea line={line} listState={listState} adding={adding} testID={testID} />
        ) : rowState === 'chat' ? (
          <View style={styles.endRight}>
            <KitPressable
              testID={`${testID}.chat`}
              accessibilityLabel={`Chat&Shop ${line.name ?? ''}`}
              hitSlop={CHAT_SLOP}
              style={styles.chat}
              onPress={() => void openOutside(KitSettings.lineOfficialAccount)}
            >
              <AssetSvg path="assets_korvane/images/Line_Outline.png" width={24} height={20} />
              <Text style={styles.chatText}>Chat&Shop</Text>
            </KitPressable>
          </View>
        ) : (
          <View style={styles.endRight}>
            <Text testID={`${testID}.sold_out`} style={styles.soldOut}>
              สินค้าหมดชั่วคราว
            </Text>
          </View>
        )}
      </View>
    </View>
  );
});

// Sizes known ahead, and the touch areas they need to answer a 44-px finger: a row's
// controls are many, and none of them is measured as it is drawn.
const STEP = { width: 44, height: 36 };
const STEP_SLOP = touchSlopFor(STEP.width, STEP.height);
/** A line of a row's name; a name of one line is widened to 44. */
const TITLE_LINE = 30;
const TITLE_SLOP = touchSlopFor(MIN_TOUCH, TITLE_LINE);
const CHAT_HEIGHT = 36;
const CHAT_SLOP = touchSlopFor(MIN_TOUCH, CHAT_HEIGHT);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    gap: 8,
  },
  rowPlain: { borderBottomColor: palette.lightGrey },
  rowDark: { borderBottomColor: palette.outline },
  left: { flex: 1, alignItems: 'flex-end', alignSelf: 'stretch', gap: 4, minWidth: 63 },
  right: { flex: 5, gap: 4 },
  pictureBox: { width: 63, height: 63, borderWidth: 1, borderColor: palette.lightGrey },
  title: { ...textStyle('bold', 20, { color: palette.text }), lineHeight: TITLE_LINE },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  unitPrice: textStyle('price', 22, { color: palette.text }),
  weightBox: { alignItems: 'flex-end', flexShrink: 1 },
  small: textStyle('regular', 17, { color: palette.grey }),
  leftLabel: textStyle('regular', 14, { color: palette.grey }),
  // Level with the line price at the foot of the row.
  sumLabel: {
    ...textStyle('bold', 18, { color: palette.red }),
    marginTop: 'auto',
    paddingBottom: 6,
  },
  stock: textStyle('regular', 17, { color: palette.red }),
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  linePrice: { flex: 3, ...textStyle('price', 24) },
  pickerBox: { flex: 2 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: STEP.width,
    height: STEP.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  qty: {
    flex: 1,
    minWidth: 36,
    height: 36,
    textAlign: 'center',
    ...textStyle('bold', 20, { color: palette.text }),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.lightGrey,
  },
  endRight: { alignItems: 'flex-end' },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.chatGreen,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: CHAT_HEIGHT,
  },
  chatText: textStyle('bold', 18, { color: palette.white }),
  soldOut: textStyle('bold', 20, { color: palette.grey500 }),
});
