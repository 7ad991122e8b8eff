// Buying an earlier order again: its lines with a check box and a quantity each, the total of
// the chosen ones, and one button that puts them into the cart through the cart's add path.
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddToCartLayoutState,
  type AddToCartOperation,
} from '@/layouts/add_to_cart/add_to_cart_layout';
import type { Skuthankitem } from '@/models/reorder/main';
import { PageScope, useProvider } from '@/package/state';
import {
  OrderBottomBar,
  OrderRefreshBody,
  OrderUnavailable,
} from '@/pages/order_history_detail/bodys/main';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { ReOrderProvider } from '@/providers/reorder/reorder_provider';
import { palette, textStyle } from '@/theme';
import { AddReOrderToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import { ConvertUtil } from '@/utilities/convert_util';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { MyCheckbox } from '@/widget/my_checkbox';
import { ProductOriginalPrice } from '@/widget/product/product_price';
import { ProductImage } from '@/widget/product/product_image';
import { ProductQuantity } from '@/widget/product/product_quantity';

/** An amount with thousands commas and two decimals, without a sign. */
const money = (amount: number | null) => new ConvertUtil().CurrencyFormat(amount ?? 0);

/** The page's add: the re-order model and the reload the add path runs before a repeat. */
type ReOrderAdd = (request: {
  /**
   * Built from the chosen lines at the moment of the tap, so it holds the quantities as they were
   * then.
   */
  addReOrderToCartModel: AddReOrderToCartUtilModel;
  reloadFunction: () => unknown;
}) => Promise<void>;

export function ReOrderShimmer() {
  return (
    <View style={styles.centre} testID="reorder.loading">
      <MascotWithLinearProgress />
    </View>
  );
}

/**
 * Despite its name it is shown for a failed load, not for an order without lines. Its retry is a
 * plain load, without the isReload flag that a pull sends.
 */
export function ReOrderEmpty({ reorder }: { reorder: string }) {
  const holder = useProvider(ReOrderProvider);
  return <OrderUnavailable onRetry={() => void holder.getapi(reorder)} testID="reorder.empty" />;
}

/** The ticked look of a check box, for a row that is itself the check box. */
function CheckMark({ checked }: { checked: boolean }) {
  // Only draws the box. It has no press handler and no accessibility role, because the row around
  // it carries both; giving it its own would nest one control in another.
  return (
    <View style={[styles.box, checked && styles.boxOn]}>
      {checked ? <OrderIcon name="check" size={16} color={palette.white} /> : null}
    </View>
  );
}

/**
 * Ticked state and count both come from the holder, so a tap on a single line's check box updates
 * this row as well. The count also goes into the accessibility label, because that label is read
 * in place of the texts inside.
 */
export function ReOrderSelectAll() {
  const holder = useProvider(ReOrderProvider);
  return (
    <KitPressable
      accessibilityRole="checkbox"
      accessibilityLabel={`เลือกทั้งหมด (${holder.selectedCount} รายการ)`}
      checked={holder.isSelectAll}
      onPress={() => holder.selectAllTap()}
      style={styles.selectAll}
      testID="reorder.select_all"
    >
      <CheckMark checked={holder.isSelectAll} />
      <Text style={textStyle('bold', 18, { color: palette.text })}>
        {'เลือกทั้งหมด'}
        <Text style={textStyle('regular', 18, { color: palette.text })}>
          {` (${holder.selectedCount} รายการ)`}
        </Text>
      </Text>
    </KitPressable>
  );
}

/** The line total's type steps down twice for very long amounts. */
const totalSize = (amount: number) => (amount > 999_999_999 ? 14 : amount > 99_999_999 ? 16 : 18);

/**
 * Quantity and choice are kept in the holder under the line's SKC, not in the card. Two lines with
 * the same SKC would therefore share one quantity and one check box, though they are drawn as two
 * cards.
 */
export function ReOrderCard({ line }: { line: Skuthankitem }) {
  const holder = useProvider(ReOrderProvider);
  const qty = holder.qtyOf(line.SKC);
  const chosen = holder.isSelected(line.SKC);
  const id = `reorder.line.${line.SKC}`;
  // A missing unit amount counts as 0, so the line still draws. An amount of 150 with a quantity
  // of 3 gives 450. The type size is then picked from this total: 100,000,000 is drawn at 16 and
  // 1,000,000,000 at 14.
  const total = (line.AMT ?? 0) * qty;
  // True only when the quantity has reached a known stock above zero: with 5 in stock it turns
  // true at a quantity of 5, not at 4. Null and 0 are ruled out first, so the "only so many left"
  // line never shows without a real number.
  const atStock = line.StockAvail !== null && line.StockAvail !== 0 && qty === line.StockAvail;
  // Being in stock decides two places at once: the total gives way to the sold-out text, and the
  // stepper to a bare number. The last row is drawn only if there is a service or a stock note,
  // and an empty View keeps the note on the right when there is no service.
  return (
    <View style={styles.card} testID={id}>
      <MyCheckbox
        value={chosen}
        onChanged={() => holder.selectSkuTap(line.SKC)}
        accessibilityLabel={`เลือก ${line.PRN}`}
        testID={`${id}.check`}
      />
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <ProductImage picture={line.base64} size={64} bare alt={line.PRN} />
          <Text
            numberOfLines={3}
            style={[textStyle('bold', 16, { color: palette.text }), styles.name]}
          >
            {line.PRN}
          </Text>
        </View>
        <View style={styles.rowBetween}>
          <Text style={styles.small}>{`ราคา: ${money(line.AMT)}.-/${line.uname}`}</Text>
          <Text style={styles.small}>{`รหัสสินค้า: ${line.SKC}`}</Text>
        </View>
        <View style={styles.rowBetween}>
          <View>
            <ProductOriginalPrice
              price={`${money(line.disc)}.-`}
              sign="฿"
              size={15}
              color={palette.outline}
              testID={`${id}.old_price`}
            />
            {line.inStock ? (
              <Text
                style={textStyle('bold', totalSize(total), { color: palette.red })}
                testID={`${id}.total`}
              >{`รวม ${money(total)}.-`}</Text>
            ) : (
              <Text
                style={textStyle('bold', 18, { color: palette.outline })}
                testID={`${id}.sold_out`}
              >
                สินค้าหมด
              </Text>
            )}
          </View>
          {line.inStock ? (
            <View style={styles.stepper}>
              <ProductQuantity
                value={qty}
                max={line.StockAvail}
                onChanged={(v) => holder.qtySkuChange(line.SKC, v)}
                testID={`${id}.qty`}
              />
            </View>
          ) : (
            // Nothing to change on a line out of stock: its number only.
            <Text style={textStyle('bold', 20, { color: palette.outline })} testID={`${id}.qty`}>
              {qty}
            </Text>
          )}
        </View>
        {line.WITHSERV !== null || atStock ? (
          <View style={styles.rowBetween}>
            {line.WITHSERV !== null ? (
              <View style={styles.row}>
                <OrderIcon name="booking" size={16} color={palette.green} />
                <Text style={textStyle('regular', 14, { color: palette.green })}>
                  {' พร้อมบริการติดตั้ง'}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {atStock ? (
              <Text style={textStyle('regular', 14, { color: palette.red })} testID={`${id}.left`}>
                {`เหลือเพียง ${line.StockAvail} ชิ้น`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The position is part of each card's key, because an SKC may occur twice in one order and React
 * needs keys that differ among siblings.
 */
export function ReOrderSuccess({ lines }: { lines: readonly Skuthankitem[] }) {
  return (
    <View style={styles.success} testID="reorder.lines">
      <ReOrderSelectAll />
      {lines.map((l, i) => (
        <ReOrderCard key={`${l.SKC}.${i}`} line={l} />
      ))}
    </View>
  );
}

export function ReOrderBody({ reorder, minHeight }: { reorder: string; minHeight: number }) {
  const holder = useProvider(ReOrderProvider);
  // Loads on the first mount and again whenever the order number changes. The result is not
  // awaited; the body follows the holder's status instead.
  useEffect(() => {
    void holder.getapi(reorder);
  }, [holder, reorder]);
  // The refresh handler returns the promise of the reload, which lets OrderRefreshBody follow how
  // long it takes. The `refreshing` value it hands back then steers what is drawn below.
  return (
    <OrderRefreshBody
      testID="reorder.body"
      minHeight={minHeight}
      onRefresh={() => holder.getapi(reorder, { isReload: true })}
    >
      {(refreshing) => {
        // The model is read apart from the status, because it can still be there while the status
        // has left 'ready' during a reload.
        const model = holder.reorderModel;
        // The order of the tests matters. During a pull the lines already loaded stay in view,
        // whatever the status says. Outside a pull they need a ready status, so an error shows the
        // retry and anything else the loading picture. A model whose skuthankitems is null gives
        // the select-all row with no cards.
        let content;
        if (model && (holder.reorder.status === 'ready' || refreshing))
          content = <ReOrderSuccess lines={model.skuthankitems ?? []} />;
        else if (holder.reorder.status === 'error') content = <ReOrderEmpty reorder={reorder} />;
        else content = <ReOrderShimmer />;
        // A tap that no control takes closes the keyboard of a quantity field.
        return (
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            {content}
          </Pressable>
        );
      }}
    </OrderRefreshBody>
  );
}

/**
 * Shares the holder with the body, so ticking a line or changing its quantity moves the total and
 * the button without any props between the two.
 */
export function ReOrderBottom({ reorder, add }: { reorder: string; add: ReOrderAdd }) {
  const holder = useProvider(ReOrderProvider);
  // True from the tap until the add has settled. It exists to switch the button off, so a second
  // tap cannot put the same lines into the cart twice.
  const [adding, setAdding] = useState(false);
  // Needs at least one chosen line and no add under way; the button below is turned off by
  // receiving no handler.
  const enabled = holder.selectedCount > 0 && !adding;
  const onAdd = async () => {
    setAdding(true);
    try {
      // The chosen codes and quantities are collected here, at the tap, rather than at render.
      // Awaiting the add is what keeps the button off for its whole length.
      await add({
        addReOrderToCartModel: new AddReOrderToCartUtilModel({ skuarr: holder.getSkcodeWithQnt() }),
        // The same reload a pull makes, bound to this order, for the add path to call when it
        // needs fresh lines.
        reloadFunction: () => holder.getapi(reorder, { isReload: true }),
      });
    } finally {
      // In a finally block, so the button comes back after a failed add too. The failure itself is
      // not swallowed: it goes on to whoever called onAdd.
      setAdding(false);
    }
  };
  return (
    <OrderBottomBar style={styles.bottom} testID="reorder.bottom">
      <View style={styles.bottomTotal}>
        <Text style={textStyle('regular', 16, { color: palette.text })}>ราคารวมสุทธิ:</Text>
        <Text
          style={textStyle('bold', 22, { color: palette.text })}
          testID="reorder.total"
        >{`${money(holder.getTotalAmount())}.-`}</Text>
      </View>
      <View style={styles.bottomButton}>
        <ElevatedTextButton
          text="ใส่รถเข็น"
          onPressed={enabled ? () => onAdd() : undefined}
          testID="reorder.add"
        />
      </View>
    </OrderBottomBar>
  );
}

export function ReOrderPage({ reorder, add }: { reorder: string; add: ReOrderAdd }) {
  // Zero until the first layout. The measured area lies between the app bar and the bottom bar, so
  // the body's minimum height follows the space really left to it.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.page} testID="reorder.page">
      <AppBarWithBack title="ซื้ออีกครั้ง (Reorder)" subTitle={`คำสั่งซื้อเลขที่ ${reorder}`} height={56} />
      <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <ReOrderBody reorder={reorder} minHeight={height} />
      </View>
      <ReOrderBottom reorder={reorder} add={add} />
    </View>
  );
}

/** The route of the re-order page: its own holder and the cart's add layout around it. */
export function ReOrderRoute({ reorder }: { reorder: string }) {
  // The scope has to be outermost: the body and the bottom bar both look up ReOrderProvider, and
  // they must get the same instance. The add layout comes next, since its builder supplies the
  // operation that the page receives as `add`. A null globalKeyImage is added to each request, as
  // this page has no image to name.
  return (
    <PageScope setup={(scope) => scope.register(ReOrderProvider, () => new ReOrderProvider())}>
      <AddToCartLayoutState
        builder={(addToCart: AddToCartOperation) => (
          <ReOrderPage
            reorder={reorder}
            add={(request) =>
              addToCart({
                addReOrderToCartModel: request.addReOrderToCartModel,
                reloadFunction: request.reloadFunction,
                globalKeyImage: null,
              })
            }
          />
        )}
      />
    </PageScope>
  );
}

/**
 * Order counts where styles are combined: boxOn follows box in the array, so its border colour
 * wins. In the cards, flex: 1 on cardBody and name makes long product names wrap instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  success: { backgroundColor: palette.white },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.lightGrey03,
  },
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
  },
  cardBody: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: { flex: 1 },
  stepper: { width: 132 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.red, borderColor: palette.red },
  small: textStyle('regular', 14, { color: palette.grey }),
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottomTotal: { flex: 1 },
  bottomButton: { flex: 1 },
});
